/**
 * Reverse geocoding: the address results of a position. No connection check and no headers
 * (the map and weather screens ask nothing first); answers an `Outcome`, never throws. Read the
 * quarter and district of a good answer with `placeFromGeocoding`.
 */
import { settings } from '@/config/settings';

import type { GeocodingAnswer } from '../geocoding';
import { http } from '../http';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

export const geocodingAddress = (): string => `${settings.geocodingUrl}/maps/api/geocode/json`;

/** The request: `latlng` = the position text ("lat,lng", see `positionText`), then the key. */
export function reverseGeocodeRequest(position: string) {
  return http.get<GeocodingAnswer>(geocodingAddress(), {
    params: { latlng: position, key: settings.geocodingKey },
  });
}

/** The geocoding answer of a position text; a body without a `results` list is `badData`. */
export function reverseGeocode(position: string): Promise<Outcome<GeocodingAnswer>> {
  return call(() => reverseGeocodeRequest(position), {
    label: 'reverse geocoding',
    connection: false,
    read: (body) =>
      isRecord(body) && Array.isArray(body.results) ? (body as GeocodingAnswer) : undefined,
  });
}
