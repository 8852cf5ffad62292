/**
 * Every stand-in service, each under its own path prefix. Add a module here for each new one.
 *
 *   /pages     the web pages that screens open (audio books, restaurants, TV site, ...)
 *   /tiles     map tiles for the web map
 *   /video     the video platform's embed pages
 *   /dervona   the citizen-request system (incidents and attachments)
 *   /mobile    the municipal mobile service (user, profile, card, pet support, ...)
 *              and, in their own modules, the bus tracker, today's burials (./mobileRecords)
 *              and the pharmacies, the announcement page (./announcements), the volunteer
 *              application (./volunteers), the works of the day and the water
 *              administration (./water), the poll (./poll), the Wi-Fi and
 *              snow-fighting points (./cityPoints), the stay-at-home offers
 *              (./stayHome), the shops and counties (./shops) and the street cameras
 *              with their pictures (./cameras)
 *   /survey    the survey and wallet service
 *   /geocode   reverse geocoding
 *   /weather   current weather and its icons
 *   /sms       the SMS messages the services send, by phone number
 *   /culture   the culture-events service: slider, categories, events, icons and pictures
 *   /web       the municipal web-site API (council decisions, tenders, news; "?e=" names the list)
 *   /media     the media service's live broadcast and video archive
 *   /ip        the public-IP lookup
 *   /sanal-muze, /kisa-baglanti, /oyuncak-muzesi  the virtual museums' sites (./cityPoints)
 *   /share     the file-sharing page of the bulletin; with it (./publications) the bulletin's
 *              and the city council's PDFs under /web and the council's site /council-site
 *   /districts the gathering areas' districts service (the request-system vendor's host);
 *              with the gathering areas of /mobile and the disaster centre's /disaster (./disaster)
 *
 * `DemoService` and `ServiceContext` live in `./types`: a service module imports them from there.
 */

import { announcementsService } from './announcements';
import { busTrackerService } from './busTracker';
import { cityPointsService } from './cityPoints';
import { camerasService } from './cameras';
import { cultureService } from './culture';
import { disasterService } from './disaster';
import { geocodeService } from './geocode';
import { mediaService } from './media';
import { mobileService } from './mobile';
import { mobileRecordsService } from './mobileRecords';
import { pagesService } from './pages';
import { pharmaciesService } from './pharmacies';
import { pollService } from './poll';
import { publicationsService } from './publications';
import { publicIpService } from './publicIp';
import { trafficPageService } from './trafficPage';
import { pushTokensService } from './pushTokens';
import { requestsService } from './requests';
import { shopsService } from './shops';
import { smsService } from './sms';
import { stayHomeService } from './stayHome';
import { surveyService } from './survey';
import { weatherService } from './weather';
import { volunteersService } from './volunteers';
import { waterService } from './water';
import { webSiteService } from './webSite';

import type { DemoService } from './types';

export type { DemoService, ServiceContext } from './types';

export const services: DemoService[] = [
  pagesService,
  requestsService,
  mobileService,
  busTrackerService,
  pharmaciesService,
  surveyService,
  geocodeService,
  weatherService,
  cultureService,
  mediaService,
  pushTokensService,
  smsService,
  publicIpService,
  trafficPageService,
  webSiteService,
  mobileRecordsService,
  announcementsService,
  volunteersService,
  waterService,
  pollService,
  cityPointsService,
  stayHomeService,
  publicationsService,
  shopsService,
  camerasService,
  disasterService,
];
