/*
 * Renders the city point screens with the position, connection, alert and point loaders mocked,
 * and looks at markers, card, spinner and map calls. Two screens load their points and share one
 * set of tests for good, failed and late answers. Two others draw fixed tables and are checked
 * offline. The locate-me tests use the parking screen, where no point request gets in the way, and
 * read the recorded `cityMapCalls`. `beforeEach` sets the good case, and a test overrides what it
 * needs before rendering or pressing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { noAnswerMessage } from '@/components/useScreenFrame';
import { showSystemAlert } from '@/platform/alert';
import { isAndroidEmulator } from '@/platform/device';
import { snowPoints, wifiPoints } from '@/services/api/mobile/cityPoints';
import { checkInternet } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { cityMapCalls } from '@/testing/cityMapMock';

import { pending, screenProps } from '../content/testSupport';

import { pointMapRegion } from './CityPointMap';
import FreeWifiScreen from './FreeWifiScreen';
import OtoparkScreen from './OtoparkScreen';
import RestaurantScreen from './RestaurantScreen';
import ShinesGardensScreen from './ShinesGardensScreen';

/**
 * Mock factories run when their module is first required, so the stubs are fetched inside a call
 * and not held in a file-level value.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('react-native-modal', () => require('../content/testSupport').modalStandIn());
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('@/platform/device', () => stubs().deviceStub());
// The real module is spread first and `checkInternet` replaces its own entry after it; the other
// exports keep their real behaviour.
jest.mock('@/services/toolKit', () => ({
  ...jest.requireActual('@/services/toolKit'),
  checkInternet: jest.fn(async () => true),
}));
// Only the two loaders are replaced, so a test decides the outcome they return while the rest of
// the module stays real.
jest.mock('@/services/api/mobile/cityPoints', () => ({
  ...jest.requireActual('@/services/api/mobile/cityPoints'),
  wifiPoints: jest.fn(),
  snowPoints: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
/**
 * The successful outcome a loader resolves to; the failure cases below write their own `kind`.
 */
const ok = <T,>(data: T) => ({ kind: 'ok', data, status: 200 });
const markers = () => within(screen.getByTestId('city-map')).queryAllByRole('button');
const spinner = () => screen.queryByTestId('loading-spinner');
const card = () => screen.queryByTestId('map-point-card');

/**
 * The first point has its coordinates as text and the second as numbers, so two markers prove that
 * both forms are accepted.
 */
const wifi = [
  { id: 1, lat: '38.3572', long: '34.0436', title: 'Cumhuriyet Meydanı' },
  { id: 2, lat: 38.3599, long: 34.0471, title: 'Eski Çarşı' },
];

// Sets the good case before each test, replacing whatever return values the previous one left on
// these shared mocks.
beforeEach(() => {
  (isAndroidEmulator as jest.Mock).mockReturnValue(false);
  (checkInternet as jest.Mock).mockResolvedValue(true);
  permission.mockResolvedValue({ status: 'granted' });
  position.mockResolvedValue({ coords: { latitude: 38.3555, longitude: 34.0467 } });
  (wifiPoints as jest.Mock).mockResolvedValue(ok(wifi));
  (snowPoints as jest.Mock).mockResolvedValue(ok(wifi));
});

// The width follows the window's proportions: 0.015 × 360 / 640 = 0.0084375. It is compared to 12
// places because floating-point division need not be exact.
test('the first view: 0.015° high, as wide as a 360 × 640 window asks', () => {
  const region = pointMapRegion(360, 640);
  expect(region).toMatchObject({ latitude: 38.3572, longitude: 34.0436, latitudeDelta: 0.015 });
  expect(region.longitudeDelta).toBeCloseTo(0.0084375, 12);
});

