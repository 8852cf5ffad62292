/**
 * The shops and their counties, from the stay-at-home group of the municipal mobile service.
 * Both operations ask the connection first and carry the service's Basic credential.
 *
 * `shops` is judged two ways: the map counts a reply as good only with `status` "success" and
 * a list of shops; the list takes the shops of any 200 reply (none when it holds none).
 */
import { config } from '@/config/config';
import { fallbackPosition } from '@/config/settings';

import { mobileServiceAuthorization } from '../../apiController';
import { http, withoutBody } from '../../http';
import type { Position } from '../../position';
import { call } from '../call';
import type { Outcome } from '../outcome';
import { isRecord, keyOf, numberOf, recordOf, rowsOf, textOf, type Reader } from '../read';

/** One shop of a `shops` reply, as the map and the list draw it. */
export interface ShopRecord {
  id: string | number | undefined;
  /** The shop's name. */
  shop: string;
  address: string;
  phone: string;
  phone2: string;
  /** Decimal degrees (the service sends numbers or decimal texts). */
  lat: number | undefined;
  lng: number | undefined;
  /** The county it stands in (the map fits to the picked county's shops). */
  county: string;
}

/** One county of the county sheet. */
export interface ShopCounty {
  county: string;
}

export const readShop: Reader<ShopRecord> = recordOf({
  id: keyOf,
  shop: textOf,
  address: textOf,
  phone: textOf,
  phone2: textOf,
  lat: numberOf,
  lng: numberOf,
  county: textOf,
});

export interface ShopsBody {
  county: string;
  lat?: number | string;
  lng?: number | string;
}

export const shopCountiesUrl = (): string => `${config.ZORVI_QN_HOST}/api/EvdeKal/shop_counties`;
export const shopsUrl = (): string => `${config.ZORVI_QN_HOST}/api/EvdeKal/shops`;

const headers = (): Record<string, string> => ({
  'Content-Type': 'application/json',
  Authorization: mobileServiceAuthorization(),
});

const isSuccess = (status: number, body: unknown): boolean =>
  status === 200 && isRecord(body) && body.status === 'success';

/** The counties of a good reply: rows whose `county` is a text. */
export function readCounties(body: unknown): ShopCounty[] | undefined {
  const rows = rowsOf(isRecord(body) ? body.counties : undefined, (row) => row.county);
  return rows
    ?.filter((county): county is string => typeof county === 'string')
    .map((county) => ({ county }));
}

/** The counties; good only with HTTP 200 and `status` "success". */
export function shopCounties(): Promise<Outcome<ShopCounty[]>> {
  return call(
    () =>
      http.request({ method: 'GET', url: shopCountiesUrl(), ...withoutBody, headers: headers() }),
    { label: 'shop counties', good: isSuccess, read: readCounties },
  );
}

/**
 * The map's body: the county ("" for all) and the position as numbers, or without one the
 * fallback position as decimal texts.
 */
export function mapShopsBody(county: string | undefined, position?: Position): ShopsBody {
  return position
    ? { county: county ?? '', lat: position.latitude, lng: position.longitude }
    : { county: county ?? '', lat: fallbackPosition.lat, lng: fallbackPosition.lng };
}

const post = (body: ShopsBody) => () => http.post(shopsUrl(), body, { headers: headers() });

/**
 * The shops for the map. `ok` for a 200 with `status` "success" and a list of shops; a 200
 * with another `status` is `rejected` with status 200 and the reply's `message`; another 2xx
 * is `rejected` with its status; a success without a list is `badData`.
 */
export function mapShops(
  county: string | undefined,
  position?: Position,
): Promise<Outcome<ShopRecord[]>> {
  return call(post(mapShopsBody(county, position)), {
    label: 'shops',
    good: isSuccess,
    read: (body) => rowsOf(isRecord(body) ? body.shops : undefined, readShop),
  });
}

/** The shops of a 200 reply whatever its `status`: its list, or none when it holds none. */
export function readListShops(body: unknown): ShopRecord[] | undefined {
  if (!isRecord(body)) return undefined;
  return rowsOf(body.shops, readShop) ?? [];
}

/** The shops for the list: the body is the county alone ("" for all). */
export function listShops(county: string | undefined): Promise<Outcome<ShopRecord[]>> {
  return call(post({ county: county ?? '' }), { label: 'shops', read: readListShops });
}
