/**
 * The city-card steps of the transport screens, each answering an `Outcome` and never
 * throwing: the balance query and the two roads of the top-up hand-off. A step that ends before
 * any request answers `stopped` with its reason:
 *   "emptyNumber"  the number text is empty (nothing is sent);
 *   "noAddress"    the public-address lookup gave no address (the top-up is not asked).
 */
import { cardBalance, topUpAddress, type CardBalance } from './api/mobile/card';
import type { Outcome } from './api/outcome';
import { publicAddress } from './api/publicIp';
import { checkInternet } from './toolKit';

export const EMPTY_NUMBER = 'emptyNumber';
export const NO_ADDRESS = 'noAddress';

const stopped = (reason: string): Outcome<never> => ({ kind: 'stopped', reason });

/** The connection first, then the number (only an empty text is refused), then the query. */
export async function queryCardBalance(cardNumber: string): Promise<Outcome<CardBalance>> {
  if (!(await checkInternet())) return { kind: 'offline' };
  if (cardNumber === '') return stopped(EMPTY_NUMBER);
  return cardBalance(cardNumber);
}

/** The phone's public address, or none (a lookup without an answer finds none). */
async function lookUpAddress(): Promise<string | undefined> {
  const answer = await publicAddress();
  return answer.kind === 'ok' ? answer.data : undefined;
}

/**
 * The top-up from the balance screen: connection, then the number, then the public address
 * (none: "noAddress"), then the top-up page's address.
 */
export async function topUpFromBalance(cardNumber: string): Promise<Outcome<string>> {
  if (!(await checkInternet())) return { kind: 'offline' };
  if (cardNumber === '') return stopped(EMPTY_NUMBER);
  const ip = await lookUpAddress();
  if (ip === undefined) return stopped(NO_ADDRESS);
  return topUpAddress(cardNumber, ip);
}

/**
 * The top-up from the transport home (its form has required the number): the connection and
 * the public address together; either missing answers `offline`.
 */
export async function topUpFromHome(cardNumber: string): Promise<Outcome<string>> {
  const connected = await checkInternet();
  const ip = await lookUpAddress();
  if (!connected || ip === undefined) return { kind: 'offline' };
  return topUpAddress(cardNumber, ip);
}
