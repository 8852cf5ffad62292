/**
 * The settings of the walks' web export: a short request time-out, so a walk sees a hanging
 * service give up within seconds (the app's own default is 30 s), and the navigation hook that
 * lets a walk open a route with parameters (src/shell/walkHooks.ts).
 */
export const WALK_REQUEST_TIMEOUT_MS = 5000;

export const WALK_BUILD_ENV = {
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(WALK_REQUEST_TIMEOUT_MS),
  EXPO_PUBLIC_WALK_HOOKS: '1',
} as const;
