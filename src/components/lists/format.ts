import { textOf } from '@/services/api/read';

/**
 * Text helpers of the list widgets: excerpts and the date forms the services send.
 * Every date is written in the phone's time zone; a value that cannot be read gives "".
 */

/** The first `length` UTF-16 code units of `text`, always followed by "...". */
export function excerpt(text: unknown, length: number): string {
  const value = textOf(text);
  return `${value.slice(0, length)}...`;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "DD{sep}MM{sep}YYYY" of `date` in the phone's time zone. */
export function dayMonthYear(date: Date, separator: string): string {
  return [pad(date.getDate()), pad(date.getMonth() + 1), pad(date.getFullYear(), 4)].join(
    separator,
  );
}

const valid = (date: Date): Date | undefined => (Number.isNaN(date.getTime()) ? undefined : date);

/** Whole seconds since 1970 (a number or a text of digits) as a date. */
export function dateFromSeconds(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? valid(new Date(value * 1000)) : undefined;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    return valid(new Date(Number(value) * 1000));
  }
  return undefined;
}

/** "DD.MM.YYYY" of a seconds count; "" when it is missing or unreadable. */
export function secondsToDots(value: unknown): string {
  const date = dateFromSeconds(value);
  return date ? dayMonthYear(date, '.') : '';
}

/**
 * A date of the request system (seconds since 1970, a number or a text of digits) as
 * "DD.MM.YYYY"; nothing when it is missing, empty or 0.
 */
export function requestDate(value: unknown): string {
  if (value === 0 || (typeof value === 'string' && /^\s*0+\s*$/.test(value))) return '';
  return secondsToDots(value);
}

/**
 * The mobile service's date text "/Date(n)/" (n milliseconds since 1970, possibly followed by
 * a zone offset, which does not change the instant) as a date.
 */
export function dateFromServiceText(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /\/?Date\((-?\d+)(?:[+-]\d{4})?\)\/?/.exec(value);
  return match ? valid(new Date(Number(match[1]))) : undefined;
}

/** "DD{sep}MM{sep}YYYY" of a "/Date(n)/" text; "" when it is missing or cannot be read. */
export function serviceTextToDay(value: unknown, separator: string): string {
  const date = dateFromServiceText(value);
  return date ? dayMonthYear(date, separator) : '';
}

/** "DD-MM-YYYY HH:mm:ss" of a "/Date(n)/" text; "" when it cannot be read. */
export function serviceTextToDateTime(value: unknown): string {
  const date = dateFromServiceText(value);
  if (!date) return '';
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => pad(n));
  return `${dayMonthYear(date, '-')} ${time.join(':')}`;
}

/**
 * An ISO 8601 date or date-time text as a date. A bare calendar date ("2024-05-07") is that
 * day wherever the phone is (the platform parser would take it as UTC midnight and show the
 * day before west of Greenwich); a date-time is an instant, local unless it names its zone.
 */
export function dateFromIso(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(text)) return undefined;
  return valid(new Date(text.replace(' ', 'T')));
}

/** An ISO 8601 text as "DD{sep}MM{sep}YYYY"; "" when it cannot be read. */
export function isoToDate(value: unknown, separator: string): string {
  const date = dateFromIso(value);
  return date ? dayMonthYear(date, separator) : '';
}

/**
 * A calendar date written year, month, day with any separators ("2024/05/07", "2024-05-07",
 * "2024/5/7 10:00"): the first run of up to four digits is the year, the next two runs of up
 * to two digits the month and the day; anything after is ignored. Shown as "DD/MM/YYYY".
 */
export function yearFirstToSlashes(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /^\D*(\d{1,4})\D*?(\d{1,2})\D*?(\d{1,2})/.exec(value);
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (year < 100 || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return dayMonthYear(date, '/');
}
