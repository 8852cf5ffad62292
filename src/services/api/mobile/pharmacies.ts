/**
 * The pharmacies of the municipal mobile service: one operation answers, for a position, both
 * the pharmacies on duty and the pharmacies near it; the mode picks the list a screen shows.
 */
import { config } from '@/config/config';
import { fallbackPosition } from '@/config/settings';

import { mobileServiceAuthorization } from '../../apiController';
import { http } from '../../http';
import type { Position } from '../../position';
import { call } from '../call';
import type { Outcome } from '../outcome';
import { isRecord, numberOf, recordOf, rowsOf, textOf, type Reader } from '../read';

/** A pharmacy, as the list and the map draw it. */
export interface PharmacyRecord {
  /** The service's key of the pharmacy ("" for none). */
  EczaneKey: string;
  EczaneAdi: string;
  EczaneAdresi: string;
  /** Digits without the leading 0 ("" for none). */
  Telefon: string;
  /** Decimal degrees (the service sends numbers or decimal texts). */
  KoordinatLat: number | undefined;
  KoordinatLng: number | undefined;
}

export const readPharmacy: Reader<PharmacyRecord> = recordOf({
  EczaneKey: textOf,
  EczaneAdi: textOf,
  EczaneAdresi: textOf,
  Telefon: textOf,
  KoordinatLat: numberOf,
  KoordinatLng: numberOf,
});

/** "guard" shows the pharmacies on duty; any other mode (the buttons send "nearMe") those nearby. */
export type PharmacyMode = 'guard' | 'nearMe' | (string & {});

export const pharmaciesUrl = (): string => `${config.ZORVI_QN_HOST2}/api/MobileApp/pharmacies`;

/** The body: the position as numbers, or without one the city centre as decimal texts. */
export function pharmaciesBody(position: Position | undefined): {
  lat: number | string;
  lng: number | string;
} {
  return position
    ? { lat: position.latitude, lng: position.longitude }
    : { lat: fallbackPosition.lat, lng: fallbackPosition.lng };
}

const listKey = (mode: PharmacyMode): string =>
  mode === 'guard' ? 'NobetciEczaneBilgisiListesi' : 'YakinEczaneBilgisiListesi';

/**
 * The list of the mode in a 200 answer, in the order sent; undefined when the answer does not
 * hold it as a list. Rows that are not records are left out (a row is drawn by its fields).
 */
export function readPharmacies(body: unknown, mode: PharmacyMode): PharmacyRecord[] | undefined {
  const lists = isRecord(body) ? body.pharmacies : undefined;
  const holder = isRecord(lists) ? lists[listKey(mode)] : undefined;
  return rowsOf(isRecord(holder) ? holder.NobetciEczaneBilgisi : undefined, readPharmacy);
}

/**
 * Sends the position (or the fallback) and answers the mode's list. Any other 2xx is
 * `rejected`; the caller has checked the connection itself (the load notes it before the
 * position step), so none is asked here.
 */
export function pharmacyList(
  position: Position | undefined,
  mode: PharmacyMode,
): Promise<Outcome<PharmacyRecord[]>> {
  return call(
    () =>
      http.post(pharmaciesUrl(), pharmaciesBody(position), {
        headers: {
          'Content-Type': 'application/json',
          Authorization: mobileServiceAuthorization(),
        },
      }),
    {
      label: 'pharmacies',
      connection: false,
      read: (body) => readPharmacies(body, mode),
    },
  );
}
