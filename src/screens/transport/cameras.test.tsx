/*
 * Tests the camera list and the camera map on one shared answer, with the request, the device
 * checks, the location module and navigation faked. The fixture goes through the real reader, so
 * the tests cover the path from raw groups to rows and markers. Defaults are set before each test:
 * a good answer, a granted permission and a fixed position. A test that changes a device answer
 * puts it back itself at its end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { isAndroidEmulator, isAndroidPhone } from '@/platform/device';
import { readCameraGroups, streetCams } from '@/services/api/mobile/cameras';
import { navigateTo } from '@/shell/navigation';
import { cityMapCalls } from '@/testing/cityMapMock';
import { answered } from '@/testing/settled';

import StreetCameraList from './StreetCameraList';
import StreetCameraMap from './StreetCameraMap';

/**
 * A function, so the stub module is loaded when the expo-location factory calls it and not on this
 * line. The type argument only gives the result its types and is gone at run time.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('expo-location', () => stubs().locationStub());
// By default each check answers false, so the screens behave as on a real device that is not an
// Android phone.
jest.mock('@/platform/device', () => ({
  isAndroidEmulator: jest.fn(() => false),
  isEmulator: jest.fn(() => false),
  isAndroidPhone: jest.fn(() => false),
}));
// Only the request is replaced. readCameraGroups stays real because the shared answer below is
// built with it.
jest.mock('@/services/api/mobile/cameras', () => ({
  ...jest.requireActual('@/services/api/mobile/cameras'),
  streetCams: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const send = streetCams as jest.Mock;
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const read = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Without a name the isim key is left out altogether, not set to undefined, and the addresses fall
 * back to "x", as in x.m3u8.
 */
const camera = (isim: string | undefined, geo: string) => ({
  ...(isim === undefined ? {} : { isim }),
  hls: `https://yayin.example/${isim ?? 'x'}.m3u8`,
  preview: `https://yayin.example/${isim ?? 'x'}.jpg`,
  geo,
});
/**
 * Six cameras in three inner groups. The one without a name appears nowhere, which leaves five
 * list rows. Of those, one has an empty position and one has "a,b", which is no position, so the
 * map gets three markers.
 */
const groups = [
  {
    gruplar: [
      {
        kameralar: [
          camera('Cumhuriyet Meydanı', '38.3561,34.0443'),
          camera('İstasyon Kavşağı', '38.3612,34.0378'),
        ],
      },
      { kameralar: [camera(undefined, '38.35,34.04'), camera('Belediye Binası', '')] },
    ],
  },
  { gruplar: [{ kameralar: [camera('Ilıca Yolu', '38.3452,34.0298'), camera('Sahil', 'a,b')] }] },
];
const ok = { kind: 'ok', data: readCameraGroups({ cams: groups }), status: 200 };
/**
 * The expected rows run straight through the nested groups in the order of the answer, with the
 * nameless camera left out.
 */
const ALL = ['Cumhuriyet Meydanı', 'İstasyon Kavşağı', 'Belediye Binası', 'Ilıca Yolu', 'Sahil'];

const props = {
  navigation: { dispatch: jest.fn(), goBack: jest.fn() } as never,
  route: {} as never,
};
/**
 * A row holds its name more than once, so only the first text of each button is taken.
 * queryAllByRole gives an empty array when there are no rows, which lets a test compare with [].
 */
const rows = () =>
  within(screen.getByTestId('camera-list'))
    .queryAllByRole('button')
    .map((node) => within(node).getAllByText(/./)[0].props.children as string);
const settled = () => answered(send);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Kamera ara'), text);

beforeEach(() => {
  send.mockResolvedValue(ok);
  permission.mockResolvedValue({ status: 'granted' });
  read.mockResolvedValue({ coords: { latitude: 38.3521, longitude: 34.0412 } });
});

