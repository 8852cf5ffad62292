/*
 * Exercises the profile screen against real storage calls and a real store, with the network
 * check, push token, profile request, logger and navigation replaced by mocks. Each test arranges
 * storage and mock answers first, then opens the screen, because the load starts on mount. The
 * results are read from the drawn fields, the request mock, the stored text and the navigation
 * calls. Since loading goes on after the first render, checks for something that must not happen
 * come after a wait on a step that did.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createProfileRequest, profileUrl } from '@/services/apiController';
import { reportException } from '@/services/crashReporting';
import { logger } from '@/services/logger';
import { checkInternet, generateCustomPushToken, getPushToken } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { updateState } from '@/shell/store';
import { citizenRecord } from '@/testing/citizen';
import { answered } from '@/testing/settled';

import { Profile } from './Profile';
import { answer, failed, fakeNavigation, withStore } from './testSupport';

/**
 * A function, so that the real helper module is loaded when a mock factory runs; jest runs those
 * factories when the mocked modules are first asked for.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('@/services/toolKit', () =>
  stubs().withStubs('@/services/toolKit', ...stubs().PUSH_TOKEN_STEPS),
);
jest.mock('@/services/apiController', () =>
  stubs().withStubs('@/services/apiController', 'createProfileRequest'),
);
jest.mock('@/services/crashReporting', () => stubs().stubsOf('reportException'));
jest.mock('@/services/logger', () => stubs().loggerStub());
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * The import already is the stub from the mock above; the cast only opens its mock methods to the
 * type checker.
 */
const send = createProfileRequest as jest.Mock;

const stored = { ...citizenRecord, device_token: 'ExponentPushToken[abc]' };
/**
 * Differs from `stored` in two ways: the new first name shows which record is on screen, and the
 * additional field shows that the answer is stored whole, not cut down to the drawn fields.
 */
const verified = { ...stored, first_name: 'Ayşe Nur', extra_field: 'kept' };

const fields = [
  'identity_number',
  'first_name',
  'last_name',
  'birth_year',
  'email',
  'phone_number',
] as const;
/**
 * Reads the drawn texts in the order of `fields`, so index 0 is the identity number and index 1
 * the first name.
 */
const values = () => fields.map((f) => screen.getByTestId(`profile-${f}`).props.children);

async function open() {
  const nav = fakeNavigation();
  const { store, ui } = withStore(<Profile navigation={nav} />);
  await render(ui);
  return { nav, store };
}

// `clearAllMocks` forgets calls but keeps implementations, so a rejection arranged by one test
// would last into the next; the defaults are therefore set anew here. Storage is emptied because a
// record left by an earlier test would keep the screen from fetching.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (checkInternet as jest.Mock).mockResolvedValue(true);
  (getPushToken as jest.Mock).mockResolvedValue('ExponentPushToken[abc]');
  (generateCustomPushToken as jest.Mock).mockResolvedValue('Fallback10');
  send.mockResolvedValue(answer({ state: 'success', user: verified }));
});

