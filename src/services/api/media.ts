/**
 * The media service: the key of the live broadcast, the video platform's embed page that shows
 * it. Every operation is a POST without a body to the service's "/api/v1/" base with the bearer
 * token (the video archive's operations are in `./mediaArchive`, which loads with its screens);
 * each answers an `Outcome` and never throws.
 */
import { settings } from '@/config/settings';

import { http, withoutBody } from '../http';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

/** The service's operations are appended to this base. */
export const mediaApiBase = `${settings.mediaServiceUrl}/api/v1/`;

export const liveBroadcastUrl = `${mediaApiBase}post/live`;

/** One media-service operation: a POST without a body that still names its JSON Content-Type. */
export function mediaRequest(url: string) {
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
