/**
 * The media service's video archive: the categories, the latest videos and the videos of one
 * category. POSTs without a body to the service's "/api/v1/" base with the bearer token
 * (`mediaRequest`); each answers an `Outcome` and never throws. Apart from `./media`, which the
 * home screen loads, so that the archive's code arrives with the web-TV screens.
 */
import type { WebTvCategory, WebTvVideo } from '@/components/lists/types';

import { call, isRecord } from './call';
import { mediaApiBase, mediaRequest } from './media';
import type { Outcome } from './outcome';

/**
 * The rows of an archive answer's `result` that are records: an answer without a `result` list
 * has none; a body that is not a record is `badData` (undefined).
 */
function resultRows<T>(body: unknown): T[] | undefined {
  if (!isRecord(body)) return undefined;
  return Array.isArray(body.result) ? (body.result.filter(isRecord) as T[]) : [];
}

/** Every category of the archive, top-level and sub-categories, in the service's order. */
export function videoCategories(): Promise<Outcome<WebTvCategory[]>> {
  return call(() => mediaRequest(`${mediaApiBase}category`), {
    label: 'media categories',
    read: resultRows<WebTvCategory>,
  });
}

/**
 * The top-level categories: the rows that carry a `parent_id` and whose `parent_id` is null (a
 * row without the field is not top-level).
 */
export function topLevelCategories(rows: readonly WebTvCategory[]): WebTvCategory[] {
  return rows.filter((row) => 'parent_id' in row && row.parent_id === null);
}

/** The latest videos of the archive; the first is the banner's. */
export function latestVideos(): Promise<Outcome<WebTvVideo[]>> {
  return call(() => mediaRequest(`${mediaApiBase}video`), {
    label: 'media videos',
    read: resultRows<WebTvVideo>,
  });
}

/** The videos of one category; its id goes into the path percent-encoded. */
export function categoryVideos(categoryId: string | number): Promise<Outcome<WebTvVideo[]>> {
  return call(
    () => mediaRequest(`${mediaApiBase}video/category/${encodeURIComponent(String(categoryId))}`),
    { label: 'media category videos', read: resultRows<WebTvVideo> },
  );
}
