/**
 * What every browser walk uses: a fresh Chromium page on the app's web build at a phone's size,
 * the demo services' control interface (faults, reset, request log), and the layout checks
 * (see "Layout checks" below) that every walk calls on the screens it passes.
 */
import assert from 'node:assert/strict';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { chromiumArgs, resolveChromium } from './chromium';

export const appUrl = (): string => required('E2E_APP_URL');
export const demoUrl = (): string => required('E2E_DEMO_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the walks with "npm run e2e"`);
  return value;
}

export interface Fault {
  /** A path, a prefix ending in "*", or a path with the query values to match ("...?e=meclis"). */
  path: string;
  method?: string;
  /** Query values the request must carry (beside any in `path`). */
  query?: Record<string, string>;
  mode: 'status' | 'hang' | 'delay' | 'malformed' | 'drop';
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
  /** What the sideways check found after the navigations so far (see `watchSideways`). */
  sideways: string[];
  /** Closes the browser; fails when the sideways check found anything. */
  close(): Promise<void>;
}

/** The window of every walk: a phone in portrait. */
export const PHONE = { width: 390, height: 844 } as const;

/**
 * The headless build of the npm Chromium answers "denied" for notifications whatever the
 * context grants: a granted permission is then granted in the pages of `context` as well.
 * Sent as text: the compiler of the walks wraps functions in a naming helper that the page does
 * not have.
 */
export async function grantNotificationsInPage(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `(function () {
      if (typeof Notification === 'undefined' || Notification.permission !== 'denied') return;
      Object.defineProperty(Notification, 'permission', { get: function () { return 'granted'; } });
      Notification.requestPermission = function () { return Promise.resolve('granted'); };
    })();`,
  });
}

/** A new browser (Playwright gives it a fresh profile) with a phone-sized window, on `route` of the app (the root by default). */
export async function openApp(
  route = '/',
  options: {
    offline?: boolean;
    /** Browser permissions granted up front, e.g. ['notifications'] for the push token. */
    permissions?: string[];
    /** A stand-in camera (Chromium's test picture), for screens that show the camera. */
    fakeCamera?: boolean;
    /** The stand-in camera shows this .y4m or .mjpeg file instead of the test picture. */
    fakeCameraFile?: string;
  } = {},
): Promise<Session> {
  const found = await resolveChromium();
  if (!found) throw new Error('No Chromium found');
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    headless: true,
    args:
      options.fakeCamera || options.fakeCameraFile
        ? [
            ...chromiumArgs(),
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            ...(options.fakeCameraFile
              ? [`--use-file-for-fake-video-capture=${options.fakeCameraFile}`]
              : []),
          ]
        : chromiumArgs(),
  });
  const permissions = options.permissions ?? [];
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    permissions,
  });
  if (permissions.includes('notifications')) await grantNotificationsInPage(context);
  const sideways = await watchSideways(context);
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
    sideways,
    async close() {
      // The screen the walk ended on is checked too, however short its stay.
      for (const shown of context.pages()) {
        await shown.evaluate('window.__marvekSidewaysCheck?.("at the end")').catch(() => undefined);
      }
      await browser.close();
      assert.deepEqual(sideways, [], 'the page was left sideways:\n' + sideways.join('\n'));
    },
  };
}

/** How long a page keeps still after a navigation before the sideways check looks at it. */
export const SIDEWAYS_SETTLE_MS = 800;

/**
 * The sideways check, in every page of the app that `context` opens: after every navigation
 * (a change of the address or of the history entry, a Back or Forward, a load), once the page
 * has kept still for `SIDEWAYS_SETTLE_MS` or just before the next navigation, no element of
 * the page is scrolled sideways and the document is no wider than the window. Lists meant to
 * scroll sideways (overflow auto or scroll, such as a slider) and text fields, which scroll
 * their own text, are left alone. What is found goes into `found` (answered), one line per
 * check; `app` is the address of the app whose pages are checked.
 * Sent as text: the compiler of the walks wraps functions in a naming helper that the page
 * does not have.
 */
