/**
 * Public records of the municipal mobile service: today's burials. Like every mobile-service
 * request it carries "Content-Type" "application/json" and the service's Basic credential.
 *
 * Burial rows are personal data of the deceased: nothing here writes them anywhere (the log
 * gets the label, the address and the status only).
 */
import type { BurialRecord } from '@/components/lists/types';
import { config } from '@/config/config';
import { mobileServiceAuthorization } from '@/services/apiController';
import { http, withoutBody } from '@/services/http';

import { call, isRecord } from '../call';
import type { Outcome } from '../outcome';

export const todayBurialsUrl = `${config.ZORVI_QN_HOST}/api/MobileApp/today_burials`;

/** `burials.items` of the answer, the rows that are records; undefined when it is no array. */
export function burialRows(body: unknown): BurialRecord[] | undefined {
  const burials = isRecord(body) ? body.burials : undefined;
  const items = isRecord(burials) ? burials.items : undefined;
  return Array.isArray(items) ? (items.filter(isRecord) as BurialRecord[]) : undefined;
}

/** Today's burials. */
export function todayBurials(): Promise<Outcome<BurialRecord[]>> {
  return call(
    () =>
      http.request({
        method: 'GET',
        url: todayBurialsUrl,
        ...withoutBody,
        headers: {
          'Content-Type': 'application/json',
          Authorization: mobileServiceAuthorization(),
        },
      }),
    { label: 'today burials', read: burialRows },
  );
}
