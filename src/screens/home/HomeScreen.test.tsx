/*
 * Tests the home screen with a real store and real device-storage calls, but with the start-up
 * jobs, outgoing links and bundle reload mocked. `drawHome` renders the screen and catches the
 * sink it passed to `startHomeJobs`; tests then call that sink themselves to play the part of the
 * jobs. Navigation is a bare `dispatch` mock whose recorded actions show which route was opened.
 * The profile gate goes by the record in storage, while the accessible-transport tile goes by the
 * profile given through the sink, so the two are set up differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openAddress } from '@/platform/links';
import { readActivity } from '@/services/api/culture';
import { createAppStore } from '@/shell/store';

import { HomeScreen } from './HomeScreen';
import { PROFILE_GATE_MESSAGE } from '@/components/useProfileGate';
import { startHomeJobs, type HomeJobSink } from './homeJobs';

// Resolves without touching the sink, so the screen stays in its first state until a test fills
// something in.
jest.mock('./homeJobs', () => ({ startHomeJobs: jest.fn(async () => undefined) }));
jest.mock('@/platform/links', () => ({
  openAddress: jest.fn(async () => true),
  openMail: jest.fn(async () => true),
}));
jest.mock('./bundleReload', () => ({ reloadIntoNewestBundle: jest.fn(async () => undefined) }));

/**
 * Passes the gate as it stands. The values are texts, `is_disabled` included, and the tile tests
 * rely on that.
 */
const completeProfile = {
  identity_number: '10000000146',
  first_name: 'Ayşe',
  last_name: 'Kestrumlu',
  phone_number: '5321112233',
  is_disabled: '0',
};

/**
 * Belongs to the latest `drawHome` call; using it before that call would reach the screen of an
 * earlier test.
 */
let sink: HomeJobSink;

/**
 * A new store each time keeps flags set by one test out of the next.
 */
async function drawHome() {
  const store = createAppStore();
  const navigation = { dispatch: jest.fn() };
  await render(
    <Provider store={store}>
      <HomeScreen navigation={navigation} />
    </Provider>,
  );
  // The sink is the first argument of the newest `startHomeJobs` call, so it exists only once the
  // render is done.
  sink = (startHomeJobs as jest.Mock).mock.calls.at(-1)[0];
  return { store, navigation };
}

/** Names of the routes the screen navigated to, in order. */
const routesOf = (navigation: { dispatch: jest.Mock }): string[] =>
  navigation.dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => action.payload.name);

// A profile left in storage would open the gate for the next test, and leftover calls would spoil
// the count of started jobs.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The navigation helper's plain navigate on a stand-in navigation warns of its argument form.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the profile gate', () => {
  // Each of these entries runs through both tests below: once with a full record, once with a
  // record the gate must turn down.
  const guarded = [
    ['Çözüm Merkezi', 'CallCenterScreen'],
    ['MOR BUTON ', 'MorButonScreen'],
    ['ACİL BİLDİR', 'SelectUnitScreen'],
    ['#Selvenor', 'ApartManagersScreen'],
  ] as const;

  test.each(guarded)('%s opens %s when a completed profile is stored', async (label, route) => {
    await AsyncStorage.setItem('userInformation', JSON.stringify(completeProfile));
    const { navigation } = await drawHome();
    await fireEvent.press(screen.getByLabelText(label));
    // The gate reads storage asynchronously, so the navigation comes some time after the press and
    // has to be waited for.
    await waitFor(() => expect(routesOf(navigation)).toEqual([route]));
    expect(screen.queryByText(PROFILE_GATE_MESSAGE)).toBeNull();
  });

  test.each(guarded)(
    '%s shows the gate when the stored record has no identity_number',
    async (label) => {
      // Copies everything except `identity_number` and leaves the shared `completeProfile` as it
      // was.
      const { identity_number: _none, ...incomplete } = completeProfile;
      await AsyncStorage.setItem('userInformation', JSON.stringify(incomplete));
      const { navigation } = await drawHome();
      await fireEvent.press(screen.getByLabelText(label));
      await screen.findByText(PROFILE_GATE_MESSAGE);
      expect(routesOf(navigation)).toEqual([]);
    },
  );

  test('"PROFİLİ DÜZENLE" closes the gate and opens the empty profile form', async () => {
    const { navigation } = await drawHome();
    await fireEvent.press(screen.getByLabelText('ACİL BİLDİR'));
    await fireEvent.press(await screen.findByLabelText('PROFİLİ DÜZENLE'));
    expect(screen.queryByText(PROFILE_GATE_MESSAGE)).toBeNull();
    const [action] = navigation.dispatch.mock.calls.at(-1);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'UpdateProfile' } });
    // No params means the form gets no profile to start from.
    expect(action.payload.params).toBeUndefined();
  });

  test('the close cross closes the gate', async () => {
    await drawHome();
    await fireEvent.press(screen.getByLabelText('MOR BUTON '));
    await fireEvent.press(await screen.findByLabelText('Kapat'));
    expect(screen.queryByText(PROFILE_GATE_MESSAGE)).toBeNull();
  });

  test('passes once a record is stored, though the screen holds no profile', async () => {
    const { navigation } = await drawHome();
    await fireEvent.press(screen.getByLabelText('Çözüm Merkezi'));
    await screen.findByText(PROFILE_GATE_MESSAGE);
    await fireEvent.press(screen.getByLabelText('Kapat'));
    // The record goes into storage only; the sink's `setProfile` is not called. The second press
    // can pass only if the gate reads storage anew instead of remembering its first result.
    await AsyncStorage.setItem('userInformation', JSON.stringify(completeProfile));
    await fireEvent.press(screen.getByLabelText('Çözüm Merkezi'));
    await waitFor(() => expect(routesOf(navigation)).toEqual(['CallCenterScreen']));
  });
});

