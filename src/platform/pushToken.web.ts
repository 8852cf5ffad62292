import { getRandomValues } from 'expo-crypto';

import { readStored, storedKeys, writeStored } from '@/services/storage';

import type { NotificationPermission, PushTokenSource } from './pushToken.types';

export type { NotificationPermission, PushTokenSource } from './pushToken.types';

/** The token made for this browser, kept in its storage. */
export const WEB_TOKEN_KEY = storedKeys.webPushToken.name;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const current = (): NotificationPermission => {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'undetermined' : Notification.permission;
};

function newToken(): string {
  let token = 'web-';
  while (token.length < 36) {
    for (const byte of getRandomValues(new Uint8Array(32))) {
      if (byte < 248 && token.length < 36) token += ALPHABET[byte % 62];
    }
  }
  return token;
}

async function readOrCreate(): Promise<string> {
  const stored = await readStored(storedKeys.webPushToken);
  if (stored) return stored;
  const token = newToken();
  await writeStored(storedKeys.webPushToken, token);
  return token;
}

/** The ask under way, which later asks join until it has settled. */
let pending: Promise<string> | undefined;

export const pushTokenSource: PushTokenSource = {
  async getPermission() {
    return current();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return current();
  },
  getToken() {
    // The start-up jobs ask at once on a first start: they share one read and, without a
    // stored token, one creation, so the mobile service sees one device.
    pending ??= readOrCreate().finally(() => {
      pending = undefined;
    });
    return pending;
  },
};
