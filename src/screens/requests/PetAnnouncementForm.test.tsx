/*
 * Tests the announcement form as the lost-pet screen opens it, with a real store and mocked
 * services. `drawFilledForm` builds the store, renders and types valid texts, after which `press`
 * works the buttons. Where timing matters, a test holds a promise open, looks at the screen or
 * presses again, and then answers it inside `act`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { publishAnnouncement, uploadPetPhotos } from '@/services/api/mobile/pets';
import { checkInternet, pickImageFromGallery } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { createAppStore } from '@/shell/store';
import { tap } from '@/testing/tap';

import PetDisappeared from './PetDisappeared';

// Online unless a test says otherwise; the offline test replaces a single answer.
jest.mock('@/services/toolKit', () => ({
  checkInternet: jest.fn(async () => true),
  takePhoto: jest.fn(),
  pickImageFromGallery: jest.fn(),
}));
// Publishing has no default answer, so a test that gets as far as sending must set one, while the
// upload gets its answer in `beforeEach`.
jest.mock('@/services/api/mobile/pets', () => ({
  publishAnnouncement: jest.fn(),
  uploadPetPhotos: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/logger', () => ({
  logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

const publish = publishAnnouncement as jest.Mock;
const upload = uploadPetPhotos as jest.Mock;
const photo = { uri: 'file:///photos/kedi.jpg', base64: 'S0VESQ==', width: 1, height: 1 };
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

let store: ReturnType<typeof createAppStore>;

/**
 * All five texts are needed, because `YAYINLA` reaches the publish call only when the form's check
 * passes. Without route params the screen falls back to the kind `lost`.
 */
async function drawFilledForm(): Promise<void> {
  store = createAppStore();
  await render(
    <Provider store={store}>
      <PetDisappeared
        navigation={navigation as never}
        route={{ key: 'r', name: 'PetDisappeared', params: undefined } as never}
      />
    </Provider>,
  );
  const typed: [string, string][] = [
    ['Evcil Hayvanınızın İsmi', 'Tekir'],
    ['Evcil Hayvanınızın Özellikleri', 'Sarı, kısa tüylü'],
    ['Adınızı Yazınız', 'Ayşe'],
    ['Soyadınızı Yazınız', 'Kestrumlu'],
    ['Telefon Numaranızı Giriniz', '05321112233'],
  ];
  for (const [label, text] of typed) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  (pickImageFromGallery as jest.Mock).mockResolvedValue(photo);
  upload.mockResolvedValue({ kind: 'ok', data: {}, status: 200 });
});

describe('publishing an announcement', () => {
  test('a second press while the first is on its way publishes nothing more', async () => {
    // The promise is created when publish is called, not here, so `answer` starts as a function
    // that does nothing.
    let answer: (value: unknown) => void = () => undefined;
    publish.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await drawFilledForm();

    // The first press's step runs until the announcement answers.
    const first = press('YAYINLA');
    // Makes sure the first announcement is under way, so the next two presses really overlap it.
    await waitFor(() => expect(publish).toHaveBeenCalledTimes(1));
    await press('YAYINLA');
    await press('YAYINLA');
    await act(async () => answer({ kind: 'ok', data: { state: 'success' }, status: 200 }));
    await first;

    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(navigation, 'PetSupportResult'));
    expect(publish).toHaveBeenCalledTimes(1);
  });

  test('a photo chosen but never uploaded travels in the announcement, and nothing is uploaded', async () => {
    publish.mockResolvedValue({ kind: 'ok', data: { state: 'success' }, status: 200 });
    await drawFilledForm();

    await press('Fotoğraf Yükle');
    await press('Galeriden Yükle');
    // The upload button belongs to the photo grid, which opens after a choice; it is seen here but
    // not pressed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yükle' })).toBeTruthy());
    await press('YAYINLA');

    await waitFor(() => expect(publish).toHaveBeenCalledTimes(1));
    // The third argument is the store's list of base64 texts, filled as soon as the photo is
    // chosen.
    expect(publish.mock.calls[0][2]).toEqual(['S0VESQ==']);
    expect(upload).not.toHaveBeenCalled();
  });

  // Choosing a photo puts both buttons within reach, so one body can test either; `operation` is
  // the mock that must stay uncalled.
  test.each([
    ['publishing', 'YAYINLA', publish],
    ['the photo upload', 'Yükle', upload],
  ])(
    '%s offline: the connection message, no spinner before it, nothing sent',
    async (_case, button, operation) => {
      await drawFilledForm();
      await press('Fotoğraf Yükle');
      await press('Galeriden Yükle');
      let answer!: (connected: boolean) => void;
      // Holds the connection check open, so the checks below see the moment between the press and
      // the answer, when `loading` must still be false.
      (checkInternet as jest.Mock).mockReturnValueOnce(
        new Promise<boolean>((resolve) => (answer = resolve)),
      );
      await tap(button);
      expect(checkInternet).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(store.getState().app.loading).toBe(false);
      await act(async () => answer(false));
      expect(await screen.findByText('Lütfen internet bağlantınızı kontrol ediniz!')).toBeTruthy();
      expect(store.getState().app.loading).toBe(false);
      expect(operation).not.toHaveBeenCalled();
    },
  );
});
