/**
 * Build settings: every service address, credential, token and key the app uses.
 *
 * Values come from EXPO_PUBLIC_* variables, which Expo inlines at build time only when they
 * are written out as `process.env.EXPO_PUBLIC_NAME`; keep every reference static.
 * A service address that is not given defaults to its own path under the demo services'
 * origin, so one variable (EXPO_PUBLIC_DEMO_SERVICES_URL) moves them all; credentials default
 * to the demo services' values. `.env.example` lists every variable with its meaning.
 *
 * Nothing here may be shown to the citizen, written to a log or sent to crash reporting.
 */

const trimSlash = (value: string): string => value.replace(/\/+$/, '');

/** Origin of the local stand-in for the municipality's services. */
export const demoServicesOrigin = trimSlash(
  process.env.EXPO_PUBLIC_DEMO_SERVICES_URL || 'http://127.0.0.1:4010',
);

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const demo = (path: string): string => `${demoServicesOrigin}${path}`;

const numberSetting = (value: string | undefined, fallback: number): number => {
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export const settings = {
  // ---- Service base addresses ----
  /** Municipal web-site API, ending in "?e=" so callers append the operation name. */
  webSiteApiUrl: pick(
    process.env.EXPO_PUBLIC_WEBSITE_API_URL,
    demo('/web/index.php/tools/api/index.php?e='),
  ),
  /** Municipal mobile service: scheme and host, no trailing slash (callers append "/api/..."). */
  mobileServiceUrl: trimSlash(pick(process.env.EXPO_PUBLIC_MOBILE_SERVICE_URL, demo('/mobile'))),
  /** Second entry for the same mobile service (profile update and activation, pet support...). */
  mobileServiceUrl2: trimSlash(
    pick(
      process.env.EXPO_PUBLIC_MOBILE_SERVICE_URL2,
      pick(process.env.EXPO_PUBLIC_MOBILE_SERVICE_URL, demo('/mobile')),
    ),
  ),
  /** Survey and wallet service, ending in "/api/". */
  surveyServiceUrl: pick(process.env.EXPO_PUBLIC_SURVEY_SERVICE_URL, demo('/survey/api/')),

  // ---- Transport ----
  /** Time after which a request that got no answer fails like one with no answer (ms). */
  requestTimeoutMs: numberSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),

  // ---- Crash reporting ----
  /** Crash reporter's client key (DSN); empty turns crash reporting off. */
  sentryDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
} as const;

export type Settings = typeof settings;
