/**
 * What the web build keeps of each browser history entry for the life of the tab, so that a
 * reload, Back or Forward draws a screen with the records it was opened with (an event, a
 * card's balance, a stop's buses). Addresses carry route names only; the records travel here,
 * in the tab's own storage (sessionStorage), under one key.
 *
 * Only records are kept: texts, numbers, booleans and lists and plain objects of them. No
 * function, no value of another kind, no field named as a credential (a token, a password)
 * and no parameter of a route whose parameters are a credential themselves (the card top-up's
 * payment address, made for one visit) is ever written. A damaged or missing record reads as
 * none: the screen then draws as from its bare address.
 */

/** The one storage key; its value maps history entries to what they showed. */
export const HISTORY_RECORDS_KEY = 'marvekHistory';

/** Entries kept at most: the oldest go first (a browser keeps about fifty itself). */
export const KEPT_ENTRIES = 60;

/** Routes whose parameters are never kept: the top-up page's address is a payment session. */
export const UNKEPT_ROUTE_PARAMS: readonly string[] = ['BalanceScreen', 'VerificationScreen'];

/** Field names that stand for a credential, in any record. */
const CREDENTIAL = /token|password|passwd|secret|credential|şifre|sifre|parola|auth/i;

/** Records nested deeper than this are cut off there. */
const MAX_DEPTH = 12;

/** A navigation state as the navigators hold it (only what is kept is read). */
export interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike | Partial<StateLike>;
}

/** A state as kept: names, parameters, nested states and the shown index, no keys. */
export interface KeptState {
  index?: number;
  routes: { name: string; params?: Record<string, unknown>; state?: KeptState }[];
}

export interface KeptEntry {
  path: string;
  state: KeptState;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/** The record part of `value` (undefined: nothing to keep). */
export function keptValue(value: unknown, depth = 0): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    return value.map((item) => {
      const kept = keptValue(item, depth + 1);
      return kept === undefined ? null : kept;
    });
  }
  if (!isPlainObject(value)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    if (CREDENTIAL.test(field)) continue;
    const inner = keptValue(item, depth + 1);
    if (inner !== undefined) kept[field] = inner;
  }
  return kept;
}

/** What is kept of a navigation state (keys, histories and the drawer's openness dropped). */
export function keptState(state: StateLike | Partial<StateLike>): KeptState | undefined {
  if (!Array.isArray(state.routes)) return undefined;
  const routes: KeptState['routes'] = [];
  for (const route of state.routes as RouteLike[]) {
    if (typeof route?.name !== 'string') return undefined;
    const kept: KeptState['routes'][number] = { name: route.name };
    if (route.params !== undefined && !UNKEPT_ROUTE_PARAMS.includes(route.name)) {
      const params = keptValue(route.params, 1);
      if (isPlainObject(params)) kept.params = params;
    }
    const child = route.state ? keptState(route.state) : undefined;
    if (child) kept.state = child;
    routes.push(kept);
  }
  const index = typeof state.index === 'number' ? state.index : undefined;
  return index === undefined || index < 0 || index >= routes.length
    ? { routes }
    : { index, routes };
}

/**
 * Reads a kept state back, or undefined when it is not one (a damaged record, or a route the
 * app does not have: kept by an earlier version in the same tab).
 */
function readState(
  value: unknown,
  known: ReadonlySet<string> | undefined,
  depth = 0,
): KeptState | undefined {
  if (!isPlainObject(value) || !Array.isArray(value.routes) || depth > MAX_DEPTH) return undefined;
  const routes: KeptState['routes'] = [];
  for (const route of value.routes as unknown[]) {
    if (!isPlainObject(route) || typeof route.name !== 'string') return undefined;
    if (known && !known.has(route.name)) return undefined;
    const read: KeptState['routes'][number] = { name: route.name };
    if (route.params !== undefined) {
      if (!isPlainObject(route.params)) return undefined;
      read.params = route.params;
    }
    if (route.state !== undefined) {
      const child = readState(route.state, known, depth + 1);
      if (!child) return undefined;
      read.state = child;
    }
    routes.push(read);
  }
  if (routes.length === 0) return undefined;
  const index = value.index;
  if (index === undefined) return { routes };
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < routes.length
    ? { index, routes }
    : undefined;
}

type Store = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

interface Book {
  order: string[];
  entries: Record<string, KeptEntry>;
}

/**
 * The kept entries in `storage` (the tab's sessionStorage on the web); `known` names every
 * route of the app (a kept state naming another reads as none).
 */
export function historyRecords(
  storage: Store | undefined,
  { known, limit = KEPT_ENTRIES }: { known?: ReadonlySet<string>; limit?: number } = {},
) {
  const load = (): Book => {
    try {
      const text = storage?.getItem(HISTORY_RECORDS_KEY);
      const parsed: unknown = text ? JSON.parse(text) : undefined;
      if (
        isPlainObject(parsed) &&
        Array.isArray(parsed.order) &&
        parsed.order.every((id) => typeof id === 'string') &&
        isPlainObject(parsed.entries)
      ) {
        return { order: parsed.order as string[], entries: parsed.entries as Book['entries'] };
      }
    } catch {
      // A damaged record is none.
    }
    return { order: [], entries: {} };
  };

  return {
    /** The entry `id` showed `path`: what it showed then, if it was kept. */
    read(id: string, path: string): KeptState | undefined {
      const entry = load().entries[id];
      if (!isPlainObject(entry) || entry.path !== path) return undefined;
      return readState(entry.state, known);
    },
    /** Keeps what the entry `id` shows now; a full or refused storage keeps nothing. */
    write(id: string, path: string, state: StateLike): void {
      const kept = keptState(state);
      if (!kept || !storage) return;
      const book = load();
      const order = [...book.order.filter((known) => known !== id), id];
      const dropped = order.splice(0, Math.max(0, order.length - limit));
      const entries: Book['entries'] = { ...book.entries, [id]: { path, state: kept } };
      for (const old of dropped) delete entries[old];
      for (const known of Object.keys(entries)) if (!order.includes(known)) delete entries[known];
      try {
        storage.setItem(HISTORY_RECORDS_KEY, JSON.stringify({ order, entries }));
      } catch {
        // Storage full: this entry alone, else nothing (the screens then draw bare).
        try {
          storage.setItem(
            HISTORY_RECORDS_KEY,
            JSON.stringify({ order: [id], entries: { [id]: entries[id] } }),
          );
        } catch {
          storage.removeItem(HISTORY_RECORDS_KEY);
        }
      }
    },
  };
}
