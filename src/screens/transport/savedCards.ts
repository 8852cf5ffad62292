/**
 * The citizen's saved city cards, a stored list (`./storedList`): in the store as
 * `app.cardList` and in the key-value store under "kestrumCardList".
 *
 * An entry is a record {cardNo, cardName}, or in lists kept by older versions a bare card-number
 * text: such an entry is shown as "KART n" (its position from 1), pressed and deleted like a
 * record.
 */
import { storedKeys } from '@/services/storage';
import { selectCardList, type SavedCard, type SavedCardEntry } from '@/shell/store';

import { useStoredList, type ListRow, type StoredList, type StoredListKind } from './storedList';

export const CARD_LIST_KEY = storedKeys.cardList.name;

export type { SavedCard, SavedCardEntry };

/** What one row of the saved-card list shows and acts on. */
export type CardRow = ListRow;

const cardKind: StoredListKind<'cardNo', 'cardName'> = {
  key: storedKeys.cardList.name,
  label: 'saved cards',
  number: 'cardNo',
  name: 'cardName',
  bareName: 'KART',
  select: selectCardList,
  store: (cardList) => ({ cardList }),
  // Only the card's number and name are kept, in this order.
  recordOf: (card) => ({ cardNo: card.cardNo, cardName: card.cardName }),
};

export type SavedCards = StoredList<'cardNo', 'cardName'>;

export const useSavedCards = (): SavedCards => useStoredList(cardKind);