// A token answered as undefined ends the load without a request, unlike a rejected token call,
// which goes on with the fallback token.
test('the six labels and an empty value each while nothing is held', async () => {
  (getPushToken as jest.Mock).mockResolvedValue(undefined);
  await open();
  for (const label of [
    'T.C. Kimlik No',
    'Ad ',
    'Soyad',
    'Doğum Tarihi',
    'E-posta Adresi',
    'Cep Telefonu',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // The load must have reached the token step before the absence of a request means anything.
  await waitFor(() => expect(getPushToken).toHaveBeenCalled());
  expect(values()).toEqual(['', '', '', '', '', '']);
  expect(send).not.toHaveBeenCalled();
  expect(screen.queryByTestId('sheet')).toBeNull();
});

test('a stored complete record is shown at once, even offline, and nothing is sent', async () => {
  await AsyncStorage.setItem('userInformation', JSON.stringify(stored));
  (checkInternet as jest.Mock).mockResolvedValue(false);
  await open();
  await waitFor(() => expect(values()[0]).toBe('10000000146'));
  expect(values()).toEqual(fields.map((f) => stored[f]));
  expect(send).not.toHaveBeenCalled();
  expect(screen.queryByTestId('sheet')).toBeNull();
});

// The second row holds a readable record, yet without `identity_number` it counts as none, and the
// service is asked just as with empty storage.
test.each([
  ['no stored record', null],
  ['a stored record without identity_number', JSON.stringify({ first_name: 'Ayşe' })],
])('with %s the record is fetched by token, stored as answered and shown', async (_l, text) => {
  if (text) await AsyncStorage.setItem('userInformation', text);
  await open();
  await waitFor(() => expect(values()[1]).toBe('Ayşe Nur'));
  expect(send).toHaveBeenCalledWith('POST', profileUrl, { device_token: 'ExponentPushToken[abc]' });
  expect(JSON.parse((await AsyncStorage.getItem('userInformation')) as string)).toEqual(verified);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a failing push service: reported, and the fallback token asks', async () => {
  const error = new Error('push down');
  (getPushToken as jest.Mock).mockRejectedValue(error);
  await open();
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  // Index 2 is the third argument of the request, its body, after the method and the address.
  expect(send.mock.calls[0][2]).toEqual({ device_token: 'Fallback10' });
  expect(reportException).toHaveBeenCalledWith(error);
});

// This answer reaches the screen as a rejected outcome with status 200, the one failure that
// navigates. Storage is empty beforehand and must still be empty, since only a successful outcome
// writes.
test('a state other than "success" opens the empty profile form; the stored text stays', async () => {
  send.mockResolvedValue(answer({ state: 'error', message: 'Kullanıcı bulunamadı.' }));
  const { nav } = await open();
  await waitFor(() => expect(navigateTo).toHaveBeenCalled());
  // Without parameters, as the home screen and the side menu open the empty form.
  expect((navigateTo as jest.Mock).mock.calls).toEqual([[nav, 'UpdateProfile']]);
  expect(await AsyncStorage.getItem('userInformation')).toBeNull();
});

// The arrangements are functions because the table is built before `beforeEach` runs; values set
// at that time would be overwritten by its defaults. The 204 row shows that a 2xx status other
// than 200 does not open the form.
test.each([
  ['a failed request', () => send.mockRejectedValue(failed(500))],
  ['no answer', () => send.mockRejectedValue(failed())],
  ['another 2xx status', () => send.mockResolvedValue(answer({}, 204))],
])('%s: no message, nothing stored, the spinner clears', async (_l, arrange) => {
  arrange();
  await open();
  // With no message, navigation or stored text to wait for, the request mock is what the test
  // waits on.
  await answered(send);
  expect(screen.queryByTestId('sheet')).toBeNull();
  expect(navigateTo).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('userInformation')).toBeNull();
});

test('a failed request is written to the console only', async () => {
  send.mockRejectedValue(failed(500));
  await open();
  await waitFor(() => expect(logger.failure).toHaveBeenCalledTimes(1));
});

// The screen silences `noAnswer`, but a connection found missing beforehand is still worded, and
// no request goes out.
test('offline without a stored record: the connection message', async () => {
  (checkInternet as jest.Mock).mockResolvedValue(false);
  await open();
  await waitFor(() =>
    expect(screen.getByText('Lütfen internet bağlantınızı kontrol ediniz!')).toBeTruthy(),
  );
  expect(send).not.toHaveBeenCalled();
});

// The stored record spares the first request, so the single call counted later belongs to the flag
// alone. It also shows that the effect, which runs after every render, does not fetch twice.
test('after a verification the record is fetched again, stored, and the flag cleared', async () => {
  await AsyncStorage.setItem('userInformation', JSON.stringify(stored));
  const { store } = await open();
  await waitFor(() => expect(values()[1]).toBe('Ayşe'));
  expect(send).not.toHaveBeenCalled();

  await act(async () => {
    store.dispatch(updateState({ isNeedUpdate: true, isNeedUpdateDashboard: true }));
  });
  await waitFor(() => expect(values()[1]).toBe('Ayşe Nur'));
  expect(send).toHaveBeenCalledTimes(1);
  expect(store.getState().app.isNeedUpdate).toBe(false);
  // The screen clears only its own flag; the dashboard's flag has to survive for whoever reads it.
  expect(store.getState().app.isNeedUpdateDashboard).toBe(true);
  expect(JSON.parse((await AsyncStorage.getItem('userInformation')) as string)).toEqual(verified);
});

test.each([
  ['before any record is held, an empty form', undefined],
  ['with a record held, the form filled in with it', stored],
])('"BİLGİLERİMİ GÜNCELLE" %s', async (_l, record) => {
  // Without a record the token is withheld too; otherwise the default answer would fetch
  // `verified` and the form would no longer be empty.
  if (record) await AsyncStorage.setItem('userInformation', JSON.stringify(record));
  else (getPushToken as jest.Mock).mockResolvedValue(undefined);
  const { nav } = await open();
  if (record) await waitFor(() => expect(values()[0]).toBe(record.identity_number));
  else await waitFor(() => expect(getPushToken).toHaveBeenCalled());
  await fireEvent.press(screen.getByRole('button', { name: 'BİLGİLERİMİ GÜNCELLE' }));
  // In the first row `record` is undefined; the matcher treats an undefined property and a missing
  // one alike.
  expect(navigateTo).toHaveBeenCalledWith(nav, 'UpdateProfile', { userInformation: record });
});
