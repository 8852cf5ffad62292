/*
 * Tests the survey scanner without a camera. The mocked `QrScanner` draws nothing and stores the
 * `onRead` it is given in `reader`, so a test scans a code by calling that function with its text.
 * What follows a read is checked through the mocked alert and navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert } from '@/platform/alert';
import { useCameraAccess, type CameraAccess } from '@/platform/qrScanner';
import { navigateTo } from '@/shell/navigation';

import TavoAnketScreen from './TavoAnketScreen';

/** The reader the screen handed the scanner last (undefined while it reads nothing). */
let reader: ((text: string) => void) | undefined;

jest.mock('@/platform/qrScanner', () => ({
  useCameraAccess: jest.fn(),
  // Runs at each render of the scanner, so `reader` also turns undefined when the screen takes its
  // reader away after a read.
  QrScanner: ({ onRead }: { onRead?: (text: string) => void }) => {
    reader = onRead;
    return null;
  },
}));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
const BUS = '{"surveyTypes":1,"name":"Sahil 12","plateNumber":"61 KST 204"}';

async function draw(access: CameraAccess = 'granted') {
  (useCameraAccess as jest.Mock).mockReturnValue(access);
  await render(<TavoAnketScreen navigation={navigation as any} route={{} as any} />);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The variable outlives a test, and a callback left over from the one before would hide that no
  // scanner was drawn.
  reader = undefined;
});

it.each([
  ['unknown', 'Requesting for camera permission'],
  ['refused', 'No access to camera'],
] as const)('permission %s shows only its text', async (access, text) => {
  await draw(access);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryByText('QR kodu okutunuz...')).toBeNull();
  expect(reader).toBeUndefined();
});

it('a burst of reads of one code opens one form, with the code as parsed', async () => {
  await draw();
  expect(screen.getByText('TAVO ANKET')).toBeTruthy();
  // Holds on to the first callback, since `reader` is undefined after the screen draws again. All
  // three calls go through this one function before any redraw, so state alone could not stop the
  // second.
  const read = reader!;
  await act(async () => {
    read(BUS);
    read(BUS);
    read(BUS);
  });
  expect(navigateTo).toHaveBeenCalledTimes(1);
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'TavoAnketFormScreen', {
    qrContext: { surveyTypes: 1, name: 'Sahil 12', plateNumber: '61 KST 204' },
  });
  expect(reader).toBeUndefined();
});

it.each([
  ['plain words', 'otobüs', 'QR Okuma işleminde hata oluştu'],
  ['a code of no known kind', '{"surveyTypes":4}', 'Anket bilgisi bulunamadı'],
])('%s: one alert, nothing more until "Tap to Scan Again"', async (_case, text, message) => {
  await draw();
  // The second read below is a valid park code sent through the same callback; it must be ignored
  // although the first one opened nothing.
  const read = reader!;
  await act(async () => {
    read(text);
    read('{"surveyTypes":2,"parkNo":5}');
  });
  expect(showSystemAlert).toHaveBeenCalledTimes(1);
  expect(showSystemAlert).toHaveBeenCalledWith(message);
  expect(navigateTo).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Tap to Scan Again' }));
  expect(screen.queryByRole('button', { name: 'Tap to Scan Again' })).toBeNull();
  // Takes the callback handed over after the tap and not the one held above. The kind is the text
  // '2' here, and it reaches the form unchanged.
  await act(async () => reader!('{"surveyTypes":"2","parkNo":5}'));
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'ParkAnketFormScreen', {
    qrContext: { surveyTypes: '2', parkNo: 5 },
  });
});
