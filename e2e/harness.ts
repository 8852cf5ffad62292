/**
 * What every browser walk uses: a fresh Chromium page on the app's web build, and the demo
 * services' control interface (faults, reset, request log).
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';

export const appUrl = (): string => required('E2E_APP_URL');
export const demoUrl = (): string => required('E2E_DEMO_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the walks with "npm run e2e"`);
  return value;
}

export interface Fault {
  path: string;
  method?: string;
  mode: 'status' | 'hang' | 'delay' | 'malformed';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

async function control(pathname: string, method: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${demoUrl()}/__control/${pathname}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`demo control ${pathname}: ${res.status}`);
  return res.json();
}

export const demo = {
  reset: () => control('reset', 'POST'),
  fault: (fault: Fault | Fault[]) => control('faults', 'POST', fault),
  seed: (service: string, state: Record<string, unknown>) =>
    control('state', 'POST', { service, ...state }),
  log: async () =>
    (await control('log', 'GET')) as {
      method: string;
      path: string;
      query: Record<string, unknown>;
      body: unknown;
      headers: Record<string, string>;
    }[],
};

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors, console errors and failed loads (status and address) seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** A new browser (Playwright gives it a fresh profile) with a phone-sized window, on `route` of the app (the root by default). */
export async function openApp(
  route = '/',
  options: {
    offline?: boolean;
    /** Browser permissions granted up front, e.g. ['notifications'] for the push token. */
    permissions?: string[];
  } = {},
): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    permissions: options.permissions ?? [],
  });
  if (options.offline) await context.setOffline(true);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // A failed load is recorded below with its address; the console's line names none.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !/favicon/.test(r.url())) {
      errors.push(`HTTP ${r.status()} ${r.request().method()} ${r.url().split('?')[0]}`);
    }
  });
  await page.goto(new URL(route, appUrl()).toString());
  return {
    browser,
    context,
    page,
    errors,
    async close() {
      await browser.close();
    },
  };
}
