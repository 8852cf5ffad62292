import NetInfo from '@react-native-community/netinfo';
import { getRandomValues } from 'expo-crypto';
import * as Font from 'expo-font';
import * as ImagePicker from 'expo-image-picker';

import { sharedMessages } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import { pushTokenSource } from '@/platform/pushToken';

import { reportException, reportMessage } from './crashReporting';
import { fontFaces } from './fonts';
import { logger } from './logger';
import { getPermissionAsync } from './permissionHelper';
import { isCompletedProfile } from './profileRecord';
import { readStored, storedKeys, writeStored, type JsonReading } from './storage';

/**
 * The citizen's stored profile record (the mobile service's `user`). An `identity_number` of
 * its own that is a non-empty text marks a completed profile (`isCompletedProfile`).
 */
export interface UserInformation {
  identity_number: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  email?: string;
  birth_year?: string | number;
  is_disabled?: string;
  device_token?: string;
  [field: string]: unknown;
}

/** One photo from the camera or the library: file address `uri` and Base64 `base64`. */
export type PickedImage = ImagePicker.ImagePickerAsset;

/** Shown when the camera or the library may not be used. */
export const CAMERA_PERMISSION_WARN = sharedMessages.cameraPermissionWarn;

/** True when the phone has a connection of some kind; no service is asked. */
export async function checkInternet(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.type !== 'none' && state.type !== 'unknown';
  } catch (error) {
    logger.failure('check internet', error);
    return false;
  }
}

/** What asking for the push token came to; callers that word their messages apart read it. */
export type PushTokenResult =
  | { status: 'token'; token: string }
  | { status: 'no-permission' }
  | { status: 'no-token' };

/**
 * Asks the notification permission (only when not yet granted) and then the push token.
 * Failures of the permission or push service reach the caller.
 */
export async function getPushTokenResult(): Promise<PushTokenResult> {
  let permission = await pushTokenSource.getPermission();
  if (permission !== 'granted') permission = await pushTokenSource.requestPermission();
  if (permission !== 'granted') return { status: 'no-permission' };
  const token = await pushTokenSource.getToken();
  return token ? { status: 'token', token } : { status: 'no-token' };
}

/** The device's push token, or undefined (no permission or no token alike). */
export async function getPushToken(): Promise<string | undefined> {
  const result = await getPushTokenResult();
  return result.status === 'token' ? result.token : undefined;
}

const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const TOKEN_LENGTH = 10;

/** 10 characters over A-Z, a-z, 0-9, each uniform, from the system's cryptographic source. */
export function newCustomToken(): string {
  let token = '';
  while (token.length < TOKEN_LENGTH) {
    for (const byte of getRandomValues(new Uint8Array(16))) {
      // 248 = 4 × 62: dropping the bytes above keeps every character equally likely.
      if (byte < 248 && token.length < TOKEN_LENGTH) token += TOKEN_ALPHABET[byte % 62];
    }
  }
  return token;
}

let tokenInFlight: Promise<string> | undefined;

/**
 * The fallback device token: the stored one, or a new one stored under "customDeviceToken".
 * Calls that overlap share one read-and-write, so they all answer the same token.
 * A storage failure reaches the caller.
 */
export function generateCustomPushToken(): Promise<string> {
  if (!tokenInFlight) {
    tokenInFlight = (async () => {
      const stored = await readStored(storedKeys.customDeviceToken);
      if (stored) return stored;
      const token = newCustomToken();
      reportMessage('Token generated:');
      await writeStored(storedKeys.customDeviceToken, token);
      return token;
    })().finally(() => {
      tokenInFlight = undefined;
    });
  }
  return tokenInFlight;
}

/** The stored user record when it marks a completed profile, else false. Never rejects. */
export async function getProfileInformation(): Promise<UserInformation | false> {
  let stored: JsonReading<unknown>;
  try {
    stored = await readStored(storedKeys.userInformation);
  } catch {
    stored = { kind: 'damaged' };
  }
  if (stored.kind === 'damaged') {
    // Reported without the stored text, which holds personal data.
    reportException(new Error('pofile hata!'));
    return false;
  }
  return stored.kind === 'value' && isCompletedProfile(stored.value)
    ? (stored.value as UserInformation)
    : false;
}

const pickerOptions: ImagePicker.ImagePickerOptions = {
  allowsEditing: false,
  aspect: [4, 3],
  quality: 0.3,
  base64: true,
};

async function pick(
  permission: 'camera' | 'mediaLibrary',
  launch: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickedImage | undefined> {
  if (!(await getPermissionAsync(permission))) {
    showSystemAlert(CAMERA_PERMISSION_WARN);
    return undefined;
  }
  const result = await launch();
  if (result.canceled || !result.assets || result.assets.length === 0) return undefined;
  return result.assets[0];
}

/** A photo from the camera (JPEG 0.3 with Base64), or undefined when refused or cancelled. */
export function takePhoto(): Promise<PickedImage | undefined> {
  return pick('camera', () => ImagePicker.launchCameraAsync(pickerOptions));
}

/** A picture or video from the library, or undefined when refused or cancelled. */
export function pickImageFromGallery(): Promise<PickedImage | undefined> {
  return pick('mediaLibrary', () =>
    ImagePicker.launchImageLibraryAsync({ ...pickerOptions, mediaTypes: ['images', 'videos'] }),
  );
}

/** Loads the app's 28 font faces under their family names. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(fontFaces);
}