export async function watchSideways(
  context: BrowserContext,
  app: string = appUrl(),
  found: string[] = [],
): Promise<string[]> {
  await context.exposeBinding('__marvekSideways', (_source, line: string) => {
    found.push(line);
  });
  const origin = JSON.stringify(new URL(app).origin);
  await context.addInitScript({
    content: `(function () {
      if (location.origin !== ${origin}) return;
      var SETTLE_MS = ${SIDEWAYS_SETTLE_MS};
      function name(el) {
        var id = el.getAttribute('data-testid');
        var label = el.getAttribute('aria-label');
        var own = el.tagName.toLowerCase() + (id ? '[' + id + ']' : '') + (label ? ' "' + label + '"' : '');
        if (id || label) return own;
        var within = el.parentElement && el.parentElement.closest('[data-testid]');
        var kind = typeof el.className === 'string' && /leaflet/.test(el.className) ? '.' + el.className.split(' ')[0] : '';
        return own + kind + ' (' + el.clientWidth + ' px wide' +
          (within ? ', in [' + within.getAttribute('data-testid') + ']' : '') + ')';
      }
      function scan() {
        var seen = [];
        var root = document.scrollingElement || document.documentElement;
        if (!root) return seen;
        if (root.scrollWidth > window.innerWidth)
          seen.push('the page is ' + root.scrollWidth + ' px wide in a ' + window.innerWidth + ' px window');
        if (window.scrollX !== 0) seen.push('the page is scrolled ' + window.scrollX + ' px sideways');
        var all = document.querySelectorAll('*');
        for (var i = 0; i < all.length; i++) {
          var el = all[i];
          if (el.scrollLeft === 0 || el === root) continue;
          if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
          var overflowX = getComputedStyle(el).overflowX;
          if (overflowX === 'auto' || overflowX === 'scroll') continue;
          seen.push(name(el) + ' scrolled ' + el.scrollLeft + ' px sideways');
        }
        return seen;
      }
      var pending = null;
      var shownAt = location.pathname;
      // What a box's own scroll handler puts right (a map keeps its box unscrolled) is given the
      // frames it needs before anything counts.
      function check(when) {
        var route = shownAt;
        if (scan().length === 0) return Promise.resolve();
        return new Promise(function (resolve) {
          requestAnimationFrame(function () {
            requestAnimationFrame(function () {
              var seen = scan();
              if (seen.length > 0) window.__marvekSideways(route + ' (' + when + '): ' + seen.join('; '));
              resolve();
            });
          });
        });
      }
      function navigated(how) {
        if (pending !== null) {
          clearTimeout(pending.timer);
          check('just before the next navigation, ' + pending.how);
        }
        shownAt = location.pathname;
        var entry = { how: how, timer: 0 };
        entry.timer = setTimeout(function () {
          if (pending === entry) pending = null;
          check(SETTLE_MS + ' ms after ' + how);
        }, SETTLE_MS);
        pending = entry;
      }
      ['pushState', 'replaceState'].forEach(function (method) {
        var original = history[method];
        history[method] = function () {
          var result = original.apply(this, arguments);
          navigated(method);
          return result;
        };
      });
      window.addEventListener('popstate', function () { navigated('Back or Forward'); });
      window.addEventListener('load', function () { navigated('the load'); });
      window.__marvekSidewaysCheck = function (when) {
        if (pending !== null) { clearTimeout(pending.timer); pending = null; }
        return check(when);
      };
    })();`,
  });
  return found;
}

/**
 * Opens `route` with navigation parameters, as a control of the app would (a web address carries
 * none), through the walks' navigation hook of the walks' build (src/shell/walkHooks.ts). Waits
 * until the app can navigate; fails for a name that is no route.
 */
export async function openRoute(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  assert.ok(await hookOpens(page, route, params), `the walks' hook did not open ${route}`);
}

/**
 * Asks the walks' navigation hook to open `route` with `params` until the app can navigate
 * (for at most 30 s); answers whether it opened the route.
 */
export async function hookOpens(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
): Promise<boolean> {
  const opened = await page.waitForFunction(
    ([name, given]) => {
      const hook = (window as { __marvekWalk?: { open(r: string, p?: unknown): boolean } })
        .__marvekWalk;
      return hook?.open(name as string, given) === true;
    },
    [route, params] as const,
    { timeout: 30000, polling: 200 },
  );
  return Boolean(await opened.jsonValue());
}

/** Lets the home screen finish its start-up requests and closes a message it may show. */
export async function settleHome(page: Page): Promise<void> {
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const ok = page.getByRole('button', { name: 'TAMAM' });
  if (await ok.isVisible()) {
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
  }
}

// ---------------------------------------------------------------------------------------------
// Layout checks. Texts alone do not show a collapsed card or a page that slides sideways: call
// these on every screen a walk passes. Each fails with a message that names what is wrong.
// ---------------------------------------------------------------------------------------------

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const describeBox = (b: Box): string =>
  `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}x${Math.round(b.height)}`;

