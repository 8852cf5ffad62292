import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';

import type { AppLinking } from './linking.types';
import { ROOT_ROUTE, STACK_ROUTE, isTabContainer, stackRoutes, tabContainers } from './routes';

export type { AppLinking } from './linking.types';

/**
 * Every route's address is its name ("/FreeWifiScreen", "/Weather"). A tab that appears in a
 * second container is addressed under it ("/MorButtonTab/PharmacyListScreen",
 * "/MarketTab/MarketListScreen").
 *
 * Addresses carry route names only: parameters are neither read from an address (a link
 * must not hand a screen a page address or a record) nor written into one (records stay
 * out of the address bar and the history).
 */
const seen = new Set<string>(stackRoutes.filter((name) => !isTabContainer(name)));

const stackScreens: Record<string, unknown> = {};
for (const name of stackRoutes) {
  if (!isTabContainer(name)) {
    stackScreens[name] = { path: name, exact: true };
    continue;
  }
  const screens: Record<string, unknown> = {};
  for (const tab of tabContainers[name]) {
    screens[tab] = seen.has(tab) ? { path: tab } : { path: tab, exact: true };
    seen.add(tab);
  }
  stackScreens[name] = { path: name, exact: true, screens };
}

const screens = {
  [ROOT_ROUTE]: {
    screens: { [STACK_ROUTE]: { initialRouteName: 'HomeScreen', screens: stackScreens } },
  },
} as PathConfigMap<object>;

interface StateLike {
  routes: { params?: object; state?: StateLike }[];
}

function withoutParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  };
}

export const linking: AppLinking = {
  prefixes: [],
  config: { screens },
  getStateFromPath: (path, options) => stateFromPath(path.split(/[?#]/)[0], options),
  getPathFromState: (state, options) =>
    pathFromState(withoutParams(state as StateLike) as typeof state, options),
};
