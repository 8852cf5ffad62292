/**
 * Every client against a real demo-services instance: each answer the services can give (a
 * good one, a refusal, an error status, none at all, a time-out, a body that is not JSON, a body
 * without the field the app reads, no connection) is its own outcome, and nothing throws.
 */
import { againstDemoServices } from '@/testing/demoServices';

import type { Outcome, OutcomeKind } from './outcome';

/**
 * Compile-time types of the client modules, keyed as the tests use them. `typeof import(...)` in a
 * type loads nothing at run time; the modules themselves are loaded by the factory below, whose
 * return type is this one, so a key left out there is a type error.
 */
type Clients = {
  account: typeof import('./mobile/account');
  card: typeof import('./mobile/card');
  get: typeof import('./mobile/get');
  survey: typeof import('./survey');
  culture: typeof import('./culture');
  media: typeof import('./media');
  mediaArchive: typeof import('./mediaArchive');
  news: typeof import('./news');
  announcement: typeof import('./mobile/announcement');
  website: typeof import('./website');
  geocoding: typeof import('./geocoding');
  weather: typeof import('./weather');
  publicIp: typeof import('./publicIp');
  requestSystem: typeof import('./requestSystem');
  assemblyAreas: typeof import('./mobile/assemblyAreas');
  disasterCentre: typeof import('./disasterCentre');
};

/**
 * Set by the factory below and used by the "no connection" case. `arrange` reads it before the
 * operation asks for `demo.client()`, so the factory has to have run before the test body starts.
 */
let netFetch: jest.Mock;
/**
 * Loads the clients with `require` inside the factory, not with imports at the top, so that they
 * are loaded when the factory runs. The time-out has to be lowered on the same `http` instance
 * that the clients use, which is why it is required here beside them.
 */
const demo = againstDemoServices((): Clients => {
  const { http } = require('@/services/http');
  // A hanging request times out quickly here.
  http.defaults.timeout = 400;
  // Required together with the clients so that it comes from the same module registry as theirs. A
  // mock function taken from another copy of the module could be told to answer "offline" without
  // the clients noticing.
  const netInfo = require('@react-native-community/netinfo');
  // The module may arrive with its functions under `default` or directly on itself; both forms
  // lead to the same `fetch` mock.
  netFetch = (netInfo.default ?? netInfo).fetch;
  return {
    account: require('./mobile/account'),
    card: require('./mobile/card'),
    get: require('./mobile/get'),
    survey: require('./survey'),
    culture: require('./culture'),
    media: require('./media'),
    mediaArchive: require('./mediaArchive'),
    news: require('./news'),
    announcement: require('./mobile/announcement'),
    website: require('./website'),
    geocoding: require('./geocoding'),
    weather: require('./weather'),
    publicIp: require('./publicIp'),
    requestSystem: require('./requestSystem'),
    assemblyAreas: require('./mobile/assemblyAreas'),
    disasterCentre: require('./disasterCentre'),
  };
});
const { control } = demo;
// Failures are part of most cases here and `call` logs them, so the console is silenced for each
// test. `restoreAllMocks` below puts it back, and the spy is made anew before the next test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const fault = demo.fault;
/**
 * The requests the clients made, without the control calls that set faults or read the log. Tests
 * compare this list exactly, so the log must hold the requests of the current test alone.
 */
const received = async () =>
  (await demo.log()).filter((entry) => !entry.path.startsWith('/__control'));

const isList = (body: unknown) => Array.isArray(body);
/**
 * A reader as `call` expects one: it hands back the body itself, or undefined, which becomes
 * `badData`. The type and null checks come first because `in` throws on a primitive or null. It
 * asks whether `records` is present, not what it holds.
 */
const hasRecords = (body: unknown) =>
  typeof body === 'object' && body !== null && 'records' in body ? body : undefined;

/**
 * One client operation with the answers to try on it and the results to expect. `ANSWERS` turns a
 * row into its test cases, `arrange` sets up the answer and the shared test body runs `op`.
 */
