/**
 * Module stand-ins for the screens' tests, built inside a `jest.mock` factory (a factory reaches
 * other modules only through `jest.requireActual`):
 *
 *   const stubs = () => jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
 *   jest.mock('@/services/logger', () => stubs().loggerStub());
 *   jest.mock('@/services/apiController', () =>
 *     stubs().withStubs('@/services/apiController', 'createProfileRequest'));
 */

/** A record of fresh `jest.fn()`s, one for each name. */
export function stubsOf<K extends string>(...names: K[]): Record<K, jest.Mock> {
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as Record<K, jest.Mock>;
}

/** The module at `path` as it is, but for fresh `jest.fn()`s under `names`. */
export function withStubs(path: string, ...names: string[]): Record<string, unknown> {
  return { ...jest.requireActual<Record<string, unknown>>(path), ...stubsOf(...names) };
}

/** The tool kit's connection check and push-token steps (the profile screens' tests). */
export const PUSH_TOKEN_STEPS = [
  'checkInternet',
  'getPushToken',
  'generateCustomPushToken',
] as const;

/** The tool kit's steps that a report screen uses: connection, stored profile, camera, library. */
export const REPORT_STEPS = [
  'checkInternet',
  'getProfileInformation',
  'takePhoto',
  'pickImageFromGallery',
] as const;

/** `@/services/logger` with every level a stub. */
export const loggerStub = (): { logger: Record<'failure' | 'info' | 'warn', jest.Mock> } => ({
  logger: stubsOf('failure', 'info', 'warn'),
});

/** `@/services/photoForm`: every photo becomes an empty form. */
export const photoFormStub = (): { photoForm: jest.Mock } => ({
  photoForm: jest.fn(async () => new FormData()),
});

/** `expo-location`'s permission question and position read, as bare stubs. */
export const locationStub = (): Record<
  'requestForegroundPermissionsAsync' | 'getCurrentPositionAsync',
  jest.Mock
> => stubsOf('requestForegroundPermissionsAsync', 'getCurrentPositionAsync');

/** `@/platform/device` on a real phone: no emulator of either kind. */
export const deviceStub = (): Record<'isAndroidEmulator' | 'isEmulator', jest.Mock> => ({
  isAndroidEmulator: jest.fn(() => false),
  isEmulator: jest.fn(() => false),
});
