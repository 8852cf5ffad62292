/*
 * Tests the screen on which the citizen enters the code from the phone, from typing it to what is
 * sent, stored and opened next. `open` renders the screen with a push token in the route params
 * and a store around it; the connection check, request, logger and navigation are stubs. A success
 * has three effects to check: the token in `AsyncStorage`, two flags in the store and the move to
 * the profile. The other answers must leave the citizen on this screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createProfileActivationRequest, profileActivationUrl } from '@/services/apiController';
import { logger } from '@/services/logger';
import { checkInternet } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { answered, removedBy } from '@/testing/settled';

import { answer, failed, fakeNavigation, withStore } from './testSupport';
import { PUSH_TOKEN_KEY, VerificationScreen } from './VerificationScreen';

jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn() }));
// Spreads the real module so that `profileActivationUrl` keeps its value for the comparison below;
// just the request function is replaced.
jest.mock('@/services/apiController', () => ({
  ...jest.requireActual('@/services/apiController'),
  createProfileActivationRequest: jest.fn(),
}));
jest.mock('@/services/logger', () => ({
  logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const send = createProfileActivationRequest as jest.Mock;
const REQUIRED = '*Doğrulama kodu alanı zorunludur.';
const PLACEHOLDER = 'Telefonuza gelen doğrulama kodunu giriniz';

/**
 * Returns both objects a test needs afterwards: `nav` to compare with the argument of
 * `navigateTo`, and `store` to read the flags.
 */
async function open() {
  const nav = fakeNavigation();
  const { store, ui } = withStore(
    <VerificationScreen
      navigation={nav}
      route={{ params: { pushToken: 'ExponentPushToken[abc]' } }}
    />,
  );
  await render(ui);
  return { nav, store };
}
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), code);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'BİLGİLERİMİ DOĞRULA' }));

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks does not touch the storage. A token left by the success test could make the
  // null check of the wrong-code test fail.
  await AsyncStorage.clear();
  (checkInternet as jest.Mock).mockResolvedValue(true);
  send.mockResolvedValue(answer({ state: 'success', message: 'Profiliniz doğrulandı.' }));
});

test('an empty code shows its message and sends nothing; no message before the first change', async () => {
  await open();
  expect(screen.queryByText(REQUIRED)).toBeNull();
  await submit();
  await waitFor(() => expect(screen.getByText(REQUIRED)).toBeTruthy());
  await removedBy(
    () => typeCode('1'),
    () => screen.queryByText(REQUIRED),
  );
  // Emptying the field brings the message back without a second submit, so after the first one a
  // change is enough to check the code.
  await typeCode('');
  await waitFor(() => expect(screen.getByText(REQUIRED)).toBeTruthy());
  expect(send).not.toHaveBeenCalled();
});

test('success: code sent as typed, token stored, both flags set, back to the profile', async () => {
  const { nav, store } = await open();
  // The leading zeros matter: turned into a number, this code would go out as 1234.
  await typeCode('001234');
  await submit();
  await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(nav, 'Profile'));
  expect(send).toHaveBeenCalledWith('POST', profileActivationUrl, {
    device_token: 'ExponentPushToken[abc]',
    activation_code: '001234',
  });
  expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('ExponentPushToken[abc]');
  expect(store.getState().app).toMatchObject({ isNeedUpdate: true, isNeedUpdateDashboard: true });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a wrong code: the service message, the code kept, nothing stored', async () => {
  send.mockResolvedValue(answer({ state: 'error', message: 'Doğrulama kodu hatalı.' }));
  const { store } = await open();
  await typeCode('999999');
  await submit();
  await waitFor(() => expect(screen.getByText('Doğrulama kodu hatalı.')).toBeTruthy());
  // The typed code stays in the field, so a slip can be corrected without entering it all again.
  expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('999999');
  expect(navigateTo).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  expect(store.getState().app.isNeedUpdate).toBe(false);
});

// Two outcomes that stay silent on screen: a 2xx status other than 200, and a request that failed
// with a status.
test.each([
  ['another 2xx status', () => send.mockResolvedValue(answer({}, 202))],
  ['a failed request', () => send.mockRejectedValue(failed(500))],
])('%s: no message, the screen stays, the spinner clears', async (_label, arrange) => {
  arrange();
  await open();
  await typeCode('123456');
  await submit();
  // No text appears in these cases, so there is nothing on screen to wait for. The test waits on
  // the request itself; otherwise the checks for absence could pass before the answer came.
  await answered(send);
  expect(screen.queryByTestId('sheet')).toBeNull();
  expect(navigateTo).not.toHaveBeenCalled();
});

test('no answer: the no-answer message, the screen stays, the spinner clears', async () => {
  // No status is given, unlike `failed(500)` above. That difference decides whether a message
  // shows.
  send.mockRejectedValue(failed());
  await open();
  await typeCode('123456');
  await submit();
  await waitFor(() =>
    expect(
      screen.getByText('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.'),
    ).toBeTruthy(),
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(navigateTo).not.toHaveBeenCalled();
});

test('three presses in one task send one request', async () => {
  let finish: (value: unknown) => void = () => undefined;
  // Holds the request open until `finish` is called, so the second and third press meet a save
  // that is still running.
  send.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { nav } = await open();
  await typeCode('123456');
  const button = screen.getByRole('button', { name: 'BİLGİLERİMİ DOĞRULA' });
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => {
    // Three clicks before any of them is handled: no render, no await between them.
    void fireEvent.press(button);
    void fireEvent.press(button);
    void fireEvent.press(button);
  });
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  await act(async () => finish(answer({ state: 'success', message: 'Profiliniz doğrulandı.' })));
  quiet.mockRestore();
  await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(nav, 'Profile'));
  // Checked once more after the answer, so a repeat that was only delayed would show up too.
  expect(send).toHaveBeenCalledTimes(1);
  expect(navigateTo).toHaveBeenCalledTimes(1);
});

test('a failed request is written to the console only', async () => {
  send.mockRejectedValue(failed(500));
  await open();
  await typeCode('123456');
  await submit();
  // The same failure that shows nothing on screen still has to leave one log entry.
  await waitFor(() => expect(logger.failure).toHaveBeenCalledTimes(1));
});

test('offline: the connection message, nothing sent', async () => {
  (checkInternet as jest.Mock).mockResolvedValue(false);
  await open();
  await typeCode('123456');
  await submit();
  await waitFor(() =>
    expect(screen.getByText('Lütfen internet bağlantınızı kontrol ediniz!')).toBeTruthy(),
  );
  expect(send).not.toHaveBeenCalled();
});

test('the spinner shows while the code is checked', async () => {
  let finish: (value: unknown) => void = () => undefined;
  send.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await open();
  await typeCode('123456');
  // Not awaited, because the request is still open and waiting for the press here could hold the
  // test up before it has looked for the spinner. The promise is kept and awaited further down.
  const pressing = submit();
  // The press is still being handled while the test looks, so React notes updates outside it.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
  expect(send).toHaveBeenCalledTimes(1);
  await removedBy(
    () =>
      act(async () => {
        // The answer has to come before `pressing` is awaited, since the press may not end until
        // the request does. In the other order the two could wait for each other.
        finish(answer({ state: 'error', message: 'Doğrulama kodu hatalı.' }));
        await pressing;
      }),
    () => screen.queryByTestId('loading-overlay'),
  );
  quiet.mockRestore();
});
