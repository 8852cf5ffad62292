/*
 * Checks what the media-archive, news, announcement and recent-events clients send and how they
 * read the answers, without a network. The fake transport sits on the same `http` instance that
 * the clients use: a test sets a reply with `transport.answer`, calls the client, then looks at
 * the recorded request in `transport.sent` or at the returned `Outcome`. The transport is shared
 * by the whole file, so its record is emptied before each test. Pure helpers such as `newsItems`
 * and `topLevelCategories` are called directly, and the last block runs the date formatter under
 * chosen time zones.
 */
import path from 'node:path';

import { http } from '@/services/http';
import { fakeTransport } from '@/testing/fakeTransport';
import { callInZone } from '@/testing/inZone';

import { recentEvents } from './culture';

import { announcement } from './mobile/announcement';
import {
  categoryVideos,
  latestVideos,
  readVideoCategory,
  topLevelCategories,
  videoCategories,
  type WebTvCategory,
} from './mediaArchive';
import { news, newsItems } from './news';

const transport = fakeTransport(http);
afterAll(() => transport.restore());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The tests read the first entry of `sent`, so a request left over from an earlier test would be
  // checked in place of the new one.
  transport.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Written out rather than built from the settings, so a client that joins base and path
 * differently fails here.
 */
const MEDIA = 'http://127.0.0.1:4010/media/api/v1/';
const BEARER = 'Bearer demo-kestrum-media-token-000000000000';

describe('media archive', () => {
  // The last case shows that an id stays one path segment: in '5/../x y' the slashes become %2F
  // and the space %20, while the dots stay, so the id cannot climb to another path.
  it.each([
    ['categories', () => videoCategories(), `${MEDIA}category`],
    ['latest videos', () => latestVideos(), `${MEDIA}video`],
    ['a category', () => categoryVideos('5'), `${MEDIA}video/category/5`],
    [
      'an id that needs encoding',
      () => categoryVideos('5/../x y'),
      `${MEDIA}video/category/5%2F..%2Fx%20y`,
    ],
  ])('%s: one POST without a body, JSON and the bearer token', async (_case, send, url) => {
    transport.answer({ status: 200, data: { result: [] } });
    await send();
    expect(transport.sent).toHaveLength(1);
    const [request] = transport.sent;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(url);
    expect(request.headers.Authorization).toBe(BEARER);
    expect(request.headers['Content-Type']).toBe('application/json');
    // Either null or undefined counts as no body; an empty text or an empty object would fail.
    expect(request.body ?? undefined).toBeUndefined();
  });

  // A missing `result` is an empty list, but a body that is no record is `badData`. Status 201 is
  // `rejected` even with a well-formed body, because 200 alone counts as good. The entry 'x' is
  // dropped from the rows since it is no record.
  it.each([
    [
      'the rows of result',
      { status: 200, data: { result: [{ title: 'A' }, 'x'] } },
      { kind: 'ok', data: [{ title: 'A' }] },
    ],
    ['no result: no rows', { status: 200, data: { success: true } }, { kind: 'ok', data: [] }],
    ['a body that is no record', { status: 200, data: [] }, { kind: 'badData' }],
    ['201', { status: 201, data: { result: [] } }, { kind: 'rejected', status: 201 }],
    ['500', { status: 500, data: {} }, { kind: 'server', status: 500 }],
    ['no answer', 'noAnswer' as const, { kind: 'noAnswer' }],
  ])('%s', async (_case, reply, outcome) => {
    transport.answer(reply);
    // A partial match: the first case names `title` alone, although the row that is read also has
    // `image` and `video_url`.
    await expect(latestVideos()).resolves.toMatchObject(outcome);
  });

  // The same row is expected in two readings, first as a category and then as a video. A null
  // `parent_id` must stay null, while a missing or unusable one becomes undefined, because the
  // top-level choice rests on that difference. A number becomes text in `name` and `title` (4
  // gives '4'), but an `image` of 5 is no address and gives ''.
  it.each([
    [
      'missing',
      { status: 200, data: { result: [{ name: 'Haberler' }] } },
      [{ category_id: undefined, name: 'Haberler', parent_id: undefined }],
      [{ title: '', image: '', video_url: '' }],
    ],
    [
      'null',
      {
        status: 200,
        data: {
          result: [
            {
              category_id: null,
              name: null,
              parent_id: null,
              title: null,
              image: null,
              video_url: null,
            },
          ],
        },
      },
      [{ category_id: undefined, name: '', parent_id: null }],
      [{ title: '', image: '', video_url: '' }],
    ],
    [
      'of the wrong type',
      {
        status: 200,
        data: {
          result: [{ category_id: {}, name: 4, parent_id: [1], title: 4, image: 5, video_url: [] }],
        },
      },
      [{ category_id: undefined, name: '4', parent_id: undefined }],
      [{ title: '4', image: '', video_url: '' }],
    ],
  ])('rows with fields %s', async (_case, reply, categories, videos) => {
    // One reply serves both calls below.
    transport.answer(reply);
    await expect(videoCategories()).resolves.toEqual({ kind: 'ok', status: 200, data: categories });
    await expect(latestVideos()).resolves.toEqual({ kind: 'ok', status: 200, data: videos });
  });

  // Null is the single mark of a top-level category. An absent or undefined parent and the number
  // 0 do not count, so 'Arşiv', 'Tanımsız' and 'Sıfır' are left out.
  it('top level: only rows whose parent_id is present and null', () => {
    const rows: WebTvCategory[] = [
      { category_id: '1', name: 'Haberler', parent_id: null },
      { category_id: '11', name: 'Kent Gündemi', parent_id: '1' },
      { category_id: '30', name: 'Arşiv' },
      { category_id: '31', name: 'Tanımsız', parent_id: undefined },
      { category_id: '9', name: 'Belgeseller', parent_id: null },
      { category_id: '12', name: 'Sıfır', parent_id: 0 },
    ].map(readVideoCategory);
    expect(topLevelCategories(rows).map((r) => r.name)).toEqual(['Haberler', 'Belgeseller']);
    // With the null parents removed nothing is left; there is no fallback to the other rows.
    expect(topLevelCategories(rows.filter((r) => r.parent_id !== null))).toEqual([]);
  });
});

