/*
 * Checks the request layer of `apiController` without a network: an adapter put on the shared
 * `http` instance records each request and answers 200. The tests follow a request in its stages,
 * from the record a body builder makes, through its form encoding where one is used, to the
 * headers, address and text a factory hands to axios. Expected bodies are exact texts, so field
 * order and the difference between numbers and strings count. The recorded requests and both
 * stores are emptied before each test, and the original adapter is put back at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { config } from '@/config/config';
import { secretStore } from '@/platform/secretStore';
import { settings } from '@/config/settings';

import * as api from './apiController';
import { http } from './http';

// Every request is answered here, so the test sees exactly what would go on the wire.
let sent: InternalAxiosRequestConfig[] = [];
/**
 * Axios calls the adapter after its own request transforms, so `cfg.data` is already the
 * serialised text and `cfg.headers` the merged set.
 */
const capture: AxiosAdapter = async (cfg) => {
  sent.push(cfg);
  return { status: 200, statusText: 'OK', headers: {}, config: cfg, data: { ok: true } };
};
/**
 * `http` is one shared instance, so its adapter is kept here for `afterAll` to restore.
 */
const originalAdapter = http.defaults.adapter;
beforeAll(() => {
  http.defaults.adapter = capture;
});
afterAll(() => {
  http.defaults.adapter = originalAdapter;
});
// The wallet token is removed separately because it lives in `secretStore`, which clearing
// AsyncStorage is not relied on to empty. The case without a stored token depends on this.
beforeEach(async () => {
  sent = [];
  await AsyncStorage.clear();
  await secretStore.remove('walletToken');
});

const headersOf = (cfg: InternalAxiosRequestConfig) => {
  const all = cfg.headers.toJSON() as Record<string, string>;
  // axios adds Accept "application/json, text/plain, */*" by default; keep what the factory set.
  const own: Record<string, string> = {};
  for (const [k, v] of Object.entries(all)) {
    if (k === 'Accept' && v === 'application/json, text/plain, */*') continue;
    own[k] = v;
  }
  return own;
};

const position = { coords: { latitude: 38.3521, longitude: 34.0412 } };
/**
 * Two credentials are in use: the pet-support, profile and card factories send this Basic one, the
 * request system's factories the bearer token below. The wallet factory uses neither.
 */
const basic = `Basic ${settings.mobileServiceCredential}`;
const bearer = `Bearer ${settings.requestSystemToken}`;

