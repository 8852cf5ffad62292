/**
 * Build settings: every service address, credential, token and key the app uses.
 *
 * Values come from EXPO_PUBLIC_* variables, which Expo inlines at build time only when they
 * are written out as `process.env.EXPO_PUBLIC_NAME`; keep every reference static.
 * In demo and test builds (tests, `expo start`, exports with EXPO_PUBLIC_DEMO_BUILD=1) a
 * service address that is not given defaults to its own path under the demo services' origin,
 * so one variable (EXPO_PUBLIC_DEMO_SERVICES_URL) moves them all, and credentials default to
 * the demo services' values (`demo`, `demoValue`). A release build has no demo values at all:
 * every setting with a demo default is required there, and the build stops naming any that is
 * missing (app.config.ts, tools/releaseSettings.js). `.env.example` lists every variable.
 *
 * Nothing here may be shown to the citizen, written to a log or sent to crash reporting.
 */

import type { DemoDefaults } from './demoDefaults';

const trimSlash = (value: string): string => value.replace(/\/+$/, '');

/**
 * The demo values, in demo and test builds only. In a release build both tests are constants
 * (the variables are inlined), so the bundler drops the branch and ./demoDefaults with it.
 */
const demoDefaults: DemoDefaults | undefined =
  process.env.EXPO_PUBLIC_DEMO_BUILD === '1' || process.env.NODE_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./demoDefaults') as { demoDefaults: DemoDefaults }).demoDefaults
    : undefined;

/** Origin of the local stand-in for the municipality's services ("" in a release build). */
export const demoServicesOrigin = demoDefaults?.origin ?? '';

/** A demo credential ("" in a release build, where the setting is required). */
const demoValue = (
  key: Exclude<keyof DemoDefaults, 'origin' | 'weatherAppIds' | 'wallet'>,
): string => demoDefaults?.[key] ?? '';

/**
 * A development value: the demo configuration fills it, any other build leaves it empty unless
 * it is set (a release build does not need it).
 */
const devValue = (key: keyof DemoDefaults['wallet']): string => demoDefaults?.wallet[key] ?? '';

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** A scheme and host (or a base address): `pick`, without trailing slashes. */
const host = (value: string | undefined, fallback: string): string =>
  trimSlash(pick(value, fallback));

/** A root address: `host`, ending in one "/". */
const root = (value: string | undefined, fallback: string): string => `${host(value, fallback)}/`;

/** A path under the demo services' origin ("" in a release build, where the setting is required). */
const demo = (path: string): string => (demoDefaults ? `${demoDefaults.origin}${path}` : '');

