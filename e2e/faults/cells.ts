/**
 * What a row of the fault matrix says and how one cell (one operation under one fault) runs.
 *
 * A cell: a fresh app on the home screen (its own start-up calls settled), the fault set on the
 * lane's demo services, the row's step (the shortest way a citizen makes a screen call the
 * operation), then: no page error and no error boundary, the spinner gone within the request
 * time-out and a second, the row's message (or no message at all where the row keeps quiet),
 * what was typed or picked still there; then the fault cleared, the step again (or the row's
 * retry), and the row's success.
 */
import type { Locator, Page } from 'playwright-core';

import type { Fault } from '../../tools/demo-services/server';
import { hookOpens } from '../harness';
import { WALK_REQUEST_TIMEOUT_MS } from '../walkBuild';
import { newCellPage, type CellPage, type Lane, type PageSetup } from './lane';

const REQUEST_TIMEOUT_MS = WALK_REQUEST_TIMEOUT_MS;

export const FAULTS = [
  'server',
  'rejected',
  'noAnswer',
  'notJson',
  'missingFields',
  'emptyList',
  'noFileRecord',
] as const;
export type FaultName = (typeof FAULTS)[number];

/** Column titles of the report. */
export const FAULT_TITLES: Record<FaultName, string> = {
  server: '500',
  rejected: 'refusal',
  noAnswer: 'no answer',
  notJson: 'not JSON',
  missingFields: 'fields missing',
  emptyList: 'empty list',
  noFileRecord: 'no file record',
};

/** A message the screen shows (its text, exactly or as a pattern), or null: nothing is shown. */
export type Shows = string | RegExp | null;

export interface Cell extends CellPage {
  lane: Lane;
  /** Opens a route through the walks' navigation hook. */
  open(route: string, params?: Record<string, unknown>): Promise<void>;
  /** The shown elements of the page (a stack keeps the screens below drawn but hidden). */
  shown(locator: Locator): Locator;
  /** A fresh start of the app on the home screen (storage kept), settled. */
  restart(): Promise<void>;
}

export interface Row {
  /** The operation, as the demo services list it ("POST /mobile/api/MobileApp/user"). */
  op: string;
  /**
   * Set where no screen cell applies (a page shown in a frame, a picture, a service only the
   * walks read): why. Such a row has no step and no cells.
   */
  none?: string;
  setup?: PageSetup;
  /** Seeds the lane's demo services before the app starts. */
  seed?: (cell: Cell) => Promise<void>;
  /** The shortest step that makes a screen call the operation. */
  step?: (cell: Cell) => Promise<void>;
  /** What each fault that applies shows. */
  faults?: Partial<Record<FaultName, Shows>>;
  /** The answers of the faults that carry one (refusal: status and body; the 200s: the body). */
  bodies?: {
    rejected?: { status: number; body: unknown };
    missingFields?: unknown;
    emptyList?: unknown;
    noFileRecord?: unknown;
  };
  /**
   * Faults whose answer the screen rightly takes as success (it reads only the status of a
   * 200): the cell then checks `ok` at once instead of a message.
   */
  accepted?: FaultName[];
  /** How often the fault answers (default: every call until it is cleared). */
  times?: number;
  /** What the citizen typed or picked is still there. */
  kept?: (cell: Cell) => Promise<void>;
  /** The step again once the fault is cleared (default: a fresh start and the step). */
  retry?: (cell: Cell) => Promise<void>;
  /** The step succeeded. */
  ok?: (cell: Cell) => Promise<void>;
}

/** A failed check inside a cell: its message goes into the report. */
export class CellFailure extends Error {}

const fail = (message: string): never => {
  throw new CellFailure(message);
};

/** The fault's path: the operation's path, ":name" segments and all after them as a prefix. */
export function faultPath(op: string): { method: string; path: string } {
  const space = op.indexOf(' ');
  const method = op.slice(0, space);
  const address = op.slice(space + 1);
  const cut = address.indexOf('?');
  const pathname = cut === -1 ? address : address.slice(0, cut);
  const query = cut === -1 ? '' : address.slice(cut);
  const dynamic = pathname.indexOf('/:');
  return {
    method,
    path: dynamic === -1 ? pathname + query : pathname.slice(0, dynamic + 1) + '*' + query,
  };
}

