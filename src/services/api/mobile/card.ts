/**
 * The city card at the municipal mobile service: the balance of a card and the address of its
 * top-up page. Both ask the phone's connection first, carry the service's Basic credential and
 * answer an `Outcome`; none throws. 404 (an unknown card number) is `rejected`; another 2xx
 * than 200 is `rejected` too; a 200 without the field the screen reads is `badData`.
 */
import {
  cardBalanceLoadData,
  cardBalanceLoadUrl,
  createCardBalanceLoadRequest,
  createQueryBalanceRequest,
  queryBalanceData,
  queryBalanceUrl,
  type TextValue,
} from '../../apiController';
import { call } from '../call';
import type { Outcome } from '../outcome';
import { isRecord, recordOf, textOf, type Reader } from '../read';

/** The balance of a card: its time as the service's date text and the amount as sent. */
export interface CardBalance {
  /** "/Date(milliseconds)/" ("" for none). */
  tarih: string;
  /** The amount in Turkish lira, as sent ("" for none). */
  bakiye: string;
}

/** A balance of any record (the answer's `balance`, the details screen's parameter). */
export const readBalance: Reader<CardBalance> = recordOf({ tarih: textOf, bakiye: textOf });

const unknownCard = (status: number): boolean => status === 404;

/** The answer's `balance`. */
export async function cardBalance(cardNumber: TextValue): Promise<Outcome<CardBalance>> {
  const body = await queryBalanceData(cardNumber);
  return call(() => createQueryBalanceRequest('POST', queryBalanceUrl, body), {
    label: 'card balance',
    rejected: unknownCard,
    read: (answer) =>
      isRecord(answer) && isRecord(answer.balance) ? readBalance(answer.balance) : undefined,
  });
}

/** The answer's `url`: the card operator's top-up page for this card and public address. */
export async function topUpAddress(
  cardNumber: TextValue,
  ipAddress: TextValue,
): Promise<Outcome<string>> {
  const body = await cardBalanceLoadData(cardNumber, ipAddress);
  return call(() => createCardBalanceLoadRequest('POST', cardBalanceLoadUrl, body), {
    label: 'card top-up address',
    rejected: unknownCard,
    read: (answer) =>
      isRecord(answer) && typeof answer.url === 'string' && answer.url !== ''
        ? answer.url
        : undefined,
  });
}
