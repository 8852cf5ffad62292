/**
 * The municipality's web-site API: its base address ends in "?e=", so a call appends the
 * operation name (and its own query). No headers and no credential; answers an `Outcome`, never
 * throws. `webSiteGet` asks no connection and takes any 2xx; the record lists below ask the
 * connection first and take only a 200.
 */
import type { CouncilDecisionRecord, TenderRecord } from '@/components/lists/types';
import { config } from '@/config/config';

import { http } from '../http';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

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

/** The `data` rows of an answer that are records; undefined when `data` is no array. */
function dataRows<T>(body: unknown): T[] | undefined {
  return isRecord(body) && Array.isArray(body.data)
    ? (body.data.filter(isRecord) as T[])
    : undefined;
}

/**
 * A public list of the site ("meclis", "ihale"), after the connection check: good only with
 * status 200 and a record whose `data` is an array. Another 2xx is `rejected` (quiet unless a
 * screen words it), an error status `server`.
 */
function recordList<T>(word: string, label: string): Promise<Outcome<T[]>> {
  return call(() => http.get<unknown>(webSiteAddress(word)), { label, read: dataRows<T> });
}

/** The city council's decisions. */
export const councilDecisions = (): Promise<Outcome<CouncilDecisionRecord[]>> =>
  recordList('meclis', 'council decisions');

/** The open tender announcements. */
export const tenders = (): Promise<Outcome<TenderRecord[]>> => recordList('ihale', 'tenders');
