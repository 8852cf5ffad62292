/**
 * Every factory and service call of the app against a real demo-services instance: the request
 * the app builds must be one the demo services accept, and their answer must be one the app reads.
 */
import axios from 'axios';

import { withNodeTransport } from '@/testing/nodeHttp';

import { createDemoServices, type DemoServices } from '../../tools/demo-services/server';
import { DEMO_ACTIVATION_CODE } from '../../tools/demo-services/fixtures/mobile';

/**
 * These are types only and vanish at run time, so naming the modules here does not load them
 * before the demo address is set.
 */
type Api = typeof import('./apiController');
type Geo = typeof import('./geocoding');
type Http = typeof import('./http');
type Provider = typeof import('./HttpServiceProvider');
type Service = typeof import('./HttpService');
type Mocks = typeof import('@/config/mocks');

/**
 * Filled once in `beforeAll` and shared by all the tests. The app's units must come from these
 * variables: a normal import would give another copy, loaded with other settings.
 */
let demo: DemoServices;
let api: Api;
let geo: Geo;
let httpModule: Http;
let provider: Provider;
let service: Service;
let mocks: Mocks['mocks'];
let storage: { setItem(k: string, v: string): Promise<void>; clear(): Promise<void> };
let secrets: typeof import('@/platform/secretStore').secretStore;
/**
 * Every status counts as an answer for this client, so a control call does not reject because of
 * its status code.
 */
const control = axios.create({ validateStatus: () => true });
withNodeTransport(control);

const savedOrigin = process.env.EXPO_PUBLIC_DEMO_SERVICES_URL;
beforeAll(async () => {
  // The address is taken from the running instance, so the server has to be listening before the
  // app's modules are loaded.
  demo = await createDemoServices().listen(0);
  // The settings default every address to the demo origin: load the app's units against this one.
  process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = demo.url;
  // Everything required inside this block shares one fresh module registry. The `http` object
  // given the Node transport is therefore the one `apiController` sends through, and `storage` and
  // `secrets` are the app's own instances.
  jest.isolateModules(() => {
    httpModule = require('./http');
    withNodeTransport(httpModule.http);
    api = require('./apiController');
    geo = require('./geocoding');
    provider = require('./HttpServiceProvider');
    service = require('./HttpService');
    mocks = require('@/config/mocks').mocks;
    storage = require('@react-native-async-storage/async-storage');
    secrets = require('@/platform/secretStore').secretStore;
  });
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = savedOrigin;
  await demo.close();
});
// Several tests read the request log from index 0 or plant a fault, so each one needs the demo
// services back in their starting state.
beforeEach(async () => {
  await control.post(`${demo.url}/__control/reset`);
  await storage.clear();
});

/**
 * Makes the demo services answer a path with the given status, and with `body` if there is one. It
 * has to be set before the call it should hit.
 */
const fault = (body: object) => control.post(`${demo.url}/__control/faults`, body);
/**
 * The cast is not checked at run time; it only names the fields the tests read. `parts` is
 * optional, so its readers allow for its absence.
 */
const requestLog = async () =>
  (await control.get(`${demo.url}/__control/log`)).data as {
    path: string;
    body: unknown;
    headers: Record<string, string>;
    parts?: { name: string; filename?: string; contentType?: string }[];
  }[];
/**
 * Turns an expected rejection into the failure the app itself would read from it. A call that
 * succeeds passes undefined to `failureOf`, so the caller must still check the status.
 */
const failure = async (promise: Promise<unknown>) =>
  httpModule.failureOf(await promise.then(() => undefined).catch((e: unknown) => e));
/**
 * Builds a new form on every call. The field name `files` and the type image/jpg are what the log
 * assertions look for later.
 */
const photo = (name: string) => {
  const form = new FormData();
  form.append('files', new Blob([Buffer.from('jpegdata')], { type: 'image/jpg' }), name);
  return form;
};
const position = { coords: { latitude: 38.3556, longitude: 34.0466 } };