describe('the camera list', () => {
  async function drawList() {
    await render(<StreetCameraList {...props} />);
    await settled();
  }

  it("shows every named camera in the answer's order, each name twice beside its picture", async () => {
    await drawList();
    expect(rows()).toEqual(ALL);
    // The hidden elements must be included to count both copies of the name.
    expect(screen.getAllByText('Ilıca Yolu', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByLabelText('Ilıca Yolu kamerasının görüntüsü').props.source).toEqual({
      uri: 'https://yayin.example/Ilıca Yolu.jpg',
    });
  });

  // Fixes how the search treats dotted and dotless letters: "ilica" and "ılıca" both find "Ilıca
  // Yolu", while "istasyon" does not find "İstasyon Kavşağı" and the capital "İ" does. Empty text
  // brings all rows back.
  it.each([
    ['ilica', ['Ilıca Yolu']],
    ['ılıca', ['Ilıca Yolu']],
    ['istasyon', []],
    ['İstasyon', ['İstasyon Kavşağı']],
    ['', ALL],
  ])('"%s" finds %j', async (text, expected) => {
    await drawList();
    await type(text);
    expect(rows()).toEqual(expected);
  });

  // The promise's resolve function is taken out into a variable, so the test decides when the
  // answer arrives. "ilica" alone would match one row, yet all five are expected: the answer fills
  // the list without applying the text already typed.
  it('text typed before the answer stays while the answer shows every camera', async () => {
    let answer: (value: unknown) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<StreetCameraList {...props} />);
    await type('ilica');
    expect(rows()).toEqual([]);
    await act(async () => answer(ok));
    await settled();
    expect(rows()).toEqual(ALL);
    expect(screen.getByLabelText('Kamera ara').props.value).toBe('ilica');
  });

  it('a press opens the stream page; on Android the message, and the list stays', async () => {
    await drawList();
    await fireEvent.press(screen.getByText('Ilıca Yolu'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'WebViewScreen', {
      properties: {
        title: 'Ilıca Yolu',
        uri: 'https://yayin.example/Ilıca Yolu.m3u8',
        backgroundColor: '#262626',
        wvContainerBg: '#262626',
        headerBg: '#0082CA',
      },
    });
    // Forgets the first press, so the check that nothing was opened covers the Android press
    // alone.
    (navigateTo as jest.Mock).mockClear();
    (isAndroidPhone as jest.Mock).mockReturnValue(true);
    await fireEvent.press(screen.getByText('Ilıca Yolu'));
    expect(
      screen.getByText('Android işletim sistemlerinde şu an kent kameraları hizmet vermemektedir.'),
    ).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
    (isAndroidPhone as jest.Mock).mockReturnValue(false);
  });

  // A null message means that no alert may appear, as for the rejected 204. For a server error the
  // status is part of the text, so 500 ends the message.
  it.each([
    ['an error status', { kind: 'server', status: 500, body: {} }, 'Server Error Status Code :500'],
    [
      'no answer',
      { kind: 'noAnswer' },
      'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.',
    ],
    ['no connection', { kind: 'offline' }, 'Lütfen internet bağlantınızı kontrol ediniz!'],
    ['another success status', { kind: 'rejected', status: 204, body: '' }, null],
  ])('%s: its message (if any) and no rows', async (_case, outcome, message) => {
    send.mockResolvedValue(outcome);
    await drawList();
    expect(rows()).toEqual([]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('UYARI!')).toBeNull();
  });
});

describe('the camera map', () => {
  // Reads the markers' names from their accessibility labels, in drawing order, and gives [] when
  // there are none.
  const markers = () =>
    within(screen.getByTestId('city-map'))
      .queryAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string);
  async function drawMap() {
    await render(<StreetCameraMap {...props} />);
    await settled();
  }

  it('a marker for each camera with a name and a readable position, over the city centre, never fitted', async () => {
    await drawMap();
    expect(markers()).toEqual(['Cumhuriyet Meydanı', 'İstasyon Kavşağı', 'Ilıca Yolu']);
    // The region is read back as JSON from the map fake. It is the start region over the centre;
    // together with the unused fitToCoordinates it shows that the markers do not move the view.
    expect(JSON.parse(String(screen.getByTestId('city-map-region').props.children))).toMatchObject({
      latitude: 38.356,
      longitude: 34.044,
      latitudeDelta: 0.015,
    });
    expect(cityMapCalls.fitToCoordinates).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('the card shows the picture and the name; the backdrop keeps it, the close icon closes it', async () => {
    await drawMap();
    await fireEvent.press(screen.getByRole('button', { name: 'Ilıca Yolu' }));
    const card = screen.getByTestId('map-point-card');
    expect(within(card).getByText('Ilıca Yolu')).toBeTruthy();
    expect(within(card).getByLabelText('Ilıca Yolu kamerasının görüntüsü')).toBeTruthy();
    // The same card is used again after this press, which works only because the backdrop leaves
    // it mounted.
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.getByTestId('map-point-card')).toBeTruthy();
    await fireEvent.press(within(card).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('map-point-card')).toBeNull();
  });

  // Each row gives the permission status, the emulator flag, the expected message and whether the
  // map moves. A refused permission shows its message and the map still moves; on the emulator the
  // message comes before any permission is asked for.
  it.each([
    ['granted', 'granted', false, null, true],
    ['refused', 'denied', false, 'Lütfen izinleri kontrol edin.', true],
    ['on an Android emulator', 'granted', true, 'Lütfen cihazda deneyin!', false],
  ])('locate-me, %s', async (_case, status, emulator, message, moves) => {
    (isAndroidEmulator as jest.Mock).mockReturnValue(emulator);
    permission.mockResolvedValue({ status });
    await drawMap();
    await fireEvent.press(screen.getByRole('button', { name: 'Konumunuza Göre Arama Yapın' }));
    if (moves) {
      // The move comes after the asynchronous permission and position calls, so it has to be
      // waited for. The target is the position from the read fake, with a span of 0.001 against
      // the opening 0.015, which is 15 times closer.
      await waitFor(() =>
        expect(cityMapCalls.animateToRegion).toHaveBeenCalledWith(
          { latitude: 38.3521, longitude: 34.0412, latitudeDelta: 0.001, longitudeDelta: 0.001 },
          1000,
        ),
      );
    } else {
      expect(permission).not.toHaveBeenCalled();
      expect(cityMapCalls.animateToRegion).not.toHaveBeenCalled();
    }
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('UYARI!')).toBeNull();
    // mockReturnValue lasts beyond this case, so the flag goes back to false for whatever runs
    // next.
    (isAndroidEmulator as jest.Mock).mockReturnValue(false);
  });
});
