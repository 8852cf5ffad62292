/*
 * Renders five wallet screens and checks them through their accessible names, so the labels are
 * part of what these tests fix. Alerts, navigation and the profile read are mocked, but the wallet
 * login service is real: the login tests look at what it leaves in the two stores. Those stores
 * outlive a single test and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { showSystemAlert } from '@/platform/alert';
import { getProfileInformation } from '@/services/toolKit';
import { walletDevelopment } from '@/services/walletLogin';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { fakeNavigation, screenProps } from './testSupport';
import WalletAddCardScreen from './WalletAddCardScreen';
import WalletAuthScreen from './WalletAuthScreen';
import WalletLoginScreen from './WalletLoginScreen';
import WalletMainScreen from './WalletMainScreen';
import WalletRegisterScreen from './WalletRegisterScreen';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// Replaced so that a route can be checked without a navigator; the navigation object is just
// compared as the first argument.
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/toolKit', () => ({ getProfileInformation: jest.fn() }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);

// The token sits in the secure store, which AsyncStorage.clear does not touch, so its key is
// deleted separately.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('walletToken');
});

describe('the start screen and the menu', () => {
  // The first column serves the test title alone; the others give the screen, the button to press
  // and the route it must open.
  it.each([
    ['start', WalletAuthScreen, 'Giris Yap', 'WalletSmsConfirmationScreen'],
    ['menu', WalletMainScreen, 'Tanimli Kartlarim', 'WalletUserCardsScreen'],
    ['menu', WalletMainScreen, 'Kart Ekle', 'WalletAddCardScreen'],
  ] as const)('%s: "%s" opens %s', async (_screen, Screen, label, route) => {
    const navigation = fakeNavigation();
    // The rows hold screens with different prop types; the cast gives them one type so that a
    // single JSX line can draw each. The start screen therefore gets the menu's route props too.
    const Drawn = Screen as React.ComponentType<ScreenProps<'WalletMainScreen'>>;
    await render(<Drawn {...screenProps(navigation, 'WalletMainScreen')} />);
    screen.getByText('Marvek Cüzdan');
    screen.getByText('veya');
    await press(label);
    expect(navigateTo).toHaveBeenCalledWith(navigation, route);
  });

  it('"Kayıt Ol" of the start screen opens nothing', async () => {
    await render(<WalletAuthScreen {...screenProps(fakeNavigation(), 'WalletAuthScreen')} />);
    await press('Kayıt Ol');
    // The rows above call this same mock, so the check relies on call records being cleared
    // between tests.
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('the login form', () => {
  const open = () =>
    render(<WalletLoginScreen {...screenProps(fakeNavigation(), 'WalletLoginScreen')} />);

  it('starts with the development values, hides the password and stores the sample login', async () => {
    await open();
    expect(field('Kullanici adi').props.value).toBe('deniz.arslan@kestrum.example');
    expect(field('Sifre').props.value).toBe('Demo-Cuzdan-2026');
    expect(field('Sifre').props.secureTextEntry).toBe(true);
    // The spies go in after the render and before the press, so they record what the login writes
    // and not what the first render might.
    const log = jest.spyOn(console, 'info');
    const warn = jest.spyOn(console, 'warn');
    await press('Giris Yap');
    // The press handler does not wait for the saving to finish, so the test polls until the user
    // id is there before it reads the rest.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('walletUserId')).toBe(
        '3f6c2a9e-1b7d-4c55-9e21-7a0d8b4f6c13',
      ),
    );
    expect(await AsyncStorage.getItem('walletUsername')).toBe('Deniz Arslan');
    // Checks the shape only: three dot-separated parts made of letters, digits, "_" and "-".
    expect(await SecureStore.getItemAsync('walletToken')).toMatch(/^eyJ[\w-]+\.[\w-]+\.[\w-]+$/);
    // The token is a secret: never in the plain key-value store, never in the log.
    expect(await AsyncStorage.getItem('walletToken')).toBeNull();
    expect([...log.mock.calls, ...warn.mock.calls]).toEqual([]);
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Both answers must be refused, the second although it carries a name: without a token nothing
  // counts as a login.
  it.each([
    ['no sample answer set', ''],
    ['an answer without a token', JSON.stringify({ IsSuccess: false, Data: { FullName: 'X' } })],
  ])('with %s: the alert, and the stored login stays as it was', async (_case, answer) => {
    // The screen reads this property at the press, not at mount. replaceProperty changes the
    // shared object that the screen imports.
    jest.replaceProperty(walletDevelopment, 'sampleLogin', answer);
    await AsyncStorage.setItem('walletUserId', 'earlier');
    await open();
    await press('Giris Yap');
    expect(showSystemAlert).toHaveBeenCalledWith('Token bilgisini bulunamadı');
    // The earlier id is still there, which shows that a refused answer leaves before anything is
    // written.
    expect(await AsyncStorage.getItem('walletUserId')).toBe('earlier');
    expect(await SecureStore.getItemAsync('walletToken')).toBeNull();
  });

  it('starts empty when the build sets no development values', async () => {
    // These must change before the form opens, because it takes them as initial state and ignores
    // later changes.
    jest.replaceProperty(walletDevelopment, 'username', '');
    jest.replaceProperty(walletDevelopment, 'password', '');
    await open();
    expect(field('Kullanici adi').props.value).toBe('');
    expect(field('Sifre').props.value).toBe('');
  });
});

describe('the registration form', () => {
  const open = (navigation = fakeNavigation()) =>
    render(<WalletRegisterScreen {...screenProps(navigation, 'WalletRegisterScreen')} />);

  it('takes the completed profile, with the development password in both fields', async () => {
    // Answers with the three profile properties that the form copies into its fields.
    (getProfileInformation as jest.Mock).mockResolvedValue({
      identity_number: '10000000146',
      first_name: 'Ayşe',
      last_name: 'Kaya',
    });
    await open();
    await waitFor(() => expect(field('TC No').props.value).toBe('10000000146'));
    // Both name fields show the same visible label, so they are found by the longer accessibility
    // labels ending in "ad" and "soyad".
    expect(field('Kullanici adi: ad').props.value).toBe('Ayşe');
    expect(field('Kullanici adi: soyad').props.value).toBe('Kaya');
    expect(field('Sifre').props.value).toBe('246810');
    expect(field('Sifre tekrar').props.value).toBe('246810');
    await press('Kayıt Ol');
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('without a completed profile: the alert, the profile form, and empty fields', async () => {
    // false is how the profile read reports that there is no completed profile.
    (getProfileInformation as jest.Mock).mockResolvedValue(false);
    const navigation = fakeNavigation();
    await open(navigation);
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith('Profili bilgilerinizi doldurunuz'),
    );
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'UpdateProfile');
    // The screen returns before filling anything, so the field keeps its empty start value.
    expect(field('TC No').props.value).toBe('');
  });
});

it('the add-card preview follows the typing, in capitals', async () => {
  await render(<WalletAddCardScreen {...screenProps(fakeNavigation(), 'WalletAddCardScreen')} />);
  screen.getByText('Kart Ekle');
  // The text is typed in capitals already: changeText bypasses the keyboard, so autoCapitalize
  // would not change it.
  await fireEvent.changeText(field('Kart Sahibi Ad'), 'AYŞE');
  await fireEvent.changeText(field('Kart Sahibi Soyad'), 'KAYA');
  await fireEvent.changeText(field('Kart Numarası'), '5000 1111');
  // Limits the search to the card, so a match elsewhere on the screen cannot satisfy the checks.
  const face = within(screen.getByTestId('wallet-card'));
  face.getByText('AYŞE KAYA');
  face.getByText('11/22');
  face.getByText('5000 1111');
  expect(field('Kart Sahibi Ad').props.autoCapitalize).toBe('characters');
  await press('Kaydet');
  expect(navigateTo).not.toHaveBeenCalled();
});