interface Backend {
  name: string;
  /**
   * Together with `path` this picks the route on which `arrange` places a fault. A wrong value
   * would leave the fault unused, and the demo would give its usual answer.
   */
  method: 'GET' | 'POST';
  /** The path the operation reaches on the demo services. */
  path: string;
  /**
   * A function, not a promise: the table is built while the tests are being collected, and the
   * request must not start until the test has arranged its answer.
   */
  op: () => Promise<Outcome<unknown>>;
  /** A good answer, injected where the demo has no route for it. */
  good?: unknown;
  /** What the data of the good answer holds. */
  goodData: unknown;
  /** A 2xx answer that the operation does not take as good (none: every 2xx is good). */
  notGood?: { status: number; body: unknown };
  /** An error status with a body, and the kind the operation makes of it. */
  refusal: { status: number; body: unknown; kind: OutcomeKind };
  /** A 200 without the field the app reads. */
  missing: unknown;
  /** The operation asks the connection first. */
  connection: boolean;
}

/**
 * Called once, while the tests are collected. Nothing in a row may touch `demo.client()` outside
 * its `op`, because the clients belong to the running test.
 */
const backends = (): Backend[] => [
  {
    name: 'mobile service: user record',
    method: 'POST',
    path: '/mobile/api/MobileApp/user',
    op: () => demo.client().account.fetchUser('DEMOTOKEN1'),
    goodData: expect.objectContaining({ identity_number: '10000000146', first_name: 'Ayşe' }),
    notGood: { status: 200, body: { state: 'error', message: 'Kullanıcı bulunamadı.' } },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: { state: 'success' },
    connection: true,
  },
  {
    name: 'mobile service: push-token registration',
    method: 'POST',
    path: '/mobile/api/MobileApp/setTokenByPhone',
    // The two odd answers show why `call` checks the shape before `good`: a 200 with state "error"
    // has the expected shape and is a refusal, while a 200 with no `state` at all must end as
    // `badData` and not as a refusal.
    op: () => demo.client().account.registerPushToken('tok-1', '05550000000'),
    goodData: 'success',
    notGood: { status: 200, body: { state: 'error' } },
    refusal: { status: 422, body: { message: 'Eksik bilgi.' }, kind: 'server' },
    missing: { message: 'Kaydedildi.' },
    connection: true,
  },
  {
    name: 'mobile service: profile save',
    method: 'POST',
    path: '/mobile/api/MobileApp/profile',
    op: () =>
      demo.client().account.saveProfile('tok-2', {
        identityNumber: '10000000146',
        name: 'Ayşe',
        surname: 'Yılmaz',
        phoneNumber: '05550000000',
        mail: 'ayse@ornek.kestrum.tr',
        birthday: '1988',
      }),
    goodData: { deviceToken: 'tok-2', message: expect.any(String) },
    notGood: { status: 200, body: { state: 'error', message: 'Kimlik numarası hatalı.' } },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: { message: 'Kod gönderildi.' },
    connection: true,
  },
  {
    name: 'mobile service: profile activation',
    method: 'POST',
    path: '/mobile/api/MobileApp/profile_activation',
    // The injected answer holds no token, so the expected `deviceToken` "tok-3" must be the
    // argument of the call handed back with the outcome.
    op: () => demo.client().account.activateProfile('tok-3', '123456'),
    good: { state: 'success', message: 'Profiliniz doğrulandı.' },
    goodData: { deviceToken: 'tok-3' },
    notGood: { status: 200, body: { state: 'error', message: 'Doğrulama kodu hatalı.' } },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: { message: 'Profiliniz doğrulandı.' },
    connection: true,
  },
  {
    name: 'mobile service: card balance',
    method: 'POST',
    path: '/mobile/api/MobileApp/tavo_card_balance',
    // The 202 ends as `rejected`, although its empty record would also fail as a balance, because
    // `call` does not read the data of a 2xx answer that is not good. The 404 counts as a refusal
    // here and not as `server`, which takes a `rejected` rule for that status.
    op: () => demo.client().card.cardBalance('1234567812345678'),
    goodData: { bakiye: '42.5', tarih: '/Date(1767168000000)/' },
    notGood: { status: 202, body: {} },
    refusal: { status: 404, body: { message: 'Kart bulunamadı.' }, kind: 'rejected' },
    missing: { state: 'success' },
    connection: true,
  },
  {
    name: 'mobile service: card top-up address',
    method: 'POST',
    path: '/mobile/api/MobileApp/tavo_credit_url',
    // The expected address ends in 5678, the last four digits of the card number passed in. A
    // success answer whose `url` is empty counts as one without the field.
    op: () => demo.client().card.topUpAddress('1234567812345678', '203.0.113.45'),
    goodData: expect.stringMatching(/\/pages\/bakiye\?kart=5678$/),
    notGood: { status: 204, body: '' },
    refusal: { status: 404, body: { message: 'Kart bulunamadı.' }, kind: 'rejected' },
    missing: { state: 'success', url: '' },
    connection: true,
  },
  {
    name: 'mobile service: GET',
    method: 'GET',
    path: '/mobile/api/Ondrel/announcements',
    // The reader is passed in by the caller and demands that `announcement` is a list, so a bare
    // `{ state: 'success' }` becomes `badData`. There is no `notGood` and no connection check, so
    // this row yields two cases fewer than a full one.
    op: () =>
      demo
        .client()
        .get.mobileGet('Ondrel/announcements', (body) =>
          typeof body === 'object' &&
          body !== null &&
          isList((body as { announcement?: unknown }).announcement)
            ? body
            : undefined,
        ),
    goodData: expect.objectContaining({ state: 'success', announcement: expect.any(Array) }),
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: { state: 'success' },
    connection: false,
  },
  {
    name: 'request system: incident create',
    method: 'POST',
    path: '/dervona/api/publicIncidentCreate',
    // The 201 carries a `number` and is still a refusal: the status is judged before the body is
    // read. The 422 body has `errors` instead of a `message`, and its kind must be `rejected` all
    // the same.
    op: () =>
      demo.client().requestSystem.createIncident({
        source_id: '41',
        identification_number: '10000000146',
        text: 'Sokak lambası yanmıyor.',
      }),
    goodData: { number: 240201 },
    notGood: { status: 201, body: { number: 240001 } },
    refusal: {
      status: 422,
      body: { errors: { text: ['Metin alanı zorunludur.'] } },
      kind: 'rejected',
    },
    missing: { id: 1 },
    connection: true,
  },
  {
    name: 'request system: history',
    method: 'POST',
    path: '/dervona/api/publicIncidentHistory',
    // The data is the bare list, so a list wrapped in a record, as in `missing`, has the wrong
    // shape.
    op: () => demo.client().requestSystem.incidentHistory('10000000146', '05550000000'),
    goodData: expect.arrayContaining([
      expect.objectContaining({ id: 101, completion_text: 'Lamba değiştirildi.' }),
    ]),
    notGood: { status: 202, body: [] },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: { data: [] },
    connection: true,
  },
  {
    name: 'survey service: save',
    method: 'POST',
    path: '/survey/api//Survey/savesurvey',
    // The body has a `status` of its own, apart from the HTTP status: 1 is a saved survey, and 0
    // is a refusal even though it arrives with HTTP 200. The double slash in the path is part of
    // what is expected, since paths are compared as text.
    op: () => demo.client().survey.saveSurvey({ surveyTypes: 1, deviceToken: 'tok-4' }),
    goodData: { status: 1, message: 'Anket kaydedildi.' },
    notGood: { status: 200, body: { status: 0, message: 'Anket kaydedilemedi.' } },
    refusal: { status: 422, body: { message: 'Eksik bilgi.' }, kind: 'server' },
    missing: { message: 'Anket kaydedildi.' },
    connection: true,
  },
  {
    name: 'culture service: slider',
    method: 'GET',
    path: '/culture/api/slider',
    op: () => demo.client().culture.cultureSlider(),
    goodData: expect.arrayContaining([
      expect.objectContaining({ baslik: 'Kestrum Kent Orkestrası Yeni Yıl Konseri' }),
    ]),
    notGood: { status: 202, body: [] },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: { data: [] },
    connection: true,
  },
  {
    name: 'media service: live broadcast',
    method: 'POST',
    path: '/media/api/v1/post/live',
    op: () => demo.client().media.liveBroadcast(),
    goodData: { key: 'kestrumCanli01' },
    notGood: { status: 202, body: {} },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: [],
    connection: true,
  },
  {
    name: 'media service: video categories',
    method: 'POST',
    path: '/media/api/v1/category',
    op: () => demo.client().mediaArchive.videoCategories(),
    goodData: expect.arrayContaining([
      { category_id: '5', name: 'Meclis Toplantıları', parent_id: null },
    ]),
    notGood: { status: 202, body: { result: [] } },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: [],
    connection: true,
  },
  {
    name: 'media service: videos of a category',
    method: 'POST',
    path: '/media/api/v1/video/category/5',
    // The id "5" becomes the last segment of the path, so the comparison of paths also checks that
    // the argument reached the address.
    op: () => demo.client().mediaArchive.categoryVideos('5'),
    goodData: expect.arrayContaining([
      expect.objectContaining({ title: 'Meclis Toplantısı - Mart 2024' }),
    ]),
    notGood: { status: 202, body: { result: [] } },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: [],
    connection: true,
  },
  {
    name: 'web-site API: news',
    method: 'GET',
    path: '/web/index.php/tools/api/index.php',
    // The list is compared whole: exactly these three records in this order, with other fields of
    // each record left open. The path is the same as in the "web-site API" row; each test sets its
    // own fault, so the two do not meet.
    op: () => demo.client().news.news(4),
    goodData: [
      expect.objectContaining({ cvName: 'Sahil parkında yenileme çalışması' }),
      expect.objectContaining({ cvName: 'Yeni tramvay hattı hizmete girdi' }),
      expect.objectContaining({ cvName: 'Kent kütüphanesi gece de açık' }),
    ],
    notGood: { status: 204, body: '' },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: [],
    connection: true,
  },
  {
    name: 'mobile service: announcement',
    method: 'GET',
    path: '/mobile/api/MobileApp/announcement/3',
    // A 404 is `server` here but `rejected` for the card operations: which error statuses are
    // refusals is decided by each operation, not by the status alone.
    op: () => demo.client().announcement.announcement(3),
    goodData: expect.objectContaining({ id: 3, title: 'Kent Meclisi Toplanıyor' }),
    notGood: { status: 201, body: { id: 3 } },
    refusal: { status: 404, body: { message: 'Duyuru bulunamadı.' }, kind: 'server' },
    missing: [],
    connection: true,
  },
  {
    name: 'web-site API',
    method: 'GET',
    path: '/web/index.php/tools/api/index.php',
    op: () => demo.client().website.webSiteGet('haber', hasRecords),
    good: { records: [{ cvName: 'Haber' }] },
    goodData: { records: [{ cvName: 'Haber' }] },
    refusal: { status: 403, body: { message: 'Yetkisiz' }, kind: 'server' },
    missing: { message: 'Kayıt yok' },
    connection: false,
  },
  {
    name: 'geocoding',
    method: 'GET',
    path: '/geocode/maps/api/geocode/json',
    op: () => demo.client().geocoding.reverseGeocode('38.3521,34.0412'),
    goodData: expect.objectContaining({ results: expect.any(Array) }),
    notGood: { status: 202, body: { results: [] } },
    refusal: { status: 400, body: { status: 'INVALID_REQUEST' }, kind: 'server' },
    missing: { status: 'OK' },
    connection: false,
  },
  {
    name: 'weather',
    method: 'GET',
    path: '/weather/data/2.5/weather',
    // The needed field is there but holds a text instead of a number; a wrong type has to end as
    // `badData` just like an absent field.
    op: () => demo.client().weather.currentWeather({ byCity: true }),
    goodData: expect.objectContaining({ name: 'Kestrum', main: expect.any(Object) }),
    notGood: { status: 202, body: {} },
    refusal: { status: 401, body: { cod: 401, message: 'Invalid API key.' }, kind: 'server' },
    missing: { name: 'Kestrum', main: { temp: 'sıcak' } },
    connection: false,
  },
  {
    name: 'districts service: neighbourhoods of a district',
    method: 'POST',
    path: '/districts/api/MobileApp/assembly_areas_districts',
    // The last record belongs to another county than the one asked for and is still expected, so
    // the client hands on the service's list without filtering it by county.
    op: () => demo.client().assemblyAreas.neighbourhoodsOf('Akçaköy'),
    goodData: [
      expect.objectContaining({ district: 'Cumhuriyet', county: 'Akçaköy' }),
      expect.objectContaining({ district: 'Fatih', county: 'Akçaköy' }),
      expect.objectContaining({ district: 'Yenidoğan', county: 'Akçaköy' }),
      expect.objectContaining({ district: 'Zafer', county: 'Akçaköy' }),
      expect.objectContaining({ district: 'Sahil', county: 'Altınova' }),
    ],
    notGood: { status: 202, body: { districts: [] } },
    refusal: { status: 401, body: { state: 'error', message: 'Yetkisiz erişim.' }, kind: 'server' },
    missing: { state: 'success' },
    connection: true,
  },
  {
    name: 'mobile service: gathering areas of a neighbourhood',
    method: 'POST',
    path: '/mobile/api/MobileApp/assembly_areas_v2',
    // `gatherAreasOf` takes a neighbourhood as the client reads it, not a raw record, so the
    // record goes through `readNeighbourhood` first.
    op: () =>
      demo.client().assemblyAreas.gatherAreasOf(
        demo.client().assemblyAreas.readNeighbourhood({
          id: 1102,
          district: 'Fatih',
          county: 'Akçaköy',
        }),
      ),
    goodData: [
      expect.objectContaining({ id: 511, title: 'Fatih Spor Sahası', district: 'Fatih' }),
      expect.objectContaining({ id: 512, title: 'Çınarlı Cami Avlusu', district: 'Fatih' }),
    ],
    notGood: { status: 204, body: '' },
    refusal: { status: 400, body: { state: 'error', message: 'Eksik bilgi.' }, kind: 'server' },
    missing: { state: 'success' },
    connection: true,
  },
  {
    name: 'disaster centre: flood-risk zones',
    method: 'POST',
    path: '/disaster/api/v1/location',
    // The zone at latitude 0 and longitude 0 must stay in the list: zero is a value here and must
    // not be mistaken for a missing coordinate.
    op: () => demo.client().disasterCentre.riskZones(),
    goodData: expect.arrayContaining([
      expect.objectContaining({ id: 1, name: 'Kuru Dere Yatağı' }),
      expect.objectContaining({ id: 9, latitude: 0, longitude: 0 }),
    ]),
    notGood: { status: 200, body: { status: false, result: [] } },
    refusal: { status: 401, body: { message: 'Unauthenticated.' }, kind: 'server' },
    missing: { status: true },
    connection: true,
  },
  {
    name: 'public-IP lookup',
    method: 'GET',
    path: '/ip',
    op: () => demo.client().publicIp.publicAddress(),
    goodData: '203.0.113.45',
    notGood: { status: 202, body: {} },
    refusal: { status: 429, body: { message: 'Too many requests' }, kind: 'server' },
    missing: { address: '203.0.113.45' },
    connection: true,
  },
];

