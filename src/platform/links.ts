import { Linking } from 'react-native';

/**
 * Opens telephone, e-mail, map and web addresses in the app that handles them.
 * The address is handed over directly, without asking `canOpenURL` first: on Android 11 and
 * later that question answers false for "tel:" and "mailto:" unless the app declares them as
 * queried intents, which would leave the dialler and the mail app unreachable. A platform
 * without a handler rejects the opening, which answers false. Never rejects itself, so no
 * caller is left with an unhandled rejection.
 */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Keeps only the characters a dialler accepts. */
export function telAddress(phone: string): string {
  return `tel:${phone.replace(/[^0-9+*#,;]/g, '')}`;
}

export function mailtoAddress(email: string, subject?: string): string {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}${query}`;
}

export const openPhone = (phone: string): Promise<boolean> => openAddress(telAddress(phone));
export const openMail = (email: string, subject?: string): Promise<boolean> =>
  openAddress(mailtoAddress(email, subject));
