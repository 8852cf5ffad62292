/**
 * The municipality's web-site API: its base address ends in "?e=", so a call appends the
 * operation name (and its own query). No headers and no credential; answers an `Outcome`, never
 * throws. `webSiteGet` asks no connection and takes any 2xx; the record lists below ask the
 * connection first and take only a 200.
 */
import type { CouncilDecisionRecord, NewsItem, TenderRecord } from '@/components/lists/types';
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

/**
 * The `vObj` records of the `data` elements (only the first `first` elements when given), in
 * order: an answer without `data` has none, an element without a `vObj` record is left out;
 * a body that is not a record is `badData` (undefined).
 */
export function newsItems(body: unknown, first?: number): NewsItem[] | undefined {
  if (!isRecord(body)) return undefined;
  const elements = Array.isArray(body.data) ? body.data : [];
  return (first === undefined ? elements : elements.slice(0, first))
    .map((element: unknown) => (isRecord(element) ? element.vObj : undefined))
    .filter(isRecord) as NewsItem[];
}

/**
 * The site's news ("haber"), after the connection check; good only with status 200. `first`
 * keeps only the first elements of the answer (the hub shows four).
 */
export function news(first?: number): Promise<Outcome<NewsItem[]>> {
  return call(() => http.get<unknown>(webSiteAddress('haber')), {
    label: 'news',
    read: (body) => newsItems(body, first),
  });
}
