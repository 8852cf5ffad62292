/*
 * Drives the new-registration screen as a user would, with a real store and with its services,
 * device checks and navigation mocked. Each test sets the answers it needs on top of the defaults
 * from `beforeEach`, calls `draw`, and then works the form through `fill`, `tickConsent` and
 * `press`. Results are read in three places: the texts on screen, the arguments the mocks
 * received, and the `store` that `draw` replaces for each test. An answer has to be set before the
 * step that asks for it, so overrides of the profile come before `draw`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { noAnswerMessage } from '@/components/useScreenFrame';
import { showSystemAlert } from '@/platform/alert';
import { createIncident, uploadAttachment } from '@/services/api/requestSystem';
import * as Location from 'expo-location';

import { isAndroidEmulator } from '@/platform/device';
import {
  checkInternet,
  getProfileInformation,
  pickImageFromGallery,
  takePhoto,
} from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { createAppStore, updateState } from '@/shell/store';
import { removedBy } from '@/testing/settled';

import NewRegistrationScreen from './NewRegistrationScreen';

/**
 * jest.mock calls are hoisted above the imports, so a factory cannot count on an imported binding
 * being ready. Each factory calls this function instead, which loads the real stub module at that
 * moment.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('@/services/toolKit', () => stubs().stubsOf(...stubs().REPORT_STEPS));
jest.mock('@/services/api/requestSystem', () =>
  stubs().withStubs('@/services/api/requestSystem', 'uploadAttachment', 'createIncident'),
);
jest.mock('@/services/photoForm', () => stubs().photoFormStub());
// Permission is granted by default, but a position reading yields undefined until a test calls
// `konak`.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('@/platform/device', () => stubs().deviceStub());
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/logger', () => ({
  logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

const create = createIncident as jest.Mock;
const upload = uploadAttachment as jest.Mock;
const online = checkInternet as jest.Mock;
const profile = getProfileInformation as jest.Mock;
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const reading = Location.getCurrentPositionAsync as jest.Mock;
const emulator = isAndroidEmulator as jest.Mock;
/**
 * Sets a lasting reading; its latitude 38.4 and longitude 27.1 come back as the numbers `{ lat:
 * 38.4, long: 27.1 }` in the created incident.
 */
const konak = () => reading.mockResolvedValue({ coords: { latitude: 38.4, longitude: 27.1 } });
const pick = pickImageFromGallery as jest.Mock;
const camera = takePhoto as jest.Mock;

const citizen = {
  identity_number: '10000000146',
  first_name: 'Ayşe',
  last_name: 'Kestrumlu',
  phone_number: '05550000000',
};
/**
 * Photos differ by `uri` alone, since the other values are the same for each name. `a.jpg` and
 * `b.jpg` can therefore sit side by side in the list, while choosing `a.jpg` again counts as the
 * same file.
 */
const photo = (name: string) => ({
  uri: `file:///photos/${name}`,
  base64: 'QUJD',
  width: 1,
  height: 1,
});

/**
 * Written out here instead of imported from the messages module, so a changed wording there makes
 * the test fail.
 */
const CONSENT = 'Kişisel verilerin korunması kanununu kabul ediniz.';
const PROFILE = 'Başvuru yapabilmeniz için lütfen önce profil bilgilerinizi doldurunuz.';

/**
 * Assigned by `draw`, so it can be read only after that call.
 */
let store: ReturnType<typeof createAppStore>;
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

async function draw(): Promise<void> {
  store = createAppStore();
  // A report left over from another screen.
  store.dispatch(updateState({ imageArray: [photo('old.jpg')], attachments: [{ id: 9 }] }));
  await render(
    <Provider store={store}>
      <NewRegistrationScreen
        navigation={navigation as never}
        route={{ key: 'r', name: 'NewRegistrationScreen' } as never}
      />
    </Provider>,
  );
  // Waits for the profile to be asked for, not for its answer to be shown; a test that depends on
  // the answer looks for its text with `findByText`.
  await waitFor(() => expect(profile).toHaveBeenCalled());
}

