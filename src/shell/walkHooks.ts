/**
 * The browser walks' navigation hook. A web address opens a route without parameters; a walk
 * that needs a screen opened with a record (an announcement, an event) calls
 *
 *   await page.evaluate(() => window.__marvekWalk?.open('AnnouncementDetail', { item: { id: 2 } }));
 *
 * (e2e/harness.ts `openRoute` wraps it). It exists only when the build's `walkHooks` setting is
 * on (EXPO_PUBLIC_WALK_HOOKS=1 in a demo or test build: the walks' build); by default and in every
 * release build nothing is installed. It navigates like a control of the app, through
 * `navigateTo`, and only to a route of the table.
 */
import { settings } from '@/config/settings';

import { navigateFromRoot, navigationRef } from './navigation';
import { stackRoutes, tabRoutes, type RouteName, type RouteParams } from './routes';

export interface WalkHook {
  /**
   * Opens `route` with `params`; false (nothing happens) for a name that is no route, or while
   * the navigation is not ready yet.
   */
  open(route: string, params?: Record<string, unknown>): boolean;
}

declare global {
  interface Window {
    __marvekWalk?: WalkHook;
  }
}

const known = new Set<string>([...stackRoutes, ...tabRoutes]);

export const walkHook: WalkHook = {
  open(route, params) {
    if (!known.has(route) || !navigationRef.isReady()) return false;
    navigateFromRoot(route as RouteName, params as RouteParams[RouteName]);
    return true;
  },
};

/** Installs the hook on `target` (the window) when the build allows it; answers whether it did. */
export function installWalkHooks(
  target: { __marvekWalk?: WalkHook } | undefined = typeof window === 'undefined'
    ? undefined
    : window,
  enabled: boolean = settings.walkHooks,
): boolean {
  if (!enabled || target === undefined) return false;
  target.__marvekWalk = walkHook;
  return true;
}
