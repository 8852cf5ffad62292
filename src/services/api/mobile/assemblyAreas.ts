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
import { isRecord, keyOf, numberOf, recordOf, rowsOf, textOf, type Reader } from '../read';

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

const readPlace = recordOf({ district: textOf, county: textOf });

export const readNeighbourhood: Reader<AssemblyDistrict> = (row) => ({
  ...readPlace(row),
  sent: isRecord(row) ? row : {},
});

export const readGatherArea: Reader<AssemblyArea> = recordOf({
  id: keyOf,
  lat: numberOf,
  long: numberOf,
  district: textOf,
  title: textOf,
  group: textOf,
  city: textOf,
  country: textOf,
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
const recordsOf = <T>(body: unknown, key: string, read: Reader<T>): T[] | undefined =>
  rowsOf(isRecord(body) ? body[key] : undefined, read);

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
