/**
 * The disaster centre's location service: the flood-risk zones. A POST without a body, with
 * the service's bearer token; the connection is asked first.
 */
import { settings } from '@/config/settings';

import { http, withoutBody } from '../http';

import { call } from './call';
import type { Outcome } from './outcome';
import { isRecord, keyOf, numberOf, recordOf, rowsOf, textOf, type Reader } from './read';

/** A flood-risk zone. */
export interface RiskZonePoint {
  id: string | number | undefined;
  /** Decimal degrees (the service sends numbers or decimal texts). */
  latitude: number | undefined;
  longitude: number | undefined;
  name: string;
}

export const readRiskZone: Reader<RiskZonePoint> = recordOf({
  id: keyOf,
  latitude: numberOf,
  longitude: numberOf,
  name: textOf,
});

export const riskZonesUrl = (): string => `${settings.disasterCentreUrl}/api/v1/location`;

/** The request: no content, but the JSON type and the bearer token. */
export function riskZonesRequest() {
  return http.request({
    method: 'POST',
    url: riskZonesUrl(),
    ...withoutBody,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${settings.disasterCentreToken}`,
    },
  });
}

/** The answer's `status` counts when present and not false, 0 or empty. */
export const zonesTaken = (body: unknown): boolean => isRecord(body) && Boolean(body.status);

/**
 * The zones of a 200 answer whose `status` counts; a 200 without it, and any other 2xx, is
 * `rejected`; a counting answer without a `result` list is `badData`.
 */
export function riskZones(): Promise<Outcome<RiskZonePoint[]>> {
  return call(riskZonesRequest, {
    label: 'risk zones',
    good: (status, body) => status === 200 && zonesTaken(body),
    read: (body) => rowsOf(isRecord(body) ? body.result : undefined, readRiskZone),
  });
}
