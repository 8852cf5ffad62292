/*
 * Drives the works map through its accessible button names and checks what reaches the map mock,
 * the alerts and the navigation. Location, device, geocoding and navigation are mocked, and a
 * locate-me press runs through them in order: permission, position, geocoding, then a fit of the
 * map. The setup before each test makes that whole path succeed; a test about a failure replaces
 * one or two results before it draws the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { showSystemAlert } from '@/platform/alert';
import { isAndroidEmulator } from '@/platform/device';
import { reverseGeocode } from '@/services/api/geocoding';
import { navigateTo } from '@/shell/navigation';
import { cityMapCalls } from '@/testing/cityMapMock';
import { answered } from '@/testing/settled';

import ProcessMap from './ProcessMap';

/**
 * Fetches the stub module when called, not through an import: jest.mock calls are hoisted above
 * the imports, so an imported binding might not be ready when a factory runs.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('@/platform/device', () => stubs().deviceStub());
jest.mock('@/services/api/geocoding', () => ({ reverseGeocode: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const geocode = reverseGeocode as jest.Mock;

/**
 * The expected choices show how this answer is read: the first component is the neighbourhood
 * (Fatih), the second the district (Akçaköy).
 */
const fatih = {
  results: [
    {
      types: ['administrative_area_level_4', 'political'],
      address_components: [{ short_name: 'Fatih' }, { short_name: 'Akçaköy' }],
    },
  ],
};
const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const padding = { top: 40, right: 40, bottom: 40, left: 40 };