/**
 * Takes the connection away (`online` false) or gives it back, as a phone losing its network
 * would: `navigator.onLine` changes, and every open page hears "offline" or "online" and the
 * connection's "change". Some Chromium builds change `navigator.onLine` without sending those
 * events, and the app's connection state follows the events, so they are sent here as well.
 */
export async function setConnection(context: BrowserContext, online: boolean): Promise<void> {
  await context.setOffline(!online);
  for (const page of context.pages()) {
    await page.evaluate((up) => {
      window.dispatchEvent(new Event(up ? 'online' : 'offline'));
      (navigator as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
    }, online);
  }
}

/**
 * The pages of `context` see a connection whose data the citizen asks to spare (the browser's
 * data saver), from their next load on.
 */
export async function spareData(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `Object.defineProperty(NetworkInformation.prototype, 'saveData', {
      configurable: true, get: function () { return true; } });`,
  });
}

/** `inner` lies inside `outer`, give or take a pixel of rounding. */
const inside = (inner: Box, outer: Box, slack = 1): boolean =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/**
 * The page is no wider than the window: the document cannot scroll sideways, and no clipped box
 * (overflow hidden) has been scrolled sideways either (what a Tab into content beside the page,
 * such as a closed drawer, does). Scrolling lists that are meant to scroll sideways, such as a
 * slider, are left alone.
 */
export async function expectNoHorizontalOverflow(page: Page): Promise<void> {
  const found = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const slid: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (el.scrollLeft === 0) continue;
      const overflowX = getComputedStyle(el).overflowX;
      if (overflowX === 'auto' || overflowX === 'scroll') continue;
      slid.push(`${el.tagName.toLowerCase()}[${el.dataset.testid ?? ''}] by ${el.scrollLeft}`);
    }
    return {
      documentWidth: root.scrollWidth,
      windowWidth: window.innerWidth,
      scrollX: window.scrollX,
      slid,
    };
  });
  assert.ok(
    found.documentWidth <= found.windowWidth,
    `the page is ${found.documentWidth} px wide in a ${found.windowWidth} px window`,
  );
  assert.equal(found.scrollX, 0, `the page is scrolled ${found.scrollX} px sideways`);
  assert.deepEqual(found.slid, [], 'boxes scrolled sideways: ' + found.slid.join(', '));
}

/**
 * A sideways swipe (a horizontal wheel, as a touchpad sends it) at `at` (the window's middle by
 * default, or the middle of a locator) moves nothing: afterwards the page has no horizontal
 * overflow and nothing outside sideways-scrolling lists has moved.
 */
export async function expectSidewaysSwipeMovesNothing(
  page: Page,
  at?: Locator | { x: number; y: number },
): Promise<void> {
  let point = { x: PHONE.width / 2, y: PHONE.height / 2 };
  if (at && 'boundingBox' in at) {
    const box = await at.boundingBox();
    assert.ok(box, 'the swipe target is not shown');
    point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } else if (at) point = at;
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(300, 0);
  await page.waitForTimeout(200);
  await page.mouse.wheel(-120, 0);
  await page.mouse.wheel(300, 0);
  await page.waitForTimeout(200);
  await expectNoHorizontalOverflow(page);
}

export interface DialogBoxes {
  card: Box;
  window: Box;
  /** The boxes of the card's texts and buttons, each with its text or label. */
  parts: { label: string; box: Box }[];
}

/** Waits until `target` stops moving (a dialog slides in), for at most three seconds. */
async function settled(target: Locator): Promise<void> {
  let last = await target.boundingBox();
  for (let i = 0; i < 30; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await target.boundingBox();
    if (
      last &&
      now &&
      Math.abs(now.x - last.x) < 0.5 &&
      Math.abs(now.y - last.y) < 0.5 &&
      Math.abs(now.height - last.height) < 0.5
    )
      return;
    last = now;
  }
}

/**
 * A dialog is drawn as a card: the card lies inside the window, and every text and button of
 * it lies inside the card (a collapsed card leaves its message above it and its button below).
 * `card` is the dialog's card (the kit's dialogs carry a testID: "profile-gate",
 * "yes-no-dialog", "map-dialog"; by default the last shown "dialog-card" or alert dialog).
 * `minHeightShare` also asks for a card at least that share of the window's height high
 * (0.3 for the profile gate, less a few pixels for rounding). Answers the boxes it measured.
 */
