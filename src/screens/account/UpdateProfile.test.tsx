/*
 * Drives the profile form through the rendered screen: it types into the inputs, presses the
 * submit button and checks what reaches the request function, the alerts and the navigation. The
 * connection check, push token, request, alert, crash report and navigation are stubs, while the
 * form, its validation and the save steps between them run for real. `beforeEach` gives the
 * connection, token and request stubs a good answer, so a test overrides just the step it is
 * about, and has to do so before it submits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showSystemAlert } from '@/platform/alert';
import { createUpdateProfileRequest, profileUpdateUrl } from '@/services/apiController';
import { reportException } from '@/services/crashReporting';
import { checkInternet, generateCustomPushToken, getPushToken } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { citizenRecord } from '@/testing/citizen';

import { profileMessages as m, unexpectedErrorMessage } from './messages';
import { answer, failed, fakeNavigation } from './testSupport';
import { UpdateProfile } from './UpdateProfile';

/**
 * Jest lifts the `jest.mock` calls above the imports, so their factories cannot count on an
 * imported helper. This function loads the helpers at the moment a factory calls it.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
// The names to stub come from `PUSH_TOKEN_STEPS`. `checkInternet`, `getPushToken` and
// `generateCustomPushToken` have to be among them, since `beforeEach` sets an answer on all three.
jest.mock('@/services/toolKit', () => stubs().stubsOf(...stubs().PUSH_TOKEN_STEPS));
jest.mock('@/services/apiController', () =>
  stubs().withStubs('@/services/apiController', 'createUpdateProfileRequest'),
);
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/services/crashReporting', () => stubs().stubsOf('reportException'));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * Called as (method, address, body), so `send.mock.calls[0][2]` in the tests below is the body of
 * the first request.
 */
const send = createUpdateProfileRequest as jest.Mock;

/**
 * Inputs are found by these texts, so a placeholder changed in the form has to be changed here
 * too. The keys are the form's own field names.
 */
const placeholders = {
  identityNumber: 'Kimlik Numaranızı Giriniz',
  name: 'Adınızı Yazınız',
  surname: 'Soyadınızı Yazınız',
  phoneNumber: 'Telefon Numaranızı Giriniz',
  mail: 'E-Mail Adresinizi Giriniz',
  birthday: 'Doğum yılınızı yazınız',
} as const;
/**
 * Derived from the keys above, so a field added there fails type checking in `fillIn` until it
 * gets a good value.
 */
type Field = keyof typeof placeholders;

const record = citizenRecord;

const input = (field: Field) => screen.getByPlaceholderText(placeholders[field]);
const type = (field: Field, text: string) => fireEvent.changeText(input(field), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'BİLGİLERİMİ GÜNCELLE' }));
const allMessages = Object.values(m);
/**
 * Lists the profile messages now on screen, in the order of the messages object and not of the
 * form. Tests that expect several therefore sort both sides. Texts from outside that object, such
 * as the connection message, are not seen here.
 */
const shownMessages = () => allMessages.filter((text) => screen.queryByText(text) !== null);

/**
 * Fills the whole form with values that pass validation, then lets `values` replace some:
 * `fillIn({ mail: 'ayse@' })` leaves the address as the one bad field. An empty string is typed as
 * well, so it counts as a change.
 */
async function fillIn(values: Partial<Record<Field, string>> = {}) {
  const all: Record<Field, string> = {
    identityNumber: '10000000146',
    name: 'Ayşe',
    surname: 'Yılmaz',
    phoneNumber: '05550000000',
    mail: 'ayse@ornek.kestrum.tr',
    birthday: '1988',
    ...values,
  };
  for (const field of Object.keys(all) as Field[]) await type(field, all[field]);
}

beforeEach(() => {
  // Wipes the recorded calls but keeps the answers. An answer set by one test, such as
  // `checkInternet` giving false, would carry over to the next, so the good ones are set again
  // below.
  jest.clearAllMocks();
  (checkInternet as jest.Mock).mockResolvedValue(true);
  (getPushToken as jest.Mock).mockResolvedValue('ExponentPushToken[abc]');
  (generateCustomPushToken as jest.Mock).mockResolvedValue('Fallback10');
  send.mockResolvedValue(answer({ state: 'success', message: 'Kod gönderildi.' }));
});