/** Each answer the services can give, and the kind it must be (none: the row does not apply). */
const ANSWERS: [answer: string, expected: (b: Backend) => OutcomeKind | undefined][] = [
  ['200 good', () => 'ok'],
  ['2xx not good', (b) => (b.notGood ? 'rejected' : undefined)],
  ['an error status with a body', (b) => b.refusal.kind],
  ['500', () => 'server'],
  ['no answer', () => 'noAnswer'],
  ['a time-out', () => 'noAnswer'],
  ['200 that is not JSON', () => 'badData'],
  ['200 without the needed field', () => 'badData'],
  ['no connection', (b) => (b.connection ? 'offline' : undefined)],
];

/**
 * Sets up one answer before the operation runs and has to be awaited, or the request could
 * overtake the fault. The case texts must match those in `ANSWERS`: a text without a case sets up
 * nothing, and the demo's usual answer would be tested instead.
 */
async function arrange(b: Backend, answer: string): Promise<void> {
  const at = { path: b.path, method: b.method };
  switch (answer) {
    case '200 good':
      // Without an injected `good` no fault is set, and the demo's own route answers.
      if (b.good !== undefined) await fault({ ...at, mode: 'status', status: 200, body: b.good });
      return;
    case '2xx not good':
      // The cast holds because `ANSWERS` gives undefined for a row without `notGood`, so such a
      // row does not get here.
      await fault({ ...at, mode: 'status', ...(b.notGood as { status: number; body: unknown }) });
      return;
    case 'an error status with a body':
      await fault({ ...at, mode: 'status', status: b.refusal.status, body: b.refusal.body });
      return;
    case '500':
      await fault({ ...at, mode: 'status', status: 500, body: { message: 'Sunucu hatası' } });
      return;
    case 'no answer':
      await fault({ ...at, mode: 'drop' });
      return;
    case 'a time-out':
      // The request ends through the lowered time-out of 400 ms. The error then has no response,
      // which `call` turns into `noAnswer`, the same as a dropped connection.
      await fault({ ...at, mode: 'hang' });
      return;
    case '200 that is not JSON':
      await fault({ ...at, mode: 'malformed' });
      return;
    case '200 without the needed field':
      await fault({ ...at, mode: 'status', status: 200, body: b.missing });
      return;
    case 'no connection':
      // Applies to the next connection check alone, so it does not leak into later ones as long as
      // the operation really asks; rows with `connection: false` are therefore left out of this
      // case.
      netFetch.mockResolvedValueOnce({ type: 'none', isConnected: false });
      return;
  }
}

