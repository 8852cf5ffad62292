import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { logger } from '@/services/logger';

import type { RootNavigatorParamList } from './navigationTypes';
import {
  ROOT_ROUTE,
  STACK_ROUTE,
  isStackRoute,
  isTabContainer,
  tabContainers,
  type RouteName,
  type RouteParams,
  type TabContainerName,
} from './routes';
import type { RouterState } from './store';

/**
 * Navigation by route name, the same from every screen, tile, menu entry and the back button:
 *
 * - a route the home stack already holds is returned to: the screens above it close and the
 *   given parameters are merged into the route's own (one copy, never a second);
 * - any other stack route is opened on top with the parameters;
 * - a tab route switches the tab when its container is the current screen, returns to a held
 *   container that has the tab, and otherwise opens the tab's container on that tab.
 */

/** The container's navigation, for code outside the screens (the back button). */
export const navigationRef = createNavigationContainerRef<RootNavigatorParamList>();

/**
 * What `navigateTo` needs of a screen's `navigation` or of the container's ref; every
 * screen's `navigation` (`ScreenProps<R>['navigation']`) is one.
 */
export interface NavigatorLike {
  dispatch(action: NavigationAction): void;
  getState?: () => StateLike | RouterState | undefined;
  getParent?: () => NavigatorLike | undefined;
  getRootState?: () => StateLike | RouterState | undefined;
  isReady?: () => boolean;
}

interface StateLike {
  key?: string;
  index?: number;
  routes: readonly RouteLike[];
}

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}

/** Pharmacy tabs open in `PharmacyTab`, not in its repetition `MorButtonTab`. */
const homeContainerOrder: TabContainerName[] = [
  'WeatherTab',
  'PharmacyTab',
  'MarketTab',
  'CameraTab',
  'ProcessTab',
  'MorButtonTab',
];

const containerHasTab = (container: string, tab: string): boolean =>
  isTabContainer(container) && (tabContainers[container] as readonly string[]).includes(tab);

const activeIndex = (state: StateLike): number =>
  Math.min(Math.max(state.index ?? state.routes.length - 1, 0), state.routes.length - 1);

/** The home stack's state inside the root state, if the navigators have drawn it. */
export function findHomeStack(root: RouterState | StateLike | undefined): StateLike | undefined {
  const rootState = root as StateLike | undefined;
  const drawer = rootState?.routes.find((r) => r.name === ROOT_ROUTE)?.state;
  return drawer?.routes.find((r) => r.name === STACK_ROUTE)?.state;
}

/** Name of the deepest active route: for a tab container the name of its active tab. */
export function activeRouteName(root: RouterState | StateLike | undefined): string | undefined {
  let state = root as StateLike | undefined;
  let name: string | undefined;
  while (state && state.routes.length > 0) {
    const route = state.routes[activeIndex(state)];
    name = route.name;
    state = route.state;
  }
  return name;
}

/** True when the home stack holds a route of that name. */
export function stackHolds(root: RouterState | undefined, name: string): boolean {
  return findHomeStack(root)?.routes.some((r) => r.name === name) ?? false;
}

/**
 * The action that carries out `navigateTo` on the given root state, or undefined when the
 * state does not show the home stack yet (then a plain navigate is the best there is).
 */
export function planNavigation(
  root: RouterState | StateLike | undefined,
  route: RouteName,
  params?: object,
): NavigationAction | null | undefined {
  const stack = findHomeStack(root);
  if (!stack?.key || stack.routes.length === 0) return undefined;
  const top = stack.routes[activeIndex(stack)];

  if (containerHasTab(top.name, route)) {
    if (!top.state?.key) {
      return { ...CommonActions.setParams({ screen: route, params }), source: top.key };
    }
    return { ...TabActions.jumpTo(route, params), target: top.state.key };
  }

  if (isStackRoute(route)) return toStackRoute(stack, route, params);

  for (let i = stack.routes.length - 1; i >= 0; i--) {
    const held = stack.routes[i];
    if (containerHasTab(held.name, route)) {
      return {
        ...StackActions.popTo(held.name, { screen: route, params }, { merge: true }),
        ...fromTopOf(stack),
      };
    }
  }
  const container = homeContainerOrder.find((c) => containerHasTab(c, route));
  if (!container) return null;
  return { ...StackActions.push(container, { screen: route, params }), target: stack.key };
}

