/*
 * Tests the reading of map points, the two requests that fetch them, and one redirect of the demo
 * services. `readPoints` is first tried on plain bodies. The same reader then runs behind
 * `wifiPoints` and `snowPoints`, with the connection check replaced by the shared `online` mock
 * and failures injected by path. The last test calls a demo route handler directly, without a
 * request.
 */
import { againstDemoServices } from '@/testing/demoServices';

import { wifiPointFixtures } from '../../../../tools/demo-services/fixtures/cityPoints';
import { Router } from '../../../../tools/demo-services/router';
import { cityPointsService } from '../../../../tools/demo-services/services/cityPoints';

import { readPoints } from './cityPoints';

const point = { id: 1, lat: '38.3572', long: 34.0436, title: 'Cumhuriyet Meydanı' };
/** The point as the map reads it: its coordinates as numbers. */
const pointRead = { id: 1, lat: 38.3572, long: 34.0436, title: 'Cumhuriyet Meydanı' };

// An absent or null list means no points, but a list of another type means an unreadable answer
// (undefined). `toEqual` treats a key holding undefined like a missing one.
it.each([
  ['the points, rows that are no records left out', { points: [point, null, 'x'] }, [pointRead]],
  ['an empty list', { points: [] }, []],
  ['no points at all: an empty list', { state: 'success' }, []],
  ['null points: an empty list', { points: null }, []],
  ['points that are no list', { points: { 0: point } }, undefined],
  ['a body that is no record', [point], undefined],
  [
    'fields missing',
    { points: [{ title: 'Liman' }] },
    [{ id: undefined, lat: undefined, long: undefined, title: 'Liman' }],
  ],
  [
    'fields null',
    { points: [{ id: null, lat: null, long: null, title: null }] },
    [{ id: undefined, lat: undefined, long: undefined, title: '' }],
  ],
  [
    'fields of the wrong type',
    { points: [{ id: {}, lat: 'kuzey', long: [34], title: 5 }] },
    [{ id: undefined, lat: undefined, long: undefined, title: '5' }],
  ],
])('reading %s', (_case, body, expected) => {
  expect(readPoints(body)).toEqual(expected);
});

describe('against the demo services', () => {
  const online = jest.fn(async () => true);
  const demo = againstDemoServices(() => {
    jest.doMock('@/services/toolKit', () => ({ checkInternet: online }));
    return require('./cityPoints') as typeof import('./cityPoints');
  });
  // The offline case below leaves `online` answering false, so each test starts by setting it
  // back.
  beforeEach(() => online.mockResolvedValue(true));

  // `as const` keeps the names literal, so that `demo.client()[name]` type-checks.
  it.each([
    ['wifiPoints', '/mobile/api/MobileApp/wifi_points', 12],
    ['snowPoints', '/mobile/api/MobileApp/karla_mucadele', 8],
  ] as const)(
    '%s: a GET with the Basic credential and JSON type answers its points',
    async (name, path, count) => {
      const outcome = await demo.client()[name]();
      expect(outcome).toMatchObject({ kind: 'ok', status: 200 });
      if (outcome.kind === 'ok') expect(outcome.data).toHaveLength(count);
      const requests = (await demo.log()).filter((r) => r.path === path);
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({
        method: 'GET',
        headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
      });
    },
  );

  it('sends some Wi-Fi coordinates as texts, others as numbers; both are read as numbers', async () => {
    // Guards the fixtures: without both kinds in them, the check below would prove nothing about
    // converting texts.
    expect(new Set(wifiPointFixtures.map((p) => typeof p.lat))).toEqual(
      new Set(['string', 'number']),
    );
    const outcome = await demo.client().wifiPoints();
    // A failed outcome gives an empty set, which does not match either.
    const kinds = new Set(outcome.kind === 'ok' ? outcome.data.map((p) => typeof p.lat) : []);
    expect(kinds).toEqual(new Set(['number']));
  });

  // A null in the second column stands for the offline case; the others are faults the demo
  // service is told to answer with.
  it.each([
    ['offline: nothing is sent', null, { kind: 'offline' }],
    ['500', { mode: 'status', status: 500 }, { kind: 'server', status: 500 }],
    ['204 is a quiet refusal', { mode: 'status', status: 204 }, { kind: 'rejected', status: 204 }],
    ['200 without points', { mode: 'status', status: 200, body: {} }, { kind: 'ok', data: [] }],
  ])('wifiPoints: %s', async (_case, injected, expected) => {
    const path = '/mobile/api/MobileApp/wifi_points';
    if (injected) await demo.fault({ path, method: 'GET', ...injected });
    else online.mockResolvedValue(false);
    expect(await demo.client().wifiPoints()).toMatchObject(expected);
    // Offline must stop before the request, so the log may hold no entry for this path.
    if (!injected) expect((await demo.log()).filter((r) => r.path === path)).toEqual([]);
  });
});

it('the demo link shortener leads to a tour page of the museum site', async () => {
  const router = new Router();
  cityPointsService.register(router, {} as never);
  // If no route matched, `reply` would be undefined and the expectation below would fail.
  const found = router.match('GET', '/kisa-baglanti/kvkl3D');
  const reply = await found?.handler({ params: found.params } as never);
  expect(reply).toMatchObject({
    status: 302,
    headers: { Location: '/sanal-muze/muzeler/kavakli-ulu-cami/' },
  });
});
