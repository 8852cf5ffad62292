/*
 * Draws the weather screen with the weather, geocoding, position and alert modules mocked, and
 * follows the widget from waiting to a reading. Opening the screen makes the city call; pressing
 * the button starts a lookup that asks for a position, then geocoding, then the weather there. The
 * default weather mock tells the two weather calls apart by their argument, so tests can count,
 * fail or delay them separately. Failures are checked by what stays on screen, since this screen
 * reports them without a message.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { showSystemAlert } from '@/platform/alert';
import { isAndroidEmulator } from '@/platform/device';
import { reverseGeocode } from '@/services/api/geocoding';
import { currentWeather } from '@/services/api/weather';
import { navigateTo } from '@/shell/navigation';
import { cityMapCalls } from '@/testing/cityMapMock';

import Weather from './Weather';

const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('@/platform/device', () => stubs().deviceStub());
jest.mock('@/services/api/geocoding', () => ({ reverseGeocode: jest.fn() }));
// Keeps the real exports of the module and replaces just the request, so other helpers taken from
// it behave as in the app.
jest.mock('@/services/api/weather', () => ({
  ...jest.requireActual('@/services/api/weather'),
  currentWeather: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const geocode = reverseGeocode as jest.Mock;
const weather = currentWeather as jest.Mock;

const WAITING = 'HAVA DURUMUNU ALIYORUZ. LÜTFEN BEKLEYİN';
const answer = (name: string, temp: number, temp_min: number, temp_max: number) => ({
  kind: 'ok',
  status: 200,
  data: { weather: [{ icon: '10d' }], main: { temp, temp_min, temp_max }, name },
});
/**
 * Values chosen for rounding: 2.5 is a half, -2.5 a negative half, and -0.4 rounds to a negative
 * zero.
 */
const city = answer('Kestrum', 2.5, -2.5, -0.4);
const here = answer('Akçaköy', 11.6, 8.2, 14.5);
/**
 * Quarter first, district second; together they become the heading 'Fatih Akçaköy'.
 */
const fatih = {
  kind: 'ok',
  status: 200,
  data: {
    results: [
      {
        types: ['administrative_area_level_4', 'political'],
        address_components: [{ short_name: 'Fatih' }, { short_name: 'Akçaköy' }],
      },
    ],
  },
};
const at = { latitude: 38.3555, longitude: 34.0467 };

/**
 * A promise the test settles by hand. The executor runs at once, so resolve is assigned before it
 * is returned. The comma after T keeps the type parameter from being read as a JSX tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * Temperature, minimum and maximum as the texts drawn, in that order.
 */
const figures = () => [
  screen.getByTestId('weather-temp').props.children as string,
  screen.getByTestId('weather-min').props.children as string,
  screen.getByTestId('weather-max').props.children as string,
];
const markers = () => within(screen.getByTestId('weather-map')).queryAllByRole('button');
const lookUp = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Konumunuza Göre Hava Durumu' }));
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
const draw = () => render(<Weather navigation={navigation as never} route={{} as never} />);

beforeEach(() => {
  (isAndroidEmulator as jest.Mock).mockReturnValue(false);
  permission.mockResolvedValue({ status: 'granted' });
  position.mockResolvedValue({ coords: at });
  geocode.mockResolvedValue(fatih);
  // The city call passes byCity and a lookup passes coordinates; this decides which of the two
  // answers comes back.
  weather.mockImplementation(async (place: object) => ('byCity' in place ? city : here));
});

test("the city's weather once on opening, rounded half upward, -0 shown as 0", async () => {
  await draw();
  expect(await screen.findByText('Kestrum')).toBeTruthy();
  expect(weather).toHaveBeenCalledTimes(1);
  expect(weather).toHaveBeenCalledWith({ byCity: true });
  // 2.5 goes up to 3, -2.5 goes up to -2 and not down to -3, and -0.4 is shown as 0 without a
  // sign.
  expect(figures()).toEqual(['3', '-2', '0']);
  expect(screen.getByTestId('weather-icon').props.source.uri).toMatch(/img\/wn\/10d@2x\.png$/);
  expect(markers()).toHaveLength(0);
  expect(JSON.parse(screen.getByTestId('city-map-region').props.children)).toMatchObject({
    latitude: 38.356,
    longitude: 34.044,
    latitudeDelta: 0.015,
  });
});

test('before the first answer the widget waits', async () => {
  // A promise that never settles holds the screen in its state before the first answer.
  weather.mockReturnValue(new Promise(() => undefined));
  await draw();
  expect(screen.getByText(WAITING)).toBeTruthy();
  // The initial name in capitals must not be visible while the widget waits.
  expect(screen.queryByText('KESTRUM')).toBeNull();
});

