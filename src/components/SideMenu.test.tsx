/*
 * Checks the side menu from the outside: it renders the menu with a fake drawer navigation,
 * presses entries by their accessibility labels and reads which routes were dispatched. One table
 * of names, descriptions and routes drives both the content test and the plain navigation cases.
 * The stored `userInformation` record decides how the two gated entries behave, so tests that need
 * a profile write it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { removedBy } from '@/testing/settled';

import { SideMenu, sideMenuEntries, MAYOR_NAME } from './SideMenu';
import { PROFILE_GATE_MESSAGE as PROFILE_WARN } from './useProfileGate';

// Replaces both reporting functions with mocks that do nothing, so a failure reported during a
// test goes no further.
jest.mock('@/services/crashReporting', () => ({
  reportException: jest.fn(),
  reportMessage: jest.fn(),
}));

/**
 * `done` is the pending render, handed back beside the fake navigation; a test awaits it before it
 * queries the screen. The fake has just the two methods the tests look at, hence the cast.
 */
function renderMenu() {
  const navigation = { dispatch: jest.fn(), closeDrawer: jest.fn() };
  const props = { navigation } as unknown as DrawerContentComponentProps;
  return { navigation, done: render(<SideMenu {...props} />) };
}

/**
 * The payloads of the dispatched actions in call order. Comparing the whole list with a single
 * entry also proves that nothing was dispatched twice.
 */
const opened = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map((call) => call[0].payload);

// Storage outlives a single test, so a profile left by one case would open the gate in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Each row holds the name, the description and the route, in menu order; the order matters to the
 * first test.
 */
const table: [string, string, string][] = [
  ['BAŞKAN', MAYOR_NAME, 'President'],
  ['MELSO', 'MELSO hizmetlerini görüntüleyin.', 'MelsoDefault'],
  ['BELEDİYE HİZMETLERİ', 'Belediye hizmetlerini görüntüleyin.', 'ChooseService'],
  ['DEVAM EDEN ÇALIŞMALAR', 'Bugün yapılan çalışmalar', 'ProcessTab'],
  ['ECZANE LİSTESİ', 'Nöbetçi eczane listesi', 'PharmacyTab'],
  ['TAVO', 'TAVO hizmetlerini görüntüleyin.', 'TavoDefault'],
  ['GÖNÜLLÜ OL', 'Belediye çalışmalarında gönüllü ol.', 'VolunterRegistration'],
  ['KENT KAMERALARI', 'Kent kameralarını görüntüleyin.', 'WebViewScreen'],
  ['KENT KONSEYİ', 'Kestrum Kent Konseyi', 'CityCouncil'],
  ['KÜLTÜR KESTRUM', "Kestrum'un Kültür Rehberi", 'CategoryScreen'],
  ['OTOPARK', 'Belediyemize ait otoparklar', 'OtoparkScreen'],
  ['MEZARLIK BİLGİ SİSTEMİ', 'Belediye mezarlıklarında arama yapın', 'WebViewScreen'],
  ['ONDREL', 'Evcil hayvan duyuruları', 'PetSupportDefault'],
  ['ÜCRETSİZ WiFi', 'Belediye wifi noktaları', 'FreeWifiScreen'],
  ['ACİL BİLDİR', 'Acil bildirin.', 'SelectUnitScreen'],
  ['SOLVARO', 'Solvaro', 'CallCenterScreen'],
  ['PROFİL BİLGİLERİM', 'Profil bilgilerinizi görüntüleyin.', 'Profile'],
  ['İLETİŞİM', 'Belediye iletişim bilgileri', 'Contact'],
];

test('the eighteen entries, in order, with their descriptions', async () => {
  await renderMenu().done;
  expect(sideMenuEntries.map((e) => [e.navOptionName, e.description, e.screenToNavigate])).toEqual(
    table,
  );
  // Counts the buttons on the whole screen, so an extra button outside the entries would fail here
  // too.
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(labels).toHaveLength(18);
  for (const [name, description] of table) {
    expect(screen.getByText(name)).toBeTruthy();
    // A description may appear more than once, whereas `getByText` above demands exactly one match
    // for the name.
    expect(screen.getAllByText(description).length).toBeGreaterThan(0);
  }
});