export function faultFor(row: Row, name: FaultName): Fault {
  const where = { ...faultPath(row.op), times: row.times ?? 1000 };
  const status200 = (body: unknown): Fault => ({ ...where, mode: 'status', status: 200, body });
  switch (name) {
    case 'server':
      return { ...where, mode: 'status', status: 500, body: { message: 'Demo fault' } };
    case 'rejected': {
      const given = row.bodies?.rejected ?? { status: 422, body: { state: 'error' } };
      return { ...where, mode: 'status', status: given.status, body: given.body };
    }
    case 'noAnswer':
      return { ...where, mode: 'hang' };
    case 'notJson':
      return { ...where, mode: 'malformed' };
    case 'missingFields':
      return status200(row.bodies?.missingFields ?? {});
    case 'emptyList':
      return status200(row.bodies?.emptyList ?? []);
    case 'noFileRecord':
      return status200(row.bodies?.noFileRecord ?? { state: 'success' });
  }
}

/** The frame's spinner, a plain alert, the kit's dialog card. */
const SPINNER = '[data-testid="loading-overlay"]';
const MESSAGE =
  '[role="alertdialog"], [role="alert"]:not([data-testid="error-boundary"]), [data-testid="dialog-card"]';

async function settleHome(page: Page, beforeClose?: (page: Page) => Promise<void>): Promise<void> {
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  if (beforeClose) await beforeClose(page);
  await closeMessages(page);
}

/** Closes every shown message (its confirming button), the home screen's start-up ones too. */
export async function closeMessages(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const button = page
      .locator(MESSAGE)
      .getByRole('button', { name: /^(TAMAM|Tamam|KAPAT|Kapat|HAYIR|Hayır)$/ })
      .filter({ visible: true })
      .first();
    if (!(await button.isVisible())) return;
    // A closing dialog still shows its button for a moment without taking presses.
    await button.click({ timeout: 3000 }).catch(() => undefined);
    await button.waitFor({ state: 'hidden', timeout: 3000 }).catch(() => undefined);
  }
}

/**
 * The address that shows `route` opened: its own, or the profile form's for a screen that sends
 * a citizen without a profile there as it opens (its code may be there already, so the form can
 * follow before the address of the route itself is ever seen).
 */
export const openedAt =
  (route: string) =>
  (url: URL): boolean =>
    url.pathname.includes(`/${route}`) || url.pathname.includes('/UpdateProfile');

export async function startCell(
  lane: Lane,
  row: Pick<Row, 'setup'>,
  options: { beforeClose?: (page: Page) => Promise<void> } = {},
): Promise<Cell> {
  const cellPage = await newCellPage(lane, row.setup);
  const { page } = cellPage;
  const cell: Cell = {
    ...cellPage,
    lane,
    async open(route, params) {
      if (!(await hookOpens(page, route, params)))
        fail(`the navigation hook did not open ${route}`);
    },
    shown: (locator) => locator.filter({ visible: true }).first(),
    async restart() {
      await page.goto(lane.appUrl);
      await settleHome(page);
    },
  };
  await page.goto(lane.appUrl);
  await settleHome(page, options.beforeClose);
  return cell;
}

const describe = (shows: Shows): string =>
  shows === null ? 'no message' : typeof shows === 'string' ? `"${shows}"` : String(shows);

async function shownMessages(page: Page): Promise<string[]> {
  return page
    .locator(MESSAGE)
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => (n as HTMLElement).offsetParent !== null || n.getClientRects().length > 0)
        .map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim()),
    );
}

/** Time a loaded machine may add to any wait for the page. */
const SLACK_MS = 4000;

/**
 * Checks of every cell after the step: the operation asked for, then the message (or, for a
 * quiet row, none once the call has ended), the spinner gone by then, no breakage.
 */