function toStackRoute(stack: StateLike, route: string, params?: object): NavigationAction | null {
  let index = -1;
  for (let i = stack.routes.length - 1; i >= 0; i--) {
    if (stack.routes[i].name === route) {
      index = i;
      break;
    }
  }
  if (index < 0) return { ...StackActions.push(route, params), target: stack.key };
  if (index === activeIndex(stack)) {
    if (!params) return null;
    return {
      ...CommonActions.setParams(params),
      source: stack.routes[index].key,
      target: stack.key,
    };
  }
  return { ...StackActions.popTo(route, params, { merge: true }), ...fromTopOf(stack) };
}

/**
 * Addresses a pop to the stack, from its top route. A screen's `navigation.dispatch` names the
 * screen's own route as the action's source unless the action names one, and the stack pops
 * from its source: from a tab of a container that route is no route of the stack, and the pop
 * would do nothing.
 */
function fromTopOf(stack: StateLike): { target?: string; source?: string } {
  return { target: stack.key, source: stack.routes[activeIndex(stack)].key };
}

function rootStateOf(navigation: NavigatorLike): RouterState | StateLike | undefined {
  // The container's view is the whole, current tree. A parent navigator's own state can still
  // hold the partial state a web address started a nested navigator with (no keys yet).
  if (navigationRef.isReady()) return navigationRef.getRootState();
  if (navigation.getRootState) {
    if (navigation.isReady && !navigation.isReady()) return undefined;
    return navigation.getRootState();
  }
  let current: NavigatorLike = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) {
    current = parent;
  }
  return current.getState?.();
}

/** Opens `route` as described at the top of this file. */
export function navigateTo<R extends RouteName>(
  navigation: NavigatorLike,
  route: R,
  params?: RouteParams[R],
): void {
  try {
    const action = planNavigation(rootStateOf(navigation), route, params ?? undefined);
    if (action === null) return;
    navigation.dispatch(action ?? CommonActions.navigate({ name: route, params }));
  } catch (error) {
    logger.failure(`navigate ${route}`, error);
  }
}

/** What the drawer's content needs of the drawer's navigation. */
export interface DrawerLike extends NavigatorLike {
  closeDrawer(): void;
}

const drawerIsOpen = (drawer: DrawerLike): boolean => {
  const history = (drawer.getState?.() as { history?: { type?: string }[] } | undefined)?.history;
  return Array.isArray(history) && history.some((entry) => entry?.type === 'drawer');
};

/**
 * Closes the drawer, then runs `open` (a navigation from the drawer's content) as a step of
 * its own. The web build's history reads each step apart: the drawer's entry goes, then the
 * opened screen gets an entry of its own above the screen below, so the browser's Back
 * returns there. Taken as one step, a closing drawer and a pushed screen read as one step
 * back, and the opened screen took the screen below's entry: Back then left the app.
 */
export function navigateFromDrawer(drawer: DrawerLike, open: () => void): void {
  if (!drawerIsOpen(drawer) || !navigationRef.isReady()) {
    open();
    drawer.closeDrawer();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // The container's own listeners, the web history among them, read the closed drawer
    // first; the navigation comes after them.
    void Promise.resolve().then(open);
  });
  drawer.closeDrawer();
}

/** `navigateTo` from outside the screens, through the navigation container. */
export function navigateFromRoot<R extends RouteName>(route: R, params?: RouteParams[R]): void {
  if (!navigationRef.isReady()) return;
  navigateTo(navigationRef, route, params);
}