/**
 * getByRole throws when no button or more than one has the name, so a press also checks that its
 * target is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
const draw = () => render(<ProcessMap navigation={navigation as never} route={{} as never} />);

// This sets results, not call records: the counts and the "not called" checks below need records
// that start empty in each test.
beforeEach(() => {
  (isAndroidEmulator as jest.Mock).mockReturnValue(false);
  permission.mockResolvedValue({ status: 'granted' });
  position.mockResolvedValue({ coords: { latitude: 38.3555, longitude: 34.0467 } });
  geocode.mockResolvedValue({ kind: 'ok', data: fatih, status: 200 });
});

test('the map starts at the centre with a marker for every work and no sheet open', async () => {
  await draw();
  expect(JSON.parse(screen.getByTestId('city-map-region').props.children)).toMatchObject({
    latitude: 38.356,
    longitude: 34.044,
    latitudeDelta: 0.015,
  });
  // Counted inside the map, so the buttons around it do not add to the five markers.
  expect(within(screen.getByTestId('city-map')).getAllByRole('button')).toHaveLength(5);
  expect(screen.queryByTestId('sheet')).toBeNull();
});

test('district, then neighbourhood: each fits its works; the sheets close; another district keeps the neighbourhood name', async () => {
  await draw();
  await press('Mahalle Seçiniz');
  // Without a district there are no neighbourhoods to offer, so the sheet opens empty. The second
  // press on the same button closes it again.
  expect(within(screen.getByTestId('sheet')).queryAllByRole('button')).toHaveLength(0);
  await press('Mahalle Seçiniz');
  await press('İlçe Seçiniz');
  await press('Akçaköy');
  // Akçaköy has three works; choosing Zafer below narrows the fit to the one at 38.3598, 34.0499.
  expect(cityMapCalls.fitToCoordinates).toHaveBeenLastCalledWith(
    [at(38.3529, 34.0402), at(38.3571, 34.0455), at(38.3598, 34.0499)],
    padding,
    true,
  );
  expect(screen.queryByTestId('sheet')).toBeNull();
  await press('Mahalle Seçiniz');
  await press('Zafer');
  expect(cityMapCalls.fitToCoordinates).toHaveBeenLastCalledWith(
    [at(38.3598, 34.0499)],
    padding,
    true,
  );
  // The district button now carries the chosen name, so pressing "Akçaköy" reopens the district
  // sheet.
  await press('Akçaköy');
  await press('Altınova');
  expect(screen.getByRole('button', { name: 'Zafer' })).toBeTruthy();
  // Three fits: Akçaköy, Zafer, Altınova. Opening or closing a sheet adds none.
  expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledTimes(3);
});

test('locate-me fits with the choices it has just made and keeps the sheet rows', async () => {
  await draw();
  await press('İlçe Seçiniz');
  await press('Altınova');
  await press('Konumunuza Göre Arama Yapın');
  // The new name appears only after permission, position and geocoding have resolved one after the
  // other, hence the waiting query.
  await screen.findByRole('button', { name: 'Fatih' });
  expect(geocode).toHaveBeenCalledWith('38.3555,34.0467');
  expect(screen.getByRole('button', { name: 'Akçaköy' })).toBeTruthy();
  // The single point is the Fatih work in Akçaköy. A fit that still used the district picked by
  // hand, Altınova, would not give it.
  expect(cityMapCalls.fitToCoordinates).toHaveBeenLastCalledWith(
    [at(38.3571, 34.0455)],
    padding,
    true,
  );
  // The neighbourhood button now reads "Fatih", but its sheet still lists the rows of the district
  // picked by hand, "Sahil" among them.
  await press('Fatih');
  expect(screen.getByRole('button', { name: 'Sahil' })).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test.each([
  ['no answer', { kind: 'noAnswer' }],
  ['an error status', { kind: 'server', status: 500, body: {} }],
  ['an answer that is no record', { kind: 'badData', status: 200, body: '[' }],
])('a geocoding failure (%s) takes the spinner down and shows nothing', async (_case, outcome) => {
  geocode.mockResolvedValue(outcome);
  await draw();
  await press('Konumunuza Göre Arama Yapın');
  // The checks below are about things that are absent and would also pass too early, so the answer
  // has to be in first.
  await answered(geocode);
  expect(screen.getByRole('button', { name: 'İlçe Seçiniz' })).toBeTruthy();
  expect(screen.queryByText('UYARI!')).toBeNull();
  expect(showSystemAlert).not.toHaveBeenCalled();
  expect(cityMapCalls.fitToCoordinates).not.toHaveBeenCalled();
});

test('a refused permission shows the permission alert; without a position nothing is asked', async () => {
  permission.mockResolvedValue({ status: 'denied' });
  // The position fails as well, so there are no coordinates that could be sent to geocoding.
  position.mockRejectedValue(new Error('denied'));
  await draw();
  await press('Konumunuza Göre Arama Yapın');
  await waitFor(() =>
    expect(showSystemAlert).toHaveBeenCalledWith('Lütfen izinleri kontrol edin.'),
  );
  await answered(permission);
  expect(geocode).not.toHaveBeenCalled();
});

test('on an Android emulator locate-me does nothing', async () => {
  (isAndroidEmulator as jest.Mock).mockReturnValue(true);
  await draw();
  await press('Konumunuza Göre Arama Yapın');
  // An empty act lets pending promise work run, so a late permission request would still be
  // caught.
  await act(async () => undefined);
  expect(permission).not.toHaveBeenCalled();
  expect(geocode).not.toHaveBeenCalled();
});

test("a marker opens the work's card; closing keeps it; the next marker shows its own", async () => {
  await draw();
  await press('İçme suyu hattı, Fatih Mah. Okul Sok.');
  expect(screen.getByText('Fatih Mah. Okul Sok.')).toBeTruthy();
  // A second press on the same marker closes the card. The text query matches whole strings, so
  // the marker's longer label does not count as the address.
  await press('İçme suyu hattı, Fatih Mah. Okul Sok.');
  expect(screen.queryByText('Fatih Mah. Okul Sok.')).toBeNull();
  await press('Park bakımı, Sahil Mah. Sahil Parkı');
  expect(screen.getByText('Park bakımı')).toBeTruthy();
  expect(screen.getByText('Sahil Mah. Sahil Parkı')).toBeTruthy();
});

test('the header back button returns to the home screen', async () => {
  await draw();
  await press('Geri');
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'HomeScreen');
});

test('both sheets and the card stand open together; the back button closes the card first, then the sheets', async () => {
  // The spy has to sit on the real react-native object, because that is where the components
  // register their handlers.
  const { BackHandler } = jest.requireActual('react-native') as typeof import('react-native');
  // Stands in for the platform's list of back handlers: adding pushes to the end, and remove takes
  // that same handler out again.
  const handlers: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  // Calls the handler registered last, as React Native does, and returns whether it consumed the
  // press. With no handler left it would throw.
  const back = async () => {
    let consumed = false;
    await act(async () => {
      consumed = handlers[handlers.length - 1]();
    });
    return consumed;
  };
  await draw();
  await press('İlçe Seçiniz');
  await press('Mahalle Seçiniz');
  await press('Park bakımı, Sahil Mah. Sahil Parkı');
  // The card is a sheet too: district, neighbourhood and card make three.
  expect(screen.getAllByTestId('sheet')).toHaveLength(3);
  expect(await back()).toBe(true);
  expect(screen.queryByText('Sahil Mah. Sahil Parkı')).toBeNull();
  expect(screen.getAllByTestId('sheet')).toHaveLength(2);
  await back();
  await back();
  expect(screen.queryByTestId('sheet')).toBeNull();
  // Closed sheets must unregister; a handler left behind would go on swallowing back presses on
  // this screen.
  expect(handlers).toHaveLength(0);
});