describe.each(backends().map((b) => [b.name, b] as const))('%s', (_name, b) => {
  // Answers that do not apply to a row are dropped here, not skipped at run time. Card balance
  // gets all nine cases; the "web-site API" row, with no `notGood` and no connection check, gets
  // seven.
  const cases = ANSWERS.flatMap(([answer, kind]) => {
    const expected = kind(b);
    return expected === undefined ? [] : [[answer, expected] as const];
  });

  test.each(cases)('%s: %s', async (answer, expected) => {
    await arrange(b, answer);
    const outcome = await b.op();
    expect(outcome.kind).toBe(expected);
    if (outcome.kind === 'ok') expect(outcome.data).toEqual(b.goodData);
    if (answer === '2xx not good') expect(outcome).toMatchObject({ status: b.notGood?.status });
    const paths = (await received()).map((entry) => entry.path);
    // The exact list proves more than the address: one request per operation, with no retry after
    // a failure or time-out, and none at all when offline.
    expect(paths).toEqual(answer === 'no connection' ? [] : [b.path]);
  });
});

test('a refusal carries its status and the message of its body', async () => {
  await fault({
    path: '/mobile/api/MobileApp/tavo_card_balance',
    mode: 'status',
    status: 404,
    body: { message: 'Kart bulunamadı.' },
  });
  // axios throws on the 404, so `call` takes status and body from the error's response and then
  // asks `rejected`. The text appears twice because the outcome keeps the whole body beside the
  // message taken from it.
  expect(await demo.client().card.cardBalance('0000')).toEqual({
    kind: 'rejected',
    status: 404,
    body: { message: 'Kart bulunamadı.' },
    message: 'Kart bulunamadı.',
  });
});

