/**
 * The disaster gathering areas: the neighbourhoods of a district come from the districts
 * service on the request-system vendor's host, the areas of a neighbourhood from the mobile
 * service. Both take the mobile service's Basic credential and ask the connection first.
 */
import { config } from '@/config/config';
import { settings } from '@/config/settings';

import { mobileServiceAuthorization } from '../../apiController';
import { http } from '../../http';
import { call, isRecord } from '../call';
import type { Outcome } from '../outcome';

/** A neighbourhood record of the districts service, with every field it sends. */
export interface AssemblyDistrict {
  /** The neighbourhood's name. */
  district?: unknown;
  /** The name of the district it belongs to. */
  county?: unknown;
  [field: string]: unknown;
}

/** A gathering area; `lat` and `long` come as numbers or decimal texts. */
export interface AssemblyArea {
  id?: unknown;
  lat?: unknown;
  long?: unknown;
  /** The neighbourhood's name. */
  district?: unknown;
  title?: unknown;
  group?: unknown;
  city?: unknown;
  country?: unknown;
  [field: string]: unknown;
}

export const assemblyDistrictsUrl = (): string =>
  `${settings.assemblyDistrictsUrl}/api/MobileApp/assembly_areas_districts`;
export const assemblyAreasUrl = (): string =>
  `${config.ZORVI_QN_HOST}/api/MobileApp/assembly_areas_v2`;

const headers = () => ({
  'Content-Type': 'application/json',
  Authorization: mobileServiceAuthorization(),
});

/** The records of a list field of the answer, in the order sent; undefined without the list. */
const recordsOf = <T>(body: unknown, key: string): T[] | undefined => {
  const rows = isRecord(body) ? body[key] : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : undefined;
};

/** The neighbourhoods the districts service holds for the district `county` (its name). */
export function neighbourhoodsOf(county: string): Promise<Outcome<AssemblyDistrict[]>> {
  return call(() => http.post(assemblyDistrictsUrl(), { county }, { headers: headers() }), {
    label: 'assembly districts',
    read: (body) => recordsOf<AssemblyDistrict>(body, 'districts'),
  });
}

/** The gathering areas of a neighbourhood; the body is the record as the service sent it. */
export function gatherAreasOf(neighbourhood: AssemblyDistrict): Promise<Outcome<AssemblyArea[]>> {
  return call(() => http.post(assemblyAreasUrl(), neighbourhood, { headers: headers() }), {
    label: 'assembly areas',
    read: (body) => recordsOf<AssemblyArea>(body, 'points'),
  });
}
