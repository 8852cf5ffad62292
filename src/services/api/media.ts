/**
 * The media service: the key of the live broadcast, and the video platform's embed page that
 * shows it. The request carries the service's bearer token; answers an `Outcome`, never throws.
 */
import { settings } from '@/config/settings';

import { http, withoutBody } from '../http';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

export const liveBroadcastUrl = `${settings.mediaServiceUrl}/api/v1/post/live`;

/** The video platform's embed page of a video key ("" gives the embed address without a key). */
export function embedAddress(videoKey: string): string {
  return `${settings.videoPlatformUrl}/embed/${encodeURIComponent(videoKey)}`;
}

/** The live-broadcast request: a POST without a body that still names its JSON Content-Type. */
export function liveBroadcastRequest() {
  return http.request<unknown>({
    method: 'POST',
    url: liveBroadcastUrl,
    ...withoutBody,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${settings.mediaServiceToken}`,
    },
  });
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
