import axios from 'axios';

import { withNodeTransport } from '@/testing/nodeHttp';

import { createDemoServices, type DemoServices } from '../../../../tools/demo-services/server';

import { readPoints } from './cityPoints';

const point = { id: 1, lat: '38.3572', long: 34.0436, title: 'Cumhuriyet Meydanı' };

it.each([
  ['the points, rows that are no records left out', { points: [point, null, 'x'] }, [point]],
  ['an empty list', { points: [] }, []],
  ['no points at all: an empty list', { state: 'success' }, []],
  ['null points: an empty list', { points: null }, []],
  ['points that are no list', { points: { 0: point } }, undefined],
  ['a body that is no record', [point], undefined],
])('reading %s', (_case, body, expected) => {
  expect(readPoints(body)).toEqual(expected);
});

describe('against the demo services', () => {
  let demo: DemoServices;
  let client: typeof import('./cityPoints');
  const online = jest.fn(async () => true);
  const control = axios.create({ validateStatus: () => true });
  withNodeTransport(control);
  const savedOrigin = process.env.EXPO_PUBLIC_DEMO_SERVICES_URL;

  beforeAll(async () => {
    demo = await createDemoServices().listen(0);
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = demo.url;
    jest.isolateModules(() => {
      jest.doMock('@/services/toolKit', () => ({ checkInternet: online }));
      withNodeTransport(require('../../http').http);
      client = require('./cityPoints');
    });
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = savedOrigin;
    await demo.close();
  });
  beforeEach(async () => {
    online.mockResolvedValue(true);
    await control.post(`${demo.url}/__control/reset`);
  });
  const log = async () =>
    (
      await control.get<{ method: string; path: string; headers: Record<string, string> }[]>(
        `${demo.url}/__control/log`,
      )
    ).data;

  it.each([
    ['wifiPoints', '/mobile/api/MobileApp/wifi_points', 12],
    ['snowPoints', '/mobile/api/MobileApp/karla_mucadele', 8],
  ] as const)(
    '%s: a GET with the Basic credential and JSON type answers its points',
    async (name, path, count) => {
      const outcome = await client[name]();
      expect(outcome).toMatchObject({ kind: 'ok', status: 200 });
      if (outcome.kind === 'ok') expect(outcome.data).toHaveLength(count);
      const requests = (await log()).filter((r) => r.path === path);
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({
        method: 'GET',
        headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
      });
    },
  );

  it('sends some Wi-Fi coordinates as texts, others as numbers', async () => {
    const outcome = await client.wifiPoints();
    const kinds = new Set(outcome.kind === 'ok' ? outcome.data.map((p) => typeof p.lat) : []);
    expect(kinds).toEqual(new Set(['string', 'number']));
  });

  it.each([
    ['offline: nothing is sent', null, { kind: 'offline' }],
    ['500', { mode: 'status', status: 500 }, { kind: 'server', status: 500 }],
    ['204 is a quiet refusal', { mode: 'status', status: 204 }, { kind: 'rejected', status: 204 }],
    ['200 without points', { mode: 'status', status: 200, body: {} }, { kind: 'ok', data: [] }],
  ])('wifiPoints: %s', async (_case, injected, expected) => {
    const path = '/mobile/api/MobileApp/wifi_points';
    if (injected) {
      await control.post(`${demo.url}/__control/faults`, { path, method: 'GET', ...injected });
    } else online.mockResolvedValue(false);
    expect(await client.wifiPoints()).toMatchObject(expected);
    if (!injected) expect((await log()).filter((r) => r.path === path)).toEqual([]);
  });

  it('the link shortener leads to a tour page of the museum site', async () => {
    const answer = await control.get(`${demo.url}/kisa-baglanti/kvkl3D`, { maxRedirects: 0 });
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe('/sanal-muze/muzeler/kavakli-ulu-cami/');
  });
});
