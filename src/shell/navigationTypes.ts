/**
 * The navigators' parameter lists and the props every screen receives, built from the route
 * table in `routes.ts`. A screen is written as
 *
 *   export default function CallCenterScreen({ navigation, route }: ScreenProps<'CallCenterScreen'>)
 *
 * and reads `route.params` as possibly missing (a web address carries no parameters).
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  LOADING_ROUTE,
  ROOT_ROUTE,
  RouteParams,
  STACK_ROUTE,
  StackRouteName,
  TabContainerName,
  TabRouteName,
  tabContainers,
} from './routes';

/** The routes of one tab container and their parameters. */
export type TabParamListOf<C extends TabContainerName> = {
  [T in (typeof tabContainers)[C][number]]: RouteParams[T];
};

/** Every tab route and its parameters, whichever container draws it. */
export type TabParamList = { [T in TabRouteName]: RouteParams[T] };

/** The home stack: screens, and the tab containers with the tab (and its parameters) to show. */
export type StackParamList = {
  [R in StackRouteName]: R extends TabContainerName
    ? NavigatorScreenParams<TabParamListOf<R>> | undefined
    : RouteParams[R];
};

/** The drawer around the home stack. */
export type DrawerParamList = {
  [K in typeof STACK_ROUTE]: NavigatorScreenParams<StackParamList> | undefined;
};

/** The root navigator: the drawer, and the loading screen nothing opens. */
export type RootNavigatorParamList = {
  [K in typeof ROOT_ROUTE]: NavigatorScreenParams<DrawerParamList> | undefined;
} & { [K in typeof LOADING_ROUTE]: undefined };

/** Routes drawn by a screen component (the six tab containers are drawn by the shell). */
export type ScreenRouteName = Exclude<StackRouteName, TabContainerName> | TabRouteName;

/**
 * What the navigators hand the screen of route `R`: its `navigation` (a stack screen's, or a
 * tab's inside the stack's) and its `route` with `params`.
 */
export type ScreenProps<R extends ScreenRouteName> = R extends StackRouteName
  ? StackScreenProps<StackParamList, R>
  : R extends TabRouteName
    ? CompositeScreenProps<BottomTabScreenProps<TabParamList, R>, StackScreenProps<StackParamList>>
    : never;

/** A screen's `navigation`. */
export type ScreenNavigation<R extends ScreenRouteName> = ScreenProps<R>['navigation'];

declare global {
  // Typed `useNavigation()` and container ref for the whole app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends StackParamList {}
  }
}