export async function expectOutcome(
  cell: Cell,
  row: Row,
  name: FaultName,
  shows: Shows,
): Promise<void> {
  const { page } = cell;
  await waitAsked(cell.lane, row.op);
  const started = Date.now();
  // A call without an answer ends with the time-out; every other fault answers at once.
  const ends = (name === 'noAnswer' ? REQUEST_TIMEOUT_MS : 0) + 1000;
  if (shows === null) {
    try {
      await page
        .locator(SPINNER)
        .first()
        .waitFor({ state: 'detached', timeout: ends + SLACK_MS });
    } catch {
      fail(
        `the spinner is still shown ${Math.round((Date.now() - started) / 1000)} s after the call`,
      );
    }
    const left = started + ends - Date.now();
    if (left > 0) await page.waitForTimeout(left);
    // Give a late message a moment to come.
    await page.waitForTimeout(600);
    const shown = await shownMessages(page);
    if (shown.length > 0) fail(`expected no message, saw "${shown.join(' | ')}"`);
  } else {
    const text =
      typeof shows === 'string'
        ? page.getByText(shows, { exact: true })
        : page.getByText(shows).filter({ visible: true });
    try {
      await text.first().waitFor({ state: 'visible', timeout: ends + SLACK_MS });
    } catch {
      const shown = await shownMessages(page);
      fail(
        `expected ${describe(shows)}, saw ${shown.length ? `"${shown.join(' | ')}"` : 'no message'}`,
      );
    }
    try {
      await page.locator(SPINNER).first().waitFor({ state: 'detached', timeout: 1000 });
    } catch {
      fail('the spinner is still shown with the message');
    }
  }
  await expectNoBreakage(cell);
}

/** No error boundary shown, no page error and no console error so far. */
export async function expectNoBreakage(cell: Cell): Promise<void> {
  if ((await cell.page.getByTestId('error-boundary').count()) > 0)
    fail('the error boundary is shown');
  if (cell.errors.length > 0) fail(cell.errors.join('; '));
}

/** Waits (a while) until the lane's demo services have been asked for `op`. */
async function waitAsked(lane: Lane, op: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if (await wasAsked(lane, op)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  fail(`the step never asked for ${op}`);
}

/** The lane's demo services were asked for `op` since the log was last cleared. */
export async function expectAsked(lane: Lane, op: string): Promise<void> {
  if (!(await wasAsked(lane, op))) fail(`the step never asked for ${op}`);
}

async function wasAsked(lane: Lane, op: string): Promise<boolean> {
  const { method, path } = faultPath(op);
  const cut = path.indexOf('?');
  const pathname = (cut === -1 ? path : path.slice(0, cut)).toLowerCase();
  const query = new URLSearchParams(cut === -1 ? '' : path.slice(cut + 1));
  const log = await lane.control.log();
  return log.some((r) => {
    if (r.method !== method) return false;
    const at = r.path.toLowerCase();
    const matches = pathname.endsWith('*') ? at.startsWith(pathname.slice(0, -1)) : at === pathname;
    return matches && [...query].every(([k, v]) => String(r.query[k]) === v);
  });
}

/** Runs one cell; answers undefined when it passes, else what failed. */
export async function runCell(lane: Lane, row: Row, name: FaultName): Promise<string | undefined> {
  const accepted = row.accepted?.includes(name) === true;
  const shows = accepted ? null : row.faults?.[name];
  if (shows === undefined || !row.step) return 'no such cell';
  await lane.control.reset();
  let cell: Cell | undefined;
  let stage = 'start';
  try {
    cell = await startCell(lane, row);
    if (row.seed) await row.seed(cell);
    await lane.control.fault(faultFor(row, name));
    await lane.control.clearLog();
    stage = 'step';
    await row.step(cell);
    stage = 'outcome';
    if (accepted) {
      await waitAsked(lane, row.op);
      if (row.ok) await row.ok(cell);
      await expectNoBreakage(cell);
      return undefined;
    }
    await expectOutcome(cell, row, name, shows);
    stage = 'kept';
    if (row.kept) await row.kept(cell);
    stage = 'retry';
    await closeMessages(cell.page);
    await lane.control.clearFaults();
    await lane.control.clearLog();
    if (row.retry) await row.retry(cell);
    else {
      await cell.restart();
      await row.step(cell);
    }
    stage = 'success';
    await waitAsked(lane, row.op);
    if (row.ok) await row.ok(cell);
    await expectNoBreakage(cell);
    return undefined;
  } catch (error) {
    const message = (error as Error).message.split('\n')[0];
    if (cell && process.env.FAULT_SHOTS_DIR) {
      const file = `${row.op.replace(/[^a-z0-9]+/gi, '_')}-${name}.png`;
      await cell.page
        .screenshot({ path: `${process.env.FAULT_SHOTS_DIR}/${file}` })
        .catch(() => undefined);
    }
    return error instanceof CellFailure ? message : `${stage}: ${message}`;
  } finally {
    await cell?.context.close().catch(() => undefined);
  }
}
