import { isCompletedProfile } from '@/services/profileRecord';
import { storedKeys, type JsonReading } from '@/services/storage';

import { activeRouteName, stackHolds } from './navigation';
import type { RouteName } from './routes';
import type { AppState, RouterState } from './store';

/**
 * The hardware back button's table: the deepest active route is looked up row by row, the
 * first row that holds it decides, and a route that no row holds does nothing.
 */

export type BackFlag = 'isDrawerCulturePress' | 'isDrawerBusPress' | 'isDrawerCardPress';

/**
 * `does` tells the variants apart, and the switch in `backOutcome` narrows on it. That switch has
 * no default, so a new kind of row needs a case of its own there.
 */
export type BackRow =
  | { row: number; routes: readonly string[]; does: 'exit' }
  | {
      row: number;
      /**
       * Plain strings, not `RouteName`: the compiler does not catch a misspelt name here, and the
       * route it was meant for would find no match in this row. The targets below are checked.
       */
      routes: readonly string[];
      does: 'navigate';
      to: RouteName;
      /** Where to go instead when the stack does not hold `to` (it needs parameters). */
      whenNotHeld?: RouteName;
    }
  | {
      row: number;
      routes: readonly string[];
      does: 'flag';
      flag: BackFlag;
      /** Target while the flag is set (the flag is cleared first). */
      to: RouteName;
      /**
       * Target while the flag is false or absent; no flag is cleared on this path.
       */
      otherwise: RouteName;
    }
  | { row: number; routes: readonly string[]; does: 'profile' };

/**
 * Tabs are listed under their own names, not their container's, because the lookup uses the
 * deepest route. The rows chain from press to press: with `isDrawerCardPress` unset,
 * CardDetailsScreen goes to QueryBalanceScreen (row 24), then TavoDefault (row 14), then
 * HomeScreen (row 2), where row 1 exits.
 */
export const backTable: readonly BackRow[] = [
  { row: 1, routes: ['HomeScreen'], does: 'exit' },
  {
    row: 2,
    routes: [
      'PharmacyListScreen',
      'Weather',
      'TavoDefault',
      'WebTvDefault',
      'PharmacyMapScreen',
      'ProcessList',
      'FreeWifiScreen',
      'MuzeScreen',
      'OtoparkScreen',
      'RestaurantScreen',
      'MelsoDefault',
      'AnnouncementDetail',
      'CallCenterScreen',
      'SelectUnitScreen',
      'MorButonScreen',
      'ApartManagersScreen',
      'TavoAnketScreen',
      'TavoAnketFormScreen',
      'AnketAfterSubmitScreen',
      'MetroAnketFormScreen',
      'ParkAnketFormScreen',
      'FormPostInfoScreen',
      'Contact',
      'President',
      'WalletAuthScreen',
      'WalletLoginScreen',
      'WalletRegisterScreen',
      'WalletSmsConfirmationScreen',
      'WalletMainScreen',
      'WalletAddCardScreen',
      'WalletUserCardsScreen',
      'VolunterRegistration',
      'VolunterRegistrationResult',
      'CameraList',
      'ChooseService',
      'PetSupportDefault',
      'PetSupportResult',
      'SendReportResult',
      'ShinesGardensScreen',
      'Profile',
      'NewsScreen',
      'CameraMap',
      'EvdeKalScreen',
      'ImsakiyeScreen',
      'CityCouncil',
      'CategoryScreen',
      'TrafficState',
      'AnketScreen',
      'MarketListScreen',
      'NotificationScreen',
    ],
    does: 'navigate',
    to: 'HomeScreen',
  },
  { row: 3, routes: ['PetItemDetails'], does: 'navigate', to: 'PetList' },
  { row: 4, routes: ['WebTvListScreen'], does: 'navigate', to: 'WebTvDefault' },
  {
    row: 5,
    routes: ['CultureKestrumDetail'],
    does: 'flag',
    flag: 'isDrawerCulturePress',
    to: 'HomeScreen',
    otherwise: 'CultureKestrum',
  },
  { row: 6, routes: ['CultureKestrum'], does: 'navigate', to: 'CategoryScreen' },
  {
    row: 7,
    routes: [
      'BluTvInternetScreen',
      'CartoonListScreen',
      'MarketMapScreen',
      'DocumentariesListScreen',
      'EvdeKalContentScreen',
    ],
    does: 'navigate',
    to: 'EvdeKalScreen',
  },
  { row: 8, routes: ['CartoonListDetail'], does: 'navigate', to: 'CartoonListScreen' },
  { row: 9, routes: ['ContentListDetail'], does: 'navigate', to: 'EvdeKalContentScreen' },
  { row: 10, routes: ['DocumentariesDetail'], does: 'navigate', to: 'DocumentariesListScreen' },
  { row: 11, routes: ['SettingsScreen'], does: 'navigate', to: 'NotificationScreen' },
  {
    row: 12,
    routes: ['PetList', 'PetSupportSelection'],
    does: 'navigate',
    to: 'PetSupportDefault',
  },
  {
    row: 13,
    routes: ['TavoScreen'],
    does: 'flag',
    flag: 'isDrawerBusPress',
    to: 'HomeScreen',
    otherwise: 'TavoDefault',
  },
  {
    row: 14,
    routes: ['QueryBalanceScreen'],
    does: 'flag',
    flag: 'isDrawerCardPress',
    to: 'HomeScreen',
    otherwise: 'TavoDefault',
  },
  {
    row: 15,
    routes: ['PetDisappeared', 'PetRequestHelp'],
    does: 'navigate',
    to: 'PetSupportSelection',
  },
  { row: 16, routes: ['SelectDepartmentSubjectScreen'], does: 'navigate', to: 'SelectUnitScreen' },
  {
    row: 17,
    routes: ['QueryExpeditionScreen', 'QueryLineStationsScreen', 'BusLinesScreen'],
    does: 'navigate',
    to: 'TavoScreen',
  },
  { row: 18, routes: ['NewsDetailScreen'], does: 'navigate', to: 'NewsScreen' },
  {
    row: 19,
    routes: ['SendReport'],
    does: 'navigate',
    to: 'SelectDepartmentSubjectScreen',
    // That screen cannot draw without the category it was opened with.
    whenNotHeld: 'SelectUnitScreen',
  },
  { row: 20, routes: ['PlannedProcess', 'InvoiceQuery'], does: 'navigate', to: 'MelsoDefault' },
  {
    row: 21,
    routes: ['NewRegistrationScreen', 'RegistrationTrackScreen', 'MyRegistrations'],
    does: 'navigate',
    to: 'CallCenterScreen',
  },
  {
    row: 22,
    routes: ['CouncilDecisions', 'DailyBurials', 'TenderAnnouncements', 'Transparency'],
    does: 'navigate',
    to: 'ChooseService',
  },
  { row: 23, routes: ['RegistrationDetails'], does: 'navigate', to: 'MyRegistrations' },
  { row: 24, routes: ['CardDetailsScreen'], does: 'navigate', to: 'QueryBalanceScreen' },
  { row: 25, routes: ['VerificationScreen'], does: 'navigate', to: 'UpdateProfile' },
  { row: 26, routes: ['UpdateProfile'], does: 'profile' },
  { row: 27, routes: ['GatherArea', 'RiskZone'], does: 'navigate', to: 'Weather' },
];

