/**
 * The works of the day and the water administration's operations on the municipal mobile
 * service. Every request carries "Content-Type" "application/json" and the service's Basic
 * credential; only status 200 is a good answer, another 2xx is a quiet refusal.
 *
 * The bill query carries the subscriber number; nothing here writes it or the bill anywhere
 * (the log gets the label, the address and the status only).
 */
import { config } from '@/config/config';
import { mobileServiceAuthorization } from '@/services/apiController';
import { http, withoutBody } from '@/services/http';
import { checkInternet } from '@/services/toolKit';

import { call } from '../call';
import type { Outcome } from '../outcome';
import { isRecord, recordOf, rowsOf, textOf, type Reader } from '../read';

/** One water bill. Dates are "/Date(n)/" texts; the amount is in Turkish lira, as sent. */
export interface WaterInvoice {
  sonOdemeTarihi: string;
  odemeTarihi: string;
  faturaTutari: string;
}

/** A planned water interruption. Dates are "/Date(n)/" texts. */
export interface WaterInterruption {
  town: string;
  arizaZamani: string;
  tahminiOnarimZamani: string;
  etkilenenYerler: string;
  aciklama: string;
}

/** A work of the municipality's units today. */
export interface TodayWork {
  islem: string;
  birim: string;
  ilce: string;
  mahalle: string;
  saat: string;
}

export const readTodayWork: Reader<TodayWork> = recordOf({
  islem: textOf,
  birim: textOf,
  ilce: textOf,
  mahalle: textOf,
  saat: textOf,
});

export const readInterruption: Reader<WaterInterruption> = recordOf({
  town: textOf,
  arizaZamani: textOf,
  tahminiOnarimZamani: textOf,
  etkilenenYerler: textOf,
  aciklama: textOf,
});

export const readInvoice: Reader<WaterInvoice> = recordOf({
  sonOdemeTarihi: textOf,
  odemeTarihi: textOf,
  faturaTutari: textOf,
});

/**
 * The year the bill query sends. The administration's service expects this fixed text, not the
 * current year; it does not follow the phone's clock.
 */
export const WATER_BILL_YEAR = '2020';

/** The result text of a query that found the subscriber. */
export const BILL_FOUND = 'ISLEM BASARILI';

const base = `${config.ZORVI_QN_HOST}/api/MobileApp`;
export const todayWorkingUrl = `${base}/today_working`;
export const waterInterruptionsUrl = `${base}/melso_interruption`;
export const waterInvoicesUrl = `${base}/melso_invoices`;

const headers = () => ({
  'Content-Type': 'application/json',
  Authorization: mobileServiceAuthorization(),
});

const get = (url: string) => () =>
  http.request({ method: 'GET', url, ...withoutBody, headers: headers() });

/** The works of a 200 answer (the whole body is the list), the rows that are records. */
export function readTodayWorks(body: unknown): TodayWork[] | undefined {
  return rowsOf(body, readTodayWork);
}

/**
 * `interruption.arizaListesi` of a 200 answer, the rows that are records; a missing (or null)
 * list is an empty one. No `interruption` record, or a list that is no array: undefined.
 */
export function readInterruptions(body: unknown): WaterInterruption[] | undefined {
  const interruption = isRecord(body) ? body.interruption : undefined;
  if (!isRecord(interruption)) return undefined;
  const list = interruption.arizaListesi;
  if (list === undefined || list === null) return [];
  return rowsOf(list, readInterruption);
}

/**
 * What a bill query found: the first bill of a successful query (null when it lists none), or
 * the service's result text of any other query, unchanged.
 */
export type BillAnswer =
  | { kind: 'found'; bill: WaterInvoice | null }
  | { kind: 'refused'; text: string };

/**
 * `invoices` of a 200 answer: "ISLEM BASARILI" exactly, with the first listed bill; any other
 * result text is a refusal. No `invoices` record, or no result text: undefined.
 */
export function readBillAnswer(body: unknown): BillAnswer | undefined {
  const invoices = isRecord(body) ? body.invoices : undefined;
  if (!isRecord(invoices) || typeof invoices.sonucAciklamasi !== 'string') return undefined;
  const text = invoices.sonucAciklamasi;
  if (text !== BILL_FOUND) return { kind: 'refused', text };
  const list = invoices.suFaturaListesi;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return { kind: 'found', bill: isRecord(first) ? readInvoice(first) : null };
}

/** The works the municipality's units carry out today, in the service's order. */
export function todayWorking(): Promise<Outcome<TodayWork[]>> {
  return call(get(todayWorkingUrl), { label: 'today working', read: readTodayWorks });
}

/** The planned water interruptions, in the service's order. */
export function waterInterruptions(): Promise<Outcome<WaterInterruption[]>> {
  return call(get(waterInterruptionsUrl), {
    label: 'water interruptions',
    read: readInterruptions,
  });
}

/** The body of a bill query: the number as typed and the fixed year. */
export const waterInvoicesBody = (subscriberNumber: string) => ({
  subscriber_number: subscriberNumber,
  year: WATER_BILL_YEAR,
});

/**
 * The last water bill of a subscriber. The connection is asked first; then an empty number
 * stops the query (`stopped`, reason "noNumber") and nothing is sent.
 */
export async function waterInvoice(subscriberNumber: string): Promise<Outcome<BillAnswer>> {
  if (!(await checkInternet())) return { kind: 'offline' };
  if (subscriberNumber === '') return { kind: 'stopped', reason: 'noNumber' };
  return call(
    () => http.post(waterInvoicesUrl, waterInvoicesBody(subscriberNumber), { headers: headers() }),
    { label: 'water invoices', connection: false, read: readBillAnswer },
  );
}