describe('opening', () => {
  // Three kinds of params without a record: a string, nothing, and an object lacking
  // `userInformation`. None may break the screen, and no message shows because validation waits
  // for a change or a submit.
  test.each([
    ['the text "0"', '0'],
    ['no parameters', undefined],
    ['parameters without a record', {}],
  ])('with %s the form is empty and shows no message', async (_label, params) => {
    const nav = fakeNavigation();
    await render(<UpdateProfile navigation={nav} route={{ params }} />);
    for (const field of Object.keys(placeholders) as Field[]) {
      expect(input(field).props.value).toBe('');
    }
    expect(shownMessages()).toEqual([]);
  });

  test('with a record the form is filled in, and an unchanged submit sends it unchanged', async () => {
    await render(
      <UpdateProfile
        navigation={fakeNavigation()}
        route={{ params: { userInformation: record } }}
      />,
    );
    expect(input('identityNumber').props.value).toBe('10000000146');
    expect(input('mail').props.value).toBe(record.email);
    await submit();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The names change on the way: the record's `email` fills the form's `mail` and leaves as
    // `email` again, and `birthday` leaves as `birth_year`. The year stays the string '1988'.
    expect(send).toHaveBeenCalledWith('POST', profileUpdateUrl, {
      device_token: 'ExponentPushToken[abc]',
      identity_number: '10000000146',
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      phone_number: '05550000000',
      email: 'ayse.yilmaz@ornek.kestrum.tr',
      birth_year: '1988',
    });
  });

  // `changeText` hands its text straight to the handler without cutting it at `maxLength`, so the
  // limits are read from the props.
  test('the lengths: 11 digits of identity and phone number, 4 of the year', async () => {
    await render(<UpdateProfile navigation={fakeNavigation()} />);
    expect(input('identityNumber').props.maxLength).toBe(11);
    expect(input('phoneNumber').props.maxLength).toBe(11);
    expect(input('birthday').props.maxLength).toBe(4);
    expect(input('name').props.maxLength).toBeUndefined();
  });
});

describe('validation', () => {
  test('typing into the first field at once shows the messages of the five empty ones', async () => {
    await render(<UpdateProfile navigation={fakeNavigation()} />);
    // A single digit already satisfies the identity number, so the other five fields are the ones
    // that report. One change checks the whole form.
    await type('identityNumber', '1');
    await waitFor(() =>
      expect(shownMessages().sort()).toEqual(
        [m.name, m.surname, m.phoneNumber, m.mail, m.birthday].sort(),
      ),
    );
  });

  test("a submit of the empty form shows every field's message and sends nothing", async () => {
    await render(<UpdateProfile navigation={fakeNavigation()} />);
    await submit();
    await waitFor(() =>
      expect(shownMessages().sort()).toEqual(
        [m.identityNumber, m.name, m.surname, m.phoneNumber, m.mail, m.birthday].sort(),
      ),
    );
    expect(send).not.toHaveBeenCalled();
    // The connection check belongs to the save, so its silence shows that validation stopped the
    // submit before the save began.
    expect(checkInternet).not.toHaveBeenCalled();
  });

  // `Number()` would accept the first four texts: '1e3' is 1000, '   ' is 0. The digit rule
  // therefore has to look at the characters. Blanks count as filled in, so they get the digits
  // message and not the one for an empty field; for the mail, '' and 'ayse' likewise get different
  // messages.
  test.each<[Field, string, string]>([
    ['identityNumber', '1e3', m.identityNumberDigits],
    ['identityNumber', 'Infinity', m.identityNumberDigits],
    ['identityNumber', '   ', m.identityNumberDigits],
    ['identityNumber', '12.5', m.identityNumberDigits],
    ['phoneNumber', '1e3', m.phoneNumberDigits],
    ['phoneNumber', 'Infinity', m.phoneNumberDigits],
    ['phoneNumber', ' ', m.phoneNumberDigits],
    ['phoneNumber', '-5550000', m.phoneNumberDigits],
    ['mail', 'ayse@', m.mailForm],
    ['mail', 'ayse', m.mailForm],
    ['mail', '', m.mail],
    ['name', '', m.name],
    ['surname', '', m.surname],
    ['birthday', '', m.birthday],
  ])('%s "%s" shows "%s" and sends nothing', async (field, text, message) => {
    await render(<UpdateProfile navigation={fakeNavigation()} />);
    await fillIn({ [field]: text });
    // Comparing with a list of one also proves that the five good fields stay silent.
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    await submit();
    // Validation and saving run in promises after the press. This empty `act` lets pending work go
    // on first; without it the check below could pass merely because it came too early.
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
  });

  test('a message goes away once its value is good', async () => {
    await render(<UpdateProfile navigation={fakeNavigation()} />);
    await fillIn({ mail: 'ayse@' });
    await waitFor(() => expect(screen.getByText(m.mailForm)).toBeTruthy());
    // The change alone has to clear the message; there is no submit in this test.
    await type('mail', 'ayse@ornek.kestrum.tr');
    await waitFor(() => expect(shownMessages()).toEqual([]));
  });

  test('spaces inside the numbers pass; the values go out as typed, leading zero kept', async () => {
    await render(<UpdateProfile navigation={fakeNavigation()} />);
    // The identity number here is 9 digits and 2 spaces, 11 characters in all, so it fits the
    // field's limit. The name is a single space, which passes and is sent untrimmed.
    await fillIn({ identityNumber: '100 000 001', phoneNumber: '05551234567', name: ' ' });
    await submit();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0][2]).toMatchObject({
      identity_number: '100 000 001',
      phone_number: '05551234567',
      first_name: ' ',
    });
  });
});

