import * as Location from 'expo-location';

import { showSystemAlert } from '@/platform/alert';
import { Strings } from '@/config/string';
import { isAndroidEmulator, isEmulator } from '@/platform/device';

import { logger } from './logger';

/**
 * The position step: every feature that needs the phone's position goes through `getPosition`.
 *
 *   const answer = await getPosition();                          // the usual step
 *   const answer = await getPosition({ refused: null, afterRefusal: 'stop' });
 *   const answer = await getPosition({ emulator: 'any', say: frame.showAlert });
 *   if (answer.kind === 'position') use(answer.position);
 *
 * Steps, each shaped by an option:
 *   1. on an emulator (`emulator`: 'android' by default, 'any' for both phone platforms,
 *      'never') it stops at once: no permission asked, answer `emulator`; the web build counts
 *      as a real device;
 *   2. the location permission is asked, at every call (no earlier answer is kept);
 *   3. when it is not granted, `refused` is shown through `say` (default `PERMISSION_WARN`
 *      through the platform's plain alert; `null` shows nothing); with `afterRefusal: 'stop'`
 *      the answer is `refused`, otherwise (default) the position is asked all the same;
 *   4. the phone's current position is read once, with the platform's default accuracy;
 *      a failed read (refused permission, location service off, no fix) answers `failed`,
 *      without a message.
 * It never rejects and keeps nothing between calls.
 */

/** A position in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export type PositionAnswer =
  /** The phone's position. */
  | { kind: 'position'; position: Position }
  /** An emulator: nothing was asked. */
  | { kind: 'emulator' }
  /** The permission was refused and, as asked, the position was not read. */
  | { kind: 'refused' }
  /** The position could not be read (or the permission service failed). */
  | { kind: 'failed' };

/** Which runs stop before the permission is asked. */
export type EmulatorRule = 'android' | 'any' | 'never';

export interface PositionOptions {
  /** Default 'android': only an Android emulator stops. */
  emulator?: EmulatorRule;
  /** Message of a refused permission (default `Strings.permissionWarn`); `null` for none. */
  refused?: string | null;
  /** After a refusal: read the position all the same (default) or stop. */
  afterRefusal?: 'read' | 'stop';
  /** Where the message shows (default the platform's plain alert). */
  say?: (message: string) => void;
}

/** True when a step with this rule stops on the running device. */
export function stopsOnEmulator(rule: EmulatorRule = 'android'): boolean {
  if (rule === 'never') return false;
  return rule === 'any' ? isEmulator() : isAndroidEmulator();
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The position step described above. */
export async function getPosition(options: PositionOptions = {}): Promise<PositionAnswer> {
  const {
    emulator = 'android',
    refused = Strings.permissionWarn,
    afterRefusal = 'read',
    say = (message: string) => showSystemAlert(message),
  } = options;
  if (stopsOnEmulator(emulator)) return { kind: 'emulator' };

  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission?.status !== 'granted') {
      if (refused !== null && refused !== '') say(refused);
      if (afterRefusal === 'stop') return { kind: 'refused' };
    }
  } catch (error) {
    logger.failure('location permission', error);
    return { kind: 'failed' };
  }

  try {
    const fix = await Location.getCurrentPositionAsync({});
    const latitude: unknown = fix?.coords?.latitude;
    const longitude: unknown = fix?.coords?.longitude;
    if (!finite(latitude) || !finite(longitude)) return { kind: 'failed' };
    return { kind: 'position', position: { latitude, longitude } };
  } catch (error) {
    logger.failure('position', error);
    return { kind: 'failed' };
  }
}

/** The position of an answer, or undefined. */
export const positionOf = (answer: PositionAnswer): Position | undefined =>
  answer.kind === 'position' ? answer.position : undefined;

/** The messages of a form's position button. */
export interface AddPositionMessages {
  /** On an Android emulator (nothing is asked). */
  emulator: string;
  /** For a refused permission (the position is then not read). */
  refused: string;
}

/**
 * The "Konum Ekle" step of the report and announcement forms (the forms forget a held position
 * on the next press themselves): on an Android emulator the emulator message; a refused
 * permission shows its message and stops; a position read shows "Konumunuz eklendi." and is
 * answered; a failed read shows nothing. Messages go through `say`. Never rejects.
 */
export async function addPosition(
  messages: AddPositionMessages,
  say: (message: string) => void,
): Promise<Position | undefined> {
  const answer = await getPosition({ refused: messages.refused, afterRefusal: 'stop', say });
  if (answer.kind === 'emulator') say(messages.emulator);
  if (answer.kind !== 'position') return undefined;
  say(Strings.locationWarn);
  return answer.position;
}
