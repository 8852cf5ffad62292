/**
 * npm run bench: how fast the app starts and how its lists scale, each figure as a ratio
 * against a floor measured in the same run (a blank app of the same framework, or the same
 * list with few rows). Prints a table and writes bench/results.json. Asserts nothing.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import { createDemoServices } from '../tools/demo-services/server';
import { serveStatic } from '../tools/static-server';
import { isStackRoute, isTabRoute } from '../src/shell/routes';
import { buildBenchProject, buildWeb, firstLoadJs, lazyJs } from './build';

const COLD_LOADS = Number(process.env.BENCH_LOADS || 7);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value: number, digits = 2): number => Number(value.toFixed(digits));

async function launch(): Promise<Browser> {
  const found = await resolveChromium();
  if (!found)
    throw new Error('No Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  return chromium.launch({
    executablePath: found.executablePath,
    headless: true,
    args: [...chromiumArgs(), '--js-flags=--expose-gc'],
  });
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/**
 * Watches, from the page's first script on, for the first frame in which each selector is
 * drawn with a size, and keeps those moments (milliseconds from navigation start) in the page.
 * The driver's own wait polls at intervals of its choosing; the figures must not carry them.
 */
const firstDrawnScript = (selectors: Record<string, string>): string => `
  (function () {
    var selectors = ${JSON.stringify(selectors)}, drawn = {};
    window.__benchFirstDrawn = drawn;
    function look() {
      var now = performance.now(), waiting = false;
      for (var name in selectors) {
        if (name in drawn) continue;
        var found = document.querySelector(selectors[name]);
        if (found && found.getBoundingClientRect().width > 0) drawn[name] = now;
        else waiting = true;
      }
      if (waiting) requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  })();`;

interface ColdLoads {
  /** First frame showing `selector`, read in the page. */
  times: number[];
  /** The same moment as the driver sees it: its wait returned, then the page's clock read. */
  driverTimes: number[];
  /** First frames of the `alsoWatch` selectors, by name. */
  also: Record<string, number[]>;
  heap: number;
}

/** Milliseconds from navigation start until `selector` is first drawn, over cold loads. */
async function coldLoads(
  browser: Browser,
  url: string,
  selector: string,
  alsoWatch: Record<string, string> = {},
): Promise<ColdLoads> {
  const result: ColdLoads = { times: [], driverTimes: [], also: {}, heap: NaN };
  for (const name of Object.keys(alsoWatch)) result.also[name] = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 780 },
      locale: 'tr-TR',
    });
    await context.addInitScript({ content: firstDrawnScript({ ...alsoWatch, target: selector }) });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60000 });
    result.driverTimes.push(await page.evaluate(() => performance.now()));
    await page.waitForFunction(
      () => 'target' in (window as unknown as { __benchFirstDrawn: object }).__benchFirstDrawn,
    );
    const drawn = await page.evaluate(
      () => (window as unknown as { __benchFirstDrawn: Record<string, number> }).__benchFirstDrawn,
    );
    result.times.push(drawn.target);
    for (const name of Object.keys(alsoWatch)) result.also[name].push(drawn[name] ?? NaN);
    if (i === COLD_LOADS - 1) result.heap = await heapUsed(page);
    await context.close();
  }
  return result;
}

const MOUNT_REPEATS = 9;
const KEYSTROKES = [
  'E',
  'EC',
  'ECZ',
  'ECZA',
  'İNCİ',
  'IRMAK',
  'KALE 12',
  'MERKEZ',
  'ÇINARLI',
  'YEŞİL',
  'SOK. NO:4',
  '',
];

interface BenchWindow {
  __bench: {
    mount(count: number): Promise<number>;
    load(count: number): Promise<number>;
    keystroke(text: string): Promise<{ filterMs: number; frameMs: number; rows: number }>;
  };
}

