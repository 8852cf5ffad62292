/**
 * The culture, web-site and burial clients against a real demo-services instance: what the app
 * sends is what the stand-ins accept, and what they answer is what the app reads.
 */
import { againstDemoServices } from '@/testing/demoServices';

/**
 * These type aliases load nothing at run time. They only give the results of the `require` calls
 * below their module types.
 */
type Culture = typeof import('./culture');
type WebSite = typeof import('./website');
type Records = typeof import('./mobile/records');

/**
 * The modules are required inside the callback, so they load when the harness calls it and not
 * with this file. That order matters because `culture` builds `cultureApiBase` from the settings
 * once, as it loads; a top-level import would fix the address at that earlier moment.
 */
const demo = againstDemoServices(() => ({
  culture: require('./culture') as Culture,
  webSite: require('./website') as WebSite,
  records: require('./mobile/records') as Records,
}));
const { control } = demo;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A failed outcome yields its `kind` text instead of a list, so a failing comparison shows, for
 * example, 'server' rather than an unexplained undefined.
 */
const titles = (outcome: { kind: string; data?: { baslik?: unknown }[] }) =>
  outcome.kind === 'ok' ? outcome.data?.map((row) => row.baslik) : outcome.kind;

describe('culture-events service', () => {
  it('lists the categories in its order, their icons served', async () => {
    const outcome = await demo.client().culture.categories();
    expect(outcome.kind === 'ok' && outcome.data.map((c) => [c.id, c.baslik])).toEqual([
      [3, 'Tiyatro'],
      [5, 'Konser'],
      [7, 'Sergi'],
      [9, 'Söyleşi'],
      [11, 'Çocuk Etkinlikleri'],
      [21, 'Kültür Bülteni'],
    ]);
    const icon = await control.get(demo.client().culture.bulletinIcons.siyah, {
      responseType: 'arraybuffer',
    });
    expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('filters the events of a category by its id as text', async () => {
    expect(titles(await demo.client().culture.categoryEvents(3))).toEqual([
      'Işıklı Sokaklar',
      'Hamlet',
      'Yaz Gecesi Rüyası',
      'Kral Lear',
      'İpek Yolu',
    ]);
    // An unknown category is a good answer with no rows. A failed call would give its kind here,
    // never an empty list.
    expect(titles(await demo.client().culture.categoryEvents(99))).toEqual([]);
  });

  it('accepts the token in each of its three places', async () => {
    // Header and body are the places used here: `recentEvents` sends a bearer header, `allEvents`
    // a body field. The query place is the one `categoryEvents` uses in the test above.
    const recent = await demo.client().culture.recentEvents();
    expect(titles(recent)).toEqual(['Işıklı Sokaklar', 'Caz Akşamı', 'Kent ve Edebiyat Söyleşisi']);
    const all = await demo.client().culture.allEvents();
    expect(all.kind === 'ok' && all.data.length).toBe(14);
  });

  it('refuses events without the token and a where value that is a number', async () => {
    const url = `${demo.url}/culture/api/etkinlikler`;
    // Both requests bypass the client, which cannot produce them: `events` adds the token in one
    // of its places, and `whereValue` turns the id 3 into '3'. The first has no token (401), the
    // second has one but a numeric value (422).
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
    const decisions = await demo.client().webSite.councilDecisions();
    expect(decisions.kind === 'ok' && decisions.data.map((d) => d.kararNo)).toEqual([
      '2024/112',
      '2024/113',
      '2024/098',
      '2024/097',
      '',
    ]);
    const tenders = await demo.client().webSite.tenders();
    expect(tenders.kind === 'ok' && tenders.data[0].ihale_tarih).toBe('2024/03/05');
  });

  it('fails one list by its e value and leaves the other', async () => {
    // The fault names the query too, so it hits `e=meclis` alone and the tenders still answer.
    await demo.fault({
      path: '/web/index.php/tools/api/index.php?e=meclis',
      mode: 'status',
      status: 500,
    });
    await expect(demo.client().webSite.tenders()).resolves.toMatchObject({ kind: 'ok' });
    await expect(demo.client().webSite.councilDecisions()).resolves.toMatchObject({
      kind: 'server',
      status: 500,
    });
  });

  it("reads today's burials with the Basic credential and a JSON content type", async () => {
    const outcome = await demo.client().records.todayBurials();
    expect(outcome.kind === 'ok' && outcome.data.map((b) => `${b.ADI} ${b.SOYADI}`)).toEqual([
      'Ayşe Gül Kaya',
      'Mehmet Yıldırım',
      'Hatice Öztürk',
      'İsmail Hakkı Demir',
      'Fatma Çelik',
      'Osman Aydın',
    ]);
    // The log masks the credential, so this proves the Basic scheme and not its value.
    const [entry] = await demo.log();
    expect(entry.headers).toMatchObject({
      authorization: 'Basic ***',
      'content-type': 'application/json',
    });
  });
});
