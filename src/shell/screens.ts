import type { FunctionComponent } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';

import { lazyScreen } from './lazyScreen';
import type { ScreenProps, ScreenRouteName } from './navigationTypes';

export type { ScreenRouteName } from './navigationTypes';

/** A screen drawn for route `R`, with that route's props. */
export type ScreenComponent<R extends ScreenRouteName> = FunctionComponent<ScreenProps<R>>;

/** The screen component of each route. */
export type ScreenTable = { [R in ScreenRouteName]: ScreenComponent<R> };

/** The map screens with the pharmacy, market and camera tabs, fetched together (see the module). */
const mapScreens = () => import('@/screens/guide/mapScreens');

/** The pet-support and volunteer screens, fetched together (see the module). */
const petScreens = () => import('@/screens/requests/petScreens');

/** The city-point maps and the virtual museums, fetched together (see the module). */
const pointScreens = () => import('@/screens/guide/pointScreens');

/** The works list and the water administration's screens, fetched together (see the module). */
const waterScreens = () => import('@/screens/guide/waterScreens');

/** The survey forms and their thanks, fetched together (see the module). */
const surveyScreens = () => import('@/screens/requests/surveyScreens');

/** The stay-at-home menu, its content lists and the offer application, fetched together. */
const stayHomeScreens = () => import('@/screens/content/stayHome');

/**
 * The one table from route name to screen component. Every screen but the home screen is
 * registered through its lazy loader (its code arrives when it is first opened; the route itself
 * is registered at start like every other):
 *
 *   // The request desk's screens arrive as one file (see requestDesk.ts).
  // The request desk's and the report screens arrive as one file (see requestDesk.ts).
  CallCenterScreen: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.CallCenterScreen })),
  ),
 *
 * Only the home screen, the first drawn, is part of the first load.
 */
