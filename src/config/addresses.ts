import { settings } from './settings';

/**
 * The public addresses that screens and the kit open or draw: web pages, the call centre's
 * mail address, the maps app's directions and the map tiles. They carry no credential; every
 * service call goes through a client of `src/services/api`, which reads its own settings.
 * Screens and the kit read addresses here, never from `settings`.
 */
export const addresses = {
  /** The municipality's audio-book site. */
  audioBookPage: settings.audioBookPageUrl,
  /** The municipality's page of restaurants and cafés. */
  restaurantsPage: settings.restaurantsPageUrl,
  /** The media service's web site. */
  mediaSitePage: settings.mediaSitePageUrl,
  /** The water administration's online-services site. */
  waterOnlinePage: settings.waterOnlinePageUrl,
  /** The water administration's publications page. */
  waterPublicationsPage: settings.waterPublicationsPageUrl,
  /** The virtual museums' sites: the state's museum site, the link shortener, the toy museum. */
  virtualMuseumSite: settings.virtualMuseumSiteUrl,
  shortLinkService: settings.shortLinkServiceUrl,
  toyMuseumSite: settings.toyMuseumSiteUrl,
  /** The call centre's e-mail address. */
  callCenterEmail: settings.callCenterEmail,
  /** The women's solidarity centre's telephone number (dialled as a "tel:" address). */
  solidarityCentrePhone: settings.solidarityCentrePhone,
  /** The city-cameras page. */
  cityCamerasPage: settings.cityCamerasPageUrl,
  /** The cemetery information page. */
  cemeteryPage: settings.cemeteryPageUrl,
  /** The culture bulletin page. */
  cultureBulletinPage: settings.cultureBulletinPageUrl,
  /** Home page of the city card operator's web site. */
  cardOperatorSite: settings.cardOperatorSiteUrl,
  /** The card top-up how-to video's embed page, playing at once. */
  cardTopUpVideo: `${settings.videoPlatformUrl}/embed/${encodeURIComponent(settings.cardTopUpVideoId)}?autoplay=1`,
  /** The mobile service's traffic-map page (the screen adds "?lat=…&lng=…"). */
  trafficMapPage: `${settings.mobileServiceUrl}/yandex`,
  /** The file-sharing page that shows the current bulletin. */
  bulletinViewerPage: settings.bulletinViewerPageUrl,
  /** The bulletin's PDF. */
  bulletinPdf: settings.bulletinPdfUrl,
  /** The city council's colouring book (PDF). */
  councilPublication: settings.councilPublicationUrl,
  /** The city council's web site. */
  councilSitePage: settings.councilSitePageUrl,
  /** The contact page's texts and points. */
  contact: {
    address: settings.contactAddressText,
    telephone: settings.contactTelephoneText,
    email: settings.contactEmailText,
    building: settings.buildingPosition,
    directionsTarget: settings.directionsTarget,
  },
  /** Root directions address of the maps app on iOS, ending in "/". */
  appleMaps: settings.appleMapsUrl,
  /** Root directions address of the maps app elsewhere, ending in "/". */
  googleMaps: settings.googleMapsUrl,
  /** Map tile address with {z}, {x} and {y}. */
  mapTiles: settings.mapTileUrl,
  /** Attribution shown with the map tiles. */
  mapTileAttribution: settings.mapTileAttribution,
} as const;

/** The city guide's fixed points (no credential): where the maps start, the fallback position. */
export { DEFAULT_MAP_CENTRE, POINT_MAP_CENTRE, fallbackPosition } from './settings';
