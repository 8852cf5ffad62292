/**
 * The citizen's favourite stops. The list lives twice and every change writes both copies: in
 * the store (`app.busStopList`, what the screens show) and in the key-value store under
 * "busStopList" (its JSON text, or the JSON text null once the last entry is gone).
 *
 * An entry is a record {busStopNumber, busStopName}, or in lists kept by older versions a bare
 * stop-number text: such an entry is shown as "DURAK n" (its position from 1), tapped and
 * deleted like a record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { logger } from '@/services/logger';
import {
  selectBusStopList,
  updateState,
  useAppDispatch,
  useAppSelector,
  type FavouriteStop,
  type FavouriteStopEntry,
} from '@/shell/store';

export const BUS_STOP_LIST_KEY = 'busStopList';

export type { FavouriteStop, FavouriteStopEntry };

/** What one row of the favourite list shows and acts on. */
export interface FavouriteRow {
  /** The record's `busStopNumber`, or the bare entry's text. */
  number: string;
  /** The record's `busStopName`, or "DURAK " and the position for a bare entry. */
  name: string;
  position: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One entry of a stored list: a record keeps its number and name as texts, a bare number is
 * its text; anything else (null, a list) is no entry.
 */
export function entryOf(value: unknown): FavouriteStopEntry | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    return { busStopNumber: text(record.busStopNumber), busStopName: text(record.busStopName) };
  }
  return undefined;
}

const numberOf = (entry: FavouriteStopEntry): string =>
  typeof entry === 'string' ? entry : entry.busStopNumber;

/** The rows of a list, in its order. */
export function favouriteRows(list: readonly FavouriteStopEntry[] | undefined): FavouriteRow[] {
  return (list ?? []).map((entry, index) =>
    typeof entry === 'string'
      ? { number: entry, name: `DURAK ${index + 1}`, position: index + 1 }
      : { number: entry.busStopNumber, name: entry.busStopName, position: index + 1 },
  );
}

/** True when a record of the list has exactly this number (bare entries take no part). */
export function isListed(list: readonly FavouriteStopEntry[] | undefined, number: string): boolean {
  return (list ?? []).some((entry) => typeof entry !== 'string' && entry.busStopNumber === number);
}

/** The list without its first entry of this number (a record's, or a bare entry's own text). */
export function withoutFirst(
  list: readonly FavouriteStopEntry[],
  number: string,
): FavouriteStopEntry[] {
  const at = list.findIndex((entry) => numberOf(entry) === number);
  return at === -1 ? list.slice() : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * A stored value read: the list it holds, `null` for a missing key or the JSON text null, and
 * `damaged` for a text that is not JSON or not a list.
 */
export function readStoredList(stored: string | null): FavouriteStopEntry[] | null | 'damaged' {
  if (stored === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return 'damaged';
  }
  if (parsed === null) return null;
  if (!Array.isArray(parsed)) return 'damaged';
  return parsed.map(entryOf).filter((entry) => entry !== undefined);
}

/** The stored value of a list: its JSON text, the JSON text null when it is empty. */
export const storedText = (list: readonly unknown[]): string =>
  list.length === 0 ? 'null' : JSON.stringify(list);

async function readStored(): Promise<FavouriteStopEntry[] | null | 'damaged'> {
  try {
    return readStoredList(await AsyncStorage.getItem(BUS_STOP_LIST_KEY));
  } catch (error) {
    logger.failure('favourite stops (read)', error);
    return 'damaged';
  }
}

export interface FavouriteStops {
  /** The store's list, as it is. */
  list: readonly FavouriteStopEntry[];
  rows: FavouriteRow[];
  /** The stored list replaces the store's when it is a list; otherwise the store's stays. */
  loadStored(): Promise<void>;
  /** Appends the entry unless its number is listed; answers whether it was added. */
  add(entry: FavouriteStop): 'added' | 'duplicate';
  /**
   * Removes the first entry of this number from the stored list. A missing, null or damaged
   * stored value removes nothing and changes neither copy.
   */
  remove(number: string): Promise<void>;
}

export function useFavouriteStops(): FavouriteStops {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectBusStopList) ?? [];

  const write = useCallback(
    (next: FavouriteStopEntry[]) => {
      dispatch(updateState({ busStopList: next }));
      AsyncStorage.setItem(BUS_STOP_LIST_KEY, storedText(next)).catch((error: unknown) =>
        logger.failure('favourite stops (write)', error),
      );
    },
    [dispatch],
  );

  const loadStored = useCallback(async () => {
    const stored = await readStored();
    if (Array.isArray(stored)) dispatch(updateState({ busStopList: stored }));
    else if (stored === 'damaged') logger.warn('favourite stops: the stored list is damaged');
  }, [dispatch]);

  const add = (entry: FavouriteStop): 'added' | 'duplicate' => {
    if (isListed(list, entry.busStopNumber)) return 'duplicate';
    write([...list, entry]);
    return 'added';
  };

  const remove = useCallback(
    async (number: string) => {
      const stored = await readStored();
      if (!Array.isArray(stored)) {
        logger.warn('favourite stops: nothing stored to delete from');
        return;
      }
      write(withoutFirst(stored, number));
    },
    [write],
  );

  return { list, rows: favouriteRows(list), loadStored, add, remove };
}
