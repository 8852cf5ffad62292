/**
 * The stay-at-home offers of the municipal mobile service under "/api/EvdeKal/": the cartoon,
 * documentary and content lists with their episodes and items, and the offer application. Every
 * request carries "Content-Type" "application/json" and the service's Basic credential; every
 * operation answers an `Outcome` and never throws.
 *
 * A list answer is good with status 200 and `status` "success"; another 200 is `rejected` with
 * the answer's `message`. The application is good with status 200 whatever its `state` says
 * (the service words its own refusal in `message`).
 *
 * The application carries the citizen's identity and phone numbers: they go in the request's
 * body only (never in its address), and the log and crash reports see the label, the address
 * and the status alone.
 */
import { config } from '@/config/config';
import { mobileServiceAuthorization, type TextValue } from '@/services/apiController';
import { http, withoutBody } from '@/services/http';

import { call } from '../call';
import type { Outcome } from '../outcome';
import { addressOf, isRecord, keyOf, recordOf, rowsOf, textOf, type Reader } from '../read';

/** The address of a stay-at-home operation. */
export const stayHomeUrl = (operation: string): string =>
  `${config.ZORVI_QN_HOST}/api/EvdeKal/${operation}`;

const headers = () => ({
  'Content-Type': 'application/json',
  Authorization: mobileServiceAuthorization(),
});

const get = (operation: string) => () =>
  http.request({ method: 'GET', url: stayHomeUrl(operation), ...withoutBody, headers: headers() });

const send = (method: 'POST' | 'PUT', operation: string, body: Record<string, string>) => () =>
  http.request({ method, url: stayHomeUrl(operation), data: body, headers: headers() });

const statusIsSuccess = (status: number, body: unknown): boolean =>
  status === 200 && isRecord(body) && body.status === 'success';

/** A cartoon or a documentary of the stay-at-home content. */
export interface MediaTitle {
  /** Its id as sent; the episodes are asked for by it. */
  id: string | number | undefined;
  name: string;
  /** The picture's address ("" for none). */
  thumbnail: string;
}

/** One episode of a cartoon or a documentary; `youtube` is the video's key on the platform. */
export interface Episode {
  episode: string;
  youtube: string;
}

/** One page of a content category. */
export interface ContentItem {
  title: string;
  url: string;
}

export const readMediaTitle: Reader<MediaTitle> = recordOf({
  id: keyOf,
  name: textOf,
  thumbnail: addressOf,
});

export const readEpisode: Reader<Episode> = recordOf({ episode: textOf, youtube: textOf });

export const readContentItem: Reader<ContentItem> = recordOf({ title: textOf, url: textOf });

/**
 * The records of the answer's list `field`, each read: none (missing or null) is an empty
 * list, a value that is no list a wrong shape (undefined).
 */
export const recordsOf =
  <T>(field: string, read: Reader<T>) =>
  (body: unknown): T[] | undefined => {
    if (!isRecord(body)) return undefined;
    const list = body[field];
    if (list === undefined || list === null) return [];
    return rowsOf(list, read);
  };

/**
 * The category names of a `categories` record, in the record's key order: keys that are whole
 * numbers ascending, the others after them as they came (the order JavaScript keeps an object's
 * keys in). Names given as numbers become texts; other values are no name.
 */
export function categoryNames(body: unknown): string[] | undefined {
  if (!isRecord(body)) return undefined;
  const categories = body.categories;
  if (categories === undefined || categories === null) return [];
  if (!isRecord(categories)) return undefined;
  return Object.values(categories)
    .filter((name) => typeof name === 'string' || typeof name === 'number')
    .map((name) => String(name));
}

const listRules = <T>(label: string, read: (body: unknown) => T | undefined) => ({
  label,
  shape: isRecord,
  good: statusIsSuccess,
  read,
});

/** Every cartoon, in the service's order. */
export const cartoons = (): Promise<Outcome<MediaTitle[]>> =>
  call(get('cartoons'), listRules('stay-at-home cartoons', recordsOf('cartoons', readMediaTitle)));

/** Every documentary, in the service's order. */
export const documentaries = (): Promise<Outcome<MediaTitle[]>> =>
  call(
    get('documentaries'),
    listRules('stay-at-home documentaries', recordsOf('documentaries', readMediaTitle)),
  );

/** The names of the content categories, in key order. */
export const contentCategories = (): Promise<Outcome<string[]>> =>
  call(get('content_categories'), listRules('stay-at-home categories', categoryNames));

/** The episodes of a cartoon (its id sent as a text). */
export const cartoonEpisodes = (cartoonId: TextValue): Promise<Outcome<Episode[]>> =>
  call(
    send('POST', 'episodes', { cartoon_id: textOf(cartoonId) }),
    listRules('stay-at-home episodes', recordsOf('episodes', readEpisode)),
  );

/** The episodes of a documentary; the service takes its id in the field `cartoon_id`. */
export const documentaryEpisodes = (documentaryId: TextValue): Promise<Outcome<Episode[]>> =>
  call(
    send('POST', 'documentary_episodes', { cartoon_id: textOf(documentaryId) }),
    listRules('stay-at-home documentary episodes', recordsOf('episodes', readEpisode)),
  );

/** The pages of a content category, named by its number in the category list (1 the first). */
export const categoryContent = (categoryNumber: TextValue): Promise<Outcome<ContentItem[]>> =>
  call(
    send('POST', 'content', { category_id: textOf(categoryNumber) }),
    listRules('stay-at-home content', recordsOf('content', readContentItem)),
  );

/** The two offers: the streaming service's ("blutv") and the mobile-internet one (any other). */
export type OfferType = string;

/** What the application reads of the stored profile. */
export interface Applicant {
  identity_number?: unknown;
  phone_number?: unknown;
  device_token?: unknown;
}

/**
 * The application's body, every value a text ("" for one the profile lacks); the operator's
 * name (`service_provider`) for every offer but "blutv".
 */
export function offerApplicationBody(
  type: OfferType,
  applicant: Applicant,
  operatorName: string | undefined,
): Record<string, string> {
  const body: Record<string, string> = {
    identity_number: textOf(applicant.identity_number),
    phone_number: textOf(applicant.phone_number),
    device_token: textOf(applicant.device_token),
  };
  if (type !== 'blutv') body.service_provider = operatorName ?? '';
  return body;
}

/**
 * Applies for an offer: a PUT to "blutv" for the streaming offer, to "internet" for any other
 * type. The data is the answer's `message`, shown whatever `state` says; an answer without a
 * message text is `badData`.
 */
export const applyForOffer = (
  type: OfferType,
  applicant: Applicant,
  operatorName: string | undefined,
): Promise<Outcome<string>> =>
  call(
    send(
      'PUT',
      type === 'blutv' ? 'blutv' : 'internet',
      offerApplicationBody(type, applicant, operatorName),
    ),
    {
      label: 'stay-at-home offer application',
      // An answer with no message to show is unreadable: the citizen would see an empty box.
      read: (body) =>
        isRecord(body) && typeof body.message === 'string' && body.message.trim() !== ''
          ? body.message
          : undefined,
    },
  );