describe('the tiles', () => {
  // These tiles have no gate: storage is empty, and the route is there straight after the press,
  // without waiting.
  test.each([
    ['Sanal Müzeler', 'MuzeScreen'],
    ['Marvek Bülteni', 'ImsakiyeScreen'],
    ['AFET & HAVA DURUMU', 'WeatherTab'],
    ['DEVAM EDEN ÇALIŞMALAR', 'ProcessTab'],
    ['ÜCRETSİZ WiFi', 'FreeWifiScreen'],
    ['TRAFİK DURUMU', 'TrafficState'],
  ])('%s opens %s', async (label, route) => {
    const { navigation } = await drawHome();
    await fireEvent.press(screen.getByLabelText(label));
    expect(routesOf(navigation)).toEqual([route]);
  });

  test.each([
    ['Sesli Kitap', 'Sesli Kitap', '/pages/sesli-kitap'],
    ['Lokanta&Cafe', 'Lokanta&Cafe', '/pages/lokanta-cafe'],
    ['ZORVI TV', 'ZORVI TV', '/pages/zorvi-tv'],
    ['MELSO ONLİNE İŞLEMLER', 'MELSO Online İşlem Merkezi', '/pages/melso-online'],
  ])('%s opens its page in the web-page screen', async (label, title, path) => {
    const { navigation } = await drawHome();
    // A label may occur more than once on the screen; the last element carrying it is the one
    // pressed.
    await fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    const [action] = navigation.dispatch.mock.calls.at(-1);
    expect(action.payload).toEqual({
      name: 'WebViewScreen',
      params: {
        properties: {
          title,
          uri: expect.stringMatching(new RegExp(`${path}$`)),
          backgroundColor: 'white',
          wvContainerBg: 'white',
          headerBg: '#0082CA',
          startInLoadingState: true,
        },
      },
    });
  });

  // These tiles do two things, so both are checked: the route that opens and the flag left in the
  // store's `app` part.
  test.each([
    ['OTOBÜS NEREDE', 'TavoScreen', 'isDrawerBusPress'],
    ['KESTRUM KART BAKİYESİ', 'QueryBalanceScreen', 'isDrawerCardPress'],
  ] as const)('%s opens %s and sets %s', async (label, route, flag) => {
    const { store, navigation } = await drawHome();
    await fireEvent.press(screen.getByLabelText(label));
    expect(routesOf(navigation)).toEqual([route]);
    expect(store.getState().app[flag]).toBe(true);
  });

  test('the footer phone icon dials 153', async () => {
    await drawHome();
    await fireEvent.press(screen.getByLabelText('Telefon'));
    expect(openAddress).toHaveBeenCalledWith('tel:153');
  });

  // Only the text "1" counts. The number 1 in the last row must not show the tile, so a loose
  // comparison would break this test.
  test.each([
    ['is_disabled "1": shown', { ...completeProfile, is_disabled: '1' }, true],
    ['is_disabled "0": absent', completeProfile, false],
    ['is_disabled 1 (a number): absent', { ...completeProfile, is_disabled: 1 }, false],
  ])('accessible transport with %s', async (_what, profile, shown) => {
    const { store, navigation } = await drawHome();
    // Goes through the sink because the tile depends on the profile the screen holds; `act` lets
    // the screen redraw before the tile is looked for.
    await act(async () => sink.setProfile(profile as never));
    const tile = screen.queryByLabelText('ENGELSİZ ULAŞIM');
    expect(tile !== null).toBe(shown);
    if (tile) {
      await fireEvent.press(tile);
      expect(routesOf(navigation)).toEqual(['TavoScreen']);
      expect(store.getState().app.isDrawerBusPress).toBe(true);
    }
  });

  test('no held profile: no accessible-transport tile', async () => {
    await drawHome();
    expect(screen.queryByLabelText('ENGELSİZ ULAŞIM')).toBeNull();
    expect(screen.getByTestId('home-tiles')).toBeTruthy();
  });
});

