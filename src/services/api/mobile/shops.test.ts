/*
 * Checks the shop and county operations, first as plain functions on made-up bodies, then through
 * a client that talks to the demo services. The thread running through it is that one shops
 * endpoint is judged in two ways: the map is strict about the reply's status text and list, the
 * shop list is lenient. Several cases therefore put the same reply before both and expect
 * different outcomes.
 */
import { againstDemoServices } from '@/testing/demoServices';

import { mapShopsBody, readCounties, readListShops } from './shops';

const bereket = { id: 1, shop: 'Bereket Fırını', county: 'Akçaköy' };
const noShop = {
  id: undefined,
  shop: '',
  address: '',
  phone: '',
  phone2: '',
  lat: undefined,
  lng: undefined,
  county: '',
};
/** The shop as the screens read it. */
const bereketRead = { ...noShop, id: 1, shop: 'Bereket Fırını', county: 'Akçaköy' };

describe('reading the replies', () => {
  // A county must already be a text here: 3 is dropped rather than turned into '3'. A shop's own
  // county field is read more loosely, as the 4 that becomes '4' further down shows.
  it.each([
    [
      'the counties in order',
      { counties: [{ county: 'Akçaköy' }, { county: 'Cevizli' }] },
      [{ county: 'Akçaköy' }, { county: 'Cevizli' }],
    ],
    [
      'rows without a county text left out',
      { counties: [{ county: 3 }, null, { county: 'Erenköy' }] },
      [{ county: 'Erenköy' }],
    ],
    ['no list', { status: 'success' }, undefined],
  ])('counties: %s', (_case, body, expected) => {
    expect(readCounties(body)).toEqual(expected);
  });

  // The first case has status 'fail' and still yields its shop, since this reader ignores status.
  // A record without shops gives [], but an array as the whole body is no record and gives
  // undefined.
  it.each([
    ['the shops of any 200', { status: 'fail', shops: [bereket, 'x'] }, [bereketRead]],
    ['none when the reply holds none', { status: 'success' }, []],
    ['a body that is no record', [bereket], undefined],
  ])('list: %s', (_case, body, expected) => {
    expect(readListShops(body)).toEqual(expected);
  });

  // An unusable id becomes undefined and not '', so it cannot be mistaken for a real key. The row
  // itself is kept even when each field sent is null.
  it.each([
    ['missing', { shop: 'Bereket Fırını' }, { ...noShop, shop: 'Bereket Fırını' }],
    [
      'null',
      { id: null, shop: null, address: null, phone: null, phone2: null, lat: null, lng: null },
      noShop,
    ],
    [
      'of the wrong type',
      { id: {}, shop: ['Bereket'], phone: 3324441122, lat: '38.35', lng: 'doğu', county: 4 },
      { ...noShop, phone: '3324441122', lat: 38.35, county: '4' },
    ],
  ])('a shop with fields %s', (_case, row, read) => {
    expect(readListShops({ shops: [row] })).toEqual([read]);
  });

  // An undefined county is sent as '', which asks for every county. The type of the coordinates
  // shows their source: texts for the fallback, numbers for a real position.
  it.each([
    [
      'first load: every county at the fallback texts',
      undefined,
      undefined,
      { county: '', lat: '38.356', lng: '34.044' },
    ],
    [
      'a county pick: its name at the fallback texts',
      'Akçaköy',
      undefined,
      { county: 'Akçaköy', lat: '38.356', lng: '34.044' },
    ],
    [
      'locate-me: every county at the position as numbers',
      undefined,
      { latitude: 38.3521, longitude: 34.0412 },
      { county: '', lat: 38.3521, lng: 34.0412 },
    ],
  ])('map body, %s', (_case, county, position, expected) => {
    expect(mapShopsBody(county, position)).toEqual(expected);
  });
});