test("a lookup: position, map centred, marker; geocoding, then the position's weather under 'Quarter District'", async () => {
  await draw();
  await screen.findByText('Kestrum');
  await lookUp();
  expect(await screen.findByText('Fatih Akçaköy')).toBeTruthy();
  // From 11.6, 8.2 and 14.5; the half again goes up.
  expect(figures()).toEqual(['12', '8', '15']);
  expect(cityMapCalls.setCenter).toHaveBeenCalledWith(at);
  expect(markers().map((m) => m.props.accessibilityLabel)).toEqual(['Konumunuz']);
  expect(geocode).toHaveBeenCalledWith('38.3555,34.0467');
  expect(weather).toHaveBeenLastCalledWith({ latitude: 38.3555, longitude: 34.0467 });
  // Jest numbers calls across mocks. Index 1 is the lookup's weather call, because index 0 was the
  // city call made on opening.
  expect(geocode.mock.invocationCallOrder[0]).toBeLessThan(weather.mock.invocationCallOrder[1]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test("without a counting geocoding result the weather service's name stays", async () => {
  geocode.mockResolvedValue({ kind: 'ok', status: 200, data: { results: [] } });
  await draw();
  await screen.findByText('Kestrum');
  await lookUp();
  // Without a quarter and district the heading is the name from the weather answer alone.
  expect(await screen.findByText('Akçaköy')).toBeTruthy();
});

// The last case is a successful answer that lacks the weather list, so it yields no reading and
// counts as a failure for the widget.
test.each([
  ['no answer', { kind: 'noAnswer' }],
  ['an error status', { kind: 'server', status: 500, body: {} }],
  ['an answer of another shape', { kind: 'badData', status: 200, body: '<html>' }],
  ['an answer without a condition', { kind: 'ok', status: 200, data: { main: { temp: 3 } } }],
])('a failed city weather (%s) leaves the widget waiting, silently', async (_what, outcome) => {
  weather.mockResolvedValue(outcome);
  await draw();
  await waitFor(() => expect(weather).toHaveBeenCalledTimes(1));
  // The call being made does not mean its answer has been handled; this flush lets that happen
  // before the checks.
  await act(async () => undefined);
  expect(screen.getByText(WAITING)).toBeTruthy();
  expect(screen.queryByText('UYARI!')).toBeNull();
  expect(showSystemAlert).not.toHaveBeenCalled();
});

// The number is the total of weather calls. A failed geocoding ends the lookup before its weather
// call, leaving the city call alone; otherwise there are two.
test.each([
  ['the geocoding fails', { geocoding: { kind: 'noAnswer' } }, 1],
  ['the weather fails', { weather: { kind: 'server', status: 500, body: {} } }, 2],
])(
  'a lookup where %s ends there: the widget waits, the marker stays, no message',
  async (_what, failing, weatherCalls) => {
    await draw();
    await screen.findByText('Kestrum');
    // The failure is set after the city's weather is shown, so it affects the lookup and not the
    // opening call.
    if ('geocoding' in failing) geocode.mockResolvedValue(failing.geocoding);
    else weather.mockResolvedValue(failing.weather);
    await lookUp();
    await waitFor(() => expect(geocode).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(weather).toHaveBeenCalledTimes(weatherCalls);
    expect(screen.getByText(WAITING)).toBeTruthy();
    // The marker is placed before either request is made, so a failed request does not take it
    // away.
    expect(markers()).toHaveLength(1);
    expect(screen.queryByText('UYARI!')).toBeNull();
  },
);

test('a refused permission: the plain alert, and the position is asked all the same', async () => {
  permission.mockResolvedValue({ status: 'denied' });
  position.mockRejectedValue(new Error('no permission'));
  await draw();
  await screen.findByText('Kestrum');
  await lookUp();
  await waitFor(() =>
    expect(showSystemAlert).toHaveBeenCalledWith('Lütfen izinleri kontrol edin.'),
  );
  await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
  // The old reading is cleared before the position is asked, so a lookup without a position leaves
  // the widget waiting.
  expect(screen.getByText(WAITING)).toBeTruthy();
  expect(geocode).not.toHaveBeenCalled();
});

test('on an Android emulator the button does nothing', async () => {
  (isAndroidEmulator as jest.Mock).mockReturnValue(true);
  await draw();
  await screen.findByText('Kestrum');
  await lookUp();
  await act(async () => undefined);
  expect(permission).not.toHaveBeenCalled();
  // The emulator check comes before the reading is cleared, so the city's weather stays.
  expect(screen.getByText('Kestrum')).toBeTruthy();
});

test('the city call and a lookup overlap: the answer that arrives last is shown', async () => {
  // Holds the city's answer back until the lookup has finished, which forces the overlap.
  const late = deferred<typeof city>();
  weather.mockImplementation((place: object) => ('byCity' in place ? late.promise : here));
  await draw();
  await lookUp();
  expect(await screen.findByText('Fatih Akçaköy')).toBeTruthy();
  await act(async () => late.resolve(city));
  expect(screen.getByText('Kestrum')).toBeTruthy();
  // Name and figures must change together; a mix of both answers would fail here.
  expect(figures()).toEqual(['3', '-2', '0']);
});

test('the back button leads home', async () => {
  await draw();
  await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'HomeScreen');
});