describe('citizen-request system', () => {
  // Each step feeds the next: the uploaded file records go into the incident, and the incident's
  // number is then looked up in the history.
  it('uploads an attachment and creates an incident that the history then lists', async () => {
    const upload = await api.createImageUploadRequest<{ files: unknown[] }>(
      'POST',
      api.callCenterUploadUrl,
      photo('IMG_1.jpg'),
    );
    expect(upload.data.files[0]).toMatchObject({ real_name: 'IMG_1.jpg' });
    // The upload is the first request since the reset, hence index 0. With no parts, `part` is
    // undefined and the assertion fails with a readable message instead of a destructuring error.
    const [part] = (await requestLog())[0].parts ?? [];
    expect(part).toMatchObject({ name: 'files', filename: 'IMG_1.jpg', contentType: 'image/jpg' });

    const record = await api.callCenterData(
      'Çarşı Cad.',
      '10000000146',
      'Dervona',
      'Ayşe',
      'Yılmaz',
      '05550000000',
      position,
      'Lamba yanmıyor',
      upload.data.files,
    );
    const created = await api.createRequest<{ number: number }>('POST', api.callCenterUrl, record);
    expect(created.status).toBe(200);
    expect(typeof created.data.number).toBe('number');

    // The history is asked with the identity and phone number used in the incident above; with
    // other values the new number could not be expected in it.
    const track = await api.registrationTrackData('10000000146', '05550000000');
    const history = await api.createRegistrationTrackRequest<{ number: number; status: string }[]>(
      'POST',
      api.registrationTrackUrl,
      track,
    );
    expect(history.data.map((i) => i.number)).toContain(created.data.number);
    // No step here completes an incident, so this relies on the data the demo services start with.
    expect(history.data.find((i) => i.status === 'completed')).toBeDefined();

    const attachment = await httpModule.http.get(`${api.callCenterAttachmentUrl}lamba-101.jpg`);
    expect(attachment.status).toBe(200);
  });

  it('carries the 422 errors and a 403 message to the caller', async () => {
    // The empty last argument is the report's text, which is why the errors are expected under
    // `text`. The first argument is the topic id, where `callCenterData` takes the address.
    const empty = await api.urgentreportData(3831, '', 'Acil-Bildir', 'A', 'B', '0', null, '');
    const invalid = await failure(api.createRequest('POST', api.callCenterUrl, empty));
    expect(invalid.status).toBe(422);
    expect((invalid.data as { errors: { text: string[] } }).errors.text[0]).toEqual(
      expect.any(String),
    );

    // Planted after the 422 call, which goes to the same service and must get its real validation
    // answer first.
    await fault({
      path: '/dervona/api/publicIncidentCreate',
      mode: 'status',
      status: 403,
      body: { message: 'Günlük başvuru sınırı doldu.' },
    });
    // Identity and text are filled in this time, so the 403 comes from the planted fault and not
    // from validation.
    const full = await api.urgentreportData(
      3831,
      '10000000146',
      'Acil-Bildir',
      'A',
      'B',
      '0',
      null,
      'x',
    );
    const denied = await failure(api.createRequest('POST', api.callCenterUrl, full));
    // The exact match shows that the service's own message reaches the caller with nothing added
    // or lost.
    expect(denied).toEqual({ status: 403, data: { message: 'Günlük başvuru sınırı doldu.' } });
  });
});

