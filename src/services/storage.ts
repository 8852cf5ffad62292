/**
 * Every record the app keeps on the phone, in one place: the key-value store's key of each, the
 * text a value is stored as, and what a stored text reads as, a damaged one included. The rest
 * of the app reaches the key-value store only through this module (lint checks it).
 *
 * The wallet's bearer token is a secret and the one value kept elsewhere: in the phone's
 * encrypted store (`secretStore`), under `secretKeys.walletToken`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from './api/read';

/** What a stored JSON text reads as: nothing stored, a text its key cannot read, or its value. */
export type JsonReading<T> = { kind: 'none' } | { kind: 'damaged' } | { kind: 'value'; value: T };

/** One key of the store: its name, the text a value is stored as, how a stored text reads. */
export interface StoredKey<Value, Read> {
  readonly name: string;
  readonly toText: (value: Value) => string;
  /** What the stored text (null: nothing stored under the key) reads as. */
  readonly read: (text: string | null) => Read;
}

/** A text kept as it is: what is stored, or null without anything. */
const textKey = (name: string): StoredKey<string, string | null> => ({
  name,
  toText: (value) => value,
  read: (text) => text,
});

/** A JSON value: a text that is not JSON, or whose value `accepts` refuses, is damaged. */
function jsonKey<T>(
  name: string,
  accepts: (parsed: unknown) => parsed is T,
): StoredKey<T, JsonReading<T>> {
  return {
    name,
    toText: (value) => JSON.stringify(value),
    read: (text) => {
      if (text === null) return { kind: 'none' };
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return { kind: 'damaged' };
      }
      return accepts(parsed) ? { kind: 'value', value: parsed } : { kind: 'damaged' };
    },
  };
}

const anyJson = (_parsed: unknown): _parsed is unknown => true;

/** The stored text of a list: its JSON text, the JSON text null when it is empty. */
export const storedText = (list: readonly unknown[]): string =>
  list.length === 0 ? 'null' : JSON.stringify(list);

/**
 * The key of a list of the citizen's own (`storedKeys.busStopList`, `storedKeys.cardList`),
 * stored as `storedText`. Its stored text is read entry by entry by the list's kind
 * (`readStoredList` of screens/transport/storedList): nothing stored and the JSON text null are
 * no list, a text that is not JSON or not a list is damaged.
 */
export const listKey = (name: string): StoredKey<readonly unknown[], string | null> => ({
  name,
  toText: storedText,
  read: (text) => text,
});

export const storedKeys = {
  /**
   * The citizen's user record. Any JSON value reads as a value (whether it is a completed
   * profile is `isCompletedProfile`'s rule); a text that is not JSON is damaged.
   */
  userInformation: jsonKey('userInformation', anyJson),
  /**
   * The one survey answer that waits on the phone to be sent (the metro survey's, kept by
   * `storePendingSurvey`; the home screen posts it the next time it opens). Anything but a JSON
   * record is damaged.
   */
  pendingSurvey: jsonKey('metroAnket', isRecord),
  /** The favourite stops. */
  busStopList: listKey('busStopList'),
  /** The saved city cards. */
  cardList: listKey('kestrumCardList'),
  /** The fallback device token, made when the push service fails. */
  customDeviceToken: textKey('customDeviceToken'),
  /** The device token the profile was verified with. */
  pushToken: textKey('pushToken'),
  /** The device token made for this browser. */
  webPushToken: textKey('webPushToken'),
  /** The id made once where the platform gives none. */
  installationId: textKey('installationId'),
  /** The wallet user's full name and id (no secrets). */
  walletUsername: textKey('walletUsername'),
  walletUserId: textKey('walletUserId'),
} as const;

/** The keys of the phone's encrypted store. */
export const secretKeys = {
  walletToken: 'walletToken',
} as const;

/** What is stored under `key`, read as the key reads it. A failing store rejects. */
export async function readStored<Read>(key: StoredKey<never, Read>): Promise<Read> {
  return key.read(await AsyncStorage.getItem(key.name));
}

/** Stores `value` under `key` as its text. A failing store rejects. */
export function writeStored<Value>(key: StoredKey<Value, unknown>, value: Value): Promise<void> {
  return AsyncStorage.setItem(key.name, key.toText(value));
}

/** Removes what is stored under `key`. A failing store rejects. */
export function removeStored(key: StoredKey<never, unknown>): Promise<void> {
  return AsyncStorage.removeItem(key.name);
}
