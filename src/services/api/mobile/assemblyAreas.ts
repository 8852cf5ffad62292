/**
 * The disaster gathering areas: the neighbourhoods of a district come from the districts
 * service on the request-system vendor's host, the areas of a neighbourhood from the mobile
 * service. Both take the mobile service's Basic credential and ask the connection first.
 */
import { config } from '@/config/config';
import { settings } from '@/config/settings';

import { mobileServiceAuthorization } from '../../apiController';
import { http } from '../../http';
import { call } from '../call';
import type { Outcome } from '../outcome';
import { isRecord, keyOf, numberOf, rowsOf, textOf } from '../read';

/** A neighbourhood of the districts service. */
export interface AssemblyDistrict {
  /** The neighbourhood's name. */
  district: string;
  /** The name of the district it belongs to. */
  county: string;
  /** The record as the service sent it, every field: the areas request sends it back. */
  sent: Record<string, unknown>;
}

/** A gathering area. */
export interface AssemblyArea {
  id: string | number | undefined;
  /** Decimal degrees (the service sends numbers or decimal texts). */
  lat: number | undefined;
  long: number | undefined;
  /** The neighbourhood's name. */
  district: string;
  title: string;
  group: string;
  city: string;
  country: string;
}

export const readNeighbourhood = (row: Record<string, unknown>): AssemblyDistrict => ({
  district: textOf(row.district),
  county: textOf(row.county),
  sent: row,
});

export const readGatherArea = (row: Record<string, unknown>): AssemblyArea => ({
  id: keyOf(row.id),
  lat: numberOf(row.lat),
  long: numberOf(row.long),
  district: textOf(row.district),
  title: textOf(row.title),
  group: textOf(row.group),
  city: textOf(row.city),
  country: textOf(row.country),
});

export const assemblyDistrictsUrl = (): string =>
  `${settings.assemblyDistrictsUrl}/api/MobileApp/assembly_areas_districts`;
export const assemblyAreasUrl = (): string =>
  `${config.ZORVI_QN_HOST}/api/MobileApp/assembly_areas_v2`;

const headers = () => ({
  'Content-Type': 'application/json',
  Authorization: mobileServiceAuthorization(),
});

/** The records of a list field of the answer, each read, in the order sent; undefined without the list. */
const recordsOf = <T>(
  body: unknown,
  key: string,
  read: (row: Record<string, unknown>) => T,
): T[] | undefined => rowsOf(isRecord(body) ? body[key] : undefined, read);

/** The neighbourhoods the districts service holds for the district `county` (its name). */
export function neighbourhoodsOf(county: string): Promise<Outcome<AssemblyDistrict[]>> {
  return call(() => http.post(assemblyDistrictsUrl(), { county }, { headers: headers() }), {
    label: 'assembly districts',
    read: (body) => recordsOf(body, 'districts', readNeighbourhood),
  });
}

/** The gathering areas of a neighbourhood; the body is the record as the service sent it. */
export function gatherAreasOf(neighbourhood: AssemblyDistrict): Promise<Outcome<AssemblyArea[]>> {
  return call(() => http.post(assemblyAreasUrl(), neighbourhood.sent, { headers: headers() }), {
    label: 'assembly areas',
    read: (body) => recordsOf(body, 'points', readGatherArea),
  });
}
