/*
 * Checks the contact page's fixed content and the path behind its directions button: emulator
 * check, permission, position, then the maps link. Location, device and alert modules are stubbed
 * and Linking is spied on, so each test steers one step and watches the ones after it. The setup
 * before each test describes a phone where everything works, and a test changes only what it
 * needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { showSystemAlert } from '@/platform/alert';
import { isAndroidEmulator } from '@/platform/device';

import Contact from './Contact';

const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/device', () => stubs().deviceStub());

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const read = Location.getCurrentPositionAsync as jest.Mock;
const emulator = isAndroidEmulator as jest.Mock;
const alert = showSystemAlert as jest.Mock;
/**
 * Assigned anew before each test, so code that uses it has to read it while a test runs.
 */
let open: jest.SpyInstance;

const press = async () => {
  await fireEvent.press(screen.getByLabelText('YOL TARİFİ AL'));
  // Waits one turn of the real event loop, so the chain of resolved promises behind the press has
  // run before the test looks at the results.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  emulator.mockReturnValue(false);
  permission.mockResolvedValue({ status: 'granted' });
  // A position different from both the pin and the entrance, so the start of the route can be told
  // from its end.
  read.mockResolvedValue({ coords: { latitude: 38.3555, longitude: 34.0467 } });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('shows the pin on the building and the four text lines, none of them pressable', async () => {
  await render(<Contact />);
  expect(screen.getByLabelText('Kestrum Büyükşehir Belediyesi')).toBeOnTheScreen();
  expect(screen.getByText('KESTRUM BÜYÜKŞEHİR BELEDİYESİ')).toBeOnTheScreen();
  for (const label of [
    'Kestrum Büyükşehir Belediyesi Adresi',
    'Telefon Numarası',
    'Eposta Adresi',
    'Çalışma Saatleri',
  ])
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  expect(screen.getByText('Kent Meydanı No: 1, Merkez / Kestrum')).toBeOnTheScreen();
  expect(screen.getByText('iletisim@kestrum.bel.tr')).toBeOnTheScreen();
  expect(screen.getByText('08:00 - 12:00\n\n13:00 - 17:00')).toBeOnTheScreen();
  const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  // the map stand-in draws its marker as a pressable
  expect(buttons.filter((label) => label !== 'Kestrum Büyükşehir Belediyesi')).toEqual([
    'Geri',
    'Menü',
    'YOL TARİFİ AL',
  ]);
});

it('hands driving directions from the phone to the entrance, not the pin, at every press', async () => {
  await render(<Contact />);
  await press();
  await press();
  expect(permission).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledTimes(2);
  // The start is the stubbed position and the end the entrance. The dots are escaped and the
  // pattern is tied to the end of the link, so extra parameters would fail it; the part before the
  // question mark is left open.
  expect(open).toHaveBeenLastCalledWith(
    expect.stringMatching(/\?saddr=38\.3555,34\.0467&daddr=38\.3563,34\.0443&dirflg=d$/),
  );
  expect(alert).not.toHaveBeenCalled();
});

it('does nothing on an Android emulator', async () => {
  emulator.mockReturnValue(true);
  await render(<Contact />);
  await press();
  expect(permission).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});

it('warns of a refused permission and still tries the read', async () => {
  permission.mockResolvedValue({ status: 'denied' });
  // With the read failing too, its single call shows that a refusal does not stop the attempt, and
  // the missing link shows that the failure does.
  read.mockRejectedValue(new Error('Not authorized'));
  await render(<Contact />);
  await press();
  expect(alert).toHaveBeenCalledWith('Lütfen izinleri kontrol edin.');
  expect(read).toHaveBeenCalledTimes(1);
  expect(open).not.toHaveBeenCalled();
});

// Each case carries a function because `open` has no value yet when this table is built.
it.each([
  ['a failed read', () => read.mockRejectedValue(new Error('no fix'))],
  ['a zero latitude', () => read.mockResolvedValue({ coords: { latitude: 0, longitude: 34 } })],
  ['a maps app that cannot open', () => open.mockRejectedValue(new Error('no app'))],
])('ends quietly after %s, with no rejection', async (_case, arrange) => {
  // Runs after the common setup, so its answer replaces the default one.
  arrange();
  await render(<Contact />);
  await press();
  expect(alert).not.toHaveBeenCalled();
});
