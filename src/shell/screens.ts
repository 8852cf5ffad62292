import type { ComponentType } from 'react';

import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { Profile } from '@/screens/account/Profile';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { UpdateProfile } from '@/screens/account/UpdateProfile';
import { VerificationScreen } from '@/screens/account/VerificationScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { WebViewScreen } from '@/screens/home/WebViewScreen';

import { RoutePlaceholder } from './RoutePlaceholder';
import {
  isTabContainer,
  stackRoutes,
  tabRoutes,
  type StackRouteName,
  type TabContainerName,
  type TabRouteName,
} from './routes';

/** Routes drawn by a screen component (the six tab containers are drawn by the shell). */
export type ScreenRouteName = Exclude<StackRouteName, TabContainerName> | TabRouteName;

type ScreenComponent = ComponentType<any>;

/** The shared stand-in for a screen that is not built yet. */
export const placeholder: ScreenComponent = RoutePlaceholder;

/**
 * The one table from route name to screen component. A screen's issue replaces its
 * `placeholder` entry here with the screen itself.
 */
export const screens: Record<ScreenRouteName, ScreenComponent> = {
  // Stack routes, in the stack's order.
  HomeScreen,
  FreeWifiScreen: placeholder,
  OtoparkScreen: placeholder,
  MuzeScreen: placeholder,
  MarketListScreen: placeholder,
  RestaurantScreen: placeholder,
  CallCenterScreen: placeholder,
  NewRegistrationScreen: placeholder,
  RegistrationTrackScreen: placeholder,
  RegistrationResultScreen: placeholder,
  RegistrationDetails: placeholder,
  MyRegistrations: placeholder,
  QueryBalanceScreen: placeholder,
  CardDetailsScreen: placeholder,
  NewsActivityScreen: placeholder,
  ActivitiesScreen: placeholder,
  ActivityDetailScreen: placeholder,
  NewsScreen: placeholder,
  NewsDetailScreen: placeholder,
  VolunterRegistration: placeholder,
  VolunterRegistrationResult: placeholder,
  WalletAuthScreen: placeholder,
  WalletLoginScreen: placeholder,
  WalletRegisterScreen: placeholder,
  WalletSmsConfirmationScreen: placeholder,
  WalletMainScreen: placeholder,
  WalletAddCardScreen: placeholder,
  WalletUserCardsScreen: placeholder,
  PetSupportDefault: placeholder,
  PetSupportSelection: placeholder,
  PetDisappeared: placeholder,
  PetRequestHelp: placeholder,
  PetList: placeholder,
  PetItemDetails: placeholder,
  PetSupportResult: placeholder,
  ChooseService: placeholder,
  DailyBurials: placeholder,
  CouncilDecisions: placeholder,
  TenderAnnouncements: placeholder,
  Transparency: placeholder,
  MelsoDefault: placeholder,
  PlannedProcess: placeholder,
  InvoiceQuery: placeholder,
  Contact: placeholder,
  AnnouncementDetail: placeholder,
  MorButonScreen: placeholder,
  ApartManagersScreen: placeholder,
  TavoAnketScreen: placeholder,
  TavoAnketFormScreen: placeholder,
  AnketAfterSubmitScreen: placeholder,
  ParkAnketFormScreen: placeholder,
  MetroAnketFormScreen: placeholder,
  FormPostInfoScreen: placeholder,
  SelectUnitScreen: placeholder,
  SelectDepartmentSubjectScreen: placeholder,
  SendReport: placeholder,
  SendReportResult: placeholder,
  TavoScreen: placeholder,
  TavoDefault: placeholder,
  BalanceScreen: placeholder,
  QueryExpeditionScreen: placeholder,
  QueryLineStationsScreen: placeholder,
  BusLinesScreen: placeholder,
  President: placeholder,
  Profile,
  UpdateProfile,
  VerificationScreen,
  WebTvDefault: placeholder,
  WebTvListScreen: placeholder,
  CityCouncil: placeholder,
  CultureKestrum: placeholder,
  CultureKestrumDetail: placeholder,
  CategoryScreen: placeholder,
  TrafficState: placeholder,
  AnketScreen: placeholder,
  WebViewScreen,
  NotificationScreen,
  SettingsScreen,
  EvdeKalScreen: placeholder,
  ImsakiyeScreen: placeholder,
  BluTvInternetScreen: placeholder,
  CartoonListScreen: placeholder,
  CartoonListDetail: placeholder,
  DocumentariesDetail: placeholder,
  DocumentariesListScreen: placeholder,
  EvdeKalContentScreen: placeholder,
  ContentListDetail: placeholder,

  // Tab routes (MarketListScreen above is also the first tab of MarketTab).
  Weather: placeholder,
  GatherArea: placeholder,
  RiskZone: placeholder,
  ShinesGardensScreen: placeholder,
  PharmacyListScreen: placeholder,
  PharmacyMapScreen: placeholder,
  MarketMapScreen: placeholder,
  CameraList: placeholder,
  CameraMap: placeholder,
  ProcessList: placeholder,
  ProcessMap: placeholder,
};

/** Every route whose screen is still the stand-in; empty once every screen is built. */
export const placeholderRoutes: ScreenRouteName[] = [
  ...(stackRoutes.filter((name) => !isTabContainer(name)) as ScreenRouteName[]),
  ...tabRoutes.filter((name) => !(stackRoutes as readonly string[]).includes(name)),
].filter((name) => screens[name] === placeholder);