describe('news', () => {
  const item = (n: number) => ({ cvName: `Haber ${n}`, cvDescription: `Metin ${n}` });

  it('is one GET of e=haber without credential', async () => {
    // The outer `data` is the HTTP body, the inner one the service's own field that holds the
    // list.
    transport.answer({ status: 200, data: { data: [] } });
    await news();
    const [request] = transport.sent;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('http://127.0.0.1:4010/web/index.php/tools/api/index.php?e=haber');
    expect(request.headers.Authorization).toBeUndefined();
  });

  // The limit counts elements before those without a usable `vObj` are dropped. In the last case
  // the first four of five elements are taken and the empty second one falls out, so three items
  // remain and item 5 does not move up. An undefined limit takes the whole list.
  it.each([
    [
      'the vObj of each element',
      { data: [{ vObj: item(1) }, { vObj: item(2) }] },
      undefined,
      [item(1), item(2)],
    ],
    ['no data: none', { success: true }, undefined, []],
    [
      'an element without vObj left out',
      { data: [{ id: 3 }, { vObj: item(2) }, null, { vObj: 'x' }] },
      undefined,
      [item(2)],
    ],
    [
      'the first four elements only',
      { data: [1, 2, 3, 4, 5, 6].map((n) => ({ vObj: item(n) })) },
      4,
      [item(1), item(2), item(3), item(4)],
    ],
    [
      'four elements, one without vObj: three',
      { data: [{ vObj: item(1) }, {}, { vObj: item(3) }, { vObj: item(4) }, { vObj: item(5) }] },
      4,
      [item(1), item(3), item(4)],
    ],
  ])('%s', (_case, body, first, items) => {
    expect(newsItems(body, first)).toEqual(items);
  });

  it.each([
    ['missing', { cvName: 'Haber' }, { cvName: 'Haber', cvDescription: '' }],
    ['null', { cvName: null, cvDescription: null }, { cvName: '', cvDescription: '' }],
    [
      'of the wrong type',
      { cvName: 7, cvDescription: ['Metin'] },
      { cvName: '7', cvDescription: '' },
    ],
  ])('a news item with fields %s', (_case, vObj, read) => {
    expect(newsItems({ data: [{ vObj }] })).toEqual([read]);
  });

  it.each([
    ['a body that is no record', { status: 200, data: 'oops' }, { kind: 'badData' }],
    ['500', { status: 500, data: {} }, { kind: 'server', status: 500 }],
    ['no answer', 'noAnswer' as const, { kind: 'noAnswer' }],
  ])('%s', async (_case, reply, outcome) => {
    transport.answer(reply);
    await expect(news()).resolves.toMatchObject(outcome);
  });
});

