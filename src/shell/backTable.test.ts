/*
 * Checks the back button in two layers. First backOutcome and profileBackTarget are called as
 * plain functions, on navigation states built by stateWith and on, with a handwritten list of the
 * expected outcome for every route in the table. Then createBackHandle is run with a fresh store
 * and a mock navigate, to see that an outcome becomes the right prompt, flag change or navigation.
 * As navigate is a mock, a press never moves the router state: a second press starts from the same
 * route as the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showSystemAlert } from '@/platform/alert';

import { createBackHandle } from './backHandle';
import {
  EXIT_MESSAGE,
  backOutcome,
  backTable,
  profileBackTarget,
  type BackFlag,
  type BackFlags,
  type BackOutcome,
} from './backTable';
import { isStackRoute, stackRoutes, tabContainers, tabRoutes, type RouteName } from './routes';
import { createAppStore, navigationStateChanged, updateState, type RouterState } from './store';

// The mock only records its arguments, so no button is pressed and the app is not asked to exit;
// tests read the title, message and buttons from the recorded call.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/** The root state with `stack` as the home stack; a tab container's active tab is `tab`. */
function stateWith(stack: string[], tab?: string, drawerOpen = false): RouterState {
  // The position is part of the key, so a route that stands twice in the stack still gets two
  // different keys.
  const routes = stack.map((name, i) => {
    const isTop = i === stack.length - 1;
    const tabs = (tabContainers as Record<string, readonly string[]>)[name];
    // A plain screen carries no nested state, which makes it the deepest route when it is on top.
    if (!tabs) return { key: `${name}-${i}`, name };
    // Only the container on top takes the wanted tab; containers further down, or a call without a
    // tab, stand on their first one. The tab must belong to that container, as indexOf gives -1
    // for a strange name.
    const active = isTop && tab ? tabs.indexOf(tab) : 0;
    return {
      key: `${name}-${i}`,
      name,
      state: { key: `tabs-${i}`, index: active, routes: tabs.map((t) => ({ key: t, name: t })) },
    };
  });
  // Nested as root, drawer, home stack, then a tab container if one is on top. The stack's index
  // points at its last entry, so three screens give index 2. An open drawer changes only the
  // drawer's history and no index, so it must not change which route is active. The cast is there
  // because the object holds only part of a full navigation state.
  return {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'drawer-route',
        name: 'AppStackNavigator',
        state: {
          key: 'drawer',
          index: 0,
          routes: [
            {
              key: 'stack-route',
              name: 'HomeStack',
              state: { key: 'stack', index: stack.length - 1, routes },
            },
          ],
          history: drawerOpen
            ? [
                { type: 'route', key: 'stack-route' },
                { type: 'drawer', status: 'open' },
              ]
            : [],
        },
      },
    ],
  } as unknown as RouterState;
}

/** A state whose active route is `route`, reached from the home screen. */
function on(route: string): RouterState {
  // The home screen stands alone; any other stack route lies on top of it, so the stack has two
  // entries.
  if (isStackRoute(route))
    return stateWith(route === 'HomeScreen' ? ['HomeScreen'] : ['HomeScreen', route]);
  // A tab route is not in the home stack itself, so the container that lists it is searched and
  // put there, with the route as its active tab. A name that is neither a stack route nor a tab
  // finds nothing, and reading the first element then throws, which shows up a misspelt name in a
  // test.
  const container = Object.entries(tabContainers).find(([, tabs]) =>
    (tabs as readonly string[]).includes(route),
  )![0];
  return stateWith(['HomeScreen', container], route);
}

const clear: BackFlags = {
  isDrawerBusPress: false,
  isDrawerCardPress: false,
  isDrawerCulturePress: false,
};
/**
 * All three flags are set at once, so a row has to pick its own: TavoScreen must clear
 * isDrawerBusPress and leave the other two out of its outcome.
 */
const set: BackFlags = {
  isDrawerBusPress: true,
  isDrawerCardPress: true,
  isDrawerCulturePress: true,
};

