import { isRecord } from '@/services/api/call';
import type { WalletTransaction } from '@/services/api/wallet';
import type { WalletLogin } from '@/services/walletLogin';

/** "YYYY/MM/DD" written "MM/YYYY"; an empty text stays empty, another form is shown as it is. */
export function monthYear(expiry: string): string {
  const parts = expiry.split('/');
  if (parts.length !== 3) return expiry;
  const [year, month] = parts as [string, string, string];
  return /^\d{4}$/.test(year) && /^\d{1,2}$/.test(month) ? `${month}/${year}` : expiry;
}

/** The card's expiry as its details show it: "MM/YYYY", or "-" without one. */
export const expiryDetail = (expiry: string): string =>
  expiry.trim() === '' ? '-' : monthYear(expiry);

/** The cvv is never shown: a fixed mask whatever its length, "-" without one. */
export const maskedCvv = (cvv: string): string => (cvv === '' ? '-' : '***');

/** Only successful transactions ("0000") are listed, in their order. */
export const successfulTransactions = (list: readonly WalletTransaction[]): WalletTransaction[] =>
  list.filter((transaction) => transaction.responseCode === '0000');

/**
 * The stored values of a login answer (JSON text): `Token`, `FullName` and `UserId` of `Data`.
 * Without a token text (or with a text that is no JSON record) there is no login.
 */
export function readLoginAnswer(answer: string): WalletLogin | undefined {
  let body: unknown;
  try {
    body = JSON.parse(answer);
  } catch {
    return undefined;
  }
  if (!isRecord(body) || !isRecord(body.Data)) return undefined;
  const { Token, FullName, UserId } = body.Data;
  if (typeof Token !== 'string' || Token === '') return undefined;
  return {
    token: Token,
    fullName: typeof FullName === 'string' ? FullName : '',
    userId: typeof UserId === 'string' ? UserId : '',
  };
}