describe('what the start-up jobs fill in', () => {
  // The key is simply the end of the address: empty at first, so the address ends in `/embed/`,
  // and `kestrumCanli01` once the sink delivers it.
  test('the live view loads the embed page of the key, without a key at first', async () => {
    await drawHome();
    expect(screen.getByTestId('webview').props.source.uri).toMatch(/\/video\/embed\/$/);
    await act(async () => sink.setStreamKey('kestrumCanli01'));
    expect(screen.getByTestId('webview').props.source.uri).toMatch(
      /\/video\/embed\/kestrumCanli01$/,
    );
  });

  test('the alert dialog shows the latest message once, and "TAMAM" closes it', async () => {
    await drawHome();
    // Two alerts in one go must give one dialog. A screen that queued or stacked them would show
    // the text twice, or show it again after "TAMAM".
    await act(async () => {
      sink.showAlert('Lütfen internet bağlantınızı kontrol ediniz!');
      sink.showAlert('Lütfen internet bağlantınızı kontrol ediniz!');
    });
    expect(screen.getAllByText('Lütfen internet bağlantınızı kontrol ediniz!')).toHaveLength(1);
    expect(screen.getByText('UYARI!')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('TAMAM'));
    expect(screen.queryByText('UYARI!')).toBeNull();
  });

  test('the update banner shows only once an update is announced', async () => {
    await drawHome();
    expect(screen.queryByLabelText('BEKLEYEN GÜNCELLEMELERİNİZ VAR')).toBeNull();
    await act(async () => sink.setShowUpdate());
    expect(screen.getByLabelText('BEKLEYEN GÜNCELLEMELERİNİZ VAR')).toBeTruthy();
  });

  test('the culture heading stands over the slider, also while it is empty', async () => {
    await drawHome();
    expect(screen.getByText('KÜLTÜR KESTRUM')).toBeTruthy();
    await act(async () =>
      sink.setActivities([readActivity({ baslik: 'Kent Konseri', images: [] })]),
    );
    expect(screen.getByText('Kent Konseri')).toBeTruthy();
  });

  test('an event opened from the slider marks the culture entry for the back button', async () => {
    const { store, navigation } = await drawHome();
    await act(async () =>
      sink.setActivities([readActivity({ baslik: 'Kent Konseri', images: [] })]),
    );
    // Read before the press, so that the `true` below can only come from opening the event.
    expect(store.getState().app.isDrawerCulturePress).toBeUndefined();
    await fireEvent.press(screen.getByLabelText('Kent Konseri: etkinlik ayrıntısını aç'));
    // `toContain` leaves room for other navigations; only the detail route has to be among them.
    expect(routesOf(navigation)).toContain('CultureKestrumDetail');
    expect(store.getState().app.isDrawerCulturePress).toBe(true);
  });

  test('the jobs are started once', async () => {
    await drawHome();
    expect(startHomeJobs).toHaveBeenCalledTimes(1);
  });
});
