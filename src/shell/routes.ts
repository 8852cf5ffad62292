import type { CategoryItem } from '@/config/mocks';
import type { SurveyCode } from '@/services/api/survey';
import type { UserInformation } from '@/services/toolKit';

/**
 * Route names of the app. Every screen is reached by one of these names.
 *
 * `stackRoutes` is the order of the home stack (its first route is the starting screen);
 * `tabContainers` lists the six bottom-tab containers with their tabs, first tab first.
 */

export const stackRoutes = [
  'HomeScreen',
  'FreeWifiScreen',
  'OtoparkScreen',
  'MuzeScreen',
  'MarketListScreen',
  'RestaurantScreen',
  'CallCenterScreen',
  'NewRegistrationScreen',
  'RegistrationTrackScreen',
  'RegistrationResultScreen',
  'RegistrationDetails',
  'MyRegistrations',
  'QueryBalanceScreen',
  'CardDetailsScreen',
  'NewsActivityScreen',
  'ActivitiesScreen',
  'ActivityDetailScreen',
  'NewsScreen',
  'NewsDetailScreen',
  'WeatherTab',
  'MorButtonTab',
  'PharmacyTab',
  'MarketTab',
  'VolunterRegistration',
  'VolunterRegistrationResult',
  'WalletAuthScreen',
  'WalletLoginScreen',
  'WalletRegisterScreen',
  'WalletSmsConfirmationScreen',
  'WalletMainScreen',
  'WalletAddCardScreen',
  'WalletUserCardsScreen',
  'PetSupportDefault',
  'PetSupportSelection',
  'PetDisappeared',
  'PetRequestHelp',
  'PetList',
  'PetItemDetails',
  'PetSupportResult',
  'ChooseService',
  'DailyBurials',
  'CouncilDecisions',
  'TenderAnnouncements',
  'Transparency',
  'CameraTab',
  'MelsoDefault',
  'PlannedProcess',
  'InvoiceQuery',
  'Contact',
  'AnnouncementDetail',
  'ProcessTab',
  'MorButonScreen',
  'ApartManagersScreen',
  'TavoAnketScreen',
  'TavoAnketFormScreen',
  'AnketAfterSubmitScreen',
  'ParkAnketFormScreen',
  'MetroAnketFormScreen',
  'FormPostInfoScreen',
  'SelectUnitScreen',
  'SelectDepartmentSubjectScreen',
  'SendReport',
  'SendReportResult',
  'TavoScreen',
  'TavoDefault',
  'BalanceScreen',
  'QueryExpeditionScreen',
  'QueryLineStationsScreen',
  'BusLinesScreen',
  'President',
  'Profile',
  'UpdateProfile',
  'VerificationScreen',
  'WebTvDefault',
  'WebTvListScreen',
  'CityCouncil',
  'CultureKestrum',
  'CultureKestrumDetail',
  'CategoryScreen',
  'TrafficState',
  'AnketScreen',
  'WebViewScreen',
  'NotificationScreen',
  'SettingsScreen',
  'EvdeKalScreen',
  'ImsakiyeScreen',
  'BluTvInternetScreen',
  'CartoonListScreen',
  'CartoonListDetail',
  'DocumentariesDetail',
  'DocumentariesListScreen',
  'EvdeKalContentScreen',
  'ContentListDetail',
] as const;

export type StackRouteName = (typeof stackRoutes)[number];

/** The six bottom-tab containers and their tabs; `MorButtonTab` repeats the pharmacy tabs. */
export const tabContainers = {
  WeatherTab: ['Weather', 'GatherArea', 'RiskZone', 'ShinesGardensScreen'],
  MorButtonTab: ['PharmacyListScreen', 'PharmacyMapScreen'],
  PharmacyTab: ['PharmacyListScreen', 'PharmacyMapScreen'],
  MarketTab: ['MarketListScreen', 'MarketMapScreen'],
  CameraTab: ['CameraList', 'CameraMap'],
  ProcessTab: ['ProcessList', 'ProcessMap'],
} as const;

export type TabContainerName = keyof typeof tabContainers;
export type TabRouteName = (typeof tabContainers)[TabContainerName][number];

/** The twelve distinct tab routes, in the order they first appear. */
export const tabRoutes: readonly TabRouteName[] = [
  ...new Set(Object.values(tabContainers).flat()),
] as TabRouteName[];

export const tabContainerNames = Object.keys(tabContainers) as TabContainerName[];

