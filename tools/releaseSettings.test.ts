/*
 * Runs the release checks against the real `src/config/settings.ts`, so a change to the way
 * settings are declared there can fail these tests. The list of required names is read once while
 * the module loads, and a complete set of values is built from it. Tests spread that set into a
 * fresh environment and then drop, blank or override single entries, so the shared object is never
 * changed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  checkReleaseSettings,
  insecureSettings,
  isReleaseBuild,
  missingSettings,
  requiredSettings,
} from './releaseSettings';

const required = requiredSettings();
const HTTPS_ONLY = ['EXPO_PUBLIC_ASSEMBLY_DISTRICTS_URL', 'EXPO_PUBLIC_DISASTER_CENTRE_URL'];
const all = Object.fromEntries(
  required.map((name) => [name, HTTPS_ONLY.includes(name) ? 'https://svc.kestrum.example' : 'x']),
);

test('every credential, token, key and service address is required in a release', () => {
  expect(required).toEqual(
    expect.arrayContaining([
      'EXPO_PUBLIC_MOBILE_SERVICE_URL',
      'EXPO_PUBLIC_MOBILE_SERVICE_CREDENTIAL',
      'EXPO_PUBLIC_REQUEST_SYSTEM_TOKEN',
      'EXPO_PUBLIC_GEOCODING_KEY',
      'EXPO_PUBLIC_WEATHER_APP_IDS',
      'EXPO_PUBLIC_CULTURE_SERVICE_TOKEN',
      'EXPO_PUBLIC_CULTURE_SERVICE_CREDENTIAL',
      'EXPO_PUBLIC_MEDIA_SERVICE_TOKEN',
      'EXPO_PUBLIC_SURVEY_SERVICE_TOKEN',
      'EXPO_PUBLIC_CITY_CAMERAS_PAGE_URL',
    ]),
  );
  // `toContain` on an array compares whole elements, so the required
  // `EXPO_PUBLIC_MOBILE_SERVICE_URL` does not count as a match for the name ending in `URL2`.
  for (const optional of [
    'EXPO_PUBLIC_DEMO_SERVICES_URL',
    'EXPO_PUBLIC_MOBILE_SERVICE_URL2',
    'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
    'EXPO_PUBLIC_SENTRY_DSN',
    'EXPO_PUBLIC_CALL_CENTER_EMAIL',
  ]) {
    expect(required).not.toContain(optional);
  }
});

test('no credential setting has a literal fallback: demo values come from demoDefaults only', () => {
  const source = readFileSync(path.join(__dirname, '../src/config/settings.ts'), 'utf8');
  // Matches a secret-like name followed by a comma and an opening quote, backtick or bracket:
  // `process.env.EXPO_PUBLIC_A_TOKEN, 'abc'` is caught, while `process.env.EXPO_PUBLIC_A_TOKEN,
  // demo(` is not. Comparing the captured names with an empty list makes a failure print the
  // offending settings.
  const literal =
    /process\.env\.(EXPO_PUBLIC_\w*(?:TOKEN|KEY|CREDENTIAL|SECRET|PASSWORD|IDS)\w*)\s*,\s*['"`[]/g;
  expect([...source.matchAll(literal)].map((m) => m[1])).toEqual([]);
});

test.each([
  ['NODE_ENV=production', { NODE_ENV: 'production' }, true],
  [
    'NODE_ENV=production with the demo flag',
    { NODE_ENV: 'production', EXPO_PUBLIC_DEMO_BUILD: '1' },
    false,
  ],
  [
    'the eas production profile on the build service',
    { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' },
    true,
  ],
  [
    'the eas preview profile in development',
    { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' },
    false,
  ],
  ['a development server', { NODE_ENV: 'development' }, false],
  ['the tests', { NODE_ENV: 'test' }, false],
])('%s is a release build: %s', (_what, env, release) => {
  expect(isReleaseBuild(env)).toBe(release);
});

test('a release without one setting stops and names it; with all set it goes on', () => {
  const { EXPO_PUBLIC_SURVEY_SERVICE_TOKEN: _left, ...withoutOne } = all;
  expect(missingSettings({ ...withoutOne, NODE_ENV: 'production' })).toEqual([
    'EXPO_PUBLIC_SURVEY_SERVICE_TOKEN',
  ]);
  expect(() => checkReleaseSettings({ ...withoutOne, NODE_ENV: 'production' })).toThrow(
    /missing: EXPO_PUBLIC_SURVEY_SERVICE_TOKEN\./,
  );
  // A value of two spaces is trimmed to nothing and counts as missing, although the variable is
  // set.
  expect(() =>
    checkReleaseSettings({
      ...all,
      EXPO_PUBLIC_SURVEY_SERVICE_TOKEN: '  ',
      NODE_ENV: 'production',
    }),
  ).toThrow(/EXPO_PUBLIC_SURVEY_SERVICE_TOKEN/);
  expect(() => checkReleaseSettings({ ...all, NODE_ENV: 'production' })).not.toThrow();
  // No service setting is given here: the demo flag makes `isReleaseBuild` false, so the check
  // returns before it looks for missing names.
  expect(() =>
    checkReleaseSettings({ NODE_ENV: 'production', EXPO_PUBLIC_DEMO_BUILD: '1' }),
  ).not.toThrow();
});

test('the production profile cannot be a demo build', () => {
  // The full set matters: the error for missing settings also mentions `EXPO_PUBLIC_DEMO_BUILD`,
  // so with a setting left out this pattern could match the wrong error.
  expect(() =>
    checkReleaseSettings({
      ...all,
      EAS_BUILD: 'true',
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_DEMO_BUILD: '1',
    }),
  ).toThrow(/EXPO_PUBLIC_DEMO_BUILD/);
});

test.each([
  ['http://districts.kestrum.example', ['EXPO_PUBLIC_ASSEMBLY_DISTRICTS_URL']],
  ['districts.kestrum.example', ['EXPO_PUBLIC_ASSEMBLY_DISTRICTS_URL']],
  ['https://districts.kestrum.example', []],
  ['HTTPS://districts.kestrum.example', []],
])('the districts service at %s is refused in a release: %j', (address, refused) => {
  const env = { ...all, EXPO_PUBLIC_ASSEMBLY_DISTRICTS_URL: address, NODE_ENV: 'production' };
  expect(insecureSettings(env)).toEqual(refused);
  if (refused.length > 0) {
    expect(() => checkReleaseSettings(env)).toThrow(
      /HTTPS only: EXPO_PUBLIC_ASSEMBLY_DISTRICTS_URL\./,
    );
  } else {
    expect(() => checkReleaseSettings(env)).not.toThrow();
  }
});

test('the disaster centre over plain HTTP stops a release; a demo build may use it', () => {
  const env = { ...all, EXPO_PUBLIC_DISASTER_CENTRE_URL: 'http://127.0.0.1:4010/disaster' };
  expect(() => checkReleaseSettings({ ...env, NODE_ENV: 'production' })).toThrow(
    /HTTPS only: EXPO_PUBLIC_DISASTER_CENTRE_URL\./,
  );
  expect(() =>
    checkReleaseSettings({ ...env, NODE_ENV: 'production', EXPO_PUBLIC_DEMO_BUILD: '1' }),
  ).not.toThrow();
});