test.each([
  ['culture slider GET', () => demo.client().culture.cultureSlider(), 'application/json'],
  ['live-broadcast POST', () => demo.client().media.liveBroadcast(), 'application/json'],
  [
    'mobile-service GET',
    () => demo.client().get.mobileGet('Ondrel/announcements'),
    'application/x-www-form-urlencoded',
  ],
  ['risk-zone POST', () => demo.client().disasterCentre.riskZones(), 'application/json'],
])('the %s names its Content-Type and sends no body', async (_label, op, type) => {
  expect((await op()).kind).toBe('ok');
  // Reads the log directly because headers and body are needed. No fault is set beforehand, and
  // the first entry is taken as the client's request.
  const [entry] = (await control.get(`${demo.url}/__control/log`)).data as {
    headers: Record<string, string>;
    body: unknown;
  }[];
  expect(entry.headers['content-type']).toBe(type);
  expect(entry.body).toBeUndefined();
});

test('the risk zones carry the bearer token; the log masks it', async () => {
  expect((await demo.client().disasterCentre.riskZones()).kind).toBe('ok');
  const [entry] = (await received()) as unknown as { headers: Record<string, string> }[];
  // With the value masked, this proves that the header was sent with the Bearer scheme, not which
  // token it carried.
  expect(entry.headers.authorization).toBe('Bearer ***');
});

