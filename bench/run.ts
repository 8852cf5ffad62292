/**
 * npm run bench: how fast the app starts (here and on two simulated phone links), what it
 * transfers and bundles, how fast a lazily loaded screen opens and how its lists scale, each
 * figure as a ratio against a floor measured in the same run (a blank app of the same
 * framework, or the same list with few rows). Prints a table and writes bench/results.json, one
 * key per row. Asserts nothing.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import { createDemoServices } from '../tools/demo-services/server';
import { serveStatic } from '../tools/static-server';
import { marks } from '../src/shell/marks';
import { isStackRoute, isTabRoute } from '../src/shell/routes';
import { androidBundleBytes, buildBenchProject, buildWeb, firstLoadJs, lazyJs } from './build';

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
  /** The loading screen's fixed wait, from the page's own notes (none in the blank app). */
  waits: number[];
  /** Bytes received (headers and bodies, as sent) by the requests finished before that frame. */
  bytes: number[];
  heap: number;
}

/**
 * Counts what the network brings a page: each finished request with its size and the moment
 * it finished (the browser's wall clock, seconds).
 */
async function watchTransfers(page: Page): Promise<{ bytesUntil(wallSeconds: number): number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  let toWall: number | undefined;
  const finished: { at: number; bytes: number }[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    toWall ??= event.wallTime - event.timestamp;
  });
  cdp.on('Network.loadingFinished', (event) => {
    finished.push({ at: event.timestamp, bytes: event.encodedDataLength });
  });
  return {
    bytesUntil: (wallSeconds) =>
      finished
        .filter((f) => toWall !== undefined && f.at + toWall <= wallSeconds)
        .reduce((sum, f) => sum + f.bytes, 0),
  };
}

/** Milliseconds from navigation start until `selector` is first drawn, over cold loads. */
async function coldLoads(
  browser: Browser,
  url: string,
  selector: string,
  alsoWatch: Record<string, string> = {},
): Promise<ColdLoads> {
  const result: ColdLoads = {
    times: [],
    driverTimes: [],
    also: {},
    waits: [],
    bytes: [],
    heap: NaN,
  };
  for (const name of Object.keys(alsoWatch)) result.also[name] = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 780 },
      locale: 'tr-TR',
    });
    await context.addInitScript({ content: firstDrawnScript({ ...alsoWatch, target: selector }) });
    const page = await context.newPage();
    const transfers = await watchTransfers(page);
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
    result.waits.push(await noted(page, marks.splashWaitStart, marks.splashWaitEnd));
    const origin = await page.evaluate(() => performance.timeOrigin);
    result.bytes.push(transfers.bytesUntil((origin + drawn.target) / 1000));
    if (i === COLD_LOADS - 1) result.heap = await heapUsed(page);
    await context.close();
  }
  return result;
}

/** Milliseconds between the page's notes `from` and `to` (NaN when it has not got both). */
function noted(page: Page, from: string, to: string): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const [start] = performance.getEntriesByName(a);
      const [end] = performance.getEntriesByName(b);
      return start && end ? end.startTime - start.startTime : NaN;
    },
    [from, to] as const,
  );
}

/** A phone's link as Chromium's network emulation gives it, with the CPU slowed down. */
interface Link {
  name: string;
  downMbit: number;
  upMbit: number;
  latencyMs: number;
  cpuSlowdown: number;
}

const LINKS: readonly Link[] = [
  { name: '9 Mbit/s, 60 ms', downMbit: 9, upMbit: 1.5, latencyMs: 60, cpuSlowdown: 4 },
  { name: '1.6 Mbit/s, 150 ms', downMbit: 1.6, upMbit: 0.75, latencyMs: 150, cpuSlowdown: 4 },
];
const LINK_LOADS = 3;

async function emulate(cdp: CDPSession, link: Link): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latencyMs,
    downloadThroughput: (link.downMbit * 1e6) / 8,
    uploadThroughput: (link.upMbit * 1e6) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: link.cpuSlowdown });
}

/**
 * Cold loads over `link`: the first frame in which anything is drawn (the browser's first
 * contentful paint) and the first frame showing `selector`, medians.
 */
async function linkLoads(
  browser: Browser,
  url: string,
  selector: string,
  link: Link,
): Promise<{ firstFrameMs: number; targetMs: number }> {
  const first: number[] = [];
  const target: number[] = [];
  for (let i = 0; i < LINK_LOADS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 780 },
      locale: 'tr-TR',
    });
    await context.addInitScript({ content: firstDrawnScript({ target: selector }) });
    const page = await context.newPage();
    await emulate(await context.newCDPSession(page), link);
    await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
    await page.waitForFunction(
      () => 'target' in (window as unknown as { __benchFirstDrawn: object }).__benchFirstDrawn,
      undefined,
      { timeout: 120000, polling: 100 },
    );
    const times = await page.evaluate(() => ({
      target: (window as unknown as { __benchFirstDrawn: Record<string, number> }).__benchFirstDrawn
        .target,
      paint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
        performance.getEntriesByName('first-paint')[0]?.startTime ??
        NaN,
    }));
    first.push(times.paint);
    target.push(times.target);
    await context.close();
  }
  return { firstFrameMs: median(first), targetMs: median(target) };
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

