/*
 * Checks what history entries keep of a navigation state and when they read back, against an
 * in-memory storage. States are filtered when written and validated again when read, so the tests
 * cover both directions as well as damaged text, the entry limit and a storage that refuses large
 * values. A second `historyRecords` over the same storage plays the part of a reload, since the
 * records share nothing but the stored text.
 */
import { HISTORY_RECORDS_KEY, historyRecords, keptState } from './historyRecords';

/** A storage that holds its values in a map, as a browser tab's does. */
function memoryStorage(): Storage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    key: (n: number) => [...values.keys()][n] ?? null,
    // Null for a missing key, as a browser storage answers; loading then begins with an empty
    // book.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

/**
 * Nests the given routes as a drawer holding a stack, with the last route shown. The keys and the
 * drawer's history are there to prove that they are dropped.
 */
const stack = (routes: { name: string; params?: object; key?: string }[]) => ({
  key: 'root-1',
  index: 0,
  routes: [
    {
      key: 'drawer-1',
      name: 'AppStackNavigator',
      state: {
        key: 'drawer-state',
        index: 0,
        history: [{ type: 'route', key: 'stack-1' }, { type: 'drawer' }],
        routes: [
          {
            key: 'stack-1',
            name: 'HomeStack',
            state: { key: 'stack-state', index: routes.length - 1, routes },
          },
        ],
      },
    },
  ],
});

test('what is kept: names, records and the shown index; no keys, functions, credentials or payment address', () => {
  // An instance has its own class prototype, so it doesn't count as a plain object and its field
  // is left out, like the `Date` beside it.
  class Handle {
    id = 1;
  }
  const state = stack([
    { key: 'h', name: 'HomeScreen' },
    {
      key: 'u',
      name: 'UpdateProfile',
      params: { userInformation: { first_name: 'Ayşe', device_token: 'abc' } },
    },
    {
      key: 'c',
      name: 'CardDetailsScreen',
      params: {
        cardNo: '1234567812345678',
        cardDetail: {
          balance: 12.5,
          rows: [1, undefined, () => 2],
          at: new Date(0),
          handle: new Handle(),
        },
        // Three fields dropped for three reasons: a function is no record, the name `authToken`
        // matches the credential pattern, and NaN is not finite.
        onDone: () => undefined,
        authToken: 'secret',
        count: Number.NaN,
      },
    },
    { key: 'b', name: 'BalanceScreen', params: { url: 'https://pay.example/session/9f2' } },
  ]);
  // List items that can't be kept become null so that the others hold their positions: `[1,
  // undefined, () => 2]` gives `[1, null, null]`. In an object the field vanishes instead.
  // `BalanceScreen` loses its parameters because of its route name; the field name `url` alone
  // would not be filtered.
  expect(keptState(state)).toEqual({
    index: 0,
    routes: [
      {
        name: 'AppStackNavigator',
        state: {
          index: 0,
          routes: [
            {
              name: 'HomeStack',
              state: {
                index: 3,
                routes: [
                  { name: 'HomeScreen' },
                  { name: 'UpdateProfile', params: { userInformation: { first_name: 'Ayşe' } } },
                  {
                    name: 'CardDetailsScreen',
                    params: {
                      cardNo: '1234567812345678',
                      cardDetail: { balance: 12.5, rows: [1, null, null] },
                    },
                  },
                  { name: 'BalanceScreen' },
                ],
              },
            },
          ],
        },
      },
    ],
  });
});

