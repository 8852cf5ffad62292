/**
 * The media service: the key of the live broadcast, the video platform's embed page that shows
 * it, and the video archive (categories, the latest videos, the videos of a category). Every
 * operation is a POST without a body to the service's "/api/v1/" base with the bearer token;
 * each answers an `Outcome` and never throws.
 */
import type { WebTvCategory, WebTvVideo } from '@/components/lists/types';
import { settings } from '@/config/settings';

import { http, withoutBody } from '../http';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

/** The service's operations are appended to this base. */
export const mediaApiBase = `${settings.mediaServiceUrl}/api/v1/`;

export const liveBroadcastUrl = `${mediaApiBase}post/live`;

/** One media-service operation: a POST without a body that still names its JSON Content-Type. */
function mediaRequest(url: string) {
  return http.request<unknown>({
    method: 'POST',
    url,
    ...withoutBody,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${settings.mediaServiceToken}`,
    },
  });
}

/** The video platform's embed page of a video key ("" gives the embed address without a key). */
export function embedAddress(videoKey: string): string {
  return `${settings.videoPlatformUrl}/embed/${encodeURIComponent(videoKey)}`;
}

/** The live-broadcast request: a POST without a body that still names its JSON Content-Type. */
export function liveBroadcastRequest() {
  return mediaRequest(liveBroadcastUrl);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The part of `value` after its last "/" and before its last "?autoplay=". */
function keyOfAddress(value: string): string {
  const cut = value.lastIndexOf('?autoplay=');
  // Without "?autoplay=" the key ends where the query or fragment begins.
  const head = cut >= 0 ? value.slice(0, cut) : value.replace(/[?#].*$/, '');
  return head.slice(head.lastIndexOf('/') + 1);
}

/**
 * The video key of a live-broadcast `result`, first match wins: a non-empty `video_key`, else
 * the key inside a non-empty `url`, else inside a non-empty `embed`; undefined for none.
 */
export function chooseLiveKey(result: unknown): string | undefined {
  if (!isRecord(result)) return undefined;
  if (nonEmptyText(result.video_key)) return result.video_key;
  if (nonEmptyText(result.url)) return keyOfAddress(result.url);
  if (nonEmptyText(result.embed)) return keyOfAddress(result.embed);
  return undefined;
}

/**
 * The live broadcast, after the connection check: `key` is the chosen video key, undefined when
 * the answer's `result` names none. A body that is not a record is `badData`.
 */
export function liveBroadcast(): Promise<Outcome<{ key: string | undefined }>> {
  return call(liveBroadcastRequest, {
    label: 'live broadcast',
    read: (body) => (isRecord(body) ? { key: chooseLiveKey(body.result) } : undefined),
  });
}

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
