/**
 * One lane of the fault matrix: its own demo services (faults are the global state of one
 * demo-services instance), its own static server on the shared web export (the export's demo
 * origin rewritten to this lane's), and its own browser. Every cell gets a fresh browser
 * context (a fresh profile: empty storage) at a phone's size. A browser that crashed or closed
 * is started again for the next cell, so one crash fails one cell, not the rest of the lane.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDemoServices, type Fault } from '../../tools/demo-services/server';
import { serveStatic } from '../../tools/static-server';
import { chromiumArgs } from '../chromium';
import { grantNotificationsInPage, PHONE, watchSideways } from '../harness';

export interface Control {
  reset(): Promise<void>;
  fault(fault: Fault | Fault[]): Promise<void>;
  clearFaults(): Promise<void>;
  clearLog(): Promise<void>;
  seed(service: string, state: Record<string, unknown>): Promise<void>;
  log(): Promise<{ method: string; path: string; query: Record<string, unknown>; body: unknown }[]>;
  operations(): Promise<string[]>;
}

export interface Lane {
  index: number;
  demoUrl: string;
  appUrl: string;
  /** The lane's browser, started again first when it is no longer connected. */
  browser(): Promise<Browser>;
  control: Control;
  close(): Promise<void>;
}

function controlOf(demoUrl: string): Control {
  const call = async (pathname: string, method: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${demoUrl}/__control/${pathname}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`demo control ${method} ${pathname}: ${res.status}`);
    return res.json();
  };
  return {
    reset: async () => void (await call('reset', 'POST')),
    fault: async (fault) => void (await call('faults', 'POST', fault)),
    clearFaults: async () => void (await call('faults', 'DELETE')),
    clearLog: async () => void (await call('log', 'DELETE')),
    seed: async (service, state) => void (await call('state', 'POST', { service, ...state })),
    log: async () => (await call('log', 'GET')) as Awaited<ReturnType<Control['log']>>,
    operations: async () => (await call('operations', 'GET')) as string[],
  };
}

/**
 * Opens lane `index` on the export in `outDir`, which was built against `bakedOrigin`.
 */
export async function openLane(
  index: number,
  outDir: string,
  bakedOrigin: string,
  executablePath: string,
): Promise<Lane> {
  const services = await createDemoServices().listen(0);
  const web = await serveStatic(outDir, 0, '127.0.0.1', {
    replace: { from: bakedOrigin, to: services.url },
  });
  const launch = () => chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  let browser = await launch();
  return {
    index,
    demoUrl: services.url,
    appUrl: web.url,
    async browser() {
      if (!browser.isConnected()) {
        console.info(`lane ${index}: the browser is gone (crashed?); starting another`);
        browser = await launch();
      }
      return browser;
    },
    control: controlOf(services.url),
    async close() {
      await browser.close().catch(() => undefined);
      await web.close();
      await services.close();
    },
  };
}

export interface CellPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
}

export interface PageSetup {
  /** Browser permissions (notifications alone by default, as the walks start). */
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
  /** Stored records (localStorage: AsyncStorage on the web) written before the app starts. */
  storage?: Record<string, string>;
}

/** A fresh context and page, not yet on the app. */
export async function newCellPage(lane: Lane, setup: PageSetup = {}): Promise<CellPage> {
  const permissions = setup.permissions ?? ['notifications'];
  const browser = await lane.browser();
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    permissions,
    geolocation: setup.geolocation,
  });
  // The walker's own functions that run in the page come through the TypeScript loader, which
  // names them with a helper of its own: the page gets a stand-in.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  if (permissions.includes('notifications')) await grantNotificationsInPage(context);
  if (setup.storage) {
    // Written once, before the first load of the app, so a reload keeps what the app made of it.
    await context.addInitScript((records) => {
      if (sessionStorage.getItem('__cell-seeded') === '1') return;
      sessionStorage.setItem('__cell-seeded', '1');
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
    }, setup.storage);
  }
  const errors: string[] = [];
  // A page left sideways after a navigation counts as breakage too.
  await watchSideways(context, lane.appUrl, errors);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(`console: ${m.text().slice(0, 300)}`);
  });
  return { context, page, errors };
}