const message = () => screen.getByLabelText('Mesajınızı Yazınız');
const address = () => screen.getByPlaceholderText('Adres Bilgisi');
/**
 * Returns the event's promise, so a test can await the whole step or keep the promise and act
 * while the step is still running.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tickConsent = () => fireEvent.press(screen.getByRole('checkbox'));

/**
 * Leaves the consent box clear; a test that means to reach the create call must also call
 * `tickConsent`.
 */
async function fill(): Promise<void> {
  await fireEvent.changeText(message(), 'Çukur var.');
  await fireEvent.changeText(address(), 'Sahil Mah.');
}

// Sets the path on which everything succeeds, renewed before each test so that a lasting override
// of these four mocks does not reach the next one. Permission, position, emulator and photo
// answers are not set here and belong to the tests that use them.
beforeEach(() => {
  online.mockResolvedValue(true);
  profile.mockResolvedValue(citizen);
  create.mockResolvedValue({ kind: 'ok', data: { number: 240201 }, status: 200 });
  upload.mockResolvedValue({ kind: 'ok', data: { local_name: 'u.jpg' }, status: 200 });
});

test('opening empties the pending photos and attachments', async () => {
  await draw();
  expect(store.getState().app.imageArray).toEqual([]);
  expect(store.getState().app.attachments).toEqual([]);
});

test('the first letter of the message shows the address message, blanks count as filled', async () => {
  await draw();
  // One change checks both fields: the address has not been touched, yet its message appears,
  // while the message field now holds a letter and shows none.
  await fireEvent.changeText(message(), 'Ç');
  expect(await screen.findByText('*Adres alanı zorunludur.')).toBeTruthy();
  expect(screen.queryByText('*Mesaj alanı zorunludur.')).toBeNull();
  await removedBy(
    () => fireEvent.changeText(address(), '   '),
    () => screen.queryByText('*Adres alanı zorunludur.'),
  );
});

// The consent box is clear in both rows. The offline row still expects the connection message,
// which pins the order: connection first, consent second.
test.each<[string, boolean, string]>([
  ['online with the consent box clear: the consent message', true, CONSENT],
  [
    'offline with the consent box clear: the connection message',
    false,
    'Lütfen internet bağlantınızı kontrol ediniz!',
  ],
])('%s, nothing sent', async (_case, connected, expected) => {
  online.mockResolvedValue(connected);
  await draw();
  await fill();
  await press('BAŞVURU OLUŞTUR');
  expect(await screen.findByText(expected)).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
});

test('without photos or position: an empty list and empty coordinates; the result page opens', async () => {
  await draw();
  await fill();
  await tickConsent();
  await press('BAŞVURU OLUŞTUR');
  await waitFor(() => expect(navigateTo).toHaveBeenCalled());
  expect(upload).not.toHaveBeenCalled();
  // The person's fields come from the mocked profile, address and text from the form. A position
  // that was not added is sent as two empty strings, not as null or as missing keys.
  expect(create.mock.calls[0][0]).toEqual({
    source_id: '41',
    address: 'Sahil Mah.',
    identification_number: '10000000146',
    incident_type: 'Dervona',
    name: 'Ayşe',
    last_name: 'Kestrumlu',
    mobile_phone: '05550000000',
    geogrophic_coordinate: { lat: '', long: '' },
    text: 'Çukur var.',
    attachments: [],
  });
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'RegistrationResultScreen', {
    registrationNumber: 240201,
  });
});