/** Mount times of a short and a long list, one search keystroke over 5,000 rows, and heap growth. */
async function measureLists(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-testid="bench-ready"]').waitFor({ timeout: 60000 });
  const mounts = async (count: number) => {
    const times: number[] = [];
    for (let i = 0; i < MOUNT_REPEATS; i += 1) {
      await page.evaluate(() => (window as unknown as BenchWindow).__bench.mount(0));
      times.push(
        await page.evaluate((n) => (window as unknown as BenchWindow).__bench.mount(n), count),
      );
    }
    return median(times.slice(1));
  };
  const short = await mounts(20);
  const long = await mounts(2000);
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.load(5000));
  const strokes: { filterMs: number; frameMs: number }[] = [];
  for (const text of KEYSTROKES) {
    strokes.push(
      await page.evaluate((t) => (window as unknown as BenchWindow).__bench.keystroke(t), text),
    );
  }

  // Mount and unmount a screenful list 50 times: the heap should come back to where it was.
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.mount(0));
  const before = await heapUsed(page);
  for (let i = 0; i < 50; i += 1) {
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.mount(500));
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.mount(0));
  }
  const after = await heapUsed(page);
  await context.close();
  return {
    mount20Ms: round(short, 1),
    mount2000Ms: round(long, 1),
    mountRatio: round(long / short),
    keystroke5000: {
      filterMedianMs: round(median(strokes.map((s) => s.filterMs)), 2),
      frameMedianMs: round(median(strokes.map((s) => s.frameMs)), 1),
      frameBudgetMs: 16.7,
    },
    mountUnmount50: {
      heapBeforeBytes: Math.round(before),
      heapAfterBytes: Math.round(after),
      ratio: round(after / before, 3),
    },
  };
}

/** The home tile and the heading of the lazily loaded screen it opens. */
const LAZY_TILE = 'Sesli Kitap';

/**
 * In the page: `__opened` resolves with the milliseconds from the next press to the first frame
 * showing the heading `title`. Sent as text: the bundler of this script renames functions.
 */
const watchNextOpening = (title: string): string => `
  void (window.__opened = new Promise(function (resolve, reject) {
    setTimeout(function () { reject(new Error(${JSON.stringify(title)} + " not drawn in 30 s")); }, 30000);
    document.addEventListener("pointerdown", function () {
      var pressed = performance.now();
      function drawn() {
        return Array.prototype.some.call(
          document.querySelectorAll("h1, h2, h3, h4, h5, h6, [role=heading]"),
          function (h) { return h.textContent === ${JSON.stringify(title)} && h.offsetParent !== null; });
      }
      function check() {
        if (drawn()) requestAnimationFrame(function () { resolve(performance.now() - pressed); });
        else requestAnimationFrame(check);
      }
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  }));`;

/**
 * Milliseconds from pressing a home tile to the first frame that shows the web-page screen it
 * opens: first with its code still to be fetched (a lazily loaded screen; the press also
 * fetches the file the lazy screens share), then, back on the home screen, with the code
 * loaded. One cold load of the app for each pair.
 */
async function lazyOpenTimes(
  browser: Browser,
  url: string,
): Promise<{ cold: number[]; warm: number[] }> {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 780 },
      locale: 'tr-TR',
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    await page.goto(url);
    const home = page.locator('[data-testid="home-tiles"]');
    await home.waitFor({ state: 'visible', timeout: 60000 });
    await page.waitForLoadState('networkidle');
    // A message of the home screen's start-up jobs may come up at any time: close it.
    const closeMessage = async () => {
      const ok = page.getByRole('button', { name: 'TAMAM' });
      if (await ok.isVisible()) {
        await ok.click();
        await ok.waitFor({ state: 'hidden' });
      }
    };
    await closeMessage();
    const open = async () => {
      await page.evaluate(watchNextOpening(LAZY_TILE));
      await page.getByText(LAZY_TILE, { exact: true }).first().click();
      return page.evaluate(() => (window as unknown as { __opened: Promise<number> }).__opened);
    };
    cold.push(await open());
    await closeMessage();
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await home.waitFor({ state: 'visible', timeout: 10000 });
    await closeMessage();
    warm.push(await open());
    await context.close();
  }
  return { cold, warm };
}

/**
 * Opens the pharmacy list from the side menu and closes it with its header's back button, 50
 * times; heap after against heap before, each after a forced garbage collection.
 */
