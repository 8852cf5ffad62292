/**
 * The wallet operations of the survey and wallet service, sent with the stored bearer token
 * (`createWalletRequest`). Each answers an `Outcome` and never throws. A failure is logged by
 * its label and status only: neither the token nor the service's address reaches the log.
 */
import { createWalletRequest, walletPaths } from '../apiController';
import { call, isRecord } from './call';
import type { Outcome } from './outcome';

export interface WalletCard {
  /** The card number with hidden digits. */
  masked_pan: string;
  /** "YYYY/MM/DD", or empty. */
  expiry_date: string;
  balance: string;
  barcode: string;
  cvv: string;
  active: boolean;
}

export interface WalletTransaction {
  /** "0000" marks a successful transaction. */
  responseCode: string;
  authorizationCode: string;
}

/** Why a wallet step sent nothing. */
export const NO_PHONE_NUMBER = 'noPhoneNumber';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const optionalText = (value: unknown): string | undefined =>
  value === null || value === undefined ? '' : text(value);

function readCard(value: unknown): WalletCard | undefined {
  if (!isRecord(value)) return undefined;
  const masked = text(value.masked_pan);
  const expiry = optionalText(value.expiry_date);
  const balance = optionalText(value.balance);
  const barcode = optionalText(value.barcode);
  const cvv = optionalText(value.cvv);
  if (masked === undefined || expiry === undefined || balance === undefined) return undefined;
  if (barcode === undefined || cvv === undefined) return undefined;
  return {
    masked_pan: masked,
    expiry_date: expiry,
    balance,
    barcode,
    cvv,
    active: value.active === true,
  };
}

function readTransaction(value: unknown): WalletTransaction | undefined {
  if (!isRecord(value)) return undefined;
  const responseCode = text(value.responseCode);
  const authorizationCode = optionalText(value.authorizationCode);
  if (responseCode === undefined || authorizationCode === undefined) return undefined;
  return { responseCode, authorizationCode };
}

/** `data[member]` of the body as a list of well-formed records; one malformed entry spoils it. */
const listIn =
  <T>(member: string, readOne: (value: unknown) => T | undefined) =>
  (body: unknown): T[] | undefined => {
    if (!isRecord(body) || !isRecord(body.data)) return undefined;
    const list = body.data[member];
    if (!Array.isArray(list)) return undefined;
    const read = list.map(readOne);
    return read.every((item) => item !== undefined) ? (read as T[]) : undefined;
  };

// The wallet screens say nothing of a connection of their own: a request without one fails
// as a request with no answer.
const walletRules = { connection: false, hideAddress: true } as const;

/**
 * The cards of the wallet user with this mobile number (ten digits without the leading zero);
 * an empty number sends nothing.
 */
export async function customerCards(phoneNumber: string): Promise<Outcome<WalletCard[]>> {
  if (phoneNumber === '') return { kind: 'stopped', reason: NO_PHONE_NUMBER };
  return call(() => createWalletRequest('POST', walletPaths.customerCards, { phoneNumber }), {
    ...walletRules,
    label: 'wallet cards',
    read: listIn('cards', readCard),
  });
}

/**
 * The transactions of a card. The service identifies them by a supplier and a customer; the
 * app sends the fixed texts "supplierId" and "customerId", so every card shows the same list.
 */
export const transactions = (): Promise<Outcome<WalletTransaction[]>> =>
  call(
    () =>
      createWalletRequest('POST', walletPaths.transactions, {
        supplierId: 'supplierId',
        customerId: 'customerId',
      }),
    { ...walletRules, label: 'wallet transactions', read: listIn('details', readTransaction) },
  );

/**
 * The SMS code of the wallet login. Confirmed: status 200 with `IsSuccess` true. A 200 with
 * `IsSuccess` false, or 400 / 422, is the service refusing the code.
 */
export const confirmSmsCode = (
  verificationCode: string,
  userId: string | null,
): Promise<Outcome<true>> =>
  call(
    () => createWalletRequest('POST', walletPaths.smsConfirmation, { verificationCode, userId }),
    {
      ...walletRules,
      label: 'wallet code confirmation',
      shape: isRecord,
      good: (status, body) => status === 200 && isRecord(body) && body.IsSuccess === true,
      rejected: (status) => status === 400 || status === 422,
      read: () => true,
      message: (body) =>
        isRecord(body) && typeof body.Message === 'string' && body.Message !== ''
          ? body.Message
          : undefined,
    },
  );
