/**
 * The city points of the mobile service: the free Wi-Fi points and the snow-fighting points.
 * Both are a GET with "Content-Type" "application/json" and the service's Basic credential,
 * after the connection check; only status 200 is a good answer (another 2xx is a quiet
 * refusal), and its `points` list is what the map draws.
 */
import { config } from '@/config/config';
import { mobileServiceAuthorization } from '@/services/apiController';
import { http, withoutBody } from '@/services/http';

import { call } from '../call';
import type { Outcome } from '../outcome';
import { isRecord, keyOf, numberOf, recordOf, rowsOf, textOf, type Reader } from '../read';

/**
 * A point on a city-point map, as the map draws it. The service may send the coordinates as
 * numbers or as decimal texts; the built-in car-park table holds texts and is read alike.
 */
export interface MapPoint {
  id: string | number | undefined;
  /** Decimal degrees. */
  lat: number | undefined;
  long: number | undefined;
  /** The name on the point's card. */
  title: string;
}

export const readPoint: Reader<MapPoint> = recordOf({
  id: keyOf,
  lat: numberOf,
  long: numberOf,
  title: textOf,
});

const base = `${config.ZORVI_QN_HOST}/api/MobileApp`;
export const wifiPointsUrl = `${base}/wifi_points`;
export const snowPointsUrl = `${base}/karla_mucadele`;

/**
 * `points` of a 200 answer, the rows that are records; a missing (or null) list is an empty
 * one. A list that is no array, or a body that is no record: undefined.
 */
export function readPoints(body: unknown): MapPoint[] | undefined {
  if (!isRecord(body)) return undefined;
  const points = body.points;
  if (points === undefined || points === null) return [];
  return rowsOf(points, readPoint);
}

const points = (label: string, url: string) => (): Promise<Outcome<MapPoint[]>> =>
  call(
    () =>
      http.request({
        method: 'GET',
        url,
        ...withoutBody,
        headers: {
          'Content-Type': 'application/json',
          Authorization: mobileServiceAuthorization(),
        },
      }),
    { label, read: readPoints },
  );

/** The municipality's free Wi-Fi points. */
export const wifiPoints = points('wifi points', wifiPointsUrl);

/** The snow-fighting points. */
export const snowPoints = points('snow points', snowPointsUrl);
