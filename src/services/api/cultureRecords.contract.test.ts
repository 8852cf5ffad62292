/**
 * The culture, web-site and burial clients against a real demo-services instance: what the app
 * sends is what the stand-ins accept, and what they answer is what the app reads.
 */
import axios from 'axios';

import { withNodeTransport } from '@/testing/nodeHttp';

import { createDemoServices, type DemoServices } from '../../../tools/demo-services/server';

type Culture = typeof import('./culture');
type WebSite = typeof import('./website');
type Records = typeof import('./mobile/records');

let demo: DemoServices;
let culture: Culture;
let webSite: WebSite;
let records: Records;
const control = axios.create({ validateStatus: () => true });
withNodeTransport(control);

const savedOrigin = process.env.EXPO_PUBLIC_DEMO_SERVICES_URL;
beforeAll(async () => {
  demo = await createDemoServices().listen(0);
  process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = demo.url;
  jest.isolateModules(() => {
    withNodeTransport(require('@/services/http').http);
    culture = require('./culture');
    webSite = require('./website');
    records = require('./mobile/records');
  });
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = savedOrigin;
  await demo.close();
});
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await control.post(`${demo.url}/__control/reset`);
});
afterEach(() => jest.restoreAllMocks());

const titles = (outcome: { kind: string; data?: { baslik?: unknown }[] }) =>
  outcome.kind === 'ok' ? outcome.data?.map((row) => row.baslik) : outcome.kind;

describe('culture-events service', () => {
  it('lists the categories in its order, their icons served', async () => {
    const outcome = await culture.categories();
    expect(outcome.kind === 'ok' && outcome.data.map((c) => [c.id, c.baslik])).toEqual([
      [3, 'Tiyatro'],
      [5, 'Konser'],
      [7, 'Sergi'],
      [9, 'Söyleşi'],
      [11, 'Çocuk Etkinlikleri'],
      [21, 'Kültür Bülteni'],
    ]);
    const icon = await control.get(culture.bulletinIcons.siyah, { responseType: 'arraybuffer' });
    expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('filters the events of a category by its id as text', async () => {
    expect(titles(await culture.categoryEvents(3))).toEqual([
      'Işıklı Sokaklar',
      'Hamlet',
      'Yaz Gecesi Rüyası',
      'Kral Lear',
      'İpek Yolu',
    ]);
    expect(titles(await culture.categoryEvents(99))).toEqual([]);
  });

  it('accepts the token in each of its three places', async () => {
    const recent = await culture.recentEvents();
    expect(titles(recent)).toEqual(['Işıklı Sokaklar', 'Caz Akşamı', 'Kent ve Edebiyat Söyleşisi']);
    const all = await culture.allEvents();
    expect(all.kind === 'ok' && all.data.length).toBe(14);
  });

  it('refuses events without the token and a where value that is a number', async () => {
    const url = `${demo.url}/culture/api/etkinlikler`;
    const bare = await control.post(url, { skip: 0 });
    const numeric = await control.post(`${url}?token=demo-kestrum-culture-token-0000000000`, {
      skip: 0,
      where: [['kategori_id', '=', 3]],
    });
    expect([bare.status, numeric.status]).toEqual([401, 422]);
  });
});

describe('public records', () => {
  it('reads the council decisions and the tenders of the web-site API', async () => {
    const decisions = await webSite.councilDecisions();
    expect(decisions.kind === 'ok' && decisions.data.map((d) => d.kararNo)).toEqual([
      '2024/112',
      '2024/113',
      '2024/098',
      '2024/097',
      undefined,
    ]);
    const tenders = await webSite.tenders();
    expect(tenders.kind === 'ok' && tenders.data[0].ihale_tarih).toBe('2024/03/05');
  });

  it('fails one list by its e value and leaves the other', async () => {
    await control.post(`${demo.url}/__control/faults`, {
      path: '/web/index.php/tools/api/index.php?e=meclis',
      mode: 'status',
      status: 500,
    });
    await expect(webSite.tenders()).resolves.toMatchObject({ kind: 'ok' });
    await expect(webSite.councilDecisions()).resolves.toMatchObject({
      kind: 'server',
      status: 500,
    });
  });

  it("reads today's burials with the Basic credential and a JSON content type", async () => {
    const outcome = await records.todayBurials();
    expect(outcome.kind === 'ok' && outcome.data.map((b) => `${b.ADI} ${b.SOYADI}`)).toEqual([
      'Ayşe Gül Kaya',
      'Mehmet Yıldırım',
      'Hatice Öztürk',
      'İsmail Hakkı Demir',
      'Fatma Çelik',
      'Osman Aydın',
    ]);
    const [entry] = (await control.get(`${demo.url}/__control/log`)).data;
    expect(entry.headers).toMatchObject({
      authorization: 'Basic ***',
      'content-type': 'application/json',
    });
  });
});