test('a second press while the send runs sends nothing more', async () => {
  let answer!: (value: unknown) => void;
  // The promise's executor runs at once, so `answer` is already set when the screen calls create,
  // and the create stays open until the test calls it.
  create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await draw();
  await fill();
  await tickConsent();
  // The press's own step runs until the create answers.
  const first = press('BAŞVURU OLUŞTUR');
  // The further presses have to fall while the create is open, so the test first waits until it
  // has been called.
  await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
  await press('BAŞVURU OLUŞTUR');
  await press('BAŞVURU OLUŞTUR');
  await act(async () => answer({ kind: 'ok', data: { number: 7 }, status: 200 }));
  await first;
  expect(create).toHaveBeenCalledTimes(1);
  expect(navigateTo).toHaveBeenCalledTimes(1);
});

// Three sources of text: a server failure puts its status into the message (500 gives "Server
// Error Status Code :500"), the rejection shows the message it carries, and no answer uses the
// text shared through the screen frame.
test.each<[string, unknown, string]>([
  ['500', { kind: 'server', status: 500, body: {} }, 'Server Error Status Code :500'],
  ['403', { kind: 'rejected', status: 403, body: {}, message: 'Yetkiniz yok.' }, 'Yetkiniz yok.'],
  ['no answer', { kind: 'noAnswer' }, noAnswerMessage],
])(
  'a create answering %s shows its message and keeps every input',
  async (_case, outcome, expected) => {
    create.mockResolvedValue(outcome);
    pick.mockResolvedValue(photo('a.jpg'));
    konak();
    await draw();
    await fill();
    await press('Fotoğraf Yükle/Çek');
    await press('Galeriden Yükle');
    await press('Konum Ekle');
    // Closes the message that adding the position raised, so that the form can be worked again.
    await press('TAMAM');
    await tickConsent();
    await press('BAŞVURU OLUŞTUR');
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(message().props.value).toBe('Çukur var.');
    expect(address().props.value).toBe('Sahil Mah.');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(store.getState().app.imageArray).toEqual([photo('a.jpg')]);
    expect(create.mock.calls[0][0].geogrophic_coordinate).toEqual({ lat: 38.4, long: 27.1 });
  },
);

// The outcome has the same kind as the 403 row above but carries no message; here neither an alert
// nor the result page follows.
test('a 201 leaves the screen as it was, without a message', async () => {
  create.mockResolvedValue({ kind: 'rejected', status: 201, body: {} });
  await draw();
  await fill();
  await tickConsent();
  await press('BAŞVURU OLUŞTUR');
  await waitFor(() => expect(create).toHaveBeenCalled());
  expect(screen.queryByText('UYARI!')).toBeNull();
  expect(navigateTo).not.toHaveBeenCalled();
});

test('a failed upload: "Resim Yüklenemedi!" once, and no create', async () => {
  upload.mockResolvedValue({ kind: 'badData', status: 200, body: { files: [] } });
  // Two different files, so the second choice adds to the list instead of removing the first. Both
  // uploads would get the same bad answer, yet one alert is expected.
  pick.mockResolvedValueOnce(photo('a.jpg')).mockResolvedValueOnce(photo('b.jpg'));
  await draw();
  await fill();
  for (let i = 0; i < 2; i++) {
    // A successful choice closes the chooser, so it has to be opened again for each photo.
    await press('Fotoğraf Yükle/Çek');
    await press('Galeriden Yükle');
  }
  await tickConsent();
  await press('BAŞVURU OLUŞTUR');
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith('Resim Yüklenemedi!'));
  expect(showSystemAlert).toHaveBeenCalledTimes(1);
  expect(create).not.toHaveBeenCalled();
});

test('without a profile: the profile alert opens the profile form; a send uploads nothing', async () => {
  profile.mockResolvedValue(false);
  pick.mockResolvedValue(photo('a.jpg'));
  await draw();
  expect(await screen.findByText(PROFILE)).toBeTruthy();
  await press('TAMAM');
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'UpdateProfile');
  // Navigation is mocked, so the form is still drawn after the alert and can be filled. With
  // texts, photo and consent in place, the absent profile is what stops the send.
  await fill();
  await press('Fotoğraf Yükle/Çek');
  await press('Galeriden Yükle');
  await tickConsent();
  await press('BAŞVURU OLUŞTUR');
  expect(await screen.findByText(PROFILE)).toBeTruthy();
  expect(upload).not.toHaveBeenCalled();
  expect(create).not.toHaveBeenCalled();
});