export const screens: ScreenTable = {
  // Stack routes, in the stack's order.
  HomeScreen,
  FreeWifiScreen: lazyScreen(() => pointScreens().then((m) => ({ default: m.FreeWifiScreen }))),
  OtoparkScreen: lazyScreen(() => pointScreens().then((m) => ({ default: m.OtoparkScreen }))),
  MuzeScreen: lazyScreen(() => pointScreens().then((m) => ({ default: m.MuzeScreen }))),
  MarketListScreen: lazyScreen(() => mapScreens().then((m) => ({ default: m.MarketListScreen }))),
  RestaurantScreen: lazyScreen(() => pointScreens().then((m) => ({ default: m.RestaurantScreen }))),
  CallCenterScreen: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.CallCenterScreen })),
  ),
  NewRegistrationScreen: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.NewRegistrationScreen })),
  ),
  RegistrationTrackScreen: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.RegistrationTrackScreen })),
  ),
  RegistrationResultScreen: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.RegistrationResultScreen })),
  ),
  RegistrationDetails: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.RegistrationDetails })),
  ),
  MyRegistrations: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.MyRegistrations })),
  ),
  QueryBalanceScreen: lazyScreen(() =>
    import('@/screens/transport/cardScreens').then((m) => ({ default: m.QueryBalanceScreen })),
  ),
  CardDetailsScreen: lazyScreen(() =>
    import('@/screens/transport/cardScreens').then((m) => ({ default: m.CardDetailsScreen })),
  ),
  NewsActivityScreen: lazyScreen(() =>
    import('@/screens/content/feeds').then((m) => ({ default: m.NewsActivityScreen })),
  ),
  ActivitiesScreen: lazyScreen(() =>
    import('@/screens/content/feeds').then((m) => ({ default: m.ActivitiesScreen })),
  ),
  ActivityDetailScreen: lazyScreen(() =>
    import('@/screens/content/feeds').then((m) => ({ default: m.ActivityDetailScreen })),
  ),
  NewsScreen: lazyScreen(() =>
    import('@/screens/content/feeds').then((m) => ({ default: m.NewsScreen })),
  ),
  NewsDetailScreen: lazyScreen(() =>
    import('@/screens/content/feeds').then((m) => ({ default: m.NewsDetailScreen })),
  ),
  VolunterRegistration: lazyScreen(() =>
    petScreens().then((m) => ({ default: m.VolunterRegistration })),
  ),
  VolunterRegistrationResult: lazyScreen(() =>
    petScreens().then((m) => ({ default: m.VolunterRegistrationResult })),
  ),
  WalletAuthScreen: lazyScreen(() =>
    import('@/screens/transport/walletScreens').then((m) => ({ default: m.WalletAuthScreen })),
  ),
  WalletLoginScreen: lazyScreen(() =>
    import('@/screens/transport/walletScreens').then((m) => ({ default: m.WalletLoginScreen })),
  ),
  WalletRegisterScreen: lazyScreen(() =>
    import('@/screens/transport/walletScreens').then((m) => ({ default: m.WalletRegisterScreen })),
  ),
  WalletSmsConfirmationScreen: lazyScreen(() =>
    import('@/screens/transport/walletScreens').then((m) => ({
      default: m.WalletSmsConfirmationScreen,
    })),
  ),
  WalletMainScreen: lazyScreen(() =>
    import('@/screens/transport/walletScreens').then((m) => ({ default: m.WalletMainScreen })),
  ),
  WalletAddCardScreen: lazyScreen(() =>
    import('@/screens/transport/walletScreens').then((m) => ({ default: m.WalletAddCardScreen })),
  ),
  WalletUserCardsScreen: lazyScreen(() =>
    import('@/screens/transport/walletScreens').then((m) => ({ default: m.WalletUserCardsScreen })),
  ),
  PetSupportDefault: lazyScreen(() => petScreens().then((m) => ({ default: m.PetSupportDefault }))),
  PetSupportSelection: lazyScreen(() =>
    petScreens().then((m) => ({ default: m.PetSupportSelection })),
  ),
  PetDisappeared: lazyScreen(() => petScreens().then((m) => ({ default: m.PetDisappeared }))),
  PetRequestHelp: lazyScreen(() => petScreens().then((m) => ({ default: m.PetRequestHelp }))),
  PetList: lazyScreen(() => petScreens().then((m) => ({ default: m.PetListScreen }))),
  PetItemDetails: lazyScreen(() => petScreens().then((m) => ({ default: m.PetItemDetails }))),
  PetSupportResult: lazyScreen(() => petScreens().then((m) => ({ default: m.PetSupportResult }))),
  ChooseService: lazyScreen(() => import('@/screens/content/ChooseService')),
  DailyBurials: lazyScreen(() =>
    import('@/screens/content/recordLists').then((m) => ({ default: m.DailyBurials })),
  ),
  CouncilDecisions: lazyScreen(() =>
    import('@/screens/content/recordLists').then((m) => ({ default: m.CouncilDecisions })),
  ),
  TenderAnnouncements: lazyScreen(() =>
    import('@/screens/content/recordLists').then((m) => ({ default: m.TenderAnnouncements })),
  ),
  Transparency: lazyScreen(() => import('@/screens/content/Transparency')),
  MelsoDefault: lazyScreen(() => waterScreens().then((m) => ({ default: m.MelsoDefault }))),
  PlannedProcess: lazyScreen(() => waterScreens().then((m) => ({ default: m.PlannedProcess }))),
  InvoiceQuery: lazyScreen(() => waterScreens().then((m) => ({ default: m.InvoiceQuery }))),
  Contact: lazyScreen(() => import('@/screens/content/Contact')),
  AnnouncementDetail: lazyScreen(() =>
    import('@/screens/content/feeds').then((m) => ({ default: m.AnnouncementDetail })),
  ),
  MorButonScreen: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.MorButonScreen })),
  ),
  ApartManagersScreen: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.ApartManagersScreen })),
  ),
  TavoAnketScreen: lazyScreen(() => import('@/screens/requests/TavoAnketScreen')),
  TavoAnketFormScreen: lazyScreen(() =>
    surveyScreens().then((m) => ({ default: m.TavoAnketFormScreen })),
  ),
  AnketAfterSubmitScreen: lazyScreen(() =>
    surveyScreens().then((m) => ({ default: m.AnketAfterSubmitScreen })),
  ),
  ParkAnketFormScreen: lazyScreen(() =>
    surveyScreens().then((m) => ({ default: m.ParkAnketFormScreen })),
  ),
  MetroAnketFormScreen: lazyScreen(() =>
    surveyScreens().then((m) => ({ default: m.MetroAnketFormScreen })),
  ),
  FormPostInfoScreen: lazyScreen(() =>
    surveyScreens().then((m) => ({ default: m.FormPostInfoScreen })),
  ),
  SelectUnitScreen: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.SelectUnitScreen })),
  ),
  SelectDepartmentSubjectScreen: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({
      default: m.SelectDepartmentSubjectScreen,
    })),
  ),
  SendReport: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.SendReport })),
  ),
  SendReportResult: lazyScreen(() =>
    import('@/screens/requests/requestDesk').then((m) => ({ default: m.SendReportResult })),
  ),
  TavoScreen: lazyScreen(() =>
    import('@/screens/transport/busScreens').then((m) => ({ default: m.TavoScreen })),
  ),
  TavoDefault: lazyScreen(() =>
    import('@/screens/transport/cardScreens').then((m) => ({ default: m.TavoDefault })),
  ),
  BalanceScreen: lazyScreen(() =>
    import('@/screens/transport/cardScreens').then((m) => ({ default: m.BalanceScreen })),
  ),
  QueryExpeditionScreen: lazyScreen(() =>
    import('@/screens/transport/busScreens').then((m) => ({ default: m.QueryExpeditionScreen })),
  ),
  QueryLineStationsScreen: lazyScreen(() =>
    import('@/screens/transport/busScreens').then((m) => ({ default: m.QueryLineStationsScreen })),
  ),
  BusLinesScreen: lazyScreen(() =>
    import('@/screens/transport/busScreens').then((m) => ({ default: m.BusLinesScreen })),
  ),
  President: lazyScreen(() => import('@/screens/content/President')),
  Profile: lazyScreen(() =>
    import('@/screens/account/Profile').then((m) => ({ default: m.Profile })),
  ),
  UpdateProfile: lazyScreen(() =>
    import('@/screens/account/UpdateProfile').then((m) => ({ default: m.UpdateProfile })),
  ),
  VerificationScreen: lazyScreen(() =>
    import('@/screens/account/VerificationScreen').then((m) => ({
      default: m.VerificationScreen,
    })),
  ),
  WebTvDefault: lazyScreen(() =>
    import('@/screens/content/feeds').then((m) => ({ default: m.WebTvDefault })),
  ),
  WebTvListScreen: lazyScreen(() =>
    import('@/screens/content/feeds').then((m) => ({ default: m.WebTvListScreen })),
  ),
  CityCouncil: lazyScreen(() => import('@/screens/content/CityCouncil')),
  CultureKestrum: lazyScreen(() => import('@/screens/content/CultureKestrum')),
  CultureKestrumDetail: lazyScreen(() => import('@/screens/content/CultureKestrumDetail')),
  CategoryScreen: lazyScreen(() => import('@/screens/content/CategoryScreen')),
  TrafficState: lazyScreen(() =>
    import('@/screens/transport/cardScreens').then((m) => ({ default: m.TrafficState })),
  ),
  AnketScreen: lazyScreen(() => import('@/screens/requests/AnketScreen')),
  WebViewScreen: lazyScreen(() => import('@/screens/home/WebViewScreen')),
  NotificationScreen: lazyScreen(() =>
    import('@/screens/account/NotificationScreen').then((m) => ({
      default: m.NotificationScreen,
    })),
  ),
  SettingsScreen: lazyScreen(() =>
    import('@/screens/account/SettingsScreen').then((m) => ({ default: m.SettingsScreen })),
  ),
  EvdeKalScreen: lazyScreen(() => stayHomeScreens().then((m) => ({ default: m.EvdeKalScreen }))),
  ImsakiyeScreen: lazyScreen(() => import('@/screens/content/ImsakiyeScreen')),
  BluTvInternetScreen: lazyScreen(() =>
    stayHomeScreens().then((m) => ({ default: m.BluTvInternetScreen })),
  ),
  CartoonListScreen: lazyScreen(() =>
    stayHomeScreens().then((m) => ({ default: m.CartoonListScreen })),
  ),
  CartoonListDetail: lazyScreen(() =>
    stayHomeScreens().then((m) => ({ default: m.CartoonListDetail })),
  ),
  DocumentariesDetail: lazyScreen(() =>
    stayHomeScreens().then((m) => ({ default: m.DocumentariesDetail })),
  ),
  DocumentariesListScreen: lazyScreen(() =>
    stayHomeScreens().then((m) => ({ default: m.DocumentariesListScreen })),
  ),
  EvdeKalContentScreen: lazyScreen(() =>
    stayHomeScreens().then((m) => ({ default: m.EvdeKalContentScreen })),
  ),
  ContentListDetail: lazyScreen(() =>
    stayHomeScreens().then((m) => ({ default: m.ContentListDetail })),
  ),

  // Tab routes (MarketListScreen above is also the first tab of MarketTab).
  Weather: lazyScreen(() => mapScreens().then((m) => ({ default: m.Weather }))),
  GatherArea: lazyScreen(() => mapScreens().then((m) => ({ default: m.GatherArea }))),
  RiskZone: lazyScreen(() => mapScreens().then((m) => ({ default: m.RiskZone }))),
  ShinesGardensScreen: lazyScreen(() =>
    pointScreens().then((m) => ({ default: m.ShinesGardensScreen })),
  ),
  PharmacyListScreen: lazyScreen(() =>
    mapScreens().then((m) => ({ default: m.PharmacyListScreen })),
  ),
  PharmacyMapScreen: lazyScreen(() => mapScreens().then((m) => ({ default: m.PharmacyMapScreen }))),
  MarketMapScreen: lazyScreen(() => mapScreens().then((m) => ({ default: m.MarketMapScreen }))),
  CameraList: lazyScreen(() => mapScreens().then((m) => ({ default: m.StreetCameraList }))),
  CameraMap: lazyScreen(() => mapScreens().then((m) => ({ default: m.StreetCameraMap }))),
  ProcessList: lazyScreen(() => waterScreens().then((m) => ({ default: m.ProcessList }))),
  ProcessMap: lazyScreen(() => mapScreens().then((m) => ({ default: m.ProcessMap }))),
};