describe('announcement', () => {
  // An id given as text is encoded whole: "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so
  // it can add neither a path step nor a query.
  it.each([
    [2, 'http://127.0.0.1:4010/mobile/api/MobileApp/announcement/2'],
    [
      '7/../users?x=1',
      'http://127.0.0.1:4010/mobile/api/MobileApp/announcement/7%2F..%2Fusers%3Fx%3D1',
    ],
  ])('GET of id %s with the Basic credential', async (id, url) => {
    transport.answer({ status: 200, data: { title: 'Duyuru' } });
    await announcement(id);
    const [request] = transport.sent;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.headers.Authorization).toBe('Basic ZGVtbzprZXN0cnVt');
    expect(request.headers['Content-Type']).toBe('application/json');
  });

  // A 404 is reported as `server`, the same kind as a 500, with its own status kept. A 201 is
  // `rejected` although its body is a good record.
  it.each([
    [
      '200: the record',
      { status: 200, data: { title: 'Duyuru' } },
      { kind: 'ok', data: { title: 'Duyuru' } },
    ],
    ['200 with no record', { status: 200, data: [] }, { kind: 'badData' }],
    ['201', { status: 201, data: { title: 'Duyuru' } }, { kind: 'rejected', status: 201 }],
    ['500', { status: 500, data: {} }, { kind: 'server', status: 500 }],
    ['404', { status: 404, data: {} }, { kind: 'server', status: 404 }],
  ])('%s', async (_case, reply, outcome) => {
    transport.answer(reply);
    await expect(announcement(1)).resolves.toMatchObject(outcome);
  });

  // The reading of an announcement with no usable field: texts are '', while `id` and `created_at`
  // are undefined. The cases below spread it and override just the fields that survive.
  const none = {
    id: undefined,
    image: '',
    created_at: undefined,
    title: '',
    summary: '',
    content: '',
  };
  // `created_at` accepts digits as text ('1577836800' becomes the number), but a word such as
  // 'dün' becomes undefined. The number 3 survives as text in `summary`, whereas 7 is no address
  // for `image`.
  it.each([
    ['missing', { title: 'Duyuru' }, { ...none, title: 'Duyuru' }],
    [
      'null',
      { id: null, image: null, created_at: null, title: null, summary: null, content: null },
      none,
    ],
    [
      'of the wrong type',
      { id: {}, image: 7, created_at: 'dün', title: ['Duyuru'], summary: 3, content: false },
      { ...none, summary: '3' },
    ],
    [
      'seconds as a text of digits',
      { created_at: '1577836800' },
      { ...none, created_at: 1577836800 },
    ],
  ])('an announcement with fields %s', async (_case, data, read) => {
    transport.answer({ status: 200, data });
    await expect(announcement(1)).resolves.toEqual({ kind: 'ok', status: 200, data: read });
  });
});

describe('recent events on the phone clock', () => {
  // Runs after a failed test too, so the fixed clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('asks for rows strictly later than this clock time yesterday, with the bearer token', async () => {
    // The clock is faked, but these three schedulers stay real so that the awaited request can
    // still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Month 2 is March, and the parts are local time. `yesterdayText` takes one calendar day off 2
    // March 10:00:00, which gives '2024-03-01 10:00:00' in whatever zone the test runs.
    jest.setSystemTime(new Date(2024, 2, 2, 10, 0, 0));
    transport.answer({ status: 200, data: [] });
    await recentEvents();
    const [request] = transport.sent;
    expect(JSON.parse(request.body as string)).toEqual({
      skip: 0,
      where: [['created_at', '>', '2024-03-01 10:00:00']],
    });
    expect(request.headers.Authorization).toBe('Bearer demo-kestrum-culture-token-0000000000');
  });
});

describe('the announcement date in the phone zone', () => {
  const FORMAT = path.join(__dirname, '../../components/lists/format.ts');
  // 1577836800 seconds is midnight UTC on 1 January 2020. Istanbul is three hours ahead, so it is
  // 03:00 that day; New York is five hours behind, so it is still 19:00 on 31 December 2019.
  it.each([
    ['Europe/Istanbul', '01.01.2020'],
    ['America/New_York', '31.12.2019'],
  ])('1577836800 in %s is %s', (zone, expected) => {
    expect(callInZone(zone, FORMAT, 'secondsToDots', [1577836800])).toBe(expected);
  });
});