describe('without a stored profile', () => {
  // Of the 18 rows, the two web pages drop out here and the two gated entries in the filter below,
  // which leaves 14 cases.
  const open = table.filter(([, , route]) => route !== 'WebViewScreen');
  test.each(open.filter(([name]) => name !== 'ACİL BİLDİR' && name !== 'SOLVARO'))(
    '%s opens its route without parameters and closes the drawer',
    async (name, _d, route) => {
      const { navigation, done } = renderMenu();
      await done;
      await fireEvent.press(screen.getByLabelText(`${name}: ekranı aç`));
      // `toEqual` treats an undefined property like an absent one, so this also passes when the
      // payload has no `params` key.
      await waitFor(() => expect(opened(navigation)).toEqual([{ name: route, params: undefined }]));
      expect(navigation.closeDrawer).toHaveBeenCalled();
    },
  );

  // The address is given as a function, so the setting is read when the test runs and not when the
  // table is built. The page title is listed separately because it need not equal the entry's name
  // or description.
  test.each([
    ['KENT KAMERALARI', 'Kent Kameraları', () => settings.cityCamerasPageUrl],
    [
      'MEZARLIK BİLGİ SİSTEMİ',
      'Belediye mezarlıklarında arama yapın',
      () => settings.cemeteryPageUrl,
    ],
  ])('%s opens its page in the web-page screen', async (name, title, uri) => {
    const { navigation, done } = renderMenu();
    await done;
    await fireEvent.press(screen.getByLabelText(`${name}: sayfayı aç`));
    await waitFor(() =>
      expect(opened(navigation)).toEqual([
        {
          name: 'WebViewScreen',
          params: {
            properties: {
              title,
              uri: uri(),
              backgroundColor: '#7A8AAC',
              wvContainerBg: '#7A8AAC',
              headerBg: '#0082CA',
              startInLoadingState: false,
            },
          },
        },
      ]),
    );
  });
});

describe('the profile gate of ACİL BİLDİR and SOLVARO', () => {
  const gated = [
    ['ACİL BİLDİR', 'SelectUnitScreen'],
    ['SOLVARO', 'CallCenterScreen'],
  ];
  // `null` means nothing is written. The third text is cut off and fails to parse as JSON, while
  // the fourth parses well but yields a string, so the two cover different ways of having no
  // usable profile.
  const noProfile: [string, string | null][] = [
    ['no stored record', null],
    ['a record without identity_number', JSON.stringify({ first_name: 'Ayşe' })],
    ['a damaged record', '{"identity_number": '],
    ['a stored text that is not an object', '"12345678901"'],
  ];

  // Two gated entries times four stored states give eight cases.
  test.each(gated.flatMap(([name]) => noProfile.map(([why, stored]) => [name, why, stored])))(
    '%s with %s opens the gate dialog and navigates nowhere',
    async (name, _why, stored) => {
      if (stored !== null) await AsyncStorage.setItem('userInformation', stored as string);
      const { navigation, done } = renderMenu();
      await done;
      await fireEvent.press(screen.getByLabelText(`${name}: ekranı aç`));
      // Waiting for the dialog first gives the checks below their meaning: by then the press has
      // been handled, so a missing dispatch is not merely a late one.
      await waitFor(() => expect(screen.getByText(PROFILE_WARN)).toBeTruthy());
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(navigation.closeDrawer).not.toHaveBeenCalled();
    },
  );

  test.each(gated)('%s with a completed profile opens %s', async (name, route) => {
    // Written before the menu renders, so the record is there whenever the menu reads it.
    await AsyncStorage.setItem(
      'userInformation',
      JSON.stringify({ identity_number: '10000000146', first_name: 'Ayşe' }),
    );
    const { navigation, done } = renderMenu();
    await done;
    await fireEvent.press(screen.getByLabelText(`${name}: ekranı aç`));
    await waitFor(() => expect(opened(navigation)).toEqual([{ name: route, params: undefined }]));
  });

  test('"PROFİLİ DÜZENLE" opens the empty profile form and closes the dialog', async () => {
    const { navigation, done } = renderMenu();
    await done;
    await fireEvent.press(screen.getByLabelText('SOLVARO: ekranı aç'));
    await waitFor(() => expect(screen.getByText(PROFILE_WARN)).toBeTruthy());
    // The press and the query for the dialog are passed together, tying the press to the dialog's
    // removal before the route is checked.
    await removedBy(
      () => fireEvent.press(screen.getByLabelText('PROFİLİ DÜZENLE')),
      () => screen.queryByTestId('profile-gate'),
    );
    expect(opened(navigation)).toEqual([{ name: 'UpdateProfile', params: undefined }]);
  });

  test('the close cross closes the dialog without navigating', async () => {
    const { navigation, done } = renderMenu();
    await done;
    await fireEvent.press(screen.getByLabelText('ACİL BİLDİR: ekranı aç'));
    await waitFor(() => expect(screen.getByText(PROFILE_WARN)).toBeTruthy());
    await removedBy(
      () => fireEvent.press(screen.getByLabelText('Kapat')),
      () => screen.queryByTestId('profile-gate'),
    );
    // Closing the dialog must not count as going on to the gated screen or to the profile form.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
