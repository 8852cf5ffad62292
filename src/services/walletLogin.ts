/**
 * The stored wallet login. The bearer token is a secret: it lives in the phone's encrypted
 * store (the browser's storage on the web) under "walletToken"; the user's name and id are no
 * secrets and stay in the key-value store. None of the three is ever written to the log.
 */
import { settings } from '@/config/settings';
import { secretStore } from '@/platform/secretStore';

import { readStored, secretKeys, storedKeys, writeStored } from './storage';

export interface WalletLogin {
  token: string;
  fullName: string;
  userId: string;
}

/** The stored bearer token, or null without one. */
export const storedWalletToken = (): Promise<string | null> =>
  secretStore.get(secretKeys.walletToken);

/** The stored user id, or null without one (or when the store fails). */
export async function storedWalletUserId(): Promise<string | null> {
  try {
    return await readStored(storedKeys.walletUserId);
  } catch {
    return null;
  }
}

/** Writes the three values of a login; the caller does not wait for the writes. */
export function saveWalletLogin({ token, fullName, userId }: WalletLogin): void {
  void secretStore.set(secretKeys.walletToken, token);
  void writeStored(storedKeys.walletUsername, fullName).catch(() => undefined);
  void writeStored(storedKeys.walletUserId, userId).catch(() => undefined);
}

/**
 * The wallet's development values (empty unless the build sets them): the login form's user
 * name and password, the sample login answer, the registration password, the mobile number
 * whose cards are listed and the holder name on the card faces.
 */
export const walletDevelopment = {
  username: settings.walletDevUsername,
  password: settings.walletDevPassword,
  sampleLogin: settings.walletSampleLogin,
  registerPassword: settings.walletRegisterPassword,
  phoneNumber: settings.walletPhoneNumber,
  cardHolder: settings.walletCardHolder,
} as const;

/** The login body. */
export const walletLoginBody = (email: string, password: string) => ({ email, password });

/** The registration body. */
export const walletRegisterBody = (
  tcno: string,
  firstname: string,
  lastname: string,
  password: string,
) => ({ tcno, firstname, lastname, password });
