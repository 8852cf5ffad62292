/**
 * The city's street cameras from the municipal mobile service: groups of sub-groups of
 * cameras. Asks the connection first; any 200 with a list of groups is good.
 */
import { config } from '@/config/config';

import { mobileServiceAuthorization } from '../../apiController';
import { http, withoutBody } from '../../http';
import type { Position } from '../../position';
import { call } from '../call';
import type { Outcome } from '../outcome';
import {
  isRecord,
  listOf,
  listOfEach,
  numberOf,
  recordOf,
  rowsOf,
  textOf,
  type Reader,
} from '../read';

/** One camera. */
export interface StreetCamera {
  /** The camera's name (a camera without one is left out). */
  isim: string;
  /** The address of its live stream. */
  hls: string;
  /** The address of a still picture ("" for none). */
  preview: string;
  /** "latitude,longitude" in decimal degrees. */
  geo: string;
}

/** A group of the answer: its sub-groups, each with its cameras. */
export interface CameraGroup {
  gruplar: { kameralar: StreetCamera[] }[];
}

/** A camera as the kit's camera list draws it. */
export interface CameraRecord {
  name: string;
  address: string;
}

export const streetCamsUrl = (): string => `${config.ZORVI_QN_HOST}/api/MobileApp/street_cams`;

const readCamera: Reader<StreetCamera> = recordOf({
  isim: textOf,
  hls: textOf,
  preview: textOf,
  geo: textOf,
});

/**
 * A group of the answer. A camera without a name in `isim` is left out (the list shows and
 * searches it by its name), as is anything that is no record; a sub-group without a camera
 * list has none.
 */
const readGroup: Reader<CameraGroup> = recordOf({
  gruplar: listOfEach(
    recordOf({
      kameralar: (cameras) =>
        listOf(cameras)
          .filter((camera) => isRecord(camera) && typeof camera.isim === 'string')
          .map(readCamera),
    }),
  ),
});

/** The groups of a 200 answer (`cams`), records only; undefined when `cams` is not a list. */
export function readCameraGroups(body: unknown): CameraGroup[] | undefined {
  return rowsOf(isRecord(body) ? body.cams : undefined, readGroup);
}

export const readCameraRecord: Reader<CameraRecord> = recordOf({ name: textOf, address: textOf });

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

/** Every camera of every sub-group of every group, in the answer's order. */
export const flattenCameras = (groups: readonly CameraGroup[]): StreetCamera[] =>
  groups.flatMap((group) => group.gruplar.flatMap((sub) => sub.kameralar));

/**
 * The position of a `geo` text: the number before the comma is the latitude, the one after it
 * the longitude; undefined unless both are numbers.
 */
export function cameraPosition(geo: unknown): Position | undefined {
  if (typeof geo !== 'string') return undefined;
  const comma = geo.indexOf(',');
  if (comma < 0) return undefined;
  const latitude = numberOf(geo.slice(0, comma));
  const longitude = numberOf(geo.slice(comma + 1));
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