/** The pages of `context` see a connection whose data is to be spared: the app fetches no code ahead. */
const spareData = (context: BrowserContext) =>
  context.addInitScript({
    content: `Object.defineProperty(NetworkInformation.prototype, 'saveData', {
      configurable: true, get: function () { return true; } });`,
  });

/**
 * Milliseconds from pressing a home tile to the first frame that shows the web-page screen it
 * opens, first and then, back on the home screen, again (its code loaded). One cold load of the
 * app for each pair. `ahead`: the press comes once the page has fetched every screen's code in
 * its idle moments; without, the connection is one to spare, so the first press fetches the
 * screen's code and the file the lazy screens share.
 */
async function lazyOpenTimes(
  browser: Browser,
  url: string,
  ahead: boolean,
): Promise<{ first: number[]; again: number[] }> {
  const first: number[] = [];
  const again: number[] = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 780 },
      locale: 'tr-TR',
      permissions: ['notifications'],
    });
    if (!ahead) await spareData(context);
    const page = await context.newPage();
    await page.goto(url);
    const home = page.locator('[data-testid="home-tiles"]');
    await home.waitFor({ state: 'visible', timeout: 60000 });
    if (ahead) {
      await page.waitForFunction(
        (name) => performance.getEntriesByName(name).length > 0,
        marks.screensFetched,
        { timeout: 60000, polling: 100 },
      );
    }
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
    first.push(await open());
    await closeMessage();
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await home.waitFor({ state: 'visible', timeout: 10000 });
    await closeMessage();
    again.push(await open());
    await context.close();
  }
  return { first, again };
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

/** One figure of the benchmark: the app's value, the floor it is measured against, the ratio. */
interface Row {
  figure: string;
  unit: 'bytes' | 'ms';
  app: number;
  floor: number;
  /** What the floor is. */
  against: string;
  ratio: number;
}

const row = (
  figure: string,
  unit: Row['unit'],
  app: number,
  floor: number,
  against: string,
): Row => ({
  figure,
  unit,
  app: unit === 'bytes' ? Math.round(app) : round(app, 1),
  floor: unit === 'bytes' ? Math.round(floor) : round(floor, 1),
  against,
  ratio: round(app / floor, 3),
});