async function measureScreenLeak(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    locale: 'tr-TR',
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  await page.goto(url);
  const home = page.locator('[data-testid="home-tiles"]');
  await home.waitFor({ state: 'visible', timeout: 60000 });
  const cycle = async () => {
    await page.getByRole('button', { name: 'Menü' }).first().click();
    await page.getByRole('button', { name: /^ECZANE LİSTESİ/ }).click();
    await page.waitForURL(/Pharmacy/, { timeout: 10000 });
    await page.getByTestId('screen-PharmacyList').getByRole('button', { name: 'Geri' }).click();
    await page.waitForURL((u) => !/Pharmacy/.test(u.pathname), { timeout: 10000 });
    await home.waitFor({ state: 'visible', timeout: 10000 });
  };
  // Warm-up: modules, pictures and caches loaded on the first visits are not a leak.
  for (let i = 0; i < 5; i += 1) await cycle();
  const before = await heapUsed(page);
  for (let i = 0; i < 50; i += 1) await cycle();
  const after = await heapUsed(page);
  await context.close();
  return {
    cycles: 50,
    heapBeforeBytes: Math.round(before),
    heapAfterBytes: Math.round(after),
    ratio: round(after / before, 3),
  };
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'marvek-bench-'));
  const appOut = path.join(work, 'app');
  const blankOut = path.join(work, 'blank');
  const listsOut = path.join(work, 'lists');
  const services = await createDemoServices().listen(0);
  try {
    console.info('Building the app and the blank app for the web ...');
    await buildWeb({ outDir: appOut, demoServicesUrl: services.url });
    await buildBenchProject('blank', blankOut);
    await buildBenchProject('lists', listsOut);

    const appJs = firstLoadJs(appOut);
    const blankJs = firstLoadJs(blankOut);
    const lazyFiles = lazyJs(appOut);
    const routeFiles = lazyFiles
      .filter((f) => isStackRoute(f.name) || isTabRoute(f.name))
      .slice(0, 5);
    const sharedFile = lazyFiles.find((f) => f.name === '__common');

    const appServer = await serveStatic(appOut);
    const blankServer = await serveStatic(blankOut);
    const browser = await launch();
    console.info(`Loading each ${COLD_LOADS} times in headless Chromium ...`);
    const app = await coldLoads(browser, appServer.url, '[data-testid="home-tiles"]', {
      loadingScreen: '[data-testid="loading-screen"]',
    });
    const blank = await coldLoads(browser, blankServer.url, '[data-testid="blank-ready"]');
    console.info(`Opening a lazily loaded screen after each of ${COLD_LOADS} cold loads ...`);
    const lazyOpen = await lazyOpenTimes(browser, appServer.url);
    console.info('Measuring the lists ...');
    const listsServer = await serveStatic(listsOut);
    const lists = await measureLists(browser, listsServer.url);
    await listsServer.close();
    console.info('Opening and closing a screen of the app 50 times ...');
    // A walk that no longer finds its way is reported, not hidden: the other figures still count.
    const screens = await measureScreenLeak(browser, appServer.url).catch((error: Error) => {
      console.warn(`screen open/close not measured: ${error.message.split('\n')[0]}`);
      return {
        cycles: 0,
        heapBeforeBytes: NaN,
        heapAfterBytes: NaN,
        ratio: NaN,
        error: error.message.split('\n')[0],
      };
    });
    await browser.close();
    await appServer.close();
    await blankServer.close();

    const results = {
      date: new Date().toISOString(),
      machine: { cpus: (await import('node:os')).cpus().length, node: process.version },
      bundle: {
        appBytes: appJs.bytes,
        appGzipBytes: appJs.gzipBytes,
        blankBytes: blankJs.bytes,
        blankGzipBytes: blankJs.gzipBytes,
        ratio: round(appJs.bytes / blankJs.bytes),
        gzipRatio: round(appJs.gzipBytes / blankJs.gzipBytes),
        largestRouteFiles: routeFiles,
        lazyShared: sharedFile ?? null,
      },
      startup: {
        loads: COLD_LOADS,
        appHomeMs: round(median(app.times), 1),
        blankFirstRenderMs: round(median(blank.times), 1),
        ratio: round(median(app.times) / median(blank.times)),
        // Where the app's time goes: up to the first frame of the loading screen (code, fonts,
        // splash picture), then the loading screen's wait, the update check and the home screen.
        appLoadingScreenMs: round(median(app.also.loadingScreen), 1),
        appAfterLoadingScreenMs: round(median(app.times) - median(app.also.loadingScreen), 1),
        // The same loads as the driver's wait sees them (it returns some time after the frame):
        // how the first figures of this benchmark were taken, kept to compare with them.
        driverWait: {
          appHomeMs: round(median(app.driverTimes), 1),
          blankFirstRenderMs: round(median(blank.driverTimes), 1),
          ratio: round(median(app.driverTimes) / median(blank.driverTimes)),
        },
        appHeapBytes: Math.round(app.heap),
        blankHeapBytes: Math.round(blank.heap),
        heapRatio: round(app.heap / blank.heap),
      },
      lazyScreenOpen: {
        presses: COLD_LOADS,
        screen: 'WebViewScreen',
        firstPressToFirstFrameMs: round(median(lazyOpen.cold), 1),
        loadedPressToFirstFrameMs: round(median(lazyOpen.warm), 1),
        ratio: round(median(lazyOpen.cold) / median(lazyOpen.warm)),
      },
      lists,
      screenOpenClose50: screens,
    };
    writeFileSync(path.join(__dirname, 'results.json'), JSON.stringify(results, null, 2) + '\n');
    const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
    console.table({
      'first-load JS': {
        app: kb(appJs.bytes),
        floor: kb(blankJs.bytes),
        ratio: results.bundle.ratio,
      },
      'first-load JS (gzip)': {
        app: kb(appJs.gzipBytes),
        floor: kb(blankJs.gzipBytes),
        ratio: results.bundle.gzipRatio,
      },
      'time to home (median ms)': {
        app: results.startup.appHomeMs,
        floor: results.startup.blankFirstRenderMs,
        ratio: results.startup.ratio,
      },
      '  of which to the loading screen (median ms)': {
        app: results.startup.appLoadingScreenMs,
        floor: results.startup.blankFirstRenderMs,
        ratio: round(results.startup.appLoadingScreenMs / results.startup.blankFirstRenderMs),
      },
      'time to home, driver\'s wait (median ms)': {
        app: results.startup.driverWait.appHomeMs,
        floor: results.startup.driverWait.blankFirstRenderMs,
        ratio: results.startup.driverWait.ratio,
      },
      'press to first frame, lazy screen (median ms)': {
        app: results.lazyScreenOpen.firstPressToFirstFrameMs,
        floor: results.lazyScreenOpen.loadedPressToFirstFrameMs,
        ratio: results.lazyScreenOpen.ratio,
      },
      'JS heap after load': {
        app: kb(app.heap),
        floor: kb(blank.heap),
        ratio: results.startup.heapRatio,
      },
      'mount 2,000 rows vs 20 (ms)': {
        app: lists.mount2000Ms,
        floor: lists.mount20Ms,
        ratio: lists.mountRatio,
      },
      'search keystroke, 5,000 rows (median ms)': {
        app: lists.keystroke5000.frameMedianMs,
        floor: lists.keystroke5000.frameBudgetMs,
        ratio: round(lists.keystroke5000.frameMedianMs / lists.keystroke5000.frameBudgetMs),
      },
      '  of which filtering (median ms)': {
        app: lists.keystroke5000.filterMedianMs,
        floor: 16.7,
        ratio: round(lists.keystroke5000.filterMedianMs / 16.7, 3),
      },
      'list mount/unmount x50, heap': {
        app: kb(lists.mountUnmount50.heapAfterBytes),
        floor: kb(lists.mountUnmount50.heapBeforeBytes),
        ratio: lists.mountUnmount50.ratio,
      },
      'screen open/close x50, heap': {
        app: kb(screens.heapAfterBytes),
        floor: kb(screens.heapBeforeBytes),
        ratio: screens.ratio,
      },
    });
    console.info('Largest route files (lazily loaded):');
    console.table(
      Object.fromEntries(
        [...routeFiles, ...(sharedFile ? [sharedFile] : [])].map((f) => [
          f.name,
          { size: kb(f.bytes), gzip: kb(f.gzipBytes) },
        ]),
      ),
    );
    console.info('Written to bench/results.json');
  } finally {
    await services.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
