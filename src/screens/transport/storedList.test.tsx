/*
 * Runs the stored-list hook against a real app store and AsyncStorage, using a small card kind of
 * its own. Each case seeds the stored text, loads it through the hook, then compares the rows, the
 * store's list or the text left in storage. Add and remove are checked on the storage side too,
 * since a refused or unmatched change must leave the original text as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logger } from '@/services/logger';
import { createAppStore, selectCardList } from '@/shell/store';

import { useStoredList, type StoredListKind } from './storedList';

/**
 * The optional settings are left out here, so a case without extras runs on the hook's defaults;
 * cases add `warns` or `writesUnchanged` through `open`.
 */
const kind: StoredListKind<'cardNo', 'cardName'> = {
  key: 'testList',
  label: 'test list',
  number: 'cardNo',
  name: 'cardName',
  bareName: 'KART',
  select: selectCardList,
  store: (cardList) => ({ cardList }),
};

const A = { cardNo: '1', cardName: 'A' };
const B = { cardNo: '2', cardName: 'B' };

/**
 * Storage is cleared and seeded before the hook loads, so nothing carries over from an earlier
 * case; a null `stored` leaves the key missing. `shown` is a function so that it reads the store
 * at the time of the call, after a later add as well.
 */
async function open(stored: string | null, extra: Partial<typeof kind> = {}) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('testList', stored);
  const store = createAppStore();
  const { result } = await renderHook(() => useStoredList({ ...kind, ...extra }), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  await act(() => result.current.loadStored());
  return { result, shown: () => store.getState().app.cardList };
}

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));

describe('loading', () => {
  it.each([
    ['records and bare numbers', '[{"cardNo": 1, "cardName": "A"}, "7", null]', [A, '7']],
    [
      'records without a number left out',
      '[{"foo": 1}, {"cardNo": "", "cardName": "X"}, {"cardName": "Y"}, {"cardNo": 1, "cardName": "A"}, "7"]',
      [A, '7'],
    ],
    ['a missing key', null, []],
    ['the JSON text null', 'null', []],
    ['text that is not JSON', '[{"cardNo": ', []],
    ['a record instead of a list', '{"cardNo": "1"}', []],
  ])('%s shows %j', async (_name, stored, expected) => {
    const { shown } = await open(stored);
    expect(shown()).toEqual(expected);
  });

  it('names a bare entry by its position', async () => {
    const { result } = await open(JSON.stringify([A, '7']));
    // Positions count records and bare entries together from 1, so the bare '7' behind one record
    // becomes "KART 2".
    expect(result.current.rows).toEqual([
      { number: '1', name: 'A', position: 1 },
      { number: '7', name: 'KART 2', position: 2 },
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a damaged value with warns %s logs %i warning', async (warns, count) => {
    await open('{', { warns });
    expect(logger.warn).toHaveBeenCalledTimes(count);
  });
});

it.each([
  ['a new number is appended', JSON.stringify([A]), B, 'added', [A, B]],
  [
    'a listed number is refused',
    JSON.stringify([A]),
    { cardNo: '1', cardName: 'C' },
    'duplicate',
    [A],
  ],
  ['a bare entry of the number does not refuse', '["2"]', B, 'added', ['2', B]],
])('add: %s', async (_name, stored, record, answer, after) => {
  const { result, shown } = await open(stored);
  let added: string | undefined;
  // The answer is caught in a variable because the callback itself must resolve to nothing.
  await act(async () => void (added = result.current.add(record)));
  expect(added).toBe(answer);
  expect(shown()).toEqual(after);
  // A refused add must leave the seeded text exactly as it was, while an accepted one stores the
  // whole new list.
  expect(await AsyncStorage.getItem('testList')).toBe(
    answer === 'added' ? JSON.stringify(after) : stored,
  );
});

it.each([
  ['the first entry of the number, record or bare', JSON.stringify([A, '1', A]), '1', {}, ['1', A]],
  ['the last entry leaves the JSON text null', JSON.stringify([A]), '1', {}, 'null'],
  ['an absent number changes nothing', '[null, "7"]', '9', {}, '[null, "7"]'],
  [
    'records without a number are not written back',
    '[{"foo": 1}, {"cardNo": "2", "cardName": "B"}, "7", {"cardNo": ""}]',
    '7',
    {},
    [B],
  ],
  [
    'an absent number with writesUnchanged writes the list read',
    '[null, "7"]',
    '9',
    { writesUnchanged: true },
    ['7'],
  ],
  [
    'a damaged value changes nothing',
    '{"cardNo": "1"}',
    '1',
    { writesUnchanged: true },
    '{"cardNo": "1"}',
  ],
])('remove: %s', async (_name, stored, number, extra, after) => {
  const { result } = await open(stored, extra);
  await act(() => result.current.remove(number));
  // A text in `after` is compared as it stands, which shows whether the raw value survived:
  // '[null, "7"]' keeps its null when nothing is written, but becomes '["7"]' with
  // `writesUnchanged`.
  expect(await AsyncStorage.getItem('testList')).toBe(
    typeof after === 'string' ? after : JSON.stringify(after),
  );
});