/** The root navigators' own route names. */
export const ROOT_ROUTE = 'AppStackNavigator';
export const LOADING_ROUTE = 'LoadingScreen';
export const STACK_ROUTE = 'HomeStack';

export type RouteName = StackRouteName | TabRouteName;

export const isStackRoute = (name: string): name is StackRouteName =>
  (stackRoutes as readonly string[]).includes(name);
export const isTabRoute = (name: string): name is TabRouteName =>
  (tabRoutes as readonly string[]).includes(name);
export const isTabContainer = (name: string): name is TabContainerName =>
  Object.prototype.hasOwnProperty.call(tabContainers, name);

/** A record handed to a screen as its navigation parameter `item` (a row, its id or position). */
export interface ItemParams<T = unknown> {
  item?: T;
}

/** The record that opens the generic web-page screen. */
export interface WebViewProperties {
  title: string;
  uri: string;
  backgroundColor?: string;
  wvContainerBg?: string;
  headerBg?: string;
  startInLoadingState?: boolean;
}

/**
 * Navigation parameters of the routes that read any, one row per route: a screen's change adds
 * its row here. Every route not named here reads none, and each may be opened without
 * parameters (the back button does so, and a web address carries none), so a screen reads
 * every parameter as possibly missing.
 */
export interface KnownRouteParams {
  WebViewScreen: { properties: WebViewProperties };
  /** The profile form opens filled in with the record held by `Profile` (none: empty). */
  UpdateProfile: { userInformation?: UserInformation | null } | undefined;
  /** The device token that the profile form sent; the code screen sends it again. */
  VerificationScreen: { pushToken?: string } | undefined;
  BalanceScreen: { url: string };
  /** The stop's answer (`StopArrivals`) and the number that was asked for. */
  QueryExpeditionScreen: { expeditionList?: unknown; busStopNumber?: unknown } | undefined;
  QueryLineStationsScreen: { busLineNumber?: unknown; expeditionList?: unknown } | undefined;
  CardDetailsScreen: { cardDetail?: unknown; cardNo?: string } | undefined;
  CultureKestrum: { categoryId?: number | string } | undefined;
  /** An event record (a category record from the dashboard line). */
  CultureKestrumDetail: ItemParams | undefined;
  ActivityDetailScreen: ItemParams | undefined;
  NewsDetailScreen: ItemParams | undefined;
  AnnouncementDetail: ItemParams | undefined;
  WebTvListScreen: ItemParams | undefined;
  ApartManagersScreen: ItemParams | undefined;
  BluTvInternetScreen: ItemParams | undefined;
  CartoonListDetail: ItemParams | undefined;
  DocumentariesDetail: ItemParams | undefined;
  ContentListDetail: ItemParams | undefined;
  /** The number of the request just sent. */
  RegistrationResultScreen: { registrationNumber?: string | number } | undefined;
  /** A list handed over by the request lookup (none: the stored profile's requests are fetched). */
  MyRegistrations: { registrationList?: unknown } | undefined;
  /** The request tapped in the history. */
  RegistrationDetails: ItemParams | undefined;
  /** The urgent-report category whose topics are listed. */
  SelectDepartmentSubjectScreen:
    | { param?: { title: string; id: number; items: CategoryItem[]; header: string } }
    | undefined;
  /** The topic of the urgent report. */
  SendReport: ItemParams<CategoryItem> | undefined;
  /** The number of the report just sent, and the page's title (none: "ACİL BİLDİR"). */
  SendReportResult: { registrationNumber?: string | number; pageTitle?: string } | undefined;
  /** The announcement's kind ("request_for_help", "lost", "found"). */
  PetDisappeared: { type?: string } | undefined;
  PetRequestHelp: { type?: string } | undefined;
  /** The announcement pressed in the list. */
  PetItemDetails: ItemParams | undefined;
  /** The survey forms and their thanks take the decoded survey code (none: an empty one). */
  TavoAnketFormScreen: { qrContext?: SurveyCode } | undefined;
  ParkAnketFormScreen: { qrContext?: SurveyCode } | undefined;
  MetroAnketFormScreen: { qrContext?: SurveyCode } | undefined;
  AnketAfterSubmitScreen: { qrContext?: SurveyCode } | undefined;
}

type AnyParams = Record<string, unknown> | undefined;

/** Parameters of every route: the known ones above, an open record for the rest. */
export type RouteParams = {
  [K in RouteName]: K extends keyof KnownRouteParams ? KnownRouteParams[K] : AnyParams;
};