// The comparison is made on the JSON text and not with `toEqual`, because `toEqual` would accept
// the fields in another order.
describe('body builders', () => {
  // Each case is a name, a builder call and the exact JSON. Identifiers, phone numbers and card
  // numbers given as numbers must come out as text (10000000146 becomes "10000000146"), while
  // coordinates stay numbers. A position that is null, false or has null `coords` gives "" for
  // both `lat` and `long`, and attachments that are null or left out give an empty list.
  const cases: [string, () => Promise<unknown>, string][] = [
    [
      'callCenterData without position or attachments',
      () =>
        api.callCenterData(
          'Çarşı Cad. 12',
          '10000000146',
          'Dervona',
          'Ayşe',
          'Yılmaz',
          '05550000000',
          null,
          'Lamba yanmıyor',
        ),
      '{"source_id":"41","address":"Çarşı Cad. 12","identification_number":"10000000146","incident_type":"Dervona","name":"Ayşe","last_name":"Yılmaz","mobile_phone":"05550000000","geogrophic_coordinate":{"lat":"","long":""},"text":"Lamba yanmıyor","attachments":[]}',
    ],
    [
      'callCenterData with position, numbers and attachments',
      () =>
        api.callCenterData(
          12,
          10000000146,
          'Dervona',
          'Ayşe',
          'Yılmaz',
          5550000000,
          position,
          'x',
          [{ id: 7 }],
        ),
      '{"source_id":"41","address":"12","identification_number":"10000000146","incident_type":"Dervona","name":"Ayşe","last_name":"Yılmaz","mobile_phone":"5550000000","geogrophic_coordinate":{"lat":38.3521,"long":34.0412},"text":"x","attachments":[{"id":7}]}',
    ],
    [
      'callCenterData with a position that has no coordinates and an empty list',
      () => api.callCenterData('a', '1', 'Dervona', 'A', 'B', '0', { coords: null }, 't', []),
      '{"source_id":"41","address":"a","identification_number":"1","incident_type":"Dervona","name":"A","last_name":"B","mobile_phone":"0","geogrophic_coordinate":{"lat":"","long":""},"text":"t","attachments":[]}',
    ],
    [
      'urgentreportData: topic after source, no address',
      () =>
        api.urgentreportData(
          3831,
          '10000000146',
          'Acil-Bildir',
          'Ayşe',
          'Yılmaz',
          '05550000000',
          position,
          'Asansör durdu',
        ),
      '{"source_id":"41","topic_id":"3831","address":"","identification_number":"10000000146","incident_type":"Acil-Bildir","name":"Ayşe","last_name":"Yılmaz","mobile_phone":"05550000000","geogrophic_coordinate":{"lat":38.3521,"long":34.0412},"text":"Asansör durdu","attachments":[]}',
    ],
    [
      'urgentreportData with an empty topic',
      () => api.urgentreportData('', '1', 'demand', 'A', 'B', '0', false, 't', null),
      '{"source_id":"41","topic_id":"","address":"","identification_number":"1","incident_type":"demand","name":"A","last_name":"B","mobile_phone":"0","geogrophic_coordinate":{"lat":"","long":""},"text":"t","attachments":[]}',
    ],
    [
      'registrationTrackData',
      () => api.registrationTrackData(10000000146, '05550000000'),
      '{"identification_number":"10000000146","mobile_phone":"05550000000"}',
    ],
    [
      'petSupportData with position and photos',
      () =>
        api.petSupportData(
          'inst-1',
          'found',
          'Ayşe',
          'Yılmaz',
          'Sarı kedi',
          '05550000000',
          position,
          ['QUJD', 'REVG'],
        ),
      '{"identity":"inst-1","announcement_type":"found","first_name":"Ayşe","last_name":"Yılmaz","content":"Sarı kedi","phone_number":"05550000000","lat":38.3521,"long":34.0412,"images":["QUJD","REVG"]}',
    ],
    ['profileData', () => api.profileData('tok123'), '{"device_token":"tok123"}'],
    [
      'profileUpdateData',
      () =>
        api.profileUpdateData(
          'tok',
          '10000000146',
          'Ayşe',
          'Yılmaz',
          '05550000000',
          'ayse@ornek.tr',
          1990,
        ),
      '{"device_token":"tok","identity_number":"10000000146","first_name":"Ayşe","last_name":"Yılmaz","phone_number":"05550000000","email":"ayse@ornek.tr","birth_year":"1990"}',
    ],
    [
      'profileActivationData keeps leading zeros',
      () => api.profileActivationData('tok', '007'),
      '{"device_token":"tok","activation_code":"007"}',
    ],
    [
      'queryBalanceData sends the card number as text',
      () => api.queryBalanceData(1234567812345678),
      '{"card_number":"1234567812345678"}',
    ],
    [
      'cardBalanceLoadData',
      () => api.cardBalanceLoadData('1234567812345678', '203.0.113.7'),
      '{"card_number":"1234567812345678","ip_address":"203.0.113.7"}',
    ],
  ];

  // `build` is called inside the test, so a builder that fails breaks its own case and not the
  // collection of the table.
  it.each(cases)('%s', async (_name, build, json) => {
    expect(JSON.stringify(await build())).toBe(json);
  });
});

describe('pet-support form encoding', () => {
  // An empty position still sends its keys (`lat=&long=`), whereas an empty photo list sends no
  // key at all. Spaces are written as `%20`, not `+`, and Turkish letters as their UTF-8 bytes:
  // "ş" becomes `%C5%9F`.
  it('writes empty lat and long and no images pair without position or photos', async () => {
    const record = await api.petSupportData(
      'inst-1',
      'lost',
      'Ayşe',
      'Yılmaz',
      'Kayıp köpek',
      '0555',
      null,
      [],
    );
    expect(await api.formEncode(record)).toBe(
      'identity=inst-1&announcement_type=lost&first_name=Ay%C5%9Fe&last_name=Y%C4%B1lmaz&content=Kay%C4%B1p%20k%C3%B6pek&phone_number=0555&lat=&long=',
    );
  });

  // Base64 may hold `+`, `/` and `=`. A bare `+` would be read as a space by a form decoder and
  // spoil the photo, so "ab+/=" has to become `ab%2B%2F%3D`. The brackets of the key are encoded
  // too: `images[0]` is sent as `images%5B0%5D`.
  it('writes one encoded images[i] pair per photo, in order', async () => {
    const record = await api.petSupportData('i', 'request_for_help', 'A', 'B', 'c', '1', position, [
      'ab+/=',
      'cd',
    ]);
    expect(await api.formEncode(record)).toBe(
      'identity=i&announcement_type=request_for_help&first_name=A&last_name=B&content=c&phone_number=1&lat=38.3521&long=34.0412&images%5B0%5D=ab%2B%2F%3D&images%5B1%5D=cd',
    );
  });
});