describe.each([
  ['FreeWifiScreen', FreeWifiScreen, wifiPoints, 'ÜCRETSİZ WiFi'],
  ['ShinesGardensScreen', ShinesGardensScreen, snowPoints, 'KARLA MÜCADELE'],
] as const)('%s', (_name, Screen, load, title) => {
  it('draws a marker per point, texts and numbers alike, after one load', async () => {
    await render(<Screen {...screenProps()} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await waitFor(() => expect(markers()).toHaveLength(2));
    // Checked after the markers are drawn, so the renders that follow the answer are covered too:
    // they must not load again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  // A null message means that no alert may appear, which is tested by the absence of its title.
  // The last two rows differ in kind: a 204 is a rejected outcome, while an empty list is a
  // successful one.
  it.each([
    ['offline', 'Lütfen internet bağlantınızı kontrol ediniz!', { kind: 'offline' }],
    ['500', 'Server Error Status Code :500', { kind: 'server', status: 500, body: '' }],
    ['no answer', noAnswerMessage, { kind: 'noAnswer' }],
    ['204', null, { kind: 'rejected', status: 204, body: '' }],
    ['200 without points', null, ok([])],
  ])('%s: the alert says %p, no markers, the spinner down', async (_case, message, outcome) => {
    (load as jest.Mock).mockResolvedValue(outcome);
    await render(<Screen {...screenProps()} />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    // Lets the outcome reach the screen. Without this flush, the checks for no alert and no
    // markers could pass simply because nothing had been handled yet.
    await act(async () => undefined);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('UYARI!')).toBeNull();
    expect(markers()).toHaveLength(0);
    expect(spinner()).toBeNull();
  });

  it("shows the spinner in the theme's green while the points come", async () => {
    // The test holds this promise open, so the spinner can be seen before `settle` delivers the
    // points.
    const answer = pending<unknown>();
    (load as jest.Mock).mockReturnValue(answer.promise);
    await render(<Screen {...screenProps()} />);
    await waitFor(() => expect(spinner()).not.toBeNull());
    expect(spinner()?.props.color).toBe('#28a468');
    await act(async () => answer.settle(ok(wifi) as never));
    expect(spinner()).toBeNull();
  });
});

// Each row gives the exact number of markers and the name of one of them, so a lost or added table
// entry fails the test.
describe.each([
  ['OtoparkScreen', OtoparkScreen, 'OTOPARKLAR', 14, 'Lale Parkı Açık Otoparkı '],
  ['RestaurantScreen', RestaurantScreen, 'RESTORANLAR', 425, 'Hasbahçe Döner Salonu'],
] as const)('%s', (_name, Screen, title, count, first) => {
  it('draws its whole table offline too, without a connection check, spinner or alert', async () => {
    (checkInternet as jest.Mock).mockResolvedValue(false);
    await render(<Screen {...screenProps()} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await waitFor(() => expect(markers()).toHaveLength(count));
    expect(checkInternet).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(screen.queryByText('UYARI!')).toBeNull();
    // Asks for all matches because several points may carry the same name.
    expect(screen.getAllByRole('button', { name: first }).length).toBeGreaterThan(0);
  });
});

test("the eating place's card shows the business name", async () => {
  await render(<RestaurantScreen {...screenProps()} />);
  await waitFor(() => expect(markers()).toHaveLength(425));
  // Takes the first of possibly several markers with this name; the card's text is the same for
  // each.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Hasbahçe Döner Salonu' })[0]!);
  expect(within(card()!).getByText('Hasbahçe Döner Salonu')).toBeTruthy();
});

test('the card shows one point at a time: close it, press another, see only that one', async () => {
  await render(<FreeWifiScreen {...screenProps()} />);
  await waitFor(() => expect(markers()).toHaveLength(2));
  await fireEvent.press(screen.getByRole('button', { name: 'Cumhuriyet Meydanı' }));
  expect(within(card()!).getByText('Cumhuriyet Meydanı')).toBeTruthy();
  // The card has to be gone before the second press, so what appears next comes from the new point
  // alone.
  await fireEvent.press(within(card()!).getByRole('button', { name: 'Kapat' }));
  expect(card()).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Eski Çarşı' }));
  expect(within(card()!).getByText('Eski Çarşı')).toBeTruthy();
  expect(within(card()!).queryByText('Cumhuriyet Meydanı')).toBeNull();
});

test('the back button leads to the home screen', async () => {
  const props = screenProps();
  await render(<OtoparkScreen {...props} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  expect(navigateTo).toHaveBeenCalledWith(props.navigation, 'HomeScreen');
});

describe('locate-me', () => {
  const locateMe = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Konumunuza Göre Arama Yapın' }));
  // The argument list expected by the map call: a region of 0.001° each way, then the duration in
  // milliseconds.
  const around = (latitude: number, longitude: number) => [
    { latitude, longitude, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    1000,
  ];

  it('moves to the position, 0.001° each way over 1000 ms, each press anew, no spinner', async () => {
    await render(<OtoparkScreen {...screenProps()} />);
    await locateMe();
    await waitFor(() =>
      expect(cityMapCalls.animateToRegion).toHaveBeenLastCalledWith(...around(38.3555, 34.0467)),
    );
    // A changed position shows that the second press reads anew: reusing the first result would
    // give 38.3555 again, not 38.36.
    position.mockResolvedValue({ coords: { latitude: 38.36, longitude: 34.05 } });
    await locateMe();
    await waitFor(() => expect(cityMapCalls.animateToRegion).toHaveBeenCalledTimes(2));
    expect(cityMapCalls.animateToRegion).toHaveBeenLastCalledWith(...around(38.36, 34.05));
    expect(spinner()).toBeNull();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // The position mock still resolves here, so the one move proves that a refusal does not end the
  // lookup.
  it('refused: the permission alert, then the position is read all the same', async () => {
    permission.mockResolvedValue({ status: 'denied' });
    await render(<OtoparkScreen {...screenProps()} />);
    await locateMe();
    await waitFor(() => expect(cityMapCalls.animateToRegion).toHaveBeenCalledTimes(1));
    expect(showSystemAlert).toHaveBeenCalledWith('Lütfen izinleri kontrol edin.');
  });

  it('refused with no position: the map stays', async () => {
    permission.mockResolvedValue({ status: 'denied' });
    position.mockRejectedValue(new Error('no fix'));
    await render(<OtoparkScreen {...screenProps()} />);
    await locateMe();
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    // The alert comes before the position fails, so the remaining promise work is flushed before
    // the map is checked for no movement.
    await act(async () => undefined);
    expect(cityMapCalls.animateToRegion).not.toHaveBeenCalled();
  });

  // Neither the permission request nor an alert may occur, which places the stop before the whole
  // lookup.
  it('on an Android emulator asks nothing and stays', async () => {
    (isAndroidEmulator as jest.Mock).mockReturnValue(true);
    await render(<OtoparkScreen {...screenProps()} />);
    await locateMe();
    await act(async () => undefined);
    expect(permission).not.toHaveBeenCalled();
    expect(cityMapCalls.animateToRegion).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});
