/**
 * The media service's video archive: the categories, the latest videos and the videos of one
 * category. POSTs without a body to the service's "/api/v1/" base with the bearer token
 * (`mediaRequest`); each answers an `Outcome` and never throws. Apart from `./media`, which the
 * home screen loads, so that the archive's code arrives with the web-TV screens.
 */
import { call } from './call';
import { mediaApiBase, mediaRequest } from './media';
import type { Outcome } from './outcome';
import { addressOf, isRecord, keyOf, recordOf, rowsOf, textOf, type Reader } from './read';

/** A category of the archive. */
export interface WebTvCategory {
  /** Its id as sent (its built-in picture is found by the text). */
  category_id: string | number | undefined;
  name: string;
  /** Null for a top-level category (the field sent as null); undefined when it was not sent. */
  parent_id: string | number | null | undefined;
}

/** A video of the archive. */
export interface WebTvVideo {
  /** The picture's address ("" for none). */
  image: string;
  title: string;
  /** The address of the video's page. */
  video_url: string;
}

export const readVideoCategory: Reader<WebTvCategory> = recordOf({
  category_id: keyOf,
  name: textOf,
  parent_id: (value) => (value === null ? null : keyOf(value)),
});

export const readVideo: Reader<WebTvVideo> = recordOf({
  image: addressOf,
  title: textOf,
  video_url: textOf,
});

/**
 * The rows of an archive answer's `result` that are records, each read: an answer without a
 * `result` list has none; a body that is not a record is `badData` (undefined).
 */
const resultRows =
  <T>(read: Reader<T>) =>
  (body: unknown): T[] | undefined =>
    isRecord(body) ? (rowsOf(body.result, read) ?? []) : undefined;

/** Every category of the archive, top-level and sub-categories, in the service's order. */
export function videoCategories(): Promise<Outcome<WebTvCategory[]>> {
  return call(() => mediaRequest(`${mediaApiBase}category`), {
    label: 'media categories',
    read: resultRows(readVideoCategory),
  });
}

/**
 * The top-level categories: the rows that carry a `parent_id` and whose `parent_id` is null (a
 * row without the field is not top-level).
 */
export function topLevelCategories(rows: readonly WebTvCategory[]): WebTvCategory[] {
  return rows.filter((row) => row.parent_id === null);
}

/** The latest videos of the archive; the first is the banner's. */
export function latestVideos(): Promise<Outcome<WebTvVideo[]>> {
  return call(() => mediaRequest(`${mediaApiBase}video`), {
    label: 'media videos',
    read: resultRows(readVideo),
  });
}

/** The videos of one category; its id goes into the path percent-encoded. */
export function categoryVideos(categoryId: string | number): Promise<Outcome<WebTvVideo[]>> {
  return call(
    () => mediaRequest(`${mediaApiBase}video/category/${encodeURIComponent(String(categoryId))}`),
    { label: 'media category videos', read: resultRows(readVideo) },
  );
}
