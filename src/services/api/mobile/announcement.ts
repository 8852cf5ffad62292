/**
 * One announcement of the municipality on the mobile service, by its id: GET with the service's
 * Basic credential and "Content-Type" "application/json". Good only with status 200 and a
 * record as the whole body; another 2xx is `rejected` (quiet), an error status `server`.
 */
import { config } from '@/config/config';
import { mobileServiceAuthorization } from '@/services/apiController';
import { http, withoutBody } from '@/services/http';

import { call } from '../call';
import type { Outcome } from '../outcome';
import { addressOf, isRecord, keyOf, numberOf, recordOf, textOf, type Reader } from '../read';

/** The address of one announcement; the id goes into the path percent-encoded. */
export const announcementUrl = (id: string | number): string =>
  `${config.ZORVI_QN_HOST}/api/MobileApp/announcement/${encodeURIComponent(String(id))}`;

/** A municipal announcement, as the announcement grid draws it. */
export interface Announcement {
  id: string | number | undefined;
  /** The picture's address ("" for none). */
  image: string;
  /** Seconds since 1970. */
  created_at: number | undefined;
  title: string;
  summary: string;
}

/** An announcement as the page shows it: with its HTML content. */
export interface AnnouncementRecord extends Announcement {
  content: string;
}

/** An announcement of any record (the answer, a row of the grid); none reads as all empty. */
export const readAnnouncement: Reader<AnnouncementRecord> = recordOf({
  id: keyOf,
  image: addressOf,
  created_at: numberOf,
  title: textOf,
  summary: textOf,
  content: textOf,
});

export function announcement(id: string | number): Promise<Outcome<AnnouncementRecord>> {
  return call(
    () =>
      http.request({
        method: 'GET',
        url: announcementUrl(id),
        ...withoutBody,
        headers: {
          'Content-Type': 'application/json',
          Authorization: mobileServiceAuthorization(),
        },
      }),
    {
      label: 'announcement',
      read: (body) => (isRecord(body) ? readAnnouncement(body) : undefined),
    },
  );
}
