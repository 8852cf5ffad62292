/**
 * One announcement of the municipality on the mobile service, by its id: GET with the service's
 * Basic credential and "Content-Type" "application/json". Good only with status 200 and a
 * record as the whole body; another 2xx is `rejected` (quiet), an error status `server`.
 */
import type { Announcement } from '@/components/lists/types';
import { config } from '@/config/config';
import { mobileServiceAuthorization } from '@/services/apiController';
import { http, withoutBody } from '@/services/http';

import { call, isRecord } from '../call';
import type { Outcome } from '../outcome';

/** The address of one announcement; the id goes into the path percent-encoded. */
export const announcementUrl = (id: string | number): string =>
  `${config.ZORVI_QN_HOST}/api/MobileApp/announcement/${encodeURIComponent(String(id))}`;

/** An announcement as the page shows it. */
export interface AnnouncementRecord extends Announcement {
  content?: string;
}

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
      read: (body) => (isRecord(body) ? (body as AnnouncementRecord) : undefined),
    },
  );
}
