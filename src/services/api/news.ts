/**
 * The web site's news ("haber") on the municipality's web-site API (base address ending in
 * "?e=", no headers, no credential). Kept apart from the site's record lists (`./website`) so
 * that the news screens and the record screens each load only their own client.
 */
import { config } from '@/config/config';

import { http } from '../http';

import { call } from './call';
import type { Outcome } from './outcome';
import { isRecord, recordOf, textOf, type Reader } from './read';

/** A news item, as the lists, the slider and the news page draw it. */
export interface NewsItem {
  /** The title. */
  cvName: string;
  /** The body, a plain text. */
  cvDescription: string;
}

/** A news item of any record (a `vObj` of the answer, a screen's parameter). */
export const readNewsItem: Reader<NewsItem> = recordOf({ cvName: textOf, cvDescription: textOf });

export const newsUrl = `${config.ZORVIHOST}haber`;

/**
 * The `vObj` records of the `data` elements (only the first `first` elements when given), in
 * order: an answer without `data` has none, an element without a `vObj` record is left out;
 * a body that is not a record is `badData` (undefined).
 */
export function newsItems(body: unknown, first?: number): NewsItem[] | undefined {
  if (!isRecord(body)) return undefined;
  const elements: unknown[] = Array.isArray(body.data) ? body.data : [];
  return (first === undefined ? elements : elements.slice(0, first))
    .map((element) => (isRecord(element) ? element.vObj : undefined))
    .filter(isRecord)
    .map(readNewsItem);
}

/**
 * The news, after the connection check; good only with status 200 (another 2xx is `rejected`,
 * an error status `server`). `first` keeps only the first elements of the answer (the hub
 * shows four).
 */
export function news(first?: number): Promise<Outcome<NewsItem[]>> {
  return call(() => http.get<unknown>(newsUrl), {
    label: 'news',
    read: (body) => newsItems(body, first),
  });
}