describe('factories', () => {
  const form = () => new FormData();
  // The third member is the complete header set apart from the default `Accept`, so a header that
  // is added, missing or carries the other credential fails the case. The pet-support case awaits
  // its builder because that factory takes the finished record and encodes it itself.
  const cases: [string, () => Promise<unknown>, Record<string, string>][] = [
    [
      'createRequest',
      () => api.createRequest('POST', api.callCenterUrl, {}),
      { 'Content-Type': 'application/json', Authorization: bearer },
    ],
    [
      'createRegistrationTrackRequest',
      () => api.createRegistrationTrackRequest('POST', api.registrationTrackUrl, {}),
      { 'Content-Type': 'application/json', Authorization: bearer },
    ],
    [
      'createImageUploadRequest',
      () => api.createImageUploadRequest('POST', api.callCenterUploadUrl, form()),
      { Accept: '*/*', Authorization: bearer },
    ],
    [
      'createPetSupportRequest',
      async () =>
        api.createPetSupportRequest(
          'POST',
          api.petSupportUrl,
          await api.petSupportData('i', 'lost', 'A', 'B', 'c', '1', null, []),
        ),
      { Authorization: basic, 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
    [
      'createPetSupportUploadRequest',
      () => api.createPetSupportUploadRequest('POST', api.petSupportUploadUrl, form()),
      { Accept: '*/*', Authorization: basic },
    ],
    [
      'createProfileRequest',
      () => api.createProfileRequest('POST', api.profileUrl, {}),
      { Authorization: basic, 'Content-Type': 'application/json' },
    ],
    [
      'createUpdateProfileRequest',
      () => api.createUpdateProfileRequest('POST', api.profileUpdateUrl, {}),
      { 'Content-Type': 'application/json', Authorization: basic },
    ],
    [
      'createProfileActivationRequest',
      () => api.createProfileActivationRequest('POST', api.profileActivationUrl, {}),
      { 'Content-Type': 'application/json', Authorization: basic },
    ],
    [
      'createQueryBalanceRequest',
      () => api.createQueryBalanceRequest('POST', api.queryBalanceUrl, {}),
      { Authorization: basic, 'Content-Type': 'application/json' },
    ],
    [
      'createCardBalanceLoadRequest',
      () => api.createCardBalanceLoadRequest('POST', api.cardBalanceLoadUrl, {}),
      { 'Content-Type': 'application/json', Authorization: basic },
    ],
    [
      'createWalletRequest without a stored token',
      () => api.createWalletRequest('POST', api.walletPaths.customerCards, {}),
      { 'Content-Type': 'application/json' },
    ],
  ];

  // Every factory must send exactly one request. The method is expected as "post" although the
  // factories are given "POST", since axios lower-cases it before the adapter runs.
  it.each(cases)('%s sends its own header set', async (_name, call, headers) => {
    const answer = (await call()) as api.ServiceAnswer;
    expect(answer.status).toBe(200);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('post');
    const own = headersOf(sent[0]);
    // For a multipart form the client writes the content type with the boundary itself.
    if (sent[0].data instanceof FormData) delete own['Content-Type'];
    expect(own).toEqual(headers);
  });

  // Joins builder and factory, which the tables above check apart. The card number 42 ends as
  // `{"card_number":"42"}`, and the pet record, passed on as an object, reaches the adapter as
  // form text with its single photo under index 0.
  it('sends JSON bodies in the builder field order and the pet form as text', async () => {
    await api.createQueryBalanceRequest(
      'POST',
      api.queryBalanceUrl,
      await api.queryBalanceData(42),
    );
    await api.createPetSupportRequest(
      'POST',
      api.petSupportUrl,
      await api.petSupportData('i', 'lost', 'A', 'B', 'c', '1', null, ['x']),
    );
    expect(sent[0].data).toBe('{"card_number":"42"}');
    expect(sent[1].data).toBe(
      'identity=i&announcement_type=lost&first_name=A&last_name=B&content=c&phone_number=1&lat=&long=&images%5B0%5D=x',
    );
  });

  // An empty stored text counts as no token: the header is left out, not sent as "Bearer " with
  // nothing after it.
  it.each([
    [
      'a stored token',
      'wallet-jwt',
      { 'Content-Type': 'application/json', Authorization: 'Bearer wallet-jwt' },
    ],
    ['an empty stored text', '', { 'Content-Type': 'application/json' }],
  ])('createWalletRequest with %s reads the token before the call', async (_n, token, headers) => {
    await secretStore.set('walletToken', token);
    await api.createWalletRequest('POST', api.walletPaths.transactions, {
      supplierId: 1,
      customerId: 2,
    });
    expect(headersOf(sent[0])).toEqual(headers);
    expect(sent[0].url).toBe(`${config.SurveyAppUrl}wallet/GetTransactions`);
    // A token changed between two calls must be used by the second one, so the factory may not
    // keep the first value it read. In the empty-text case this also shows the header appearing
    // once a token is stored.
    await secretStore.set('walletToken', 'newer');
    await api.createWalletRequest('POST', api.walletPaths.transactions, {});
    expect(headersOf(sent[1]).Authorization).toBe('Bearer newer');
  });

  // The same key is filled in AsyncStorage while `secretStore` has none. The request must go out
  // without `Authorization`, so there is no fallback from one store to the other.
  it('never takes the wallet token from the plain key-value store', async () => {
    await AsyncStorage.setItem('walletToken', 'plain-copy');
    await api.createWalletRequest('POST', api.walletPaths.customerCards, {});
    expect(headersOf(sent[0])).toEqual({ 'Content-Type': 'application/json' });
  });

  // Callers read the status and the error body from `error.response`, so a factory must not
  // swallow, wrap or replace the axios error.
  it('passes a failing status on to the caller unchanged', async () => {
    http.defaults.adapter = async (cfg) => {
      const { AxiosError } = jest.requireActual('axios');
      const response = {
        status: 422,
        statusText: '',
        headers: {},
        config: cfg,
        data: { errors: { text: ['x'] } },
      };
      // The adapter has to throw by itself: axios leaves it to the adapter to judge the status, so
      // merely returning a 422 would count as success.
      throw new AxiosError('422', 'ERR_BAD_REQUEST', cfg, undefined, response);
    };
    // `catch` turns the rejection into a value. Had the call resolved instead, the answer would
    // have no `response` and the expectation below would fail.
    const error = await api.createRequest('POST', api.callCenterUrl, {}).catch((e: unknown) => e);
    // Put back before the expectations, so that a failing one does not leave the throwing adapter
    // in place for later tests.
    http.defaults.adapter = capture;
    expect((error as { response: { status: number; data: unknown } }).response).toMatchObject({
      status: 422,
      data: { errors: { text: ['x'] } },
    });
  });
});

describe('endpoint addresses', () => {
  it.each([
    [api.callCenterUrl, `${settings.requestSystemUrl}/api/publicIncidentCreate`],
    [api.callCenterUploadUrl, `${settings.requestSystemUrl}/api/attachment/upload`],
    [api.registrationTrackUrl, `${settings.requestSystemUrl}/api/publicIncidentHistory`],
    [api.callCenterAttachmentUrl, `${settings.requestSystemUrl}/incident/attachments/`],
    [api.petSupportUrl, `${config.ZORVI_QN_HOST2}/api/Ondrel/announcement`],
    [api.petSupportUploadUrl, `${config.ZORVI_QN_HOST2}/api/Ondrel/file_upload`],
    [api.profileUpdateUrl, `${config.ZORVI_QN_HOST2}/api/MobileApp/profile`],
    [api.profileActivationUrl, `${config.ZORVI_QN_HOST2}/api/MobileApp/profile_activation`],
    [api.profileUrl, `${config.ZORVI_QN_HOST}/api/MobileApp/user`],
    [api.queryBalanceUrl, `${config.ZORVI_QN_HOST}/api/MobileApp/tavo_card_balance`],
    [api.cardBalanceLoadUrl, `${config.ZORVI_QN_HOST}/api/MobileApp/tavo_credit_url`],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
    // Finds a double slash anywhere but after a colon. The one in the scheme passes, while a base
    // address ending in a slash joined to a path starting with one is caught.
    expect(address).not.toMatch(/[^:]\/\//);
  });

  // The table above takes its bases from the same settings as the code, so a changed default would
  // pass there. Here the addresses are written out in full, which pins the default itself.
  it('defaults to the demo services', () => {
    expect(api.callCenterUrl).toBe('http://127.0.0.1:4010/dervona/api/publicIncidentCreate');
    expect(api.profileUrl).toBe('http://127.0.0.1:4010/mobile/api/MobileApp/user');
  });
});
