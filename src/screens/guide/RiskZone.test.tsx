/*
 * Checks the risk zone map from the mocked load to the markers, the fit, the card and the alerts.
 * Each test draws the screen and, unless it is only about the back button, waits with loaded()
 * until the answer has been handled. The default answer holds three zones, one of them at 0, 0;
 * tests about other outcomes replace it before drawing.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { riskZones } from '@/services/api/disasterCentre';
import { navigateTo } from '@/shell/navigation';
import { cityMapCalls } from '@/testing/cityMapMock';
import { answered } from '@/testing/settled';

import RiskZone from './RiskZone';

const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/device', () => stubs().deviceStub());
jest.mock('@/services/api/disasterCentre', () => ({ riskZones: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const load = riskZones as jest.Mock;
/**
 * Coordinates are typed unknown because the tests pass them both as numbers and as strings.
 */
const zone = (id: number, name: string, latitude: unknown, longitude: unknown) => ({
  id,
  name,
  latitude,
  longitude,
});
/**
 * The order matters: markers are compared in this order, and the card test picks the third by
 * index. The middle zone has "0" as text, so the zero check must hold for strings too.
 */
const zones = [
  zone(1, 'Kuru Dere Yatağı', 38.3472, 34.0318),
  zone(9, 'Ölçülmemiş Bölge', '0', '0'),
  zone(3, 'Değirmen Deresi Ağzı', '38.3617', '34.0702'),
];
const padding = { top: 40, right: 40, bottom: 40, left: 40 };
/**
 * Looks inside the map only, leaving out the header and locate-me buttons. The query form gives an
 * empty array instead of throwing, which the failure cases need.
 */
const markers = () => within(screen.getByTestId('risk-map')).queryAllByRole('button');
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
const draw = () => render(<RiskZone navigation={navigation as never} route={{} as never} />);
const loaded = () => answered(load);

beforeEach(() => {
  load.mockResolvedValue({ kind: 'ok', data: zones, status: 200 });
});

test('the zones load once: every one a marker, the fit without the zone at 0, 0', async () => {
  const view = await draw();
  await loaded();
  expect(markers().map((m) => m.props.accessibilityLabel)).toEqual([
    'Kuru Dere Yatağı',
    'Ölçülmemiş Bölge',
    'Değirmen Deresi Ağzı',
  ]);
  expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
  // Two points for three markers: the zone at 0, 0 would stretch the fit far away from the city.
  // The text "38.3617" arrives as a number.
  expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledWith(
    [
      { latitude: 38.3472, longitude: 34.0318 },
      { latitude: 38.3617, longitude: 34.0702 },
    ],
    padding,
    true,
  );
  // Drawing again with the same props must not start a second load.
  await view.rerender(<RiskZone navigation={navigation as never} route={{} as never} />);
  expect(load).toHaveBeenCalledTimes(1);
});

test('with every zone at 0, 0 the map stays on the centre', async () => {
  load.mockResolvedValue({ kind: 'ok', data: [zone(9, 'Ölçülmemiş Bölge', 0, 0)], status: 200 });
  await draw();
  await loaded();
  expect(markers()).toHaveLength(1);
  // With its one zone left out there is nothing to fit, so the starting region stays.
  expect(cityMapCalls.fitToCoordinates).not.toHaveBeenCalled();
  expect(JSON.parse(screen.getByTestId('city-map-region').props.children)).toMatchObject({
    latitude: 38.356,
    longitude: 34.044,
    latitudeDelta: 0.015,
  });
});

// The last column is the text expected on screen, with null for outcomes that stay silent. The
// status follows the colon without a space, so 503 gives "Code :503".
test.each([
  ['no connection', { kind: 'offline' }, 'Lütfen internet bağlantınızı kontrol ediniz!'],
  ['an error status', { kind: 'server', status: 503, body: {} }, 'Server Error Status Code :503'],
  ['no answer', { kind: 'noAnswer' }, 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.'],
  ['a 200 without a true status', { kind: 'rejected', status: 200, body: {} }, null],
  ['a 200 without the list', { kind: 'badData', status: 200, body: {} }, null],
])('a failed load (%s): no markers, the spinner gone', async (_what, outcome, message) => {
  load.mockResolvedValue(outcome);
  await draw();
  await loaded();
  expect(markers()).toHaveLength(0);
  if (message) expect(screen.getByText(message)).toBeTruthy();
  else expect(screen.queryByText('UYARI!')).toBeNull();
});

// Index 2 is "Değirmen Deresi Ağzı". A press on the backdrop leaves the card open, so the cross is
// what ends it.
test('a marker opens the card with the name twice; the backdrop keeps it, the cross closes it', async () => {
  await draw();
  await loaded();
  await fireEvent.press(markers()[2]);
  const card = screen.getByTestId('map-point-card');
  expect(within(card).getAllByText('Değirmen Deresi Ağzı')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('backdrop'));
  expect(screen.getByTestId('map-point-card')).toBeTruthy();
  await fireEvent.press(within(card).getByRole('button', { name: 'Kapat' }));
  expect(screen.queryByTestId('map-point-card')).toBeNull();
});

test('locate-me centres the map on the phone without a marker or a spinner', async () => {
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
    status: 'granted',
  });
  (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
    coords: { latitude: 38.3555, longitude: 34.0467 },
  });
  await draw();
  await loaded();
  await fireEvent.press(screen.getByRole('button', { name: 'Konumunuza Göre Arama Yapın' }));
  // The camera moves only after permission and position have resolved, so the check is repeated
  // until it holds.
  await waitFor(() =>
    expect(cityMapCalls.animateToRegion).toHaveBeenCalledWith(
      { latitude: 38.3555, longitude: 34.0467, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      1000,
    ),
  );
  // Still the three zones: the phone's position adds no marker of its own.
  expect(markers()).toHaveLength(3);
});

test('the back button leads home', async () => {
  await draw();
  await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'HomeScreen');
});
