/*
 * Runs the demo server in-process and calls it over HTTP, checking the control interface, fault
 * injection, request log and CORS answers. One server is shared by the whole suite, and a reset
 * before each test clears faults, log and service state, so the tests do not depend on each
 * other's leftovers. Tests queue faults through the control address first, then call ordinary
 * paths and compare what comes back.
 */
import axios from 'axios';

import { withNodeTransport } from '@/testing/nodeHttp';

import { createDemoServices, type DemoServices } from './server';

let demo: DemoServices;
/**
 * Error statuses must resolve, not reject, since the tests read 500 and 503 from the response.
 */
const client = axios.create({ validateStatus: () => true, timeout: 2000 });
withNodeTransport(client);

beforeAll(async () => {
  // Port 0 takes any free port, so the address has to be read from `demo.url`.
  demo = await createDemoServices().listen(0);
});
afterAll(async () => demo.close());
beforeEach(async () => {
  await client.post(`${demo.url}/__control/reset`);
});

describe('control interface', () => {
  it('lists its operations, one per query word where one address names several', async () => {
    const { data } = await client.get<string[]>(`${demo.url}/__control/operations`);
    expect(data).toEqual(
      expect.arrayContaining([
        'POST /mobile/api/MobileApp/user',
        'GET /mobile/api/tavo/duraklar_qn/:line',
        'GET /web/index.php/tools/api/index.php?e=meclis',
        'GET /web/index.php/tools/api/index.php?e=haber',
      ]),
    );
    expect(data).not.toContain('GET /web/index.php/tools/api/index.php');
    // A set drops duplicates, so equal sizes prove that no operation is listed twice.
    expect(new Set(data).size).toBe(data.length);
  });

  it('drops its faults on request and answers normally again', async () => {
    await client.post(`${demo.url}/__control/faults`, {
      path: '/pages/*',
      mode: 'status',
      times: 9,
    });
    expect((await client.get(`${demo.url}/pages/sesli-kitap`)).status).toBe(500);
    // One of the nine uses is spent by now; without this call the next eight matching requests
    // would still fail.
    await client.delete(`${demo.url}/__control/faults`);
    expect((await client.get(`${demo.url}/pages/sesli-kitap`)).status).toBe(200);
  });

  it('answers an injected status fault for the next N calls, then the route again', async () => {
    await client.post(`${demo.url}/__control/faults`, {
      path: '/pages/*',
      mode: 'status',
      status: 503,
      body: { message: 'bakım' },
      times: 2,
    });
    const first = await client.get(`${demo.url}/pages/sesli-kitap`);
    const second = await client.get(`${demo.url}/pages/zorvi-tv`);
    const third = await client.get(`${demo.url}/pages/sesli-kitap`);
    // Both pages draw on the same count because the path ends in "*": two calls use it up and the
    // third reaches the route.
    expect([first.status, second.status, third.status]).toEqual([503, 503, 200]);
    expect(first.data).toEqual({ message: 'bakım' });
  });

  it.each([
    ['in the path', { path: '/pages/kayit?e=meclis' }],
    ['as a record', { path: '/pages/kayit', query: { e: 'meclis' } }],
  ])('matches a fault by a query value given %s', async (_how, where) => {
    await client.post(`${demo.url}/__control/faults`, {
      ...where,
      mode: 'status',
      status: 500,
      times: 5,
    });
    const statuses = [];
    // Only the third and fourth queries carry `e` equal to "meclis". An extra key is ignored, but
    // "meclisx" fails because the whole value is compared.
    for (const query of ['?e=ihale', '', '?e=meclis', '?x=1&e=meclis', '?e=meclisx']) {
      statuses.push((await client.get(`${demo.url}/pages/kayit${query}`)).status);
    }
    expect(statuses).toEqual([200, 200, 500, 500, 200]);
  });

  it('answers malformed JSON and holds a hanging request until the caller gives up', async () => {
    // Faults for the same path are used in the order queued, each once by default, so the first
    // call gets broken JSON and the second hangs.
    await client.post(`${demo.url}/__control/faults`, [
      { path: '/health', mode: 'malformed' },
      { path: '/health', mode: 'hang' },
    ]);
    const broken = await client.get(`${demo.url}/health`, {
      responseType: 'text',
      transitional: { silentJSONParsing: true },
    });
    expect(() => JSON.parse(broken.data as string)).toThrow();
    // The shorter timeout ends the wait after 200 ms; having no response tells a hang from an
    // error answer.
    const hung = await client.get(`${demo.url}/health`, { timeout: 200 }).catch((e: unknown) => e);
    expect(axios.isAxiosError(hung) && hung.response === undefined).toBe(true);
  });

  it('logs received requests with credentials masked', async () => {
    await client.post(
      `${demo.url}/pages/x?key=SECRET1&q=KESTRUM`,
      { password: 'SECRET2', name: 'Ayşe' },
      { headers: { Authorization: 'Bearer SECRET3' } },
    );
    const log = (await client.get(`${demo.url}/__control/log`)).data;
    // Control calls are answered before logging happens, so only the POST is counted.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/pages/x',
      query: { key: '***', q: 'KESTRUM' },
      body: { password: '***', name: 'Ayşe' },
      headers: { authorization: 'Bearer ***' },
    });
    // Searches the whole entry, so a secret left in any field would fail the test.
    expect(JSON.stringify(log)).not.toMatch(/SECRET/);
  });

  it('answers CORS preflights', async () => {
    // This path is listed for POST; OPTIONS is answered before routes are looked up.
    const res = await client.options(`${demo.url}/mobile/api/MobileApp/user`, {
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});