describe('the operations against the demo services', () => {
  const demo = againstDemoServices(() => {
    // These operations ask for the connection before sending, so the check is replaced by one that
    // answers true. Unlike jest.mock, doMock is not hoisted: it affects only later loads and has
    // to stand before the require.
    jest.doMock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
    return require('./shops') as typeof import('./shops');
  });
  const { log } = demo;
  const fault = (path: string, body: object) => demo.fault({ path, ...body });

  it('sends the three bodies with the Basic credential', async () => {
    await demo.client().mapShops(undefined);
    await demo.client().mapShops('Akçaköy');
    await demo.client().mapShops('', { latitude: 38.3521, longitude: 34.0412 });
    await demo.client().listShops('Akçaköy');
    const entries = await log();
    // The undefined county of the first call and the '' of the third arrive alike. The last body
    // has no coordinates at all, because the list sends the county alone.
    expect(entries.map((r: { body: unknown }) => r.body)).toEqual([
      { county: '', lat: '38.356', lng: '34.044' },
      { county: 'Akçaköy', lat: '38.356', lng: '34.044' },
      { county: '', lat: 38.3521, lng: 34.0412 },
      { county: 'Akçaköy' },
    ]);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/mobile/api/EvdeKal/shops',
      headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
    });
  });

  it('the counties: eight, asked with GET and the credential', async () => {
    const outcome = await demo.client().shopCounties();
    expect(outcome.kind).toBe('ok');
    if (outcome.kind === 'ok') expect(outcome.data).toHaveLength(8);
    expect((await log())[0]).toMatchObject({
      method: 'GET',
      path: '/mobile/api/EvdeKal/shop_counties',
      headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
    });
  });

  // Both calls get a 200 for the same county. The map rejects it because the status text is not
  // 'success', and passes the service's message on; the list overlooks the status and shows the
  // shops that came with it.
  it('"Tepebaşı": the map sees a refusal with the message, the list its two shops', async () => {
    expect(await demo.client().mapShops('Tepebaşı')).toMatchObject({
      kind: 'rejected',
      status: 200,
      message: 'Bu bölgede hizmet veren market bulunamadı.',
    });
    const listed = await demo.client().listShops('Tepebaşı');
    // For any kind but 'ok' the left side is false, which does not equal the array, so a failed
    // call cannot slip through.
    expect(listed.kind === 'ok' && listed.data.map((s) => s.shop)).toEqual([
      'Tepebaşı Bakkal',
      'Tepebaşı Fırını',
    ]);
  });

  const SHOPS = '/mobile/api/EvdeKal/shops';
  // Only the success without shops divides the two: the map finds no list and answers badData,
  // while the list falls back to [] and is ok. The 201 is rejected by both, even with a status
  // text of 'success'.
  it.each([
    [
      'a 201',
      { mode: 'status', status: 201, body: { status: 'success', shops: [] } },
      'rejected',
      'rejected',
    ],
    ['a 500', { mode: 'status', status: 500, body: {} }, 'server', 'server'],
    ['broken JSON', { mode: 'malformed' }, 'badData', 'badData'],
    [
      'a success without shops',
      { mode: 'status', status: 200, body: { status: 'success' } },
      'badData',
      'ok',
    ],
    ['no answer', { mode: 'drop' }, 'noAnswer', 'noAnswer'],
  ])('%s: the map sees %s, the list %s', async (_case, injected, forMap, forList) => {
    // Each case sends two requests to this path, one for the map and one for the list, so the
    // fault has to hold for both.
    await fault(SHOPS, { ...injected, times: 2 });
    expect((await demo.client().mapShops(undefined)).kind).toBe(forMap);
    expect((await demo.client().listShops(undefined)).kind).toBe(forList);
  });

  // The 'fail' reply holds a well-formed county, which shows that the status text alone is enough
  // to reject it.
  it.each([
    [
      'a "fail" status',
      { mode: 'status', status: 200, body: { status: 'fail', counties: [{ county: 'A' }] } },
      'rejected',
    ],
    ['a 500', { mode: 'status', status: 500, body: {} }, 'server'],
  ])('counties with %s are not good', async (_case, injected, kind) => {
    await fault('/mobile/api/EvdeKal/shop_counties', injected);
    expect((await demo.client().shopCounties()).kind).toBe(kind);
  });
});
