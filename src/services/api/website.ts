/**
 * The municipality's web-site API: its base address ends in "?e=", so a call appends the
 * operation name (and its own query). No headers and no credential; answers an `Outcome`, never
 * throws. `webSiteGet` asks no connection and takes any 2xx; the record lists below ask the
 * connection first and take only a 200.
 */
import { config } from '@/config/config';

import { http } from '../http';

import { call } from './call';
import type { Outcome } from './outcome';
import { isRecord, recordOf, rowsOf, textOf, type Reader } from './read';

/** A decision of the city council. */
export interface CouncilDecisionRecord {
  /** The date, an ISO 8601 text. */
  kararTarih: string;
  kararNo: string;
  /** The summary, an HTML text. */
  kararOzet: string;
}

/** A tender notice. */
export interface TenderRecord {
  /** The date, written year, month, day. */
  ihale_tarih: string;
  ihale_adi: string;
  /** The short description, an HTML text. */
  ihale_kisa_tanim: string;
}

export const readDecision: Reader<CouncilDecisionRecord> = recordOf({
  kararTarih: textOf,
  kararNo: textOf,
  kararOzet: textOf,
});

export const readTender: Reader<TenderRecord> = recordOf({
  ihale_tarih: textOf,
  ihale_adi: textOf,
  ihale_kisa_tanim: textOf,
});

/** The web-site API's address of an operation (path or query appended to the base). */
export const webSiteAddress = (path: string): string => `${config.ZORVIHOST}${path}`;

/** The answer body of a GET on the web-site API; `read` checks its shape (undefined: `badData`). */
export function webSiteGet<T = unknown>(
  path: string,
  read: (body: unknown) => T | undefined = (body) => body as T,
): Promise<Outcome<T>> {
  return call(() => http.get<unknown>(webSiteAddress(path)), {
    label: 'web-site API',
    connection: false,
    good: (status) => status >= 200 && status <= 299,
    read,
  });
}

/** The `data` rows of an answer that are records, each read; undefined when `data` is no array. */
const dataRows =
  <T>(read: Reader<T>) =>
  (body: unknown): T[] | undefined =>
    rowsOf(isRecord(body) ? body.data : undefined, read);

/**
 * A public list of the site ("meclis", "ihale"), after the connection check: good only with
 * status 200 and a record whose `data` is an array. Another 2xx is `rejected` (quiet unless a
 * screen words it), an error status `server`.
 */
function recordList<T>(word: string, label: string, read: Reader<T>): Promise<Outcome<T[]>> {
  return call(() => http.get<unknown>(webSiteAddress(word)), { label, read: dataRows(read) });
}

/** The city council's decisions. */
export const councilDecisions = (): Promise<Outcome<CouncilDecisionRecord[]>> =>
  recordList('meclis', 'council decisions', readDecision);

/** The open tender announcements. */
export const tenders = (): Promise<Outcome<TenderRecord[]>> =>
  recordList('ihale', 'tenders', readTender);
