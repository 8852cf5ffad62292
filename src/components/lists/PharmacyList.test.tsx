/*
 * Checks the two buttons of a pharmacy row, call and directions, by rendering the list and
 * pressing them by their labels. The location, alert and device modules are replaced by mocks, and
 * `Linking.openURL` is spied on, so no test leaves the process. `beforeEach` sets up the case
 * where everything succeeds, and single tests then override one or two answers. Calls and maps
 * both go through the `openURL` spy, so the directions tests look at the filtered `mapsOpened()`
 * rather than at all its calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { showSystemAlert } from '@/platform/alert';
import { isAndroidEmulator } from '@/platform/device';

import { PharmacyList } from './PharmacyList';

/**
 * Jest lifts `jest.mock` calls above the imports, so the factories load their stubs through this
 * function instead of relying on an imported binding.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/device', () => stubs().deviceStub());

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
// The maps app is opened through the platform's link handler with the directions address.
const mapsOpened = () => dial.mock.calls.filter(([address]) => String(address).includes('daddr='));

/**
 * `Telefon` has no leading zero: "2125550101" must appear as "02125550101" and be dialled as
 * "tel:02125550101".
 */
const pharmacy = {
  EczaneKey: '1',
  EczaneAdi: 'Liman Eczanesi',
  EczaneAdresi: 'Liman Cad. No:4 Merkez / Kestrum',
  Telefon: '2125550101',
  KoordinatLat: 40.7654,
  KoordinatLng: 29.9408,
};

// The call is handed to the platform as it is: the dialler receives "tel:0" and the number.
let dial: jest.SpyInstance;

// Runs before each test body, so an override made inside a test replaces these answers for that
// test.
beforeEach(() => {
  dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  permission.mockResolvedValue({ status: 'granted' });
  position.mockResolvedValue({ coords: { latitude: 40.5, longitude: 29.25 } });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // With `true` here the directions would stop at the emulator alert, before permission or
  // position is asked.
  (isAndroidEmulator as jest.Mock).mockReturnValue(false);
});

test('a row shows name, address and "0" before the phone; the call button dials it', async () => {
  await render(<PharmacyList data={[pharmacy]} />);
  expect(screen.getByText('Liman Eczanesi')).toBeTruthy();
  expect(screen.getByText('Liman Cad. No:4 Merkez / Kestrum')).toBeTruthy();
  expect(screen.getByText('02125550101')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Telefon'));
  expect(dial).toHaveBeenCalledTimes(1);
  expect(dial).toHaveBeenCalledWith('tel:02125550101');
});

test('a row without a phone shows an empty line and its call button dials nothing', async () => {
  await render(<PharmacyList data={[{ ...pharmacy, Telefon: '' }]} />);
  // The pattern would also catch a lone "0", the prefix left standing without a number. The
  // fixture's name and address do not start with a zero, so they cannot match.
  expect(screen.queryByText(/^0/)).toBeNull();
  await fireEvent.press(screen.getByLabelText('Telefon'));
  expect(dial).not.toHaveBeenCalled();
});

test('directions go from the phone position to the pharmacy by car', async () => {
  await render(<PharmacyList data={[pharmacy]} />);
  await fireEvent.press(screen.getByLabelText('Yol Tarifi'));
  // The button's handler discards the promise of the directions call, so awaiting the press does
  // not await the route; `waitFor` polls until the address has been handed over.
  await waitFor(() => expect(mapsOpened()).toHaveLength(1));
  // Both pairs are latitude, then longitude: 40.5,29.25 is the mocked position and 40.7654,29.9408
  // the fixture's. The part before "?" is left open, while `$` requires the travel mode to come
  // last.
  expect(mapsOpened()[0][0]).toMatch(/\?saddr=40\.5,29\.25&daddr=40\.7654,29\.9408&dirflg=d$/);
});

test('on an Android emulator it shows the plain alert, asks nothing and opens nothing', async () => {
  (isAndroidEmulator as jest.Mock).mockReturnValue(true);
  await render(<PharmacyList data={[pharmacy]} />);
  await fireEvent.press(screen.getByLabelText('Yol Tarifi'));
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith('Lütfen cihazda deneyin.!'));
  // Pins the order of the steps: the emulator check has to come before the permission request.
  expect(permission).not.toHaveBeenCalled();
  expect(mapsOpened()).toHaveLength(0);
});

test('a refused permission shows the plain alert and the position is asked all the same', async () => {
  permission.mockResolvedValue({ status: 'denied' });
  // Refusing the position as well shows that the failure after the alert is absorbed and still
  // opens no route.
  position.mockRejectedValue(new Error('denied'));
  await render(<PharmacyList data={[pharmacy]} />);
  await fireEvent.press(screen.getByLabelText('Yol Tarifi'));
  await waitFor(() =>
    expect(showSystemAlert).toHaveBeenCalledWith('Lütfen izinleri kontrol edin.'),
  );
  await waitFor(() => expect(position).toHaveBeenCalled());
  expect(mapsOpened()).toHaveLength(0);
});

// The table holds functions because it is built while the tests are being collected; mocks set at
// that point would be overwritten by `beforeEach`. One zero is enough to discard a position:
// latitude 0 with longitude 29 opens nothing.
test.each([
  [
    'a zero coordinate',
    () => position.mockResolvedValue({ coords: { latitude: 0, longitude: 29 } }),
  ],
  ['no position', () => position.mockResolvedValue(null)],
  ['a failing position service', () => position.mockRejectedValue(new Error('off'))],
])('with %s nothing is opened and nothing is thrown', async (_case, arrange) => {
  arrange();
  await render(<PharmacyList data={[pharmacy]} />);
  await fireEvent.press(screen.getByLabelText('Yol Tarifi'));
  await waitFor(() => expect(position).toHaveBeenCalled());
  // The position having been asked does not mean its answer has been handled. A zero timeout lets
  // the pending promise callbacks run first; otherwise the checks below could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mapsOpened()).toHaveLength(0);
  expect(showSystemAlert).not.toHaveBeenCalled();
});

test('a failing hand-off to the maps app is caught', async () => {
  dial.mockRejectedValue(new Error('Cannot link app!!!'));
  await render(<PharmacyList data={[pharmacy]} />);
  await fireEvent.press(screen.getByLabelText('Yol Tarifi'));
  // The spy records the call even though its promise rejects, so the attempt is still counted.
  await waitFor(() => expect(mapsOpened()).toHaveLength(1));
  expect(showSystemAlert).not.toHaveBeenCalled();
});
