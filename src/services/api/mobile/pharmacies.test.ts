/*
 * Checks how pharmacy answers are read and how the request is built. The first half hands made-up
 * bodies straight to the reader and the body builder, with no request sent. The second half calls
 * the operation through the demo helper's client and checks the outcome together with the request
 * log. A fault has to be set before the call it is meant to spoil.
 */
import { againstDemoServices } from '@/testing/demoServices';

import { pharmaciesBody, readPharmacies } from './pharmacies';

/**
 * Builds an answer with both lists. The rows sit under the same key in either holder, so only the
 * holder's name tells the lists apart. The parameters are unknown so that a case can pass
 * something other than an array.
 */
const lists = (onDuty: unknown, nearby: unknown = []) => ({
  pharmacies: {
    NobetciEczaneBilgisiListesi: { NobetciEczaneBilgisi: onDuty },
    YakinEczaneBilgisiListesi: { NobetciEczaneBilgisi: nearby },
  },
});
const merkez = { EczaneKey: 1, EczaneAdi: 'Merkez Eczanesi' };
const park = { EczaneKey: 2, EczaneAdi: 'Park Eczanesi' };
/** The two as the screens read them. */
const none = {
  EczaneKey: '',
  EczaneAdi: '',
  EczaneAdresi: '',
  Telefon: '',
  KoordinatLat: undefined,
  KoordinatLng: undefined,
};
const merkezRead = { ...none, EczaneKey: '1', EczaneAdi: 'Merkez Eczanesi' };
const parkRead = { ...none, EczaneKey: '2', EczaneAdi: 'Park Eczanesi' };

describe('reading an answer', () => {
  // An expected [] means the list came empty; undefined means the chosen list was not there as an
  // array. In the filter case null, 'x' and 7 drop out of four rows, leaving Merkez with its key 1
  // read as '1'.
  it.each([
    ['the on-duty list for "guard"', lists([merkez], [park]), 'guard', [merkezRead]],
    ['the nearby list for "nearMe"', lists([merkez], [park]), 'nearMe', [parkRead]],
    ['the nearby list for any other mode', lists([merkez], [park]), '', [parkRead]],
    ['an empty list', lists([]), 'guard', []],
    ['rows that are not records left out', lists([merkez, null, 'x', 7]), 'guard', [merkezRead]],
    [
      'the chosen list missing',
      { pharmacies: { NobetciEczaneBilgisiListesi: {} } },
      'guard',
      undefined,
    ],
    ['no pharmacies record', { state: 'success' }, 'nearMe', undefined],
    ['a list that is no array', lists({ 0: merkez }), 'guard', undefined],
    ['a body that is no record', '[', 'guard', undefined],
  ])('%s', (_case, body, mode, expected) => {
    expect(readPharmacies(body, mode)).toEqual(expected);
  });

  // A bad field does not cost the row: a text falls back to '', a coordinate to undefined. So
  // '38.356' becomes 38.356, while 'doğu' is no number and gives undefined.
  it.each([
    ['missing', { EczaneAdi: 'Kale Farma' }, { ...none, EczaneAdi: 'Kale Farma' }],
    [
      'null',
      {
        EczaneAdi: null,
        EczaneAdresi: null,
        Telefon: null,
        KoordinatLat: null,
        KoordinatLng: null,
      },
      none,
    ],
    [
      'of the wrong type',
      { EczaneAdi: ['Kale'], Telefon: 3620000101, KoordinatLat: '38.356', KoordinatLng: 'doğu' },
      { ...none, Telefon: '3620000101', KoordinatLat: 38.356 },
    ],
  ])('a pharmacy with fields %s', (_case, row, read) => {
    expect(readPharmacies(lists([row]), 'guard')).toEqual([read]);
  });

  it('sends a position as numbers, and without one the city centre as decimal texts', () => {
    expect(pharmaciesBody({ latitude: 38.3555, longitude: 34.0467 })).toEqual({
      lat: 38.3555,
      lng: 34.0467,
    });
    expect(pharmaciesBody(undefined)).toEqual({ lat: '38.356', lng: '34.044' });
  });
});

describe('the operation against the demo services', () => {
  const demo = againstDemoServices(() => require('./pharmacies') as typeof import('./pharmacies'));
  const fault = (body: object) => demo.fault({ path: '/mobile/api/MobileApp/pharmacies', ...body });

  it('posts the position with the Basic credential; six on duty, eight nearby by distance', async () => {
    const onDuty = await demo.client().pharmacyList(undefined, 'guard');
    expect(onDuty.kind).toBe('ok');
    // The check above has already failed the test for another kind; the if only narrows the union
    // so that data can be reached.
    if (onDuty.kind === 'ok') expect(onDuty.data).toHaveLength(6);
    const nearby = await demo
      .client()
      .pharmacyList({ latitude: 38.3555, longitude: 34.0467 }, 'nearMe');
    expect(nearby.kind).toBe('ok');
    if (nearby.kind === 'ok') {
      expect(nearby.data).toHaveLength(8);
      expect(nearby.data.slice(0, 3).map((p) => p.EczaneAdi)).toEqual([
        'Şifa Eczanesi',
        'Park Eczanesi',
        'Çarşı Eczanesi',
      ]);
    }
    const log = await demo.log();
    // Neither body names the mode, because it only picks the list once the answer has arrived.
    expect(log.map((r) => r.body)).toEqual([
      { lat: '38.356', lng: '34.044' },
      { lat: 38.3555, lng: 34.0467 },
    ]);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/mobile/api/MobileApp/pharmacies',
      headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
    });
  });

  // The 201 carries a readable list and is still rejected, so a good body does not make up for the
  // status. The empty pharmacies record comes with a 200, but the reader gives undefined for it,
  // hence badData.
  it.each([
    [
      'a 201',
      { mode: 'status', status: 201, body: lists([merkez]) },
      { kind: 'rejected', status: 201 },
    ],
    ['a 500', { mode: 'status', status: 500, body: {} }, { kind: 'server', status: 500 }],
    ['a 404', { mode: 'status', status: 404, body: {} }, { kind: 'server', status: 404 }],
    ['broken JSON', { mode: 'malformed' }, { kind: 'badData', status: 200 }],
    [
      'a 200 without the list',
      { mode: 'status', status: 200, body: { pharmacies: {} } },
      { kind: 'badData' },
    ],
  ])('%s answers %j', async (_case, injected, expected) => {
    await fault(injected);
    expect(await demo.client().pharmacyList(undefined, 'guard')).toMatchObject(expected);
  });
});
