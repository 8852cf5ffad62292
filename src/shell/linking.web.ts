import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';

import { historyRecords, type StateLike as KeptStateLike } from './historyRecords';
import type { AppLinking, KeepHistoryEntries } from './linking.types';
import { navigationRef } from './navigation';
import {
  LOADING_ROUTE,
  ROOT_ROUTE,
  STACK_ROUTE,
  isTabContainer,
  stackRoutes,
  tabContainers,
  tabRoutes,
} from './routes';

export type { AppLinking, KeepHistoryEntries } from './linking.types';

/**
 * Every route's address is its name ("/FreeWifiScreen", "/Weather"). A tab that appears in a
 * second container is addressed under it ("/MorButtonTab/PharmacyListScreen",
 * "/MarketTab/MarketListScreen").
 *
 * Addresses carry route names only: parameters are neither read from an address (a link
 * must not hand a screen a page address or a record) nor written into one (records stay
 * out of the address bar). What a history entry showed, records included, is kept in the
 * tab's own storage instead (`historyRecords`): a reload, Back or Forward to that entry draws
 * it again, while a bare address, or an entry with nothing kept, draws as its address says.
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

/** The tab's storage, where the browser gives one. */
function tabStorage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

const kept = historyRecords(tabStorage(), {
  known: new Set([ROOT_ROUTE, LOADING_ROUTE, STACK_ROUTE, ...stackRoutes, ...tabRoutes]),
});

/** The browser's id of the shown history entry (the navigation library's own). */
const entryId = (): string | undefined => {
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

/** What the shown history entry kept, when it showed `path`. */
function keptForEntry(path: string): ReturnType<typeof kept.read> {
  const id = entryId();
  return id === undefined ? undefined : kept.read(id, path);
}

export const linking: AppLinking = {
  prefixes: [],
  config: { screens },
  getStateFromPath: (path, options) => {
    const bare = path.split(/[?#]/)[0];
    return (keptForEntry(bare) as ReturnType<typeof stateFromPath>) ?? stateFromPath(bare, options);
  },
  getPathFromState: (state, options) =>
    pathFromState(withoutParams(state as StateLike) as typeof state, options),
};

let keeping = false;

/**
 * Each time the navigation writes a history entry (a new one, or the shown one again), what
 * the navigators show then is kept for that entry.
 */
export const keepHistoryEntries: KeepHistoryEntries = () => {
  if (keeping) return;
  keeping = true;
  const history = window.history;
  for (const method of ['pushState', 'replaceState'] as const) {
    const write = history[method].bind(history);
    history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
      write(data, unused, url);
      const id = entryId();
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (id !== undefined && state) {
        kept.write(id, window.location.pathname, state as unknown as KeptStateLike);
      }
    };
  }
};
