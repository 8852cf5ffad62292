/**
 * The citizen's saved city cards. The list lives twice and every change writes both copies: in
 * the store (`app.cardList`, what the screen shows) and in the key-value store under
 * "kestrumCardList" (its JSON text, or the JSON text null once the last entry is gone).
 *
 * An entry is a record {cardNo, cardName}, or in lists kept by older versions a bare card-number
 * text: such an entry is shown as "KART n" (its position from 1), pressed and deleted like a
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { logger } from '@/services/logger';
import {
  selectCardList,
  updateState,
  useAppDispatch,
  useAppSelector,
  type SavedCard,
  type SavedCardEntry,
} from '@/shell/store';

import { storedText } from './favouriteStops';

export const CARD_LIST_KEY = 'kestrumCardList';

export type { SavedCard, SavedCardEntry };

/** What one row of the saved-card list shows and acts on. */
export interface CardRow {
  number: string;
  name: string;
  position: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function entryOf(value: unknown): SavedCardEntry | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    return { cardNo: text(record.cardNo), cardName: text(record.cardName) };
  }
  return undefined;
}

const numberOf = (entry: SavedCardEntry): string =>
  typeof entry === 'string' ? entry : entry.cardNo;

export function cardRows(list: readonly SavedCardEntry[] | undefined): CardRow[] {
  return (list ?? []).map((entry, index) =>
    typeof entry === 'string'
      ? { number: entry, name: `KART ${index + 1}`, position: index + 1 }
      : { number: entry.cardNo, name: entry.cardName, position: index + 1 },
  );
}

/**
 * A stored value read: its list, `null` for a missing key or the JSON text null, `damaged` for
 * a text that is not JSON or not a list.
 */
export function readStoredCards(stored: string | null): SavedCardEntry[] | null | 'damaged' {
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

async function readStored(): Promise<SavedCardEntry[] | null | 'damaged'> {
  try {
    return readStoredCards(await AsyncStorage.getItem(CARD_LIST_KEY));
  } catch (error) {
    logger.failure('saved cards (read)', error);
    return 'damaged';
  }
}

export interface SavedCards {
  rows: CardRow[];
  /** The stored list replaces the store's when it is a list; otherwise the store's stays. */
  loadStored(): Promise<void>;
  /** Appends the card unless a record of the list has its number (exact text). */
  add(card: SavedCard): 'added' | 'duplicate';
  /** Removes the first entry of this number from the stored list; nothing stored removes nothing. */
  remove(number: string): Promise<void>;
}

export function useSavedCards(): SavedCards {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectCardList) ?? [];

  const write = useCallback(
    (next: SavedCardEntry[]) => {
      dispatch(updateState({ cardList: next }));
      AsyncStorage.setItem(CARD_LIST_KEY, storedText(next)).catch((error: unknown) =>
        logger.failure('saved cards (write)', error),
      );
    },
    [dispatch],
  );

  const loadStored = useCallback(async () => {
    const stored = await readStored();
    if (Array.isArray(stored)) dispatch(updateState({ cardList: stored }));
  }, [dispatch]);

  const add = (card: SavedCard): 'added' | 'duplicate' => {
    if (list.some((entry) => typeof entry !== 'string' && entry.cardNo === card.cardNo)) {
      return 'duplicate';
    }
    write([...list, { cardNo: card.cardNo, cardName: card.cardName }]);
    return 'added';
  };

  const remove = useCallback(
    async (number: string) => {
      const stored = await readStored();
      if (!Array.isArray(stored)) return;
      const at = stored.findIndex((entry) => numberOf(entry) === number);
      if (at === -1) return;
      write([...stored.slice(0, at), ...stored.slice(at + 1)]);
    },
    [write],
  );

  return { rows: cardRows(list), loadStored, add, remove };
}