describe('sending', () => {
  // Returns the navigation object because `navigateTo` gets it as its first argument. Callers
  // still use `waitFor`, as the end of the press does not promise the end of the save.
  async function sendGoodForm() {
    const nav = fakeNavigation();
    await render(<UpdateProfile navigation={nav} />);
    await fillIn();
    await submit();
    return nav;
  }

  test('success opens the code screen with the token sent', async () => {
    const nav = await sendGoodForm();
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith(nav, 'VerificationScreen', {
        pushToken: 'ExponentPushToken[abc]',
      }),
    );
    expect(screen.queryByText('ExponentPushToken[abc]')).toBeNull();
  });

  test('a failing push service: reported, and the fallback token is sent', async () => {
    const error = new Error('push service down');
    // A rejection leads to the generated token, and the save goes on.
    (getPushToken as jest.Mock).mockRejectedValue(error);
    const nav = await sendGoodForm();
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith(nav, 'VerificationScreen', {
        pushToken: 'Fallback10',
      }),
    );
    expect(reportException).toHaveBeenCalledWith(error);
    // The service and the code screen have to get the same token, because the code screen sends it
    // again together with the code.
    expect(send.mock.calls[0][2].device_token).toBe('Fallback10');
  });

  test('no token (permission refused): the permission message, nothing sent', async () => {
    // Unlike a rejection, an undefined token stops the save and no fallback takes its place.
    (getPushToken as jest.Mock).mockResolvedValue(undefined);
    await sendGoodForm();
    await waitFor(() => expect(screen.getByText(/bildirimler için izin veriniz/)).toBeTruthy());
    expect(send).not.toHaveBeenCalled();
  });

  test('offline: the connection message, nothing sent', async () => {
    (checkInternet as jest.Mock).mockResolvedValue(false);
    await sendGoodForm();
    await waitFor(() =>
      expect(screen.getByText('Lütfen internet bağlantınızı kontrol ediniz!')).toBeTruthy(),
    );
    expect(send).not.toHaveBeenCalled();
    // The connection is checked before the token step, so no token is requested while offline.
    expect(getPushToken).not.toHaveBeenCalled();
  });

  // A row holds a name, a function that sets the service's answer and a check that `waitFor`
  // repeats until it passes. The two 2xx answers go to the system alert, the two rejections to a
  // text on the screen. `failed()` without a status stands for a request that got no answer.
  test.each<[string, () => unknown, () => void]>([
    [
      'another state shows the service message',
      () => send.mockResolvedValue(answer({ state: 'error', message: 'Kimlik numarası hatalı.' })),
      () => expect(showSystemAlert).toHaveBeenCalledWith('Kimlik numarası hatalı.'),
    ],
    [
      'another 2xx status shows it after the text',
      () => send.mockResolvedValue(answer({}, 204)),
      () => expect(showSystemAlert).toHaveBeenCalledWith('Serviste hata olustu: Status Code:204'),
    ],
    [
      'a failed request is reported and worded',
      () => send.mockRejectedValue(failed(500)),
      () => {
        expect(screen.getByText(unexpectedErrorMessage)).toBeTruthy();
        expect(reportException).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'no answer at all is worded the same',
      () => send.mockRejectedValue(failed()),
      () => expect(screen.getByText(unexpectedErrorMessage)).toBeTruthy(),
    ],
  ])('%s; the form keeps its values and the spinner clears', async (_label, arrange, check) => {
    // Runs after `beforeEach` has set the success answer and before the press, so the row's answer
    // is the one in force.
    arrange();
    await sendGoodForm();
    await waitFor(check);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(input('name').props.value).toBe('Ayşe');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('three presses in one task send one request', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise callback runs at once, so `finish` is the real resolver before any press. The
    // request stays open until the test calls it, which keeps all three presses within one running
    // save.
    send.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const nav = fakeNavigation();
    await render(<UpdateProfile navigation={nav} />);
    await fillIn();
    const button = screen.getByRole('button', { name: 'BİLGİLERİMİ GÜNCELLE' });
    // Presses that are not awaited can make React log `act` warnings; they are muted until
    // `mockRestore` below.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      // Three clicks before any of them is handled: no render, no await between them.
      void fireEvent.press(button);
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    await act(async () => finish(answer({ state: 'success', message: 'Kod gönderildi.' })));
    quiet.mockRestore();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
    // Counted again after the save has ended, to catch a second request that was merely held back
    // until the first one finished.
    expect(send).toHaveBeenCalledTimes(1);
    expect(getPushToken).toHaveBeenCalledTimes(1);
  });
});