// The body's `status` is judged by truthiness, not compared with `true`, so 1 and a text pass. A
// missing status is a refusal and not `badData`, unlike a missing `result`.
test.each<[string, unknown, OutcomeKind]>([
  ['true', true, 'ok'],
  ['1', 1, 'ok'],
  ['a text', 'x', 'ok'],
  ['false', false, 'rejected'],
  ['0', 0, 'rejected'],
  ['an empty text', '', 'rejected'],
  ['missing', undefined, 'rejected'],
])('a risk-zone answer whose status is %s is %s', async (_what, status, kind) => {
  // The zone list is valid in each case, so the outcome depends on `status` alone. JSON leaves out
  // an undefined property, so the "missing" case really sends no `status`.
  const body = { status, result: [{ id: 1, name: 'Dere', latitude: 38.35, longitude: 34.04 }] };
  await fault({ path: '/disaster/api/v1/location', mode: 'status', status: 200, body });
  expect((await demo.client().disasterCentre.riskZones()).kind).toBe(kind);
});

test("the gathering-area request's body is the picked record as it came, unknown fields too", async () => {
  const neighbourhoods = await demo.client().assemblyAreas.neighbourhoodsOf('Akçaköy');
  // Narrows the outcome so that `data` can be used, and names the kind in the failure if the first
  // request went wrong.
  if (neighbourhoods.kind !== 'ok') throw new Error(neighbourhoods.kind);
  const cumhuriyet = neighbourhoods.data[0];
  // `sent` carries the record as the service gave it. A nested list with a null inside is added to
  // a copy, to show that unknown values pass through unchanged.
  const picked = { ...cumhuriyet, sent: { ...cumhuriyet.sent, sira: [3, { alt: null }] } };
  const areas = await demo.client().assemblyAreas.gatherAreasOf(picked);
  expect(areas.kind).toBe('ok');
  const sent = (await received()) as unknown as { path: string; body: unknown }[];
  // Entry 0 is the request for the neighbourhoods, so the gathering-area request is entry 1.
  expect(sent[1].path).toBe('/mobile/api/MobileApp/assembly_areas_v2');
  expect(sent[1].body).toEqual({
    id: 1101,
    district: 'Cumhuriyet',
    county: 'Akçaköy',
    mahalle_kodu: 'KST-1101',
    nufus: 8420,
    sira: [3, { alt: null }],
  });
});