/** What one press does. */
export type BackOutcome =
  | { kind: 'exit' }
  | { kind: 'navigate'; to: RouteName; clearFlag?: BackFlag }
  /** Read the stored user record, then go where `profileBackTarget` says. */
  | { kind: 'profile' }
  | { kind: 'nothing' };

/**
 * `Pick` ties the flag names to the store: renaming one in `AppState` alone stops this from
 * compiling.
 */
export type BackFlags = Pick<AppState, BackFlag>;

export const EXIT_MESSAGE = 'Uygulamadan çıkmak istiyor musunuz ? ';
export const EXIT_YES = 'EVET';
export const EXIT_NO = 'İPTAL';

/** The row that holds `route`, if any. */
export function backRowFor(route: string | undefined): BackRow | undefined {
  // `activeRouteName` gives undefined while there is no router state or it has no routes; such a
  // press ends as 'nothing'.
  if (route === undefined) return undefined;
  return backTable.find((row) => row.routes.includes(route));
}

/** Decides a press from the navigation state and the three flags; changes nothing. */
export function backOutcome(
  router: RouterState | undefined,
  flags: Partial<BackFlags>,
): BackOutcome {
  const row = backRowFor(activeRouteName(router));
  if (!row) return { kind: 'nothing' };
  switch (row.does) {
    case 'exit':
      return { kind: 'exit' };
    case 'profile':
      return { kind: 'profile' };
    case 'flag':
      // The flags are partial, so a missing one counts as not set. For TavoScreen,
      // `isDrawerBusPress` true gives HomeScreen plus `clearFlag`; false or missing gives
      // TavoDefault. The flag is not reset here, so a caller that ignores `clearFlag` would send
      // the next press from TavoScreen home as well.
      return flags[row.flag] === true
        ? { kind: 'navigate', to: row.to, clearFlag: row.flag }
        : { kind: 'navigate', to: row.otherwise };
    case 'navigate':
      // `stackHolds` looks at the home stack's own routes and not at tabs inside a container. With
      // a stack of HomeScreen, SelectUnitScreen, SendReport, row 19 does not find
      // SelectDepartmentSubjectScreen and falls back to SelectUnitScreen; once that screen is
      // held, it is the target.
      if (row.whenNotHeld && !stackHolds(router, row.to)) {
        return { kind: 'navigate', to: row.whenNotHeld };
      }
      return { kind: 'navigate', to: row.to };
  }
}

/**
 * Where back goes from the profile form, given the stored user record as read: the profile
 * when it is a completed profile (`isCompletedProfile`), else the home screen; a damaged record
 * (not JSON) goes nowhere.
 */
export function profileTarget(stored: JsonReading<unknown>): 'Profile' | 'HomeScreen' | null {
  if (stored.kind === 'damaged') return null;
  return stored.kind === 'value' && isCompletedProfile(stored.value) ? 'Profile' : 'HomeScreen';
}

/** `profileTarget` of a stored "userInformation" text (undefined: nothing stored). */
export const profileBackTarget = (
  stored: string | null | undefined,
): 'Profile' | 'HomeScreen' | null =>
  profileTarget(storedKeys.userInformation.read(stored ?? null));
