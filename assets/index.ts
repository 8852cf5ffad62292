/**
 * The app's own pictures, animations and icon choices, in one place. The top-level pictures are
 * drawn for this app (drawings in assets/source, rendered by assets/source/render.ts); the
 * grouped ones belong to the kit, the home screen, the account screens and the sample records.
 * Icons come from
 * the open MaterialCommunityIcons font of @expo/vector-icons, cut to the glyphs the app draws
 * (src/components/icons).
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '../src/components/icons/MaterialCommunityIcons';

import { splashPicture } from './splash';

export const Images = {
  /** App logo on light backgrounds (3:1). */
  marvek_mobil: require('./images/app/marvek_mobil.png') as number,
  /** App logo in white, for the side menu (3:1). */
  marvek_mobil_white: require('./images/app/marvek_mobil_white.png') as number,
  /** Request-desk logo in white (the call centre, 153), wide (25:4). */
  marvek_153_white: require('./images/app/marvek_153_white.png') as number,
  /** Request-desk logo in colour, for light backgrounds (5:3). */
  solvaro_color: require('./images/app/solvaro_color.png') as number,
  /** Media service logo, square. */
  zorvi_tv: require('./images/app/zorvi_tv.png') as number,
  /** Media service logo, wide (2:1). */
  zorvi_tv_wide: require('./images/app/zorvi_tv_wide.png') as number,
  /** The water administration's logo (3:1). */
  melso_logo: require('./images/app/melso_logo.png') as number,
  /** Pet-support icon in white. */
  ondrel_white: require('./images/app/ondrel_white.png') as number,
  /** Pet-support service logo, square. */
  ondrel: require('./images/app/ondrel.png') as number,
  /** Volunteering picture (two hands and a heart), square. */
  gonullu_ol: require('./images/app/gonullu_ol.png') as number,
  /** Weather tile picture. */
  weather_tile: require('./images/app/weather_tile.png') as number,
  /** Built-in news picture. */
  news_picture: require('./images/app/news_picture.png') as number,
  /** Background of the wallet screens: a lavender field with faint cards (39:76). */
  wallet_background: require('./images/app/wallet_background.png') as number,
  /** Transport directorate's logo on the bus query screen (3:1). */
  tavo_logo: require('./images/app/tavo_logo.png') as number,
  /** The mayor page's portrait (a drawing, 9:5). */
  president_photo: require('./images/app/president_photo.png') as number,
  /** The city council's logo (9:5). */
  council_logo: require('./images/app/council_logo.png') as number,
  appIcon: require('./images/icon.png') as number,
  /** Splash picture, also shown by the shell's loading screen (PNG on phones, WebP on the web). */
  splash: splashPicture,
  /** Pictures of the list and slider widgets and the side menu's logo. */
  kit: {
    news: require('./images/kit/news.png') as number,
    pet2: require('./images/kit/pet2.png') as number,
    haberler: require('./images/kit/haberler.png') as number,
    programlar: require('./images/kit/programlar.png') as number,
    ihaleler_01: require('./images/kit/ihaleler_01.png') as number,
    meclis_toplantilari: require('./images/kit/meclis_toplantilari.png') as number,
    marvek_mobil: require('./images/kit/marvek_mobil.png') as number,
  },
  /** Pictures of the home screen. */
  home: {
    appLogo: require('./images/home/marvek_logo.png') as number,
    mediaLogo: require('./images/home/zorvi_tv.png') as number,
    mediaLogoLarge: require('./images/home/zorvi_tv_large.png') as number,
    requestDeskLogo: require('./images/home/dervona_logo.png') as number,
  },
  /** Pictures of the account screens. */
  account: {
    city: require('../src/screens/account/images/city.png') as number,
  },
  /** Map markers (drawn in assets/source, square). */
  map: {
    process_marker: require('./images/map/process_marker.png') as number,
    pharmacy_marker: require('./images/map/pharmacy_marker.png') as number,
    /** A free Wi-Fi point. */
    wifi_marker: require('./images/map/wifi_marker.png') as number,
    /** A car park (also the eating places' marker). */
    parking_marker: require('./images/map/parking_marker.png') as number,
    /** A snow-fighting point. */
    snow_marker: require('./images/map/snow_marker.png') as number,
    shop_marker: require('./images/map/shop_marker.png') as number,
    gather_marker: require('./images/map/gather_marker.png') as number,
    risk_marker: require('./images/map/risk_marker.png') as number,
    /** The phone's position on the weather map. */
    position_marker: require('./images/map/position_marker.png') as number,
  },
  /** Pictures of the built-in sample records (`src/config/mocks.ts`). */
  mocks: {
    elevator2: require('./images/mocks/elevator2.png') as number,
    bus: require('./images/mocks/bus.png') as number,
    water: require('./images/mocks/water.png') as number,
    road: require('./images/mocks/road.png') as number,
    news: require('./images/mocks/news.png') as number,
  },
};

export const Animations = {
  /** The weather widget's waiting animation (a turning sun and a drifting cloud). */
  weatherWait: require('./animations/weather-wait.json') as object,
};

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Icons of the home tiles, the side menu and the kit, by what they stand for. */
export const Icons = {
  back: 'arrow-left',
  menu: 'menu',
  bus: 'bus',
  card: 'card-account-details',
  works: 'hammer-wrench',
  wifi: 'wifi',
  water: 'water',
  traffic: 'traffic-light',
  weather: 'weather-partly-cloudy',
  purpleButton: 'gesture-tap-button',
  wheelchair: 'wheelchair',
  update: 'update',
  emergency: 'alarm-light',
  phone: 'phone',
  mail: 'email',
  pen: 'fountain-pen-tip',
  municipalServices: 'office-building',
  pharmacy: 'medical-bag',
  volunteer: 'hand-heart',
  cameras: 'cctv',
  community: 'account-group',
  theatre: 'drama-masks',
  carPark: 'parking',
  rose: 'flower',
  pet: 'paw',
  profile: 'account',
  mapPin: 'map-marker',
  gallery: 'image-multiple',
  camera: 'camera',
  newDocument: 'file-document-edit-outline',
  searchDocument: 'file-search-outline',
  grave: 'grave-stone',
  transparency: 'scale-balance',
} as const satisfies Record<string, IconName>;

export type IconKey = keyof typeof Icons;
