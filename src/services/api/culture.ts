/**
 * The culture-events service: the home screen's slider, the categories and the events. Every
 * operation goes to the service's "/api/" base followed by its name, with the access token;
 * each answers an `Outcome` and never throws. A list answer counts only with status 200 and a
 * JSON array as its body (no envelope): a 200 whose body is no array is `badData`, and rows
 * that are not records are left out (a list cell cannot draw them).
 *
 * The token rides in the query of the slider, `categories` and `categoryEvents`: the log never
 * writes a query (see `logger`), so it stays out of it.
 *
 * Each row is read into an `Activity` or a `CultureCategory`, every field of a definite type.
 * The records keep the service's field names, so that a screen opened with one (a route
 * parameter) reads it with the same `readActivity` as a row of the answer.
 */
import { settings } from '@/config/settings';

import { http, withoutBody } from '../http';
import { logger } from '../logger';

import { call } from './call';
import type { Outcome } from './outcome';
import { addressesOf, isRecord, keyOf, listOfEach, recordOf, textOf, type Reader } from './read';

/** A culture event, as the lists, the slider and the event pages draw it. */
export interface Activity {
  id: string | number | undefined;
  baslik: string;
  /** The description, an HTML text. */
  aciklama: string;
  /** Picture addresses; the first is the event's picture ("" for an entry that is none). */
  images: string[];
  /** The date text as the service wrote it. */
  created_at: string;
  /** The venues; the first is the one shown ("" for an entry that is no venue). */
  merkezs: { adi: string }[];
}

/** A culture category; `id` 21 is the built-in "KÜLTÜR SANAT" category. */
export interface CultureCategory {
  id: string | number | undefined;
  baslik: string;
  /** The tint of the icon, a colour text ("" for none). */
  renk: string;
  /** The address of the black icon ("" for none). */
  icon: { siyah: string };
}

/** An event of any record (a row of an answer, a screen's parameter); none reads as all empty. */
export const readActivity: Reader<Activity> = recordOf({
  id: keyOf,
  baslik: textOf,
  aciklama: textOf,
  images: addressesOf,
  created_at: textOf,
  merkezs: listOfEach(recordOf({ adi: textOf })),
});

/** A category of any record. */
export const readCategory: Reader<CultureCategory> = recordOf({
  id: keyOf,
  baslik: textOf,
  renk: textOf,
  icon: recordOf({ siyah: textOf }),
});

export const cultureSliderUrl = `${settings.cultureServiceUrl}/api/slider`;

/** The slider request: a GET without a body that still names its JSON Content-Type. */
export function cultureSliderRequest() {
  return http.request<unknown>({
    method: 'GET',
    url: cultureSliderUrl,
    params: { token: settings.cultureServiceToken },
    ...withoutBody,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Basic ${settings.cultureServiceCredential}`,
    },
  });
}

/**
 * The slider's events in the service's order, after the connection check. A body that is not
 * a list is `badData`; entries that are not records are left out.
 */
export function cultureSlider(): Promise<Outcome<Activity[]>> {
  return call(cultureSliderRequest, {
    label: 'culture slider',
    read: (body) => (Array.isArray(body) ? body.filter(isRecord).map(readActivity) : undefined),
  });
}

/** The service's "/api/" base; operation names are appended to it. */
export const cultureApiBase = `${settings.cultureServiceUrl}/api/`;

/** The white and black icon pictures of the built-in "KÜLTÜR SANAT" category. */
export const bulletinIcons = {
  beyaz: `${cultureApiBase}icon/news/beyaz/image`,
  siyah: `${cultureApiBase}icon/news/siyah/image`,
} as const;

/** One condition of the events' `where` filter: field, operator, value, all texts. */
export type WhereCondition = [field: string, operator: string, value: string];

/** A value of a `where` condition: a number as its decimal text, a text as it is. */
export function whereValue(value: string | number): string {
  return typeof value === 'number' ? String(value) : value;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The phone's local clock time one calendar day before `now`, as a `where` time: the same
 * clock time on the previous day (23 or 25 hours back across a clock change).
 */
export function yesterdayText(now: Date = new Date()): string {
  const day = new Date(now.getTime());
  day.setDate(day.getDate() - 1);
  return (
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ` +
    `${pad(day.getHours())}:${pad(day.getMinutes())}:${pad(day.getSeconds())}`
  );
}

/**
 * The rows of an array answer that are records, each read by `read`; undefined when the answer
 * is no array.
 */
function recordsOf<T>(label: string, read: (row: Record<string, unknown>) => T) {
  return (body: unknown): T[] | undefined => {
    if (!Array.isArray(body)) return undefined;
    const rows = body.filter(isRecord);
    if (rows.length !== body.length) {
      logger.warn(`${label}: ${body.length - rows.length} rows that are not records left out`);
    }
    return rows.map(read);
  };
}

const JSON_TYPE = 'application/json';

/** The categories, in the service's order. */
export function categories(): Promise<Outcome<CultureCategory[]>> {
  return call(
    () =>
      http.request({
        method: 'GET',
        url: `${cultureApiBase}kategori`,
        params: { token: settings.cultureServiceToken },
      }),
    { label: 'culture categories', read: recordsOf('culture categories', readCategory) },
  );
}

/** Where the events request carries the token: each caller keeps its own place. */
export type TokenPlace = 'query' | 'header' | 'body';

export interface EventsQuery {
  token: TokenPlace;
  /** The filter; left out of the body when absent. */
  where?: WhereCondition[];
}

/** The events: POST with `skip` 0 (the first page is all the app asks for) and the filter. */
export function events({ token, where }: EventsQuery): Promise<Outcome<Activity[]>> {
  const body: Record<string, unknown> = {};
  if (token === 'body') body.token = settings.cultureServiceToken;
  body.skip = 0;
  if (where !== undefined) body.where = where;
  const headers: Record<string, string> = { 'Content-Type': JSON_TYPE };
  if (token === 'header') headers.Authorization = `Bearer ${settings.cultureServiceToken}`;
  return call(
    () =>
      http.request({
        method: 'POST',
        url: `${cultureApiBase}etkinlikler`,
        params: token === 'query' ? { token: settings.cultureServiceToken } : undefined,
        data: body,
        headers,
      }),
    { label: 'culture events', read: recordsOf('culture events', readActivity) },
  );
}

/** The events of one category (token in the query). */
export function categoryEvents(categoryId: string | number): Promise<Outcome<Activity[]>> {
  return events({ token: 'query', where: [['kategori_id', '=', whereValue(categoryId)]] });
}

/** The events created since this time yesterday by the phone's clock (token as a bearer header). */
export function recentEvents(now: Date = new Date()): Promise<Outcome<Activity[]>> {
  return events({ token: 'header', where: [['created_at', '>', yesterdayText(now)]] });
}

/** Every event, unfiltered (token in the body); the caller keeps what it shows. */
export function allEvents(): Promise<Outcome<Activity[]>> {
  return events({ token: 'body' });
}
