/**
 * The city's street cameras from the municipal mobile service: groups of sub-groups of
 * cameras. Asks the connection first; any 200 with a list of groups is good.
 */
import { config } from '@/config/config';

import { mobileServiceAuthorization } from '../../apiController';
import { http, withoutBody } from '../../http';
import type { Position } from '../../position';
import { call, isRecord } from '../call';
import type { Outcome } from '../outcome';

/** One camera; fields are read loosely (a wrong type reads as absent). */
export interface StreetCamera {
  /** The camera's name. */
  isim?: string;
  /** The address of its live stream. */
  hls?: string;
  /** The address of a still picture. */
  preview?: string;
  /** "latitude,longitude" in decimal degrees. */
  geo?: string;
  [field: string]: unknown;
}

export interface CameraGroup {
  gruplar?: { kameralar?: StreetCamera[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export const streetCamsUrl = (): string => `${config.ZORVI_QN_HOST}/api/MobileApp/street_cams`;

/** The groups of a 200 answer (`cams`), records only; undefined when `cams` is not a list. */
export function readCameraGroups(body: unknown): CameraGroup[] | undefined {
  const cams = isRecord(body) ? body.cams : undefined;
  return Array.isArray(cams) ? (cams.filter(isRecord) as CameraGroup[]) : undefined;
}

export function streetCams(): Promise<Outcome<CameraGroup[]>> {
  return call(
    () =>
      http.request({
        method: 'GET',
        url: streetCamsUrl(),
        ...withoutBody,
        headers: {
          'Content-Type': 'application/json',
          Authorization: mobileServiceAuthorization(),
        },
      }),
    { label: 'street cams', read: readCameraGroups },
  );
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Every camera of every sub-group of every group, in the answer's order. A camera without a
 * name in `isim` is left out (the list shows and searches it by its name).
 */
export function flattenCameras(groups: readonly CameraGroup[]): StreetCamera[] {
  const out: StreetCamera[] = [];
  for (const group of groups) {
    for (const sub of listOf(isRecord(group) ? group.gruplar : undefined)) {
      for (const camera of listOf(isRecord(sub) ? sub.kameralar : undefined)) {
        if (isRecord(camera) && typeof camera.isim === 'string') out.push(camera as StreetCamera);
      }
    }
  }
  return out;
}

const decimal = (part: string): number | undefined => {
  const text = part.trim();
  if (text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * The position of a `geo` text: the number before the comma is the latitude, the one after it
 * the longitude; undefined unless both are numbers.
 */
export function cameraPosition(geo: unknown): Position | undefined {
  if (typeof geo !== 'string') return undefined;
  const comma = geo.indexOf(',');
  if (comma < 0) return undefined;
  const latitude = decimal(geo.slice(0, comma));
  const longitude = decimal(geo.slice(comma + 1));
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
