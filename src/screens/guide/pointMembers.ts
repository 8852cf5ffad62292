import { colors, palette } from '@/components/styles';
import { readPoint, snowPoints, wifiPoints, type MapPoint } from '@/services/api/mobile/cityPoints';

import { Images } from '../../../assets';

import { pointCardTitle, type PointMember } from './CityPointMap';
import { _otoparkPoints } from './points/otoparkPoints';
import type { RestaurantRecord } from './points/records';

/** What the four city-point maps draw differently; the rest is `CityPointMap`. */

const pointKey = (point: MapPoint, index: number): string => `${index}:${String(point.id ?? '')}`;

const mapPoint = {
  key: pointKey,
  latitude: (point: MapPoint) => point.lat,
  longitude: (point: MapPoint) => point.long,
  name: (point: MapPoint) => point.title,
};

export const freeWifiMember: PointMember<MapPoint> = {
  ...mapPoint,
  title: 'ÜCRETSİZ WiFi',
  source: { fetch: wifiPoints },
  icon: Images.map.wifi_marker,
  size: 35,
  margin: 5,
  unnamed: 'Wi-Fi noktası',
  cardTextStyle: pointCardTitle,
  headerShadow: true,
  statusBarColor: palette.clear,
};

export const otoparkMember: PointMember<MapPoint> = {
  ...mapPoint,
  title: 'OTOPARKLAR',
  // The built-in table, read like the service's points.
  source: { table: () => Promise.resolve(_otoparkPoints.map(readPoint)) },
  icon: Images.map.parking_marker,
  size: 35,
  margin: 5,
  unnamed: 'Otopark',
  cardTextStyle: pointCardTitle,
  headerShadow: true,
  statusBarColor: palette.clear,
};

export const snowPointsMember: PointMember<MapPoint> = {
  ...mapPoint,
  title: 'KARLA MÜCADELE',
  source: { fetch: snowPoints },
  icon: Images.map.snow_marker,
  size: 45,
  margin: 10,
  unnamed: 'Karla mücadele noktası',
  headerShadow: false,
  statusBarColor: colors.green,
};

/**
 * The eating places: the table arrives with this map only (its own file), keyed by the
 * register's number; the card shows the business name.
 */
export const restaurantMember: PointMember<RestaurantRecord> = {
  title: 'RESTORANLAR',
  source: {
    // The import runs when `table` is called, not when this module loads; a static import would
    // pull the rows in with every map.
    table: () => import('./points/restaurantsData').then((m) => m._restaurantsData),
  },
  key: (row) => row.SiraNo,
  latitude: (row) => row.lat,
  longitude: (row) => row.long,
  name: (row) => row.isYeriAdi,
  icon: Images.map.parking_marker,
  size: 35,
  margin: 5,
  unnamed: 'Restoran',
  cardTextStyle: pointCardTitle,
  headerShadow: true,
  statusBarColor: palette.clear,
};
