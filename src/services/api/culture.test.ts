/*
 * Runs the culture client on a fake transport placed on the shared `http` instance:
 * `transport.answer` sets what comes back and `transport.sent` collects what went out. The tests
 * check the exact requests, the calendar arithmetic behind the recent-events filter, the outcome
 * made of each answer, and how incomplete records are read. Before each test the collected
 * requests are cleared and the answer is set back to an empty list with status 200, so a test
 * names an answer only when it needs another one.
 */
import NetInfo from '@react-native-community/netinfo';

import { http } from '@/services/http';
import { fakeTransport } from '@/testing/fakeTransport';

import * as culture from './culture';

const BASE = 'http://127.0.0.1:4010/culture/api/';
const TOKEN = 'demo-kestrum-culture-token-0000000000';

const transport = fakeTransport(http);
afterAll(() => transport.restore());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  transport.sent.length = 0;
  transport.answer({ status: 200, data: [] });
});

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
  jest.restoreAllMocks();
});

describe('requests', () => {
  it.each([
    {
      name: 'categories: GET with the token in the query, no credential header',
      send: () => culture.categories(),
      method: 'GET',
      url: `${BASE}kategori?token=${TOKEN}`,
      authorization: undefined,
      body: undefined,
    },
    {
      name: 'events of a category: token in the query, the id as its decimal text',
      send: () => culture.categoryEvents(12),
      method: 'POST',
      url: `${BASE}etkinlikler?token=${TOKEN}`,
      authorization: undefined,
      body: '{"skip":0,"where":[["kategori_id","=","12"]]}',
    },
    {
      name: 'recent events: token as a bearer header, yesterday by the local clock',
      // The zone is set inside `send`, before the date is built, because the date's parts are
      // taken as local time. Month 2 is March, so 2 March 10:00 gives 1 March 10:00 in the filter.
      send: () => {
        process.env.TZ = 'Europe/Istanbul';
        return culture.recentEvents(new Date(2024, 2, 2, 10, 0, 0));
      },
      method: 'POST',
      url: `${BASE}etkinlikler`,
      authorization: `Bearer ${TOKEN}`,
      body: '{"skip":0,"where":[["created_at",">","2024-03-01 10:00:00"]]}',
    },
    {
      name: 'all events: token in the body, no filter',
      send: () => culture.allEvents(),
      method: 'POST',
      url: `${BASE}etkinlikler`,
      authorization: undefined,
      body: `{"token":"${TOKEN}","skip":0}`,
    },
  ])('$name', async ({ send, method, url, authorization, body }) => {
    await send();
    expect(transport.sent).toHaveLength(1);
    const [request] = transport.sent;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers.Authorization).toBe(authorization);
    // Compared as text, so the order of the keys and the id's form as a quoted "12" are checked
    // too.
    expect(request.body).toBe(body);
    if (method === 'POST') expect(request.headers['Content-Type']).toBe('application/json');
  });
});

// A day back means the same clock time on the previous date, not 24 hours less: in Berlin on 31
// March 2024 at 10:00, subtracting 24 hours would give 09:00 on the 30th. The other rows cross a
// year's end and a leap day.
describe('yesterday by the calendar', () => {
  it.each([
    ['Europe/Istanbul', [2024, 2, 2, 10, 0, 0], '2024-03-01 10:00:00'],
    ['Europe/Istanbul', [2024, 0, 1, 0, 30, 5], '2023-12-31 00:30:05'],
    ['Europe/Istanbul', [2024, 2, 1, 23, 59, 59], '2024-02-29 23:59:59'],
    // Hours after the clocks went forward: the same clock time, 23 hours earlier.
    ['Europe/Berlin', [2024, 2, 31, 10, 0, 0], '2024-03-30 10:00:00'],
    // The day after they went back: 25 hours earlier.
    ['Europe/Berlin', [2024, 9, 28, 10, 0, 0], '2024-10-27 10:00:00'],
  ] as const)('%s %j -> %s', (zone, [year, month, day, hour, minute, second], expected) => {
    process.env.TZ = zone;
    const now = new Date(year, month, day, hour, minute, second);
    expect(culture.yesterdayText(now)).toBe(expected);
  });
});

