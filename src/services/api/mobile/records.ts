/**
 * Public records of the municipal mobile service: today's burials. Like every mobile-service
 * request it carries "Content-Type" "application/json" and the service's Basic credential.
 *
 * Burial rows are personal data of the deceased: nothing here writes them anywhere (the log
 * gets the label, the address and the status only).
 */
import { config } from '@/config/config';
import { mobileServiceAuthorization } from '@/services/apiController';
import { http, withoutBody } from '@/services/http';

import { call } from '../call';
import type { Outcome } from '../outcome';
import { isRecord, recordOf, rowsOf, textOf, type Reader } from '../read';

/** One burial of the day. */
export interface BurialRecord {
  ADI: string;
  SOYADI: string;
  /** The day, an ISO 8601 text. */
  DEFIN_TARIHI: string;
  /** The hour or prayer time, as sent. */
  DEFIN_VAKTI: string;
}

export const readBurial: Reader<BurialRecord> = recordOf({
  ADI: textOf,
  SOYADI: textOf,
  DEFIN_TARIHI: textOf,
  DEFIN_VAKTI: textOf,
});

export const todayBurialsUrl = `${config.ZORVI_QN_HOST}/api/MobileApp/today_burials`;

/** `burials.items` of the answer, the rows that are records; undefined when it is no array. */
export function burialRows(body: unknown): BurialRecord[] | undefined {
  const burials = isRecord(body) ? body.burials : undefined;
  return rowsOf(isRecord(burials) ? burials.items : undefined, readBurial);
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
