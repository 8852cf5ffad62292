import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { AxiosError, AxiosHeaders, type AxiosRequestConfig } from 'axios';

import { showSystemAlert } from '@/platform/alert';
import { pushTokenSource } from '@/platform/pushToken';
import { appUpdates } from '@/platform/updates';
import { reportException } from '@/services/crashReporting';
import { http } from '@/services/http';

import { NO_TOKEN_MESSAGE } from './messages';
import {
  PENDING_SURVEY_KEY,
  chooseLiveKey,
  registrationOutcome,
  startHomeJobs,
  type HomeJobSink,
} from './homeJobs';

// Jest lifts these `jest.mock` calls above the imports, so the job code already receives the fakes
// when it loads.
jest.mock('@/platform/pushToken', () => ({
  pushTokenSource: { getPermission: jest.fn(), requestPermission: jest.fn(), getToken: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('@/platform/updates', () => ({ appUpdates: { checkForUpdate: jest.fn() } }));
jest.mock('@/services/crashReporting', () => ({
  reportException: jest.fn(),
  reportMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({
  // The `require` sits inside the factory because a lifted factory may not use the file's imports.
  // Node's own generator fills the array, so random values stay truly random and tests can check
  // only their form.
  getRandomValues: (array: Uint8Array) => require('node:crypto').getRandomValues(array),
}));

/**
 * The casts only change the types. `beforeEach` calls `mockResolvedValue` on both, so they have to
 * be jest functions already.
 */
const source = pushTokenSource as jest.Mocked<typeof pushTokenSource>;
const netFetch = NetInfo.fetch as jest.Mock;

/**
 * 'no answer' stands for a request that got no response at all, as opposed to one answered with an
 * error status.
 */
type Reply = { status: number; data?: unknown } | 'no answer';

/** Answers of the fake services by address ending; every request is kept in `sent`. */
let replies: Record<string, Reply>;
/**
 * Emptied in `beforeEach`; a test that runs the jobs twice clears it in between to count the
 * second run alone.
 */
let sent: AxiosRequestConfig[];

/**
 * The `never` return type tells the compiler that the fake request ends here, which is what lets
 * it read `reply.status` afterwards.
 */
function fail(config: AxiosRequestConfig, reply: Reply): never {
  // Axios leaves `response` undefined when no answer came, and code that handles errors can tell
  // the two cases apart by that.
  const response =
    reply === 'no answer'
      ? undefined
      : {
          status: reply.status,
          data: reply.data,
          statusText: '',
          headers: {},
          config: { headers: new AxiosHeaders() },
        };
  throw new AxiosError('failed', 'ERR', { ...config, headers: new AxiosHeaders() }, {}, response);
}

/**
 * Matched with `endsWith`, so the tests do not depend on the host in front. No ending may be the
 * tail of another, or a request could get the wrong reply.
 */
const endings = {
  survey: '/Survey/savesurvey',
  slider: '/api/slider',
  live: '/api/v1/post/live',
  user: '/api/MobileApp/user',
  token: '/api/MobileApp/setTokenByPhone',
};

/**
 * Gives the requests in the order sent. An empty list means that the job never reached the
 * network, whereas a failed request is still listed.
 */
const sentTo = (ending: string) => sent.filter((c) => c.url?.endsWith(ending));

/**
 * `satisfies` checks the object against the sink's type but keeps the mock types, so tests can
 * still read `showAlert.mock.calls`.
 */
function makeSink() {
  return {
    setProfile: jest.fn(),
    setActivities: jest.fn(),
    setStreamKey: jest.fn(),
    setShowUpdate: jest.fn(),
    showAlert: jest.fn(),
  } satisfies HomeJobSink;
}

/** Starts the jobs and lets every one of them finish. */
async function runJobs(sink = makeSink()) {
  // Awaiting the start is not relied on to mean that every job has ended. The 30 `setImmediate`
  // turns let chained promises settle before anything is asserted, which matters most for checks
  // that something did not happen.
  await startHomeJobs(sink);
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  return sink;
}

/**
 * A complete record as the storage would hold it; tests take fields away from it to get the
 * incomplete cases.
 */
const storedUser = {
  identity_number: '10000000146',
  first_name: 'Ayşe',
  last_name: 'Kestrumlu',
  phone_number: '5321112233',
  is_disabled: '0',
};
/**
 * Differs from the stored record in its phone number and device token, so an assertion shows which
 * of the two reached the sink.
 */
const fetchedUser = { ...storedUser, phone_number: '5334445566', device_token: 'push-1' };

// Sets the good case: online, permission granted, a push token, no update, empty storage and
// services that answer well. `clearAllMocks` forgets earlier calls, which keeps the call counts of
// one test out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  netFetch.mockResolvedValue({ type: 'wifi', isConnected: true });
  source.getPermission.mockResolvedValue('granted');
  source.requestPermission.mockResolvedValue('granted');
  source.getToken.mockResolvedValue('push-1');
  (appUpdates.checkForUpdate as jest.Mock).mockResolvedValue(false);
  sent = [];
  replies = {
    [endings.survey]: { status: 200, data: { status: 1 } },
    [endings.slider]: { status: 200, data: [{ baslik: 'a' }, { baslik: 'b' }, { baslik: 'c' }] },
    [endings.live]: { status: 200, data: { result: { video_key: 'key-1' } } },
    [endings.user]: { status: 200, data: { state: 'success', user: fetchedUser } },
    [endings.token]: { status: 200, data: { state: 'success' } },
  };
  // Replaces the single request function. The request is recorded before the reply is chosen, so
  // failing ones are counted too.
  jest.spyOn(http, 'request').mockImplementation((async (config: AxiosRequestConfig) => {
    sent.push(config);
    const ending = Object.keys(replies).find((e) => config.url?.endsWith(e));
    // An address outside the table gets 404 and fails, so an unexpected request cannot pass for a
    // successful one.
    const reply = ending ? replies[ending] : { status: 404 };
    // Follows axios's default rule: any 2xx status resolves and the rest throw. A 204 therefore
    // reaches the job as a normal answer, and the job itself has to turn it down.
    if (reply === 'no answer' || reply.status < 200 || reply.status > 299) fail(config, reply);
    return { status: reply.status, data: reply.data };
  }) as never);
});

// Puts back the spied functions, among them `http.request`, the console methods and a spied
// `getItem`, so that a test's fault ends with it.
afterEach(() => jest.restoreAllMocks());

describe('first start, online, permission granted, nothing stored', () => {
  // The registration carries '-' even though the fetched record holds a phone number: with nothing
  // stored at the start, the number is not taken from this run's fetch.
  test('fetches and stores the user record and registers the token with "-"', async () => {
    const sink = await runJobs();
    expect(sentTo(endings.user)[0].data).toEqual({ device_token: 'push-1' });
    expect(sink.setProfile).toHaveBeenCalledWith(fetchedUser);
    // A missing entry becomes the text 'null' and parses to null, so the comparison fails plainly
    // instead of the types refusing the call.
    expect(JSON.parse((await AsyncStorage.getItem('userInformation')) ?? 'null')).toEqual(
      fetchedUser,
    );
    expect(sentTo(endings.token)[0].data).toEqual({ device_token: 'push-1', phone_number: '-' });
    expect(sink.showAlert).not.toHaveBeenCalled();
  });

  // The service sends a, b, c and the sink gets c, b, a. `objectContaining` leaves room for other
  // fields on each activity.
  test('the slider is shown last event first and the live key is taken', async () => {
    const sink = await runJobs();
    expect(sink.setActivities).toHaveBeenCalledWith([
      expect.objectContaining({ baslik: 'c' }),
      expect.objectContaining({ baslik: 'b' }),
      expect.objectContaining({ baslik: 'a' }),
    ]);
    expect(sink.setStreamKey).toHaveBeenCalledWith('key-1');
    // The two services use different schemes: the slider takes Basic authorization and a `token`
    // parameter, the live query takes Bearer.
    expect(sentTo(endings.slider)[0]).toMatchObject({
      method: 'GET',
      params: { token: expect.any(String) },
      headers: { Authorization: expect.stringMatching(/^Basic /) },
    });
    expect(sentTo(endings.live)[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: expect.stringMatching(/^Bearer /) },
    });
  });

  test('an available update shows the banner', async () => {
    (appUpdates.checkForUpdate as jest.Mock).mockResolvedValue(true);
    expect((await runJobs()).setShowUpdate).toHaveBeenCalled();
  });

  // The profile is checked as well, to show that one rejected job does not stop the others.
  test('a failing update check shows no banner and breaks nothing', async () => {
    (appUpdates.checkForUpdate as jest.Mock).mockRejectedValue(new Error('no update service'));
    const sink = await runJobs();
    expect(sink.setShowUpdate).not.toHaveBeenCalled();
    expect(sink.setProfile).toHaveBeenCalled();
  });
});

describe('a stored record', () => {
  // `identity_number` is what makes a stored record count as a profile. With it the record goes
  // straight to the sink, and its phone number replaces the '-' in the registration.
  test('with identity_number: held at once, no user fetch, its phone number registered', async () => {
    await AsyncStorage.setItem('userInformation', JSON.stringify(storedUser));
    const sink = await runJobs();
    expect(sink.setProfile).toHaveBeenCalledWith(storedUser);
    expect(sentTo(endings.user)).toHaveLength(0);
    expect(sentTo(endings.token)[0].data).toEqual({
      device_token: 'push-1',
      phone_number: '5321112233',
    });
  });

  test('without phone_number: the registration body has no phone number', async () => {
    const { phone_number: _none, ...withoutPhone } = storedUser;
    await AsyncStorage.setItem('userInformation', JSON.stringify(withoutPhone));
    await runJobs();
    // The round trip through JSON drops keys whose value is undefined, so the comparison sees the
    // body as it would be sent.
    const body = JSON.parse(JSON.stringify(sentTo(endings.token)[0].data));
    expect(body).toEqual({ device_token: 'push-1' });
  });

  // Here the stored record is ignored as a whole: the user is fetched and the registration falls
  // back to '-'.
  test('without identity_number: the record is fetched as for a new citizen', async () => {
    await AsyncStorage.setItem('userInformation', JSON.stringify({ first_name: 'Ayşe' }));
    await runJobs();
    expect(sentTo(endings.user)).toHaveLength(1);
    expect(sentTo(endings.token)[0].data).toMatchObject({ phone_number: '-' });
  });

  // The first run stores the answer as it came, with an object for `identity_number` and a number
  // for `phone_number`. The second run must not accept that record: it fetches again, registers
  // '-' and overwrites the entry.
  test('a damaged "success" record counts as no profile; the next good answer replaces it', async () => {
    const damaged = { identity_number: { tc: '10000000146' }, phone_number: 5321112233 };
    replies[endings.user] = { status: 200, data: { state: 'success', user: damaged } };
    await runJobs();
    expect(JSON.parse((await AsyncStorage.getItem('userInformation')) ?? 'null')).toEqual(damaged);

    replies[endings.user] = { status: 200, data: { state: 'success', user: fetchedUser } };
    sent = [];
    await runJobs();
    expect(sentTo(endings.user)).toHaveLength(1);
    expect(sentTo(endings.token)[0].data).toMatchObject({ phone_number: '-' });
    expect(JSON.parse((await AsyncStorage.getItem('userInformation')) ?? 'null')).toEqual(
      fetchedUser,
    );
  });
});

describe('offline at start', () => {
  // More than one job may report the missing connection, so the messages are collected in a `Set`:
  // repeats are allowed, a second wording is not. The pending answer must survive for a later
  // start.
  test('one message, the survey answer kept, nothing sent', async () => {
    netFetch.mockResolvedValue({ type: 'none', isConnected: false });
    await AsyncStorage.setItem(PENDING_SURVEY_KEY, JSON.stringify({ surveyId: 4 }));
    const sink = await runJobs();
    expect(sent).toHaveLength(0);
    expect(new Set(sink.showAlert.mock.calls.map((c) => c[0]))).toEqual(
      new Set(['Lütfen internet bağlantınızı kontrol ediniz!']),
    );
    expect(await AsyncStorage.getItem(PENDING_SURVEY_KEY)).not.toBeNull();
  });
});

describe('notification permission refused', () => {
  test('the fetch shows its message, nothing is registered, the survey goes with false', async () => {
    // Both the current state and the answer to the request are 'denied'; the default would
    // otherwise grant permission on asking.
    source.getPermission.mockResolvedValue('denied');
    source.requestPermission.mockResolvedValue('denied');
    await AsyncStorage.setItem(PENDING_SURVEY_KEY, JSON.stringify({ surveyId: 4 }));
    const sink = await runJobs();
    expect(sink.showAlert).toHaveBeenCalledWith(NO_TOKEN_MESSAGE);
    expect(sentTo(endings.user)).toHaveLength(0);
    expect(sentTo(endings.token)).toHaveLength(0);
    // Without permission the survey is still sent, with `false` in place of the token, and removed
    // once accepted.
    expect(sentTo(endings.survey)[0].data).toEqual({ surveyId: 4, deviceToken: false });
    expect(await AsyncStorage.getItem(PENDING_SURVEY_KEY)).toBeNull();
  });
});

describe('push-token service failing', () => {
  // Permission is granted but fetching the token rejects. The jobs then register a random text of
  // ten letters or digits, which they keep under 'customDeviceToken'. That fallback serves the
  // registration only: no user fetch is sent with it, and the citizen sees no message although the
  // failure is reported.
  test('registers the fallback token and the fetch ends without a message', async () => {
    source.getToken.mockRejectedValue(new Error('push service down'));
    const sink = await runJobs();
    const fallback = await AsyncStorage.getItem('customDeviceToken');
    expect(fallback).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(sentTo(endings.token)[0].data).toEqual({ device_token: fallback, phone_number: '-' });
    expect(reportException).toHaveBeenCalled();
    expect(sentTo(endings.user)).toHaveLength(0);
    expect(sink.showAlert).not.toHaveBeenCalled();
  });
});

// The answer may be deleted only after the service confirms it with status 1, as number or text. A
// 200 with status 0 is not a confirmation, so the entry stays, just as it does after an error or
// silence.
describe('the pending survey answer', () => {
  test.each([
    ['status 1 (number): removed', { status: 200, data: { status: 1 } }, false],
    ['status "1" (text): removed', { status: 200, data: { status: '1' } }, false],
    ['status 0: kept', { status: 200, data: { status: 0 } }, true],
    ['server error: kept', { status: 500, data: {} }, true],
    ['no answer: kept', 'no answer' as const, true],
  ])('%s', async (_what, reply, kept) => {
    replies[endings.survey] = reply;
    await AsyncStorage.setItem(PENDING_SURVEY_KEY, JSON.stringify({ surveyId: 4, puan: 5 }));
    await runJobs();
    // The stored fields go out unchanged with `deviceToken` added to them.
    expect(sentTo(endings.survey)[0]).toMatchObject({
      method: 'POST',
      data: { surveyId: 4, puan: 5, deviceToken: 'push-1' },
      headers: { Authorization: expect.stringMatching(/^Bearer /) },
    });
    expect((await AsyncStorage.getItem(PENDING_SURVEY_KEY)) !== null).toBe(kept);
  });

  // The closing brace is missing, so parsing fails. The entry is removed after the alert, or each
  // start would show it again; the second run proves this, as the total stays at one.
  test('text that is not a JSON record: alert once, then removed, never sent', async () => {
    await AsyncStorage.setItem(PENDING_SURVEY_KEY, '{"surveyId": 4');
    await runJobs();
    expect(showSystemAlert).toHaveBeenCalledWith('Bekleyen anket cevabı okunamadı.');
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(sentTo(endings.survey)).toHaveLength(0);
    expect(await AsyncStorage.getItem(PENDING_SURVEY_KEY)).toBeNull();
    await runJobs();
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  test('a failing read shows the same message and sends nothing', async () => {
    // Rejects only the first read of the run, so the test holds only while the survey's read comes
    // before the other storage reads. If another came first, the survey would find empty storage
    // and show nothing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Database closed'));
    await runJobs();
    expect(showSystemAlert).toHaveBeenCalledWith('Bekleyen anket cevabı okunamadı.');
    expect(sentTo(endings.survey)).toHaveLength(0);
  });

  test('nothing stored: nothing sent', async () => {
    await runJobs();
    expect(sentTo(endings.survey)).toHaveLength(0);
  });
});

describe('failing services', () => {
  // Three services fail in different ways at once: an error status, no response, and a 200 whose
  // `result` has no key. In each case the setter is not called, so the screen keeps what it had.
  test('500 on the user fetch, no answer on the slider, a body that is no list: no message, state kept', async () => {
    replies[endings.user] = { status: 500, data: { message: 'Demo fault' } };
    replies[endings.slider] = 'no answer';
    replies[endings.live] = { status: 200, data: { result: {} } };
    const sink = await runJobs();
    expect(sink.setProfile).not.toHaveBeenCalled();
    expect(sink.setActivities).not.toHaveBeenCalled();
    expect(sink.setStreamKey).not.toHaveBeenCalled();
    expect(sink.showAlert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userInformation')).toBeNull();
  });

  // These replies all resolve in the fake, so the jobs must judge the body and the exact status
  // themselves. The 204 row even carries a proper list, which shows that the status alone rules it
  // out.
  test.each([
    ['a slider body that is not a list', endings.slider, { status: 200, data: { list: [] } }],
    ['a user answer without success', endings.user, { status: 200, data: { state: 'error' } }],
    ['a 2xx status other than 200', endings.slider, { status: 204, data: [] }],
  ])('%s changes nothing', async (_what, ending, reply) => {
    replies[ending] = reply;
    const sink = await runJobs();
    // The row's ending decides which setter must stay untouched; the other jobs still have good
    // replies and may call theirs.
    if (ending === endings.slider) expect(sink.setActivities).not.toHaveBeenCalled();
    else expect(sink.setProfile).not.toHaveBeenCalled();
    expect(sink.showAlert).not.toHaveBeenCalled();
  });
});

describe('the console line of the push-token registration', () => {
  // The state is quoted only when it is text. An object such as `{ code: 3 }` and a missing body
  // both read 'no state', and success needs the state 'success'.
  test.each([
    [200, { state: 'success' }, 'success'],
    [200, { state: 'error', message: 'Kayıt yok' }, 'not accepted (status 200, state "error")'],
    [200, { state: { code: 3 } }, 'not accepted (status 200, no state)'],
    [204, undefined, 'not accepted (status 204, no state)'],
  ])('status %s with %j: %s', (status, data, line) => {
    expect(registrationOutcome(status, data)).toBe(line);
  });

  test('a failed registration names the request and its status', async () => {
    replies[endings.token] = { status: 500, data: { message: 'Demo fault' } };
    await runJobs();
    const lines = (console.warn as jest.Mock).mock.calls.map((c) => String(c[0]));
    // The `$` ends the line at the status, so the server's own message, 'Demo fault', must not
    // follow it; `\S*` accepts whatever host precedes the path.
    expect(lines).toContainEqual(
      expect.stringMatching(/push token registration: POST \S*setTokenByPhone -> 500$/),
    );
  });
});

describe('chooseLiveKey', () => {
  const base = 'https://video.example/embed/';
  test.each([
    ['video_key first', { video_key: 'abc', url: `${base}zzz?autoplay=1` }, 'abc'],
    [
      'empty video_key: the key inside url, before "?autoplay=" and its further parameters',
      { video_key: '', url: `${base}Kx9_live-1?autoplay=1&mute=1&rel=0` },
      'Kx9_live-1',
    ],
    [
      'url whose parameters hold a "/"',
      { url: `${base}Kx9?autoplay=1&origin=https://kestrum.bel.tr/` },
      'Kx9',
    ],
    [
      'no url: the key inside embed',
      { video_key: '', url: '', embed: `${base}emb1?autoplay=0` },
      'emb1',
    ],
    ['url without "?autoplay=": up to its query', { url: `${base}plain?rel=0` }, 'plain'],
    ['nothing usable', { video_key: '', url: '', embed: '' }, undefined],
    ['no result', undefined, undefined],
    ['a key that is not text', { video_key: 42 }, undefined],
  ])('%s', (_what, result, key) => {
    // A missing result or a number such as 42 gives undefined rather than throwing or being turned
    // into text.
    expect(chooseLiveKey(result)).toBe(key);
  });
});
