import { Linking } from 'react-native';

import { logger } from '@/services/logger';
import { getPosition, stopsOnEmulator, type PositionOptions } from '@/services/position';

import { directionsBaseAddress } from './directionsBase';
import { textOf } from '@/services/api/read';

/**
 * Hands a route to the phone's maps app: start (or none), end and travel mode become the maps
 * service's directions address ("saddr", "daddr", "dirflg"), which the phone is asked to open.
 * Resolves "opening app...." when the maps app opens; rejects when it cannot. Screens call it
 * through `showDirections`, which never rejects.
 */

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export type TravelMode = 'd' | 'w' | 'r' | 'b';

const modes: readonly string[] = ['d', 'w', 'r', 'b'];

export const INVALID_END = 'You need to pass a valid endpoint(number)';
export const CANNOT_LINK = 'Cannot link app!!!';
export const CANNOT_OPEN = 'Cannot open app!!!';
export const OPENING = 'opening app....';

/** A point with numeric coordinates in range (bounds included); text coordinates are not valid. */
export function isValidPoint(point: unknown): point is MapPoint {
  if (point === null || typeof point !== 'object') return false;
  const { latitude, longitude } = point as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

/** "lat,lng" in the shortest form that reads back as the same numbers. */
const written = (point: MapPoint): string => `${String(point.latitude)},${String(point.longitude)}`;

/** The travel-mode letter: "d", "w", "r" or "b" (case ignored); anything else walks. */
export function modeLetter(mode: unknown): TravelMode {
  const lower = typeof mode === 'string' ? mode.toLowerCase() : '';
  return (modes.includes(lower) ? lower : 'w') as TravelMode;
}

/** The full directions address; throws `INVALID_END` for an end that is not a valid point. */
export function directionsAddress(
  base: string,
  start: MapPoint | null | undefined,
  end: MapPoint,
  mode: string,
): string {
  const startPart = isValidPoint(start) ? `?saddr=${written(start)}` : '';
  if (!isValidPoint(end)) throw new Error(INVALID_END);
  const endPart = `${startPart === '' ? '?' : '&'}daddr=${written(end)}`;
  return `${base}${startPart}${endPart}&dirflg=${modeLetter(mode)}`;
}

export async function OpenMapDirections(
  start: MapPoint | null = null,
  end: MapPoint,
  mode: string = 'w',
): Promise<string> {
  const address = directionsAddress(directionsBaseAddress(), start, end, mode);
  try {
    await Linking.canOpenURL(address); // asked as the platform wants; the answer is not used
  } catch {
    throw new Error(CANNOT_OPEN);
  }
  try {
    await Linking.openURL(address);
  } catch {
    throw new Error(CANNOT_LINK);
  }
  return OPENING;
}

/** `OpenMapDirections` for screens: logs the outcome, shows nothing, never rejects. */
export async function showDirections(
  start: MapPoint | null,
  end: MapPoint,
  mode: string = 'd',
): Promise<boolean> {
  try {
    logger.info(await OpenMapDirections(start, end, mode));
    return true;
  } catch (error) {
    logger.failure('directions', error);
    return false;
  }
}

export default OpenMapDirections;

export interface DirectionsFromPhoneOptions {
  /** Shown on an Android emulator, where the hand-off stops (default none). */
  emulatorMessage?: string;
  /** Where that message shows. */
  say?: (message: string) => void;
  /** The caller's position step (default the usual one: "Lütfen izinleri kontrol edin."). */
  position?: PositionOptions;
}

/**
 * Driving directions from the phone's position to a point given as numbers or decimal texts
 * (each read as a decimal number), the way the map cards and the pharmacy rows hand them over:
 * on an Android emulator it stops (after the caller's message); otherwise the position step,
 * and with a position whose latitude and longitude are both non-zero `OpenMapDirections` in
 * the mode "d". Nothing waits for the maps app and nothing rejects, whatever the coordinates;
 * answers whether the maps app was asked to open.
 */
export async function directionsFromPhone(
  latitude: unknown,
  longitude: unknown,
  options: DirectionsFromPhoneOptions = {},
): Promise<boolean> {
  if (stopsOnEmulator('android')) {
    if (options.emulatorMessage) options.say?.(options.emulatorMessage);
    return false;
  }
  const answer = await getPosition(options.position);
  if (answer.kind !== 'position') return false;
  const start = answer.position;
  if (start.latitude === 0 || start.longitude === 0) return false;
  return showDirections(
    start,
    { latitude: parseFloat(textOf(latitude)), longitude: parseFloat(textOf(longitude)) },
    'd',
  );
}