/** A row's value as the table shows it. */
const shown = (unit: Row['unit'], value: number): string =>
  unit === 'bytes' ? `${(value / 1024).toFixed(0)} KB` : `${value} ms`;

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'marvek-bench-'));
  const appOut = path.join(work, 'app');
  const blankOut = path.join(work, 'blank');
  const listsOut = path.join(work, 'lists');
  const services = await createDemoServices().listen(0);
  try {
    console.info('Building the app and the blank app for the web and for Android ...');
    await buildWeb({ outDir: appOut, demoServicesUrl: services.url });
    await buildBenchProject('blank', blankOut);
    await buildBenchProject('lists', listsOut);
    // A phone bundle that cannot be built is reported, not hidden: the other figures still count.
    const android = await (async () => [
      await androidBundleBytes('app', path.join(work, 'app-android'), services.url),
      await androidBundleBytes('blank', path.join(work, 'blank-android'), services.url),
    ])().catch((error: Error) => {
      console.warn(`Android bundles not measured: ${error.message.split('\n')[0]}`);
      return [NaN, NaN];
    });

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
    const homeTiles = '[data-testid="home-tiles"]';
    const blankReady = '[data-testid="blank-ready"]';
    const app = await coldLoads(browser, appServer.url, homeTiles, {
      loadingScreen: '[data-testid="loading-screen"]',
    });
    const blank = await coldLoads(browser, blankServer.url, blankReady);
    const links = [];
    for (const link of LINKS) {
      console.info(
        `Loading each ${LINK_LOADS} times over ${link.name}, CPU ${link.cpuSlowdown}x slower ...`,
      );
      links.push({
        link,
        app: await linkLoads(browser, appServer.url, homeTiles, link),
        blank: await linkLoads(browser, blankServer.url, blankReady, link),
      });
    }
    console.info(
      `Opening a lazily loaded screen after each of ${COLD_LOADS} cold loads, twice ...`,
    );
    const cold = await lazyOpenTimes(browser, appServer.url, false);
    // An app that fetches nothing ahead never notes it: the row is reported, not the run lost.
    const ahead = await lazyOpenTimes(browser, appServer.url, true).catch((error: Error) => {
      console.warn(`press after the fetching ahead not measured: ${error.message.split('\n')[0]}`);
      return { first: [NaN], again: [NaN] };
    });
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

    const blankFirst = median(blank.times);
    const loaded = median(cold.again);
    const homeWithoutWait = median(app.times.map((t, i) => t - app.waits[i]));
    const rows: Record<string, Row> = {
      firstLoadJs: row(
        'first-load JavaScript (every script index.html loads)',
        'bytes',
        appJs.bytes,
        blankJs.bytes,
        'blank app',
      ),
      firstLoadJsGzip: row(
        'first-load JavaScript, gzip',
        'bytes',
        appJs.gzipBytes,
        blankJs.gzipBytes,
        'blank app',
      ),
      bytesBeforeHome: row(
        `bytes transferred before the home tiles are drawn, median of ${COLD_LOADS}`,
        'bytes',
        median(app.bytes),
        median(blank.bytes),
        'blank app, before its first render',
      ),
      timeToHome: row(
        `time to the home tiles, median of ${COLD_LOADS} cold loads`,
        'ms',
        median(app.times),
        blankFirst,
        "blank app's first render",
      ),
      timeToHomeWithoutWait: row(
        "time to the home tiles without the loading screen's fixed wait (as the page notes it)",
        'ms',
        homeWithoutWait,
        blankFirst,
        "blank app's first render",
      ),
      timeToLoadingScreen: row(
        'of which to the first frame of the loading screen (code, fonts, splash picture)',
        'ms',
        median(app.also.loadingScreen),
        blankFirst,
        "blank app's first render",
      ),
      timeToHomeDriverWait: row(
        "the same loads as the driver's wait sees them (the first method of this benchmark)",
        'ms',
        median(app.driverTimes),
        median(blank.driverTimes),
        'blank app, the same way',
      ),
      ...Object.fromEntries(
        links.flatMap(({ link, app: a, blank: b }) => {
          const key = `link${String(link.downMbit).replace('.', '_')}Mbit`;
          const over = `${link.name}, CPU ${link.cpuSlowdown}x, median of ${LINK_LOADS}`;
          return [
            [
              `${key}FirstFrame`,
              row(
                `${over}: first drawn frame`,
                'ms',
                a.firstFrameMs,
                b.firstFrameMs,
                'blank app, its first drawn frame',
              ),
            ],
            [
              `${key}HomeTiles`,
              row(
                `${over}: the home tiles`,
                'ms',
                a.targetMs,
                b.targetMs,
                'blank app, its first render',
              ),
            ],
          ];
        }),
      ),
      pressAfterPrefetch: row(
        `press on a home tile to the first frame of its lazily loaded screen, after the idle fetching ahead, median of ${COLD_LOADS}`,
        'ms',
        median(ahead.first),
        loaded,
        'the same press with its code loaded',
      ),
      pressCold: row(
        "the same press with nothing fetched ahead (the connection to spare): it fetches the screen's and the shared file",
        'ms',
        median(cold.first),
        loaded,
        'the same press with its code loaded',
      ),
      jsHeap: row('JS heap after load', 'bytes', app.heap, blank.heap, 'blank app'),
      androidBundle: row(
        'Android bundle (expo export, Hermes bytecode)',
        'bytes',
        android[0],
        android[1],
        'blank app',
      ),
      listMount: row(
        "mounting the kit's pharmacy list, 2 000 rows against 20",
        'ms',
        lists.mount2000Ms,
        lists.mount20Ms,
        '20 rows',
      ),
      searchKeystroke: row(
        'one search keystroke over 5 000 rows, filter and frame (median)',
        'ms',
        lists.keystroke5000.frameMedianMs,
        lists.keystroke5000.frameBudgetMs,
        'one frame (16.7 ms)',
      ),
      searchFilter: row(
        '  of which filtering (median)',
        'ms',
        lists.keystroke5000.filterMedianMs,
        lists.keystroke5000.frameBudgetMs,
        'one frame (16.7 ms)',
      ),
      listMountUnmountHeap: row(
        'mounting and unmounting a 500-row list 50 times, heap',
        'bytes',
        lists.mountUnmount50.heapAfterBytes,
        lists.mountUnmount50.heapBeforeBytes,
        'heap before',
      ),
      screenOpenCloseHeap: row(
        'opening and closing the pharmacy list from the side menu 50 times, heap',
        'bytes',
        screens.heapAfterBytes,
        screens.heapBeforeBytes,
        'heap before',
      ),
    };

    const results = {
      date: new Date().toISOString(),
      machine: { cpus: (await import('node:os')).cpus().length, node: process.version },
      loads: COLD_LOADS,
      rows,
      largestRouteFiles: routeFiles,
      lazyShared: sharedFile ?? null,
    };
    writeFileSync(path.join(__dirname, 'results.json'), JSON.stringify(results, null, 2) + '\n');
    console.table(
      Object.fromEntries(
        Object.entries(rows).map(([key, r]) => [
          key,
          { app: shown(r.unit, r.app), floor: shown(r.unit, r.floor), ratio: r.ratio },
        ]),
      ),
    );
    console.info('Largest route files (lazily loaded):');
    console.table(
      Object.fromEntries(
        [...routeFiles, ...(sharedFile ? [sharedFile] : [])].map((f) => [
          f.name,
          {
            size: `${(f.bytes / 1024).toFixed(0)} KB`,
            gzip: `${(f.gzipBytes / 1024).toFixed(0)} KB`,
          },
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