describe('back table', () => {
  test('has 27 rows in order, and every route stands in one row only', () => {
    // Array.from builds 1, 2, up to 27, so a missing, doubled or moved row number fails here.
    expect(backTable.map((r) => r.row)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    const all = backTable.flatMap((r) => r.routes);
    // A set drops duplicates, so a route listed in two rows makes it smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    const known = new Set<string>([...stackRoutes, ...tabRoutes]);
    // Compares the unknown names with an empty list instead of counting them, so a failure prints
    // the names that are not routes.
    expect(all.filter((name) => !known.has(name))).toEqual([]);
  });

  // Every route the table holds, written out: where a press goes with the three flags clear
  // and with them set. A flag target names the flag that is cleared on the way.
  type Expected = 'exit' | 'profile' | RouteName | [RouteName, BackFlag];
  const H = 'HomeScreen';
  // Each entry is the route, the outcome with the flags clear and the outcome with them set. The
  // last two differ for three routes only: CultureKestrumDetail, TavoScreen and
  // QueryBalanceScreen. TavoScreen, for one, goes to TavoDefault with the flags clear, and to
  // HomeScreen with isDrawerBusPress cleared when they are set. A new route in the table needs a
  // line here too, or the comparison of the two lists below fails.
  const expected: [string, Expected, Expected][] = [
    [H, 'exit', 'exit'],
    ['PharmacyListScreen', H, H],
    ['Weather', H, H],
    ['TavoDefault', H, H],
    ['WebTvDefault', H, H],
    ['PharmacyMapScreen', H, H],
    ['ProcessList', H, H],
    ['FreeWifiScreen', H, H],
    ['MuzeScreen', H, H],
    ['OtoparkScreen', H, H],
    ['RestaurantScreen', H, H],
    ['MelsoDefault', H, H],
    ['AnnouncementDetail', H, H],
    ['CallCenterScreen', H, H],
    ['SelectUnitScreen', H, H],
    ['MorButonScreen', H, H],
    ['ApartManagersScreen', H, H],
    ['TavoAnketScreen', H, H],
    ['TavoAnketFormScreen', H, H],
    ['AnketAfterSubmitScreen', H, H],
    ['MetroAnketFormScreen', H, H],
    ['ParkAnketFormScreen', H, H],
    ['FormPostInfoScreen', H, H],
    ['Contact', H, H],
    ['President', H, H],
    ['WalletAuthScreen', H, H],
    ['WalletLoginScreen', H, H],
    ['WalletRegisterScreen', H, H],
    ['WalletSmsConfirmationScreen', H, H],
    ['WalletMainScreen', H, H],
    ['WalletAddCardScreen', H, H],
    ['WalletUserCardsScreen', H, H],
    ['VolunterRegistration', H, H],
    ['VolunterRegistrationResult', H, H],
    ['CameraList', H, H],
    ['ChooseService', H, H],
    ['PetSupportDefault', H, H],
    ['PetSupportResult', H, H],
    ['SendReportResult', H, H],
    ['ShinesGardensScreen', H, H],
    ['Profile', H, H],
    ['NewsScreen', H, H],
    ['CameraMap', H, H],
    ['EvdeKalScreen', H, H],
    ['ImsakiyeScreen', H, H],
    ['CityCouncil', H, H],
    ['CategoryScreen', H, H],
    ['TrafficState', H, H],
    ['AnketScreen', H, H],
    ['MarketListScreen', H, H],
    ['NotificationScreen', H, H],
    ['PetItemDetails', 'PetList', 'PetList'],
    ['WebTvListScreen', 'WebTvDefault', 'WebTvDefault'],
    ['CultureKestrumDetail', 'CultureKestrum', [H, 'isDrawerCulturePress']],
    ['CultureKestrum', 'CategoryScreen', 'CategoryScreen'],
    ['BluTvInternetScreen', 'EvdeKalScreen', 'EvdeKalScreen'],
    ['CartoonListScreen', 'EvdeKalScreen', 'EvdeKalScreen'],
    ['MarketMapScreen', 'EvdeKalScreen', 'EvdeKalScreen'],
    ['DocumentariesListScreen', 'EvdeKalScreen', 'EvdeKalScreen'],
    ['EvdeKalContentScreen', 'EvdeKalScreen', 'EvdeKalScreen'],
    ['CartoonListDetail', 'CartoonListScreen', 'CartoonListScreen'],
    ['ContentListDetail', 'EvdeKalContentScreen', 'EvdeKalContentScreen'],
    ['DocumentariesDetail', 'DocumentariesListScreen', 'DocumentariesListScreen'],
    ['SettingsScreen', 'NotificationScreen', 'NotificationScreen'],
    ['PetList', 'PetSupportDefault', 'PetSupportDefault'],
    ['PetSupportSelection', 'PetSupportDefault', 'PetSupportDefault'],
    ['TavoScreen', 'TavoDefault', [H, 'isDrawerBusPress']],
    ['QueryBalanceScreen', 'TavoDefault', [H, 'isDrawerCardPress']],
    ['PetDisappeared', 'PetSupportSelection', 'PetSupportSelection'],
    ['PetRequestHelp', 'PetSupportSelection', 'PetSupportSelection'],
    ['SelectDepartmentSubjectScreen', 'SelectUnitScreen', 'SelectUnitScreen'],
    ['QueryExpeditionScreen', 'TavoScreen', 'TavoScreen'],
    ['QueryLineStationsScreen', 'TavoScreen', 'TavoScreen'],
    ['BusLinesScreen', 'TavoScreen', 'TavoScreen'],
    ['NewsDetailScreen', 'NewsScreen', 'NewsScreen'],
    ['SendReport', 'SelectUnitScreen', 'SelectUnitScreen'],
    ['PlannedProcess', 'MelsoDefault', 'MelsoDefault'],
    ['InvoiceQuery', 'MelsoDefault', 'MelsoDefault'],
    ['NewRegistrationScreen', 'CallCenterScreen', 'CallCenterScreen'],
    ['RegistrationTrackScreen', 'CallCenterScreen', 'CallCenterScreen'],
    ['MyRegistrations', 'CallCenterScreen', 'CallCenterScreen'],
    ['CouncilDecisions', 'ChooseService', 'ChooseService'],
    ['DailyBurials', 'ChooseService', 'ChooseService'],
    ['TenderAnnouncements', 'ChooseService', 'ChooseService'],
    ['Transparency', 'ChooseService', 'ChooseService'],
    ['RegistrationDetails', 'MyRegistrations', 'MyRegistrations'],
    ['CardDetailsScreen', 'QueryBalanceScreen', 'QueryBalanceScreen'],
    ['VerificationScreen', 'UpdateProfile', 'UpdateProfile'],
    ['UpdateProfile', 'profile', 'profile'],
    ['GatherArea', 'Weather', 'Weather'],
    ['RiskZone', 'Weather', 'Weather'],
  ];
  // Turns the short form into a full outcome. The words exit and profile are tested first, since a
  // route name is also a string and would otherwise catch them. A pair such as HomeScreen with
  // isDrawerCardPress becomes a navigate outcome with that clearFlag; a lone route name becomes
  // one without a flag.
  const outcomeOf = (e: Expected): BackOutcome =>
    e === 'exit' || e === 'profile'
      ? { kind: e }
      : Array.isArray(e)
        ? { kind: 'navigate', to: e[0], clearFlag: e[1] }
        : { kind: 'navigate', to: e };

  test('the table holds exactly the routes written out here', () => {
    // Sorted on both sides, because the list above need not follow the order of the rows. flatMap
    // and map build new arrays, so sorting leaves the table itself as it was.
    expect(backTable.flatMap((r) => r.routes).sort()).toEqual(expected.map(([r]) => r).sort());
  });

  test.each(expected)('%s: flags clear %j, flags set %j', (route, whenClear, whenSet) => {
    expect(backOutcome(on(route), clear)).toEqual(outcomeOf(whenClear));
    expect(backOutcome(on(route), set)).toEqual(outcomeOf(whenSet));
  });

  test('spot checks of targets', () => {
    const to = (route: string, flags: Partial<BackFlags> = clear) => backOutcome(on(route), flags);
    expect(to('PetItemDetails')).toEqual({ kind: 'navigate', to: 'PetList' });
    expect(to('GatherArea')).toEqual({ kind: 'navigate', to: 'Weather' });
    expect(to('RiskZone')).toEqual({ kind: 'navigate', to: 'Weather' });
    expect(to('MarketMapScreen')).toEqual({ kind: 'navigate', to: 'EvdeKalScreen' });
    expect(to('TavoScreen')).toEqual({ kind: 'navigate', to: 'TavoDefault' });
    expect(to('TavoScreen', set)).toEqual({
      kind: 'navigate',
      to: 'HomeScreen',
      clearFlag: 'isDrawerBusPress',
    });
    // An empty object instead of false flags: a flag that is absent has to count as not set.
    expect(to('CultureKestrumDetail', {})).toEqual({ kind: 'navigate', to: 'CultureKestrum' });
    expect(to('ApartManagersScreen')).toEqual({ kind: 'navigate', to: 'HomeScreen' });
  });

  // Routes without a row. They are tried with all flags set, to show that a flag has no effect
  // unless a row names it.
  test.each([
    'RegistrationResultScreen',
    'NewsActivityScreen',
    'ActivitiesScreen',
    'ActivityDetailScreen',
    'ProcessMap',
    'BalanceScreen',
  ])('%s: the press does nothing', (route) => {
    expect(backOutcome(on(route), set)).toEqual({ kind: 'nothing' });
  });

  test('no navigation state: nothing', () => {
    expect(backOutcome(undefined, clear)).toEqual({ kind: 'nothing' });
    // Index 0 of an empty route list points at nothing, so the search for the active route has to
    // cope with a missing entry as well as a missing state.
    expect(backOutcome({ index: 0, routes: [] } as unknown as RouterState, clear)).toEqual({
      kind: 'nothing',
    });
  });

  test('the active route is the deepest one: the active tab, also with the drawer open', () => {
    // WeatherTab is the entry in the stack, but the answer has to come from Weather, the tab
    // inside it.
    expect(backOutcome(stateWith(['HomeScreen', 'WeatherTab'], 'Weather', true), clear)).toEqual({
      kind: 'navigate',
      to: 'HomeScreen',
    });
    expect(backOutcome(stateWith(['HomeScreen'], undefined, true), clear)).toEqual({
      kind: 'exit',
    });
  });

  test('ApartManagersScreen goes home also when opened from the stay-at-home menu', () => {
    // EvdeKalScreen lies directly below, yet the row's fixed target wins over the screen the user
    // came from.
    expect(
      backOutcome(stateWith(['HomeScreen', 'EvdeKalScreen', 'ApartManagersScreen']), clear),
    ).toEqual({
      kind: 'navigate',
      to: 'HomeScreen',
    });
  });

  test('SendReport returns to the departments when they are held, else to the categories', () => {
    // The one case here where the stack below the active route decides the target. The long list
    // above cannot show it, as it puts SendReport straight on the home screen and so expects
    // SelectUnitScreen.
    const held = stateWith([
      'HomeScreen',
      'SelectUnitScreen',
      'SelectDepartmentSubjectScreen',
      'SendReport',
    ]);
    const straight = stateWith(['HomeScreen', 'SelectUnitScreen', 'SendReport']);
    expect(backOutcome(held, clear)).toEqual({
      kind: 'navigate',
      to: 'SelectDepartmentSubjectScreen',
    });
    expect(backOutcome(straight, clear)).toEqual({ kind: 'navigate', to: 'SelectUnitScreen' });
  });

  // Columns: title, stored text, target. Only a non-empty text in identity_number leads to
  // Profile. Nothing stored and the stored word null both lead home, while text that cannot be
  // parsed gives null, on which the back handler does not navigate at all.
  test.each([
    [
      'a record with identity_number',
      JSON.stringify({ identity_number: '10000000146' }),
      'Profile',
    ],
    [
      'a record whose identity_number is empty',
      JSON.stringify({ identity_number: '' }),
      'HomeScreen',
    ],
    [
      'a record whose identity_number is not a text',
      JSON.stringify({ identity_number: { tc: '1' } }),
      'HomeScreen',
    ],
    ['a record without identity_number', JSON.stringify({ first_name: 'Ayşe' }), 'HomeScreen'],
    ['the text null', 'null', 'HomeScreen'],
    ['nothing stored', null, 'HomeScreen'],
    ['damaged text', '{"identity_number": "1', null],
  ])('back from the profile form with %s', (_what, stored, target) => {
    expect(profileBackTarget(stored)).toBe(target);
  });
});

describe('backHandle', () => {
  function setup(router: RouterState, flags: Partial<BackFlags> = {}) {
    // A new store for each call, so flags and routes do not leak from one test into the next.
    // Flags that are not passed keep the store's initial values.
    const store = createAppStore();
    store.dispatch(navigationStateChanged(router));
    store.dispatch(updateState(flags));
    const navigate = jest.fn();
    return { store, navigate, press: createBackHandle(store, navigate) };
  }

  test('on the home screen it asks before leaving: EVET leaves, İPTAL stays', () => {
    const { press, navigate } = setup(on('HomeScreen'));
    expect(press()).toBe(true);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (showSystemAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe(EXIT_MESSAGE);
    // The text is also written out, with its space before and after the question mark, so a change
    // to the constant itself is noticed.
    expect(message).toBe('Uygulamadan çıkmak istiyor musunuz ? ');
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['EVET', undefined],
      ['İPTAL', 'cancel'],
    ]);
    // The cancel button has no action of its own; it only closes the prompt.
    expect(buttons[1].onPress).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('before the navigators are drawn the app stands on the home screen', () => {
    const store = createAppStore();
    // Nothing has been dispatched, so this presses on the store's initial router state. That state
    // must already lead to the home screen's exit row; an undefined state would give the outcome
    // nothing and no prompt.
    expect(createBackHandle(store, jest.fn())()).toBe(true);
    expect(showSystemAlert).toHaveBeenCalledWith('', EXIT_MESSAGE, expect.any(Array));
  });

  test('a flag row clears its flag, then navigates', () => {
    const { press, navigate, store } = setup(on('QueryBalanceScreen'), { isDrawerCardPress: true });
    expect(press()).toBe(true);
    expect(store.getState().app.isDrawerCardPress).toBe(false);
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    // The route is still QueryBalanceScreen, but the first press has cleared the flag, so the same
    // row now gives its normal target.
    press();
    expect(navigate).toHaveBeenLastCalledWith('TavoDefault');
  });

  test('a route without a row swallows the press', () => {
    const { press, navigate } = setup(on('ProcessMap'));
    expect(press()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // Earlier tests call this same mock, so in a full run the check holds only if recorded calls
    // are cleared between tests.
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test.each([
    [JSON.stringify({ identity_number: '10000000146' }), 'Profile'],
    [undefined, 'HomeScreen'],
    ['{bozuk', undefined],
  ])(
    'the profile form reads the stored record (%s) and then goes to %s',
    async (stored, target) => {
      // Emptied first, so the row with nothing stored does not read the record left by the row
      // before it.
      await AsyncStorage.clear();
      // The key is written out instead of taken from storageKeys, so renaming it there, which
      // would lose sight of records already saved, fails this test.
      if (stored !== undefined) await AsyncStorage.setItem('userInformation', stored);
      const { press, navigate } = setup(on('UpdateProfile'));
      // The press is reported as handled at once, while the storage read is still open and no
      // navigation has happened.
      expect(press()).toBe(true);
      // Gives the storage read and its callback a turn before looking; without this wait, the
      // damaged record's case would pass even if the handler did navigate later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (target) expect(navigate).toHaveBeenCalledWith(target);
      else expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('backHandle on the bus screens', () => {
  const query = ['HomeScreen', 'TavoScreen'];
  // Columns: stack, isDrawerBusPress before the press, target, the flag after it. Only a press on
  // TavoScreen itself uses up the flag. From QueryExpeditionScreen with the flag true, the press
  // goes to TavoScreen and the flag stays true, so the next press there still leads to HomeScreen.
  // The last row shows that the target does not depend on the screens in between.
  it.each([
    [query, true, 'HomeScreen', false],
    [query, false, 'TavoDefault', false],
    [[...query, 'QueryExpeditionScreen'], true, 'TavoScreen', true],
    [[...query, 'QueryExpeditionScreen'], false, 'TavoScreen', false],
    [[...query, 'BusLinesScreen', 'QueryLineStationsScreen'], true, 'TavoScreen', true],
    [[...query, 'BusLinesScreen'], false, 'TavoScreen', false],
    [
      [...query, 'BusLinesScreen', 'QueryLineStationsScreen', 'QueryExpeditionScreen'],
      true,
      'TavoScreen',
      true,
    ],
  ])('from %j with the flag %s goes to %s, the flag then %s', (stack, flag, target, after) => {
    const store = createAppStore();
    store.dispatch(navigationStateChanged(stateWith(stack)));
    store.dispatch(updateState({ isDrawerBusPress: flag }));
    const navigate = jest.fn();
    expect(createBackHandle(store, navigate)()).toBe(true);
    // Comparing the whole call list checks that there was exactly one navigation and that the
    // target was its only argument.
    expect(navigate.mock.calls).toEqual([[target]]);
    expect(store.getState().app.isDrawerBusPress).toBe(after);
  });
});