const numberSetting = (value: string | undefined, fallback: number): number => {
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

/** A decimal coordinate (any sign, zero excluded). */
const decimalSetting = (value: string | undefined, fallback: number): number => {
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
};

const listSetting = (value: string | undefined, fallback: string[]): string[] => {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length > 0 ? items : fallback;
};

export const settings = {
  // ---- Service base addresses ----
  /** Municipal web-site API, ending in "?e=" so callers append the operation name. */
  webSiteApiUrl: pick(
    process.env.EXPO_PUBLIC_WEBSITE_API_URL,
    demo('/web/index.php/tools/api/index.php?e='),
  ),
  /** Municipal mobile service: scheme and host, no trailing slash (callers append "/api/..."). */
  mobileServiceUrl: host(process.env.EXPO_PUBLIC_MOBILE_SERVICE_URL, demo('/mobile')),
  /** Second entry for the same mobile service (profile update and activation, pet support...). */
  mobileServiceUrl2: host(
    process.env.EXPO_PUBLIC_MOBILE_SERVICE_URL2,
    pick(process.env.EXPO_PUBLIC_MOBILE_SERVICE_URL, demo('/mobile')),
  ),
  /** Survey and wallet service, ending in "/api/". */
  surveyServiceUrl: pick(process.env.EXPO_PUBLIC_SURVEY_SERVICE_URL, demo('/survey/api/')),

  // ---- Citizen-request system ----
  /** Request system: HTTPS scheme and host, no trailing slash (callers append "/api/..."). */
  requestSystemUrl: host(process.env.EXPO_PUBLIC_REQUEST_SYSTEM_URL, demo('/dervona')),
  /** Request system's bearer token (60 letters and digits). */
  requestSystemToken: pick(
    process.env.EXPO_PUBLIC_REQUEST_SYSTEM_TOKEN,
    demoValue('requestSystemToken'),
  ),

  // ---- Municipal mobile service credential ----
  /** HTTP Basic credential of the mobile service: Base64 of "user:password". */
  mobileServiceCredential: pick(
    process.env.EXPO_PUBLIC_MOBILE_SERVICE_CREDENTIAL,
    demoValue('mobileServiceCredential'),
  ),

  // ---- Reverse geocoding and weather ----
  /** Geocoding service: scheme and host (the app appends "/maps/api/geocode/json"). */
  geocodingUrl: host(process.env.EXPO_PUBLIC_GEOCODING_URL, demo('/geocode')),
  /** Geocoding API key. */
  geocodingKey: pick(process.env.EXPO_PUBLIC_GEOCODING_KEY, demoValue('geocodingKey')),
  /** Weather service: scheme and host (the app appends "/data/2.5/weather"). */
  weatherUrl: host(process.env.EXPO_PUBLIC_WEATHER_URL, demo('/weather')),
  /** Weather application ids, comma-separated; one is picked at random for every request. */
  weatherAppIds: listSetting(
    process.env.EXPO_PUBLIC_WEATHER_APP_IDS,
    demoDefaults?.weatherAppIds ?? [],
  ),
  /** Weather icon images, ending in "/" (the app appends "img/wn/CODE@2x.png"). */
  weatherImageUrl: root(process.env.EXPO_PUBLIC_WEATHER_IMAGE_URL, demo('/weather')),

  // ---- Disaster section: gathering areas and flood-risk zones ----
  /**
   * Host of the gathering areas' districts service, on the request-system vendor's side:
   * HTTPS scheme and host, no trailing slash (the app appends
   * "/api/MobileApp/assembly_areas_districts"). It takes the mobile service's Basic credential.
   */
  assemblyDistrictsUrl: host(process.env.EXPO_PUBLIC_ASSEMBLY_DISTRICTS_URL, demo('/districts')),
  /** Disaster-centre location service: HTTPS scheme and host (the app appends "/api/v1/location"). */
  disasterCentreUrl: host(process.env.EXPO_PUBLIC_DISASTER_CENTRE_URL, demo('/disaster')),
  /** Disaster-centre service's bearer token (32 letters and digits). */
  disasterCentreToken: pick(
    process.env.EXPO_PUBLIC_DISASTER_CENTRE_TOKEN,
    demoValue('disasterCentreToken'),
  ),

  // ---- Public-IP lookup ----
  /** Public-IP lookup service, asked with format=json before a card top-up; answers `ip`. */
  publicIpLookupUrl: pick(process.env.EXPO_PUBLIC_PUBLIC_IP_URL, demo('/ip')),

  // ---- City card pages ----
  /** Home page of the city card operator's web site (card personalisation). */
  cardOperatorSiteUrl: pick(
    process.env.EXPO_PUBLIC_CARD_OPERATOR_SITE_URL,
    demo('/pages/kestrum-kart'),
  ),
  /** Id of the card top-up how-to video on the video platform (shown on its embed page). */
  cardTopUpVideoId: pick(
    process.env.EXPO_PUBLIC_CARD_TOP_UP_VIDEO_ID,
    demoValue('cardTopUpVideoId'),
  ),

  // ---- Pages of the stay-at-home menu ----
  /** The emergency-volunteer application page of the municipality's web-forms site. */
  volunteerFormPageUrl: pick(
    process.env.EXPO_PUBLIC_VOLUNTEER_FORM_PAGE_URL,
    demo('/pages/acil-durum-gonullu-basvurusu-formu'),
  ),
  /** Home page of the outside education site. */
  educationPageUrl: pick(process.env.EXPO_PUBLIC_EDUCATION_PAGE_URL, demo('/pages/egitim-akademi')),

  // ---- Pages of the side menu and the culture categories ----
  /** The municipality's city-cameras page. */
  cityCamerasPageUrl: pick(process.env.EXPO_PUBLIC_CITY_CAMERAS_PAGE_URL, demo('/pages/kameralar')),
  /** The municipality's cemetery information (search) page. */
  cemeteryPageUrl: pick(process.env.EXPO_PUBLIC_CEMETERY_PAGE_URL, demo('/pages/mezarlik')),
  /** The culture bulletin of the municipal web site (its address + "/bulten/kultursosyal/index.html"). */
  cultureBulletinPageUrl: pick(
    process.env.EXPO_PUBLIC_CULTURE_BULLETIN_PAGE_URL,
    demo('/pages/kultur-bulteni'),
  ),

  // ---- Home screen: live broadcast, culture slider, survey save and the tiles' pages ----
  /** Culture-events service: scheme and host (the app appends "/api/slider"). */
  cultureServiceUrl: host(process.env.EXPO_PUBLIC_CULTURE_SERVICE_URL, demo('/culture')),
  /** Culture-events service's access token, sent as the query parameter "token". */
  cultureServiceToken: pick(
    process.env.EXPO_PUBLIC_CULTURE_SERVICE_TOKEN,
    demoValue('cultureServiceToken'),
  ),
  /** Culture-events service's HTTP Basic credential: Base64 of "user:password". */
  cultureServiceCredential: pick(
    process.env.EXPO_PUBLIC_CULTURE_SERVICE_CREDENTIAL,
    demoValue('cultureServiceCredential'),
  ),
  /** Media service: scheme and host (the app appends "/api/v1/post/live"). */
  mediaServiceUrl: host(process.env.EXPO_PUBLIC_MEDIA_SERVICE_URL, demo('/media')),
  /** Media service's bearer token. */
  mediaServiceToken: pick(
    process.env.EXPO_PUBLIC_MEDIA_SERVICE_TOKEN,
    demoValue('mediaServiceToken'),
  ),
  /** Video platform: scheme and host (the app appends "/embed/" and the video key). */
  videoPlatformUrl: host(process.env.EXPO_PUBLIC_VIDEO_PLATFORM_URL, demo('/video')),
  /** Survey service's bearer token (survey saves). */
  surveyServiceToken: pick(
    process.env.EXPO_PUBLIC_SURVEY_SERVICE_TOKEN,
    demoValue('surveyServiceToken'),
  ),
  /** The municipality's audio-book site. */
  audioBookPageUrl: pick(process.env.EXPO_PUBLIC_AUDIO_BOOK_PAGE_URL, demo('/pages/sesli-kitap')),
  /** The municipality's page of restaurants and cafés. */
  restaurantsPageUrl: pick(
    process.env.EXPO_PUBLIC_RESTAURANTS_PAGE_URL,
    demo('/pages/lokanta-cafe'),
  ),
  /** The media service's web site. */
  mediaSitePageUrl: pick(process.env.EXPO_PUBLIC_MEDIA_SITE_PAGE_URL, demo('/pages/zorvi-tv')),
  /** The water administration's online-services site. */
  waterOnlinePageUrl: pick(
    process.env.EXPO_PUBLIC_WATER_ONLINE_PAGE_URL,
    demo('/pages/melso-online'),
  ),
  /** The water administration's publications page. */
  waterPublicationsPageUrl: pick(
    process.env.EXPO_PUBLIC_WATER_PUBLICATIONS_PAGE_URL,
    demo('/pages/melso-yayinlar'),
  ),
  // ---- Virtual museums ----
  /** The state's virtual-museum site: scheme and host, no trailing slash (tours lie under it). */
  virtualMuseumSiteUrl: host(process.env.EXPO_PUBLIC_VIRTUAL_MUSEUM_SITE_URL, demo('/sanal-muze')),
  /** The URL-shortening service of one museum's link: scheme and host, no trailing slash. */
  shortLinkServiceUrl: host(process.env.EXPO_PUBLIC_SHORT_LINK_SERVICE_URL, demo('/kisa-baglanti')),
  /** The toy museum's own site: scheme and host, no trailing slash. */
  toyMuseumSiteUrl: host(process.env.EXPO_PUBLIC_TOY_MUSEUM_SITE_URL, demo('/oyuncak-muzesi')),
  /** The call centre's e-mail address (opened as a "mailto:" address). */
  callCenterEmail: pick(process.env.EXPO_PUBLIC_CALL_CENTER_EMAIL, 'cagrimerkezi@kestrum.bel.tr'),
  /** The women's solidarity centre's telephone number (the violence report's call button). */
  solidarityCentrePhone: pick(
    process.env.EXPO_PUBLIC_SOLIDARITY_CENTRE_PHONE,
    demoValue('solidarityCentrePhone'),
  ),

  // ---- Pages of the bulletin, the city council and the contact page ----
  /** The file-sharing page that shows the current bulletin. */
  bulletinViewerPageUrl: pick(
    process.env.EXPO_PUBLIC_BULLETIN_VIEWER_PAGE_URL,
    demo('/share/marvek-bulteni'),
  ),
  /** The bulletin's PDF on the municipal web site (its address + "/bulten/2020/01.pdf"). */
  bulletinPdfUrl: pick(process.env.EXPO_PUBLIC_BULLETIN_PDF_URL, demo('/web/bulten/2020/01.pdf')),
  /** The council's colouring book on the municipal web site (its address + "/files/2041/0117/5208/tamvira_kestrum.pdf"). */
  councilPublicationUrl: pick(
    process.env.EXPO_PUBLIC_COUNCIL_PUBLICATION_URL,
    demo('/web/files/2041/0117/5208/tamvira_kestrum.pdf'),
  ),
  /** Home page of the city council's own web site. */
  councilSitePageUrl: pick(process.env.EXPO_PUBLIC_COUNCIL_SITE_PAGE_URL, demo('/council-site')),
  /** The main building's street address, as shown on the contact page. */
  contactAddressText: pick(
    process.env.EXPO_PUBLIC_CONTACT_ADDRESS,
    'Kent Meydanı No: 1, Merkez / Kestrum',
  ),
  /** The switchboard number in its written form. */
  contactTelephoneText: pick(process.env.EXPO_PUBLIC_CONTACT_TELEPHONE, '0 (388) 412 00 00'),
  /** The municipality's public e-mail address (shown as text). */
  contactEmailText: pick(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'iletisim@kestrum.bel.tr'),
  /** The main building: the contact map's centre and its pin. */
  buildingPosition: {
    latitude: decimalSetting(process.env.EXPO_PUBLIC_BUILDING_LATITUDE, 38.3561),
    longitude: decimalSetting(process.env.EXPO_PUBLIC_BUILDING_LONGITUDE, 34.0443),
  },
  /** Where directions to the building end (its entrance, about 22 m from the pin). */
  directionsTarget: {
    latitude: decimalSetting(process.env.EXPO_PUBLIC_DIRECTIONS_TARGET_LATITUDE, 38.3563),
    longitude: decimalSetting(process.env.EXPO_PUBLIC_DIRECTIONS_TARGET_LONGITUDE, 34.0443),
  },

  // ---- Directions in the maps app ----
  /** Root directions address of the maps app on iOS, ending in "/" (https://maps.apple.com/). */
  appleMapsUrl: root(process.env.EXPO_PUBLIC_APPLE_MAPS_URL, demo('/maps/apple')),
  /** Root directions address of the maps app elsewhere, ending in "/" (https://maps.google.com/). */
  googleMapsUrl: root(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, demo('/maps/google')),

  // ---- The web build's map ----
  /** Map tile address with {z}, {x} and {y} (the phone maps use their vendor's own tiles). */
  mapTileUrl: pick(process.env.EXPO_PUBLIC_MAP_TILE_URL, demo('/tiles/{z}/{x}/{y}.png')),
  /** The tile service's attribution, shown in the map's corner. */
  mapTileAttribution: pick(
    process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
    demoValue('mapTileAttribution'),
  ),

  // ---- Wallet screens: development values, empty unless set ----
  /** The wallet login form's starting user name. */
  walletDevUsername: pick(process.env.EXPO_PUBLIC_WALLET_DEV_USERNAME, devValue('devUsername')),
  /** The wallet login form's starting password. */
  walletDevPassword: pick(process.env.EXPO_PUBLIC_WALLET_DEV_PASSWORD, devValue('devPassword')),
  /** The sample login answer (JSON text) the wallet login takes in place of a login service. */
  walletSampleLogin: pick(process.env.EXPO_PUBLIC_WALLET_SAMPLE_LOGIN, devValue('sampleLogin')),
  /** The wallet registration form's starting password (six digits). */
  walletRegisterPassword: pick(
    process.env.EXPO_PUBLIC_WALLET_REGISTER_PASSWORD,
    devValue('registerPassword'),
  ),
  /** The mobile number whose wallet cards are listed: ten digits without the leading zero. */
  walletPhoneNumber: pick(process.env.EXPO_PUBLIC_WALLET_PHONE_NUMBER, devValue('phoneNumber')),
  /** The holder name written on every card face of the wallet's card list. */
  walletCardHolder: pick(process.env.EXPO_PUBLIC_WALLET_CARD_HOLDER, devValue('cardHolder')),

  // ---- Transport ----
  /** Time after which a request that got no answer fails like one with no answer (ms). */
  requestTimeoutMs: numberSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),

  // ---- Browser walks ----
  /**
   * The walks' navigation hook (src/shell/walkHooks.ts): on only when EXPO_PUBLIC_WALK_HOOKS is
   * "1" in a demo or test build (the walks' build sets it). Off by default, and off in every
   * release build whatever the variable says (a release has no demo values).
   */
  walkHooks: demoDefaults !== undefined && process.env.EXPO_PUBLIC_WALK_HOOKS === '1',

  // ---- Crash reporting ----
  /** Crash reporter's client key (DSN); empty turns crash reporting off. */
  sentryDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
} as const;

export type Settings = typeof settings;

// ---- Fixed points of the city guide (part of the build, not deployment settings) ----

/** Where the picker maps start: the centre of Kestrum, in decimal degrees. */
export const DEFAULT_MAP_CENTRE = { latitude: 38.356, longitude: 34.044 } as const;

/** Where the city-point maps (Wi-Fi, car parks, snow points, eating places) start. */
export const POINT_MAP_CENTRE = { latitude: 38.3572, longitude: 34.0436 } as const;

/**
 * Sent in place of the phone's position when none came (pharmacies, shops): the centre of
 * Kestrum as decimal texts, the form the pharmacy service takes it in.
 */
export const fallbackPosition = { lat: '38.356', lng: '34.044' } as const;