test('photos: the same file twice removes it; a cancel or a failure keeps the chooser open', async () => {
  await draw();
  await press('Fotoğraf Yükle/Çek');
  // Undefined is how a cancelled camera answers; the rejection below is a failure. Neither closes
  // the chooser, so the next attempt needs no reopening.
  camera.mockResolvedValueOnce(undefined);
  await press('Fotoğraf Çek');
  expect(screen.getByTestId('photo-popup')).toBeTruthy();
  camera.mockRejectedValueOnce(new Error('camera unavailable'));
  await press('Fotoğraf Çek');
  expect(screen.getByTestId('photo-popup')).toBeTruthy();
  camera.mockResolvedValueOnce(photo('a.jpg'));
  await press('Fotoğraf Çek');
  expect(screen.queryByTestId('photo-popup')).toBeNull();
  expect(store.getState().app.imageArray).toEqual([photo('a.jpg')]);
  await press('Fotoğraf Yükle/Çek');
  // The gallery returns a photo equal to the one taken by the camera, so the choice acts as a
  // toggle across both sources and the list goes from one photo to none.
  pick.mockResolvedValueOnce(photo('a.jpg'));
  await press('Galeriden Yükle');
  expect(store.getState().app.imageArray).toEqual([]);
  expect(screen.queryByTestId('photo-thumbnails')).toBeNull();
});

test('the grid: a tap on a thumbnail or its cross removes it', async () => {
  pick
    .mockResolvedValueOnce(photo('a.jpg'))
    .mockResolvedValueOnce(photo('b.jpg'))
    .mockResolvedValueOnce(photo('c.jpg'));
  await draw();
  for (let i = 0; i < 3; i++) {
    await press('Fotoğraf Yükle/Çek');
    await press('Galeriden Yükle');
  }
  // Opens the grid. From a, b, c the next press removes the second and leaves a, c; the one after
  // removes the first and leaves c.
  await press('Fotoğraf 1: fotoğrafları göster');
  await press('Fotoğraf 2: sil');
  await press('Fotoğraf 1: kaldır');
  expect(store.getState().app.imageArray).toEqual([photo('c.jpg')]);
  await press('Kapat');
  expect(screen.queryByTestId('photo-grid')).toBeNull();
});

test('position: added with its message, forgotten by a second press without one', async () => {
  permission.mockResolvedValue({ status: 'granted' });
  konak();
  await draw();
  await press('Konum Ekle');
  expect(await screen.findByText('Konumunuz eklendi.')).toBeTruthy();
  await press('TAMAM');
  await press('Konum Ekle');
  // Still one reading after two presses: the second press drops the held position without asking
  // the device again.
  expect(reading).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Konumunuz eklendi.')).toBeNull();
});

// `arrange` is a function so that its mock is set when the row's test runs, not while the table is
// built.
test.each<[string, () => void, string]>([
  [
    'a refused permission',
    () => permission.mockResolvedValue({ status: 'denied' }),
    'Lütfen izinleri kontrol edin.',
  ],
  ['an Android emulator', () => emulator.mockReturnValue(true), 'Lütfen cihazda deneyin!'],
])('position: %s shows its message and holds nothing', async (_case, arrange, expected) => {
  // A reading is on offer in both rows, so it is the refusal or the emulator, not a lack of data,
  // that keeps the position out.
  konak();
  arrange();
  await draw();
  await press('Konum Ekle');
  expect(await screen.findByText(expected)).toBeTruthy();
  expect(reading).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Konum Ekle' }).props['aria-pressed']).toBe(false);
  // `mockReturnValue` stays in force until replaced, so the emulator answer is put back for
  // whatever runs next.
  emulator.mockReturnValue(false);
});