describe('mobile service', () => {
  it('saves a profile, refuses a wrong code, activates with the demo code and then finds the user', async () => {
    // One token ties all the steps together: the profile is saved, activated and found again under
    // it.
    const token = 'DEVICE0001';
    const before = await api.createProfileRequest<{ state: string }>(
      'POST',
      api.profileUrl,
      await api.profileData(token),
    );
    // Nothing is saved for this token yet. The same call at the end succeeds, which shows that the
    // steps between made the difference.
    expect(before.data.state).not.toBe('success');

    const profile = await api.profileUpdateData(
      token,
      '10000000146',
      'Ayşe',
      'Yılmaz',
      '05550000000',
      'ayse@ornek.tr',
      '1988',
    );
    const saved = await api.createUpdateProfileRequest<{ state: string }>(
      'POST',
      api.profileUpdateUrl,
      profile,
    );
    expect(saved.data.state).toBe('success');

    // A wrong code is not an HTTP failure: the call fulfils and the refusal stands in `state`, so
    // callers must read the body. It is tried before the right code, while the profile is still
    // waiting for activation.
    const wrong = await api.createProfileActivationRequest<{ state: string; message: string }>(
      'POST',
      api.profileActivationUrl,
      await api.profileActivationData(token, '000'),
    );
    expect(wrong.data).toMatchObject({ state: 'error', message: expect.any(String) });
    const right = await api.createProfileActivationRequest<{ state: string }>(
      'POST',
      api.profileActivationUrl,
      await api.profileActivationData(token, DEMO_ACTIVATION_CODE),
    );
    expect(right.data.state).toBe('success');

    const user = await api.createProfileRequest<{ state: string; user: Record<string, string> }>(
      'POST',
      api.profileUrl,
      await api.profileData(token),
    );
    expect(user.data.state).toBe('success');
    expect(user.data.user).toMatchObject({
      identity_number: '10000000146',
      phone_number: '05550000000',
      device_token: token,
    });

    const log = await requestLog();
    // The log shows the credential masked, so this proves that every request carried a Basic
    // header without repeating its value.
    expect(log.every((entry) => entry.headers.authorization === 'Basic ***')).toBe(true);
  });

  it('answers the card balance and the top-up address, and 404 for an unknown card', async () => {
    // The card number is passed as a number here and as a text further down. Its 16 digits are
    // below 9007199254740991, the largest safe integer, so none is lost.
    const balance = await api.createQueryBalanceRequest<{
      balance: { bakiye: unknown; tarih: string };
    }>('POST', api.queryBalanceUrl, await api.queryBalanceData(1234567812345678));
    // The date arrives as a text such as /Date(0)/, with digits only between the brackets, so it
    // cannot be handed to `Date` as it is.
    expect(balance.data.balance.tarih).toMatch(/^\/Date\(\d+\)\/$/);
    const topUp = await api.createCardBalanceLoadRequest<{ url: string }>(
      'POST',
      api.cardBalanceLoadUrl,
      await api.cardBalanceLoadData('1234567812345678', '203.0.113.7'),
    );
    expect(topUp.data.url).toMatch(/^http/);
    const unknown = await failure(
      api.createQueryBalanceRequest(
        'POST',
        api.queryBalanceUrl,
        await api.queryBalanceData('1111222233334444'),
      ),
    );
    expect(unknown.status).toBe(404);
  });

  it('publishes a form-encoded announcement with two photos that the list then shows', async () => {
    // The photos travel inside the record as base64 texts, in this order. The null is the
    // position, which the log must show as empty `lat` and `long`.
    const record = await api.petSupportData(
      'install-1',
      'found',
      'Ayşe',
      'Yılmaz',
      'Sarı tekir kedi bulundu',
      '05550000000',
      null,
      [Buffer.from('photo-one').toString('base64'), Buffer.from('photo-two').toString('base64')],
    );
    // The announcement goes first and the separate photo upload second; the indexes 0 and 1 into
    // the log below depend on that.
    const published = await api.createPetSupportRequest('POST', api.petSupportUrl, record);
    expect(published.status).toBe(200);
    const uploaded = await api.createPetSupportUploadRequest(
      'POST',
      api.petSupportUploadUrl,
      photo('pet.jpg'),
    );
    expect(uploaded.status).toBe(200);

    const log = await requestLog();
    expect(log[0].body).toMatchObject({
      announcement_type: 'found',
      lat: '',
      long: '',
      images: [expect.any(String), expect.any(String)],
    });
    // Without the boundary in the header the server could not split the body into its parts.
    expect(log[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(log[1].parts?.[0]).toMatchObject({ name: 'files', filename: 'pet.jpg' });

    const list = await new service.HttpService().get<{
      announcement: { content: string; images: { image_path: string }[] }[];
    }>(service.petListUrl);
    // `get` can complete without a result, hence the optional chaining. The announcement is found
    // by its text because the test does not know an id for it.
    const mine = list?.announcement.find((a) => a.content === 'Sarı tekir kedi bulundu');
    expect(mine?.images).toHaveLength(2);
    // Read as raw bytes and turned back into text: the second image must hold 'photo-two', which
    // shows that the base64 was decoded and the order kept.
    const picture = await httpModule.http.get(mine!.images[1].image_path, {
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(picture.data as ArrayBuffer).toString()).toBe('photo-two');
  });

  it('HttpService.get on a 500 completes with no result and logs no credential', async () => {
    await fault({ path: '/mobile/api/Ondrel/announcements', mode: 'status', status: 500 });
    // Keeps the expected warning out of the test output and records it for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await new service.HttpService().get(service.petListUrl);
    // Read before the restore, because `mockRestore` also clears the recorded calls.
    const written = warn.mock.calls.flat().map(String).join(' ');
    warn.mockRestore();
    // A failed `get` does not reject, so its callers have to treat undefined as "no answer".
    expect(result).toBeUndefined();
    expect(written).toContain('500');
    expect(written).not.toMatch(/Basic|ZGVtbzprZXN0cnVt/);
  });
});

describe('survey and wallet service', () => {
  it('answers the wallet cards and transactions only with a stored token', async () => {
    const body = { phoneNumber: '5550000000' };
    // Has to run before the token is stored. The next wallet call sends the same body, so the
    // token alone turns the 401 into a list of cards.
    const without = await failure(
      api.createWalletRequest('POST', api.walletPaths.customerCards, body),
    );
    expect(without.status).toBe(401);
    // Stored through the app's own secret store, where the next wallet call finds it without any
    // module being loaded again.
    await secrets.set('walletToken', 'demo.wallet.jwt');
    const cards = await api.createWalletRequest<{ data: { cards: { masked_pan: string }[] } }>(
      'POST',
      api.walletPaths.customerCards,
      body,
    );
    expect(cards.data.data.cards[0].masked_pan).toEqual(expect.any(String));
    const details = await api.createWalletRequest<{
      data: { details: { responseCode: string }[] };
    }>('POST', api.walletPaths.transactions, { supplierId: 1, customerId: 2 });
    expect(details.data.data.details[0].responseCode).toBe('0000');
  });
});

describe('geocoding and weather', () => {
  it('finds the quarter and district of a position in the built-in towns', async () => {
    // The whole path is covered: the coordinates become a text, the service answers it, and
    // `placeFromGeocoding` picks the two names out of the answer.
    const answer = await new provider.HttpServiceProvider().convertPositionToAddress(
      geo.positionText(38.3556, 34.0466),
    );
    const place = geo.placeFromGeocoding(answer);
    expect(place).toEqual({ quarter: 'Fatih', district: 'Akçaköy' });
    // The quarter is looked up within its town by id, not by name alone, so a quarter of the same
    // name in another town would not pass.
    const town = mocks.towns.find((t) => t.name === place.district);
    expect(
      mocks.neighborhoods.find((n) => n.town === town?.id && n.name === place.quarter),
    ).toBeDefined();
  });

  it('answers the weather by city and by position, and serves the icon', async () => {
    const weather = new provider.HttpServiceProvider();
    // The third argument asks for the city's weather and needs no coordinates; the call below
    // gives only coordinates. Both answers must have the same readable shape.
    const city = await weather.getWeatherData(undefined, undefined, true);
    const here = await weather.getWeatherData(38.3556, 34.0466);
    for (const reading of [city, here]) {
      expect(reading.weather?.[0].icon).toEqual(expect.any(String));
      expect(Math.round(reading.main?.temp ?? NaN)).toEqual(expect.any(Number));
      expect(reading.name).toEqual(expect.any(String));
    }
    // The icon address is built from the code in the live answer, so a code the demo services
    // cannot serve would show up here.
    const icon = await httpModule.http.get(provider.weatherIconUrl(city.weather![0].icon!));
    expect(icon.status).toBe(200);
    const log = await requestLog();
    expect(log[0].path).toBe('/weather/data/2.5/weather');
  });

  it('fails the weather call when the service fails', async () => {
    // `getWeatherData` passes a failure on as a rejection, unlike `HttpService.get`, so its
    // callers need a catch.
    await fault({ path: '/weather/data/2.5/weather', mode: 'status', status: 503 });
    expect((await failure(new provider.HttpServiceProvider().getWeatherData(1, 2))).status).toBe(
      503,
    );
  });
});
