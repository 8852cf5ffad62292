/**
 * A list of the citizen's own (favourite stops, saved cards). The list lives twice and every
 * change writes both copies: in the shared record (what the screens show) and in the key-value
 * store under its key (its JSON text, or the JSON text null once the last entry is gone).
 *
 * An entry is a record of a number and a name, or in lists kept by older versions a bare number
 * text: such an entry is shown as the kind's bare name and its position from 1, pressed and
 * deleted like a record.
 */
import { useCallback } from 'react';

import { logger } from '@/services/logger';
import { textOf } from '@/services/api/read';
import * as storage from '@/services/storage';
import {
  updateState,
  useAppDispatch,
  useAppSelector,
  type AppState,
  type RootState,
} from '@/shell/store';

/** A record of a list: its number and its name, as texts, under the kind's field names. */
export type ListRecord<N extends string, M extends string> = Record<N | M, string>;

/** What one row of a list shows and acts on. */
export interface ListRow {
  /** The record's number, or the bare entry's text. */
  number: string;
  /** The record's name, or the bare name and the position for a bare entry. */
  name: string;
  position: number;
}

/** One kind of list: where it is kept and how its records are named. */
export interface StoredListKind<N extends string, M extends string> {
  /** The key-value store's key (its name in `storedKeys` of the storage module). */
  key: string;
  /** The first words of its log lines. */
  label: string;
  /** The record's number and name fields. */
  number: N;
  name: M;
  /** What a bare entry is shown as, before its position. */
  bareName: string;
  select(state: RootState): readonly (ListRecord<N, M> | string)[] | undefined;
  /** The shared-record change that stores this list. */
  store(list: (ListRecord<N, M> | string)[]): Partial<AppState>;
  /** What `add` appends for a record (the record itself when not given). */
  recordOf?(record: ListRecord<N, M>): ListRecord<N, M>;
  /** Log a warning when the stored value is damaged or there is nothing stored to delete from. */
  warns?: boolean;
  /** A `remove` that finds no entry of the number still writes the stored list to both copies. */
  writesUnchanged?: boolean;
}

export interface StoredList<N extends string, M extends string> {
  /** The shared record's list, as it is. */
  list: readonly (ListRecord<N, M> | string)[];
  rows: ListRow[];
  /** The stored list replaces the shared record's when it is a list; otherwise that one stays. */
  loadStored(): Promise<void>;
  /** Appends the record unless a record of the list has its number (exact text). */
  add(record: ListRecord<N, M>): 'added' | 'duplicate';
  /**
   * Removes the first entry of this number from the stored list. A missing, null or damaged
   * stored value removes nothing and changes neither copy.
   */
  remove(number: string): Promise<void>;
}

type Kind<N extends string, M extends string> = Pick<StoredListKind<N, M>, 'number' | 'name'>;

/**
 * One entry of a stored list: a record keeps its number and name as texts, a bare number is
 * its text; anything else (null, a list, a record without a number) is no entry, neither shown
 * nor written back.
 */
export function entryOf<N extends string, M extends string>(
  kind: Kind<N, M>,
  value: unknown,
): ListRecord<N, M> | string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    if (textOf(record[kind.number]) === '') return undefined;
    return {
      [kind.number]: textOf(record[kind.number]),
      [kind.name]: textOf(record[kind.name]),
    } as ListRecord<N, M>;
  }
  return undefined;
}

/** The rows of a list, in its order. */
export function listRows<N extends string, M extends string>(
  kind: Kind<N, M> & { bareName: string },
  list: readonly (ListRecord<N, M> | string)[] | undefined,
): ListRow[] {
  return (list ?? []).map((entry, index) =>
    typeof entry === 'string'
      ? { number: entry, name: `${kind.bareName} ${index + 1}`, position: index + 1 }
      : { number: entry[kind.number], name: entry[kind.name], position: index + 1 },
  );
}

/** The list without its first entry of this number (a record's, or a bare entry's own text). */
export function withoutFirst<N extends string, M extends string>(
  kind: Kind<N, M>,
  list: readonly (ListRecord<N, M> | string)[],
  number: string,
): (ListRecord<N, M> | string)[] {
  const at = list.findIndex(
    (entry) => (typeof entry === 'string' ? entry : entry[kind.number]) === number,
  );
  return at === -1 ? list.slice() : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * A stored value read: the list it holds, `null` for a missing key or the JSON text null, and
 * `damaged` for a text that is not JSON or not a list.
 */
export function readStoredList<N extends string, M extends string>(
  kind: Kind<N, M>,
  stored: string | null,
): (ListRecord<N, M> | string)[] | null | 'damaged' {
  if (stored === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return 'damaged';
  }
  if (parsed === null) return null;
  if (!Array.isArray(parsed)) return 'damaged';
  return parsed.map((value) => entryOf(kind, value)).filter((entry) => entry !== undefined);
}

/** The stored value of a list: its JSON text, the JSON text null when it is empty. */
export { storedText } from '@/services/storage';

async function readStored<N extends string, M extends string>(
  kind: StoredListKind<N, M>,
): Promise<(ListRecord<N, M> | string)[] | null | 'damaged'> {
  try {
    return readStoredList(kind, await storage.readStored(storage.listKey(kind.key)));
  } catch (error) {
    logger.failure(`${kind.label} (read)`, error);
    return 'damaged';
  }
}

/** The list of this kind, read from the shared record, each change written to both copies. */
export function useStoredList<N extends string, M extends string>(
  kind: StoredListKind<N, M>,
): StoredList<N, M> {
  const dispatch = useAppDispatch();
  const list = useAppSelector(kind.select) ?? [];

  const write = useCallback(
    (next: (ListRecord<N, M> | string)[]) => {
      dispatch(updateState(kind.store(next)));
      storage
        .writeStored(storage.listKey(kind.key), next)
        .catch((error: unknown) => logger.failure(`${kind.label} (write)`, error));
    },
    [dispatch, kind],
  );

  const loadStored = useCallback(async () => {
    const stored = await readStored(kind);
    if (Array.isArray(stored)) dispatch(updateState(kind.store(stored)));
    else if (stored === 'damaged' && kind.warns)
      logger.warn(`${kind.label}: the stored list is damaged`);
  }, [dispatch, kind]);

  const add = (record: ListRecord<N, M>): 'added' | 'duplicate' => {
    const number = record[kind.number];
    if (list.some((entry) => typeof entry !== 'string' && entry[kind.number] === number)) {
      return 'duplicate';
    }
    write([...list, kind.recordOf ? kind.recordOf(record) : record]);
    return 'added';
  };

  const remove = useCallback(
    async (number: string) => {
      const stored = await readStored(kind);
      if (!Array.isArray(stored)) {
        if (kind.warns) logger.warn(`${kind.label}: nothing stored to delete from`);
        return;
      }
      const next = withoutFirst(kind, stored, number);
      if (next.length === stored.length && !kind.writesUnchanged) return;
      write(next);
    },
    [kind, write],
  );

  return { list, rows: listRows(kind, list), loadStored, add, remove };
}