export async function expectDialogInside(
  page: Page,
  card?: Locator,
  options: { minHeightShare?: number } = {},
): Promise<DialogBoxes> {
  const target =
    card ??
    page.locator('[data-testid="dialog-card"], [role="alertdialog"], [role="alert"]').last();
  await target.waitFor({ state: 'visible', timeout: 10000 });
  await settled(target);
  // (No named helpers inside: the page runs this function's source as it is.)
  const measured = await target.evaluate((el) => {
    const parts: { label: string; box: { x: number; y: number; width: number; height: number } }[] =
      [];
    for (const node of Array.from(el.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const isButton = node.getAttribute('role') === 'button' || node.tagName === 'BUTTON';
      const ownText = Array.from(node.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('')
        .trim();
      if (!isButton && !ownText) continue;
      const r = node.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      parts.push({
        label: (isButton && node.getAttribute('aria-label')) || ownText,
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
      });
    }
    const c = el.getBoundingClientRect();
    return {
      card: { x: c.x, y: c.y, width: c.width, height: c.height },
      window: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      parts,
    };
  });
  const { card: cardBox, window: windowBox, parts } = measured;
  assert.ok(
    inside(cardBox, windowBox),
    `the dialog's card (${describeBox(cardBox)}) leaves the window`,
  );
  assert.ok(parts.length > 0, 'the dialog shows no text and no button');
  for (const part of parts) {
    assert.ok(
      inside(part.box, cardBox),
      `"${part.label}" (${describeBox(part.box)}) lies outside the dialog's card (${describeBox(cardBox)})`,
    );
  }
  if (options.minHeightShare !== undefined) {
    assert.ok(
      cardBox.height >= windowBox.height * options.minHeightShare - 2,
      `the dialog's card is ${Math.round(cardBox.height)} px high, less than ${options.minHeightShare} of the window`,
    );
  }
  return measured;
}

/** The shown page and lit dot of a slider: each page is "slide-N", each dot "dot" or "dot-active". */
async function sliderState(slider: Locator): Promise<{ shown: number[]; lit: number[] }> {
  return slider.evaluate((root) => {
    const list = root.querySelector<HTMLElement>('[data-testid="slider-list"]') ?? root;
    const view = list.getBoundingClientRect();
    const shown: number[] = [];
    root.querySelectorAll<HTMLElement>('[data-testid^="slide-"]').forEach((page) => {
      const n = Number(page.dataset.testid?.slice('slide-'.length));
      const r = page.getBoundingClientRect();
      if (Number.isInteger(n) && Math.abs(r.x - view.x) <= 2 && r.width > 0) shown.push(n);
    });
    const lit: number[] = [];
    root
      .querySelectorAll<HTMLElement>('[data-testid="dot"], [data-testid="dot-active"]')
      .forEach((dot, i) => {
        if (dot.dataset.testid === 'dot-active') lit.push(i);
      });
    return { shown, lit };
  });
}

/**
 * A slider (the locator of its root, e.g. `page.getByTestId('culture-slider')`) shows its first
 * page at its left edge with the first dot lit; one sideways swipe over it then shows the second
 * page at that edge, with the second dot lit.
 */
export async function expectSliderSwipesToSecondPage(page: Page, slider: Locator): Promise<void> {
  await slider.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300); // a scroll of the page itself settles first
  const start = await sliderState(slider);
  assert.deepEqual(start, { shown: [0], lit: [0] }, 'before a swipe: the first page and dot');
  const list = slider.getByTestId('slider-list');
  const box = await list.boundingBox();
  assert.ok(box, 'the slider is not shown');
  // A swipe past half a page, as a touchpad's horizontal wheel sends it.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(Math.round(box.width * 0.6), 0);
  let after = start;
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    after = await sliderState(slider);
    if (after.shown[0] === 1 && after.lit[0] === 1) break;
  }
  assert.deepEqual(after, { shown: [1], lit: [1] }, 'after one swipe: the second page and dot');
}

/**
 * Tab pressed `presses` times from `from` (focused first) never focuses anything inside
 * `forbidden` (for instance the closed drawer's menu), and the page does not slide sideways.
 */
export async function expectTabNeverReaches(
  page: Page,
  forbidden: Locator,
  options: { from?: Locator; presses?: number } = {},
): Promise<void> {
  if (options.from) await options.from.focus();
  const handle = await forbidden.elementHandle();
  for (let i = 0; i < (options.presses ?? 30); i++) {
    await page.keyboard.press('Tab');
    if (handle) {
      const within = await handle.evaluate((el) => el.contains(document.activeElement));
      const name = await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent?.slice(0, 40) ??
          '',
      );
      assert.ok(!within, `Tab number ${i + 1} reached "${name}"`);
    }
  }
  await expectNoHorizontalOverflow(page);
}
