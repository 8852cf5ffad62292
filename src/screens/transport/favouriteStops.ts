/**
 * The citizen's favourite stops, a stored list (`./storedList`): in the store as
 * `app.busStopList` and in the key-value store under "busStopList".
 *
 * An entry is a record {busStopNumber, busStopName}, or in lists kept by older versions a bare
 * stop-number text: such an entry is shown as "DURAK n" (its position from 1), tapped and
 * deleted like a record.
 */
import { storedKeys } from '@/services/storage';
import {
  selectBusStopList,
  type FavouriteStop,
  type FavouriteStopEntry,
} from '@/shell/store';

import * as stored from './storedList';

export const BUS_STOP_LIST_KEY = storedKeys.busStopList.name;

export type { FavouriteStop, FavouriteStopEntry };

/** What one row of the favourite list shows and acts on. */
export type FavouriteRow = stored.ListRow;

const favouriteKind: stored.StoredListKind<'busStopNumber', 'busStopName'> = {
  key: storedKeys.busStopList.name,
  label: 'favourite stops',
  number: 'busStopNumber',
  name: 'busStopName',
  bareName: 'DURAK',
  select: selectBusStopList,
  store: (busStopList) => ({ busStopList }),
  warns: true,
  // A delete that finds no entry of the number still writes the stored list back.
  writesUnchanged: true,
};

export { storedText } from './storedList';

/** A stored value read: its list, `null` (missing, the JSON text null) or `damaged`. */
export const readStoredList = (value: string | null): FavouriteStopEntry[] | null | 'damaged' =>
  stored.readStoredList(favouriteKind, value);

/** The list without its first entry of this number (a record's, or a bare entry's own text). */
export const withoutFirst = (
  list: readonly FavouriteStopEntry[],
  number: string,
): FavouriteStopEntry[] => stored.withoutFirst(favouriteKind, list, number);

export type FavouriteStops = stored.StoredList<'busStopNumber', 'busStopName'>;

export const useFavouriteStops = (): FavouriteStops => stored.useStoredList(favouriteKind);
