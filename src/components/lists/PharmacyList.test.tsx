import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { showSystemAlert } from '@/platform/alert';
import { isAndroidEmulator } from '@/platform/device';

import { OpenMapDirections } from '../OpenMapDirections';

import { PharmacyList } from './PharmacyList';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../OpenMapDirections', () => ({ OpenMapDirections: jest.fn() }));
jest.mock('@/platform/device', () => ({ isAndroidEmulator: jest.fn(() => false) }));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const directions = OpenMapDirections as jest.Mock;

const pharmacy = {
  EczaneAdi: 'Liman Eczanesi',
  EczaneAdresi: 'Liman Cad. No:4 Merkez / Kestrum',
  Telefon: '2125550101',
  KoordinatLat: '40.7654',
  KoordinatLng: '29.9408',
};

// The call is handed to the platform as it is: the dialler receives "tel:0" and the number.
let dial: jest.SpyInstance;

beforeEach(() => {
  dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  permission.mockResolvedValue({ status: 'granted' });
  position.mockResolvedValue({ coords: { latitude: 40.5, longitude: 29.25 } });
  directions.mockResolvedValue('opening app....');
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
  await render(<PharmacyList data={[{ ...pharmacy, Telefon: undefined }]} />);
  expect(screen.queryByText(/^0/)).toBeNull();
  await fireEvent.press(screen.getByLabelText('Telefon'));
  expect(dial).not.toHaveBeenCalled();
});

test('directions go from the phone position to the pharmacy by car', async () => {
  await render(<PharmacyList data={[pharmacy]} />);
  await fireEvent.press(screen.getByLabelText('Yol Tarifi'));
  await waitFor(() =>
    expect(directions).toHaveBeenCalledWith(
      { latitude: 40.5, longitude: 29.25 },
      { latitude: 40.7654, longitude: 29.9408 },
      'd',
    ),
  );
});

test.each([
  [
    'an Android emulator',
    () => (isAndroidEmulator as jest.Mock).mockReturnValue(true),
    'Lütfen cihazda deneyin.!',
  ],
  [
    'a refused permission',
    () => permission.mockResolvedValue({ status: 'denied' }),
    'Lütfen izinleri kontrol edin.',
  ],
])('on %s it shows the plain alert and opens nothing', async (_case, arrange, message) => {
  arrange();
  await render(<PharmacyList data={[pharmacy]} />);
  await fireEvent.press(screen.getByLabelText('Yol Tarifi'));
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith(message));
  expect(directions).not.toHaveBeenCalled();
});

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
  expect(directions).not.toHaveBeenCalled();
  expect(showSystemAlert).not.toHaveBeenCalled();
});

test('a failing hand-off to the maps app is caught', async () => {
  directions.mockRejectedValue(new Error('Cannot link app!!!'));
  await render(<PharmacyList data={[pharmacy]} />);
  await fireEvent.press(screen.getByLabelText('Yol Tarifi'));
  await waitFor(() => expect(directions).toHaveBeenCalled());
  expect(showSystemAlert).not.toHaveBeenCalled();
});