describe('outcomes', () => {
  // Two equal rows on purpose: doubles must come through as they are.
  const rows = [{ baslik: 'Işıklı Sokaklar' }, { baslik: 'Işıklı Sokaklar' }];
  it.each([
    { name: '200 []', answer: { status: 200, data: [] }, outcome: { kind: 'ok', data: [] } },
    {
      name: '200 with doubles',
      answer: { status: 200, data: rows },
      outcome: { kind: 'ok', data: rows },
    },
    {
      name: '200 with rows that are no records',
      answer: { status: 200, data: [null, { baslik: 'Sergi' }, 'metin'] },
      outcome: { kind: 'ok', data: [{ baslik: 'Sergi' }] },
    },
    {
      name: '200 record',
      answer: { status: 200, data: { data: [] } },
      outcome: { kind: 'badData' },
    },
    { name: '200 text', answer: { status: 200, data: '<html>' }, outcome: { kind: 'badData' } },
    { name: '204', answer: { status: 204, data: '' }, outcome: { kind: 'rejected', status: 204 } },
    { name: '500', answer: { status: 500, data: {} }, outcome: { kind: 'server', status: 500 } },
    { name: 'no answer', answer: 'noAnswer' as const, outcome: { kind: 'noAnswer' } },
  ])('$name -> $outcome.kind', async ({ answer, outcome }) => {
    // The one answer serves both calls below, so a POST and a GET operation are held to the same
    // outcomes.
    transport.answer(answer);
    await expect(culture.categoryEvents(3)).resolves.toMatchObject(outcome);
    await expect(culture.categories()).resolves.toMatchObject(outcome);
  });

  it('offline sends nothing', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
    await expect(culture.categories()).resolves.toEqual({ kind: 'offline' });
    expect(transport.sent).toHaveLength(0);
  });

  it('a number id and its text send the same value', async () => {
    await culture.categoryEvents(21);
    await culture.categoryEvents('21');
    expect(transport.sent.map((r) => r.body)).toEqual([
      '{"skip":0,"where":[["kategori_id","=","21"]]}',
      '{"skip":0,"where":[["kategori_id","=","21"]]}',
    ]);
  });
});

it('the log of a failure keeps the token out', async () => {
  const warn = console.warn as jest.Mock;
  transport.answer({ status: 500, data: {} });
  // Both operations put the token in the query of the address, which is the part that the log has
  // to leave out.
  await culture.categoryEvents(3);
  await culture.categories();
  const written = warn.mock.calls.flat().join('\n');
  // Shows that the failure was logged at all; without this the next check would also pass on an
  // empty log.
  expect(written).toContain('culture events');
  expect(written).not.toContain(TOKEN);
});

describe('records: every field the screens draw, of its own type', () => {
  // What an event reads as when none of its fields is usable; the cases below change just the
  // fields that differ.
  const noEvent = {
    id: undefined,
    baslik: '',
    aciklama: '',
    images: [],
    created_at: '',
    merkezs: [],
  };
  // A number becomes its text, as 12 gives "12", while a record, list or boolean gives an empty
  // text. A null entry inside `merkezs` stays as an entry with an empty `adi`, whereas a null row
  // of the answer itself is dropped.
  it.each([
    ['missing', { baslik: 'Hamlet' }, { ...noEvent, baslik: 'Hamlet' }],
    [
      'null',
      { id: null, baslik: null, aciklama: null, images: null, created_at: null, merkezs: null },
      noEvent,
    ],
    [
      'of the wrong type',
      {
        id: true,
        baslik: { tr: 'Hamlet' },
        aciklama: 12,
        images: 'https://x/a.jpg',
        created_at: ['12 Mayıs'],
        merkezs: [null, { adi: 7 }],
      },
      { ...noEvent, aciklama: '12', merkezs: [{ adi: '' }, { adi: '7' }] },
    ],
  ])('an event with fields %s', async (_case, row, read) => {
    transport.answer({ status: 200, data: [row] });
    // `toEqual` treats an undefined property like an absent one, so the `id` may be either.
    await expect(culture.categoryEvents(3)).resolves.toEqual({
      kind: 'ok',
      status: 200,
      data: [read],
    });
  });

  // `icon` is a record with a `siyah` text even when the answer has none, so a screen can read
  // `icon.siyah` without a check.
  it.each([
    [
      'missing',
      { baslik: 'Konser' },
      { id: undefined, baslik: 'Konser', renk: '', icon: { siyah: '' } },
    ],
    [
      'null',
      { id: null, renk: null, icon: null },
      { id: undefined, baslik: '', renk: '', icon: { siyah: '' } },
    ],
    [
      'of the wrong type',
      { id: [3], baslik: 3, renk: false, icon: { siyah: { url: 'x' } } },
      { id: undefined, baslik: '3', renk: '', icon: { siyah: '' } },
    ],
  ])('a category with fields %s', async (_case, row, read) => {
    transport.answer({ status: 200, data: [row] });
    await expect(culture.categories()).resolves.toEqual({ kind: 'ok', status: 200, data: [read] });
  });
});