test('an entry reads back what it kept, only for the address it showed', () => {
  const storage = memoryStorage();
  const records = historyRecords(storage);
  const event = { id: 7, title: 'Yaz Konseri' };
  records.write(
    'entry-a',
    '/CultureKestrumDetail',
    stack([{ name: 'HomeScreen' }, { name: 'CultureKestrumDetail', params: { item: event } }]),
  );

  // Read through a new instance, so the answer can come only from the stored text.
  const read = historyRecords(storage).read('entry-a', '/CultureKestrumDetail');
  // Goes down through the drawer and its stack to reach the screens.
  const routes = read?.routes[0].state?.routes[0].state?.routes;
  expect(routes).toEqual([
    { name: 'HomeScreen' },
    { name: 'CultureKestrumDetail', params: { item: event } },
  ]);
  // The id matches but the path differs, so an entry is not drawn at another address.
  expect(historyRecords(storage).read('entry-a', '/HomeScreen')).toBeUndefined();
  expect(historyRecords(storage).read('entry-b', '/CultureKestrumDetail')).toBeUndefined();
});

test('a kept route the app does not have reads as none', () => {
  const storage = memoryStorage();
  // Writing does not look at the known routes; only reading does.
  historyRecords(storage).write('a', '/Old', { routes: [{ name: 'OldScreen' }] });
  expect(
    historyRecords(storage, { known: new Set(['HomeScreen']) }).read('a', '/Old'),
  ).toBeUndefined();
  // The same stored text reads back once the route is known, which shows that the refusal above
  // came from the route set.
  expect(historyRecords(storage, { known: new Set(['OldScreen']) }).read('a', '/Old')).toEqual({
    routes: [{ name: 'OldScreen' }],
  });
});

// The first two rows fail while the book is loaded, which gives an empty one. The last two load,
// but their state is refused on reading: a route name that is a number, and index 4 with a single
// route.
test.each([
  ['not JSON', '{"order": ['],
  ['the wrong shape', JSON.stringify({ order: 'a', entries: [] })],
  [
    'a damaged state',
    JSON.stringify({
      order: ['a'],
      entries: { a: { path: '/X', state: { routes: [{ name: 3 }] } } },
    }),
  ],
  [
    'an index past the routes',
    JSON.stringify({
      order: ['a'],
      entries: { a: { path: '/X', state: { index: 4, routes: [{ name: 'X' }] } } },
    }),
  ],
])('a record with %s reads as none, and the next write replaces it', (_name, text) => {
  const storage = memoryStorage();
  storage.setItem(HISTORY_RECORDS_KEY, text);
  const records = historyRecords(storage);
  expect(records.read('a', '/X')).toBeUndefined();
  // A write must succeed whatever the stored text was, because loading never throws on damaged
  // text.
  records.write('b', '/Y', { routes: [{ name: 'Y' }] });
  expect(records.read('b', '/Y')).toEqual({ routes: [{ name: 'Y' }] });
});

test('only the newest entries are kept, and a full storage keeps at least the newest', () => {
  const storage = memoryStorage();
  const records = historyRecords(storage, { limit: 2 });
  // With a limit of 2, writing `c` makes the order a, b, c, and the one surplus id at the front,
  // `a`, is dropped.
  for (const id of ['a', 'b', 'c']) records.write(id, '/X', { routes: [{ name: id }] });
  expect(['a', 'b', 'c'].map((id) => records.read(id, '/X')?.routes[0].name)).toEqual([
    undefined,
    'b',
    'c',
  ]);

  const full = memoryStorage();
  // Saved before it is replaced, or the new function would call itself.
  const setItem = full.setItem;
  full.setItem = (key, value) => {
    // Each stored entry has one `"path"` field, so this storage accepts one entry and throws at
    // two.
    if ((value.match(/"path"/g) ?? []).length > 1) throw new Error('QuotaExceededError');
    setItem(key, value);
  };
  const small = historyRecords(full);
  small.write('a', '/X', { routes: [{ name: 'a' }] });
  // The book with `a` and `c` is refused, so the write tries again with `c` alone, which fits and
  // replaces `a`.
  small.write('c', '/X', { routes: [{ name: 'c' }] });
  expect(small.read('c', '/X')).toEqual({ routes: [{ name: 'c' }] });
  expect(small.read('a', '/X')).toBeUndefined();
});
