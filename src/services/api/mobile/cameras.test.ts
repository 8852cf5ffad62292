/*
 * Checks how street-camera answers are read, first on hand-made bodies and then through a real
 * request to the demo services. In the first part `readCameraGroups` cleans a body into groups,
 * and `flattenCameras` and `cameraPosition` work on what it yields. The second part sends
 * `streetCams` to the demo services, flattens its groups and then looks at the request log for
 * what was sent.
 */
import { againstDemoServices } from '@/testing/demoServices';

import { cameraPosition, flattenCameras, readCameraGroups } from './cameras';

describe('the cameras of an answer', () => {
  it('are flattened group by group, sub-group by sub-group, in order; nameless ones left out', () => {
    // Six entries sit in real camera lists and four survive: the record with only `hls` and the
    // null are dropped. A `kameralar` that is a text, a sub-group without one and a group without
    // `gruplar` add no cameras, and none of them throws.
    const groups = [
      {
        gruplar: [
          { kameralar: [{ isim: 'A1' }, { isim: 'A2' }] },
          { kameralar: [{ hls: 'x' }, { isim: 'B1' }, null] },
        ],
      },
      { gruplar: [{ kameralar: [{ isim: 'C1' }] }, { kameralar: 'none' }, {}] },
      {},
    ];
    expect(flattenCameras(readCameraGroups({ cams: groups }) ?? []).map((c) => c.isim)).toEqual([
      'A1',
      'A2',
      'B1',
      'C1',
    ]);
  });

  // The split is at the first comma only, so "38.35,34.04,5" leaves "34.04,5" as the longitude,
  // which is no number. One unreadable half makes the whole position undefined.
  it.each([
    ['38.35,34.04', { latitude: 38.35, longitude: 34.04 }],
    [' 38.3561 , 34.0443 ', { latitude: 38.3561, longitude: 34.0443 }],
    ['', undefined],
    ['a,b', undefined],
    ['38.35', undefined],
    ['38.35,', undefined],
    ['38.35,34.04,5', undefined],
    [undefined, undefined],
  ])('geo %j is %j', (geo, expected) => {
    expect(cameraPosition(geo)).toEqual(expected);
  });

  it.each([
    [{ cams: [{ gruplar: [] }, 'x'] }, [{ gruplar: [] }]],
    [{ cams: {} }, undefined],
    [{}, undefined],
  ])('groups of %j: %j', (body, expected) => {
    expect(readCameraGroups(body)).toEqual(expected);
  });

  // The number 7 becomes the text "7", while a list or an object becomes "".
  it.each([
    ['missing', { isim: 'Meydan' }, { isim: 'Meydan', hls: '', preview: '', geo: '' }],
    [
      'null',
      { isim: 'Meydan', hls: null, preview: null, geo: null },
      { isim: 'Meydan', hls: '', preview: '', geo: '' },
    ],
    [
      'of the wrong type',
      { isim: 'Meydan', hls: ['x'], preview: 7, geo: { lat: 38 } },
      { isim: 'Meydan', hls: '', preview: '7', geo: '' },
    ],
  ])('a camera with fields %s', (_case, camera, read) => {
    // The second camera has a null name, so it must vanish from the result in every case.
    const groups = readCameraGroups({
      cams: [{ gruplar: [{ kameralar: [camera, { isim: null }] }] }],
    });
    expect(groups).toEqual([{ gruplar: [{ kameralar: [read] }] }]);
  });
});

describe('the operation against the demo services', () => {
  // `jest.doMock` is not hoisted and affects only modules loaded after it, hence the `require`
  // here.
  const demo = againstDemoServices(() => {
    jest.doMock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
    return require('./cameras') as typeof import('./cameras');
  });

  it('nine cameras in two groups, asked with GET and the credential; pictures served', async () => {
    const outcome = await demo.client().streetCams();
    expect(outcome.kind).toBe('ok');
    // Narrows the type for the lines below; a failed outcome has already failed the test above.
    if (outcome.kind !== 'ok') return;
    const cameras = flattenCameras(outcome.data);
    expect(cameras).toHaveLength(9);
    expect(cameras.map((c) => c.isim).slice(0, 2)).toEqual([
      'Cumhuriyet Meydanı',
      'İstasyon Kavşağı',
    ]);
    // One of the nine demo cameras has no readable position, yet it stays in the list.
    expect(cameras.filter((c) => cameraPosition(c.geo) !== undefined)).toHaveLength(8);
    const picture = await demo.control.get(String(cameras[0].preview));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    const [entry] = await demo.log();
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/mobile/api/MobileApp/street_cams',
      headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
    });
  });
});
