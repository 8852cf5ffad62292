import path from 'node:path';

import { callInZone } from '@/testing/inZone';

import {
  excerpt,
  isoToDate,
  secondsToDots,
  serviceTextToDateTime,
  yearFirstToSlashes,
} from './format';

describe('excerpts', () => {
  test.each([
    ['short text', 'Konser', 75, 'Konser...'],
    ['cut at the length', 'a'.repeat(80), 75, `${'a'.repeat(75)}...`],
    ['missing', undefined, 75, '...'],
    // An emoji is two UTF-16 units: the cut may fall between them.
    ['counted in UTF-16 units', `${'b'.repeat(99)}😀`, 100, `${'b'.repeat(99)}\ud83d...`],
    ['cut inside a tag', '<p>Merhaba</p>', 5, '<p>Me...'],
  ])('%s', (_case, text, length, expected) => {
    expect(excerpt(text, length)).toBe(expected);
  });
});

/*
 * Dates are written in the zone the tests run in; the expectations below are worked out from
 * its offset, so the table holds wherever it runs (run with TZ=Etc/GMT-2 for a zone two hours
 * east of UTC).
 */
const pad = (n: number): string => String(n).padStart(2, '0');
/** Local "DD-MM-YYYY HH:mm:ss" of a UTC instant, computed from the zone's offset at it. */
function localDateTime(utcMs: number): string {
  const shifted = new Date(utcMs - new Date(utcMs).getTimezoneOffset() * 60000);
  return `${pad(shifted.getUTCDate())}-${pad(shifted.getUTCMonth() + 1)}-${shifted.getUTCFullYear()} ${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}`;
}
const localDots = (utcMs: number): string => localDateTime(utcMs).slice(0, 10).replace(/-/g, '.');

describe('dates in the phone time zone', () => {
  test.each([
    ['seconds as a number', secondsToDots(1715040000), localDots(1715040000000)],
    ['seconds as digits', secondsToDots('1715040000'), localDots(1715040000000)],
    ['seconds 0', secondsToDots(0), localDots(0)],
    ['seconds unreadable', secondsToDots('dün'), ''],
    ['seconds missing', secondsToDots(undefined), ''],
    ['service text zero', serviceTextToDateTime('/Date(0)/'), localDateTime(0)],
    ['service text', serviceTextToDateTime('/Date(1715077805000)/'), localDateTime(1715077805000)],
    ['service text with zone', serviceTextToDateTime('/Date(0+0300)/'), localDateTime(0)],
    ['service text missing', serviceTextToDateTime(undefined), ''],
    ['service text unreadable', serviceTextToDateTime('yarın'), ''],
    ['iso date', isoToDate('2024-05-07', '/'), '07/05/2024'],
    ['iso date-time, local', isoToDate('2024-05-07T23:30:00', '.'), '07.05.2024'],
    [
      'iso date-time in UTC',
      isoToDate('2024-05-07T23:30:00Z', '.'),
      localDots(Date.UTC(2024, 4, 7, 23, 30)),
    ],
    ['iso unreadable', isoToDate('07 Mayıs', '.'), ''],
    ['iso impossible day', isoToDate('2024-02-31', '.'), ''],
    ['tender with slashes', yearFirstToSlashes('2024/05/07'), '07/05/2024'],
    ['tender with dashes', yearFirstToSlashes('2024-05-07'), '07/05/2024'],
    ['tender with a time after it', yearFirstToSlashes('2024/5/7 10:00'), '07/05/2024'],
    ['tender unreadable', yearFirstToSlashes('belirsiz'), ''],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

/** A function of format.ts run in a process pinned to `zone`. */
const FORMAT = path.join(__dirname, 'format.ts');
const inZone = (zone: string, name: string, ...args: unknown[]): unknown =>
  callInZone(zone, FORMAT, name, args);

describe('dates written in a pinned zone', () => {
  test.each([
    // Etc/GMT-2 is two hours east of UTC (the sign of the Etc zones is reversed).
    ['Etc/GMT-2', '/Date(0)/', '01-01-1970 02:00:00'],
    ['UTC', '/Date(0)/', '01-01-1970 00:00:00'],
    ['America/New_York', '/Date(0)/', '31-12-1969 19:00:00'],
    ['Asia/Kolkata', '/Date(0)/', '01-01-1970 05:30:00'],
    ['Europe/Istanbul', '/Date(1715077805000)/', '07-05-2024 13:30:05'],
    ['Europe/Istanbul', '/Date(1715077805000+0300)/', '07-05-2024 13:30:05'],
  ])('in %s, %s is %s', (zone, text, expected) => {
    expect(inZone(zone, 'serviceTextToDateTime', text)).toBe(expected);
  });

  test.each([
    ['Etc/GMT-2', 1715040000, '07.05.2024'],
    ['America/Los_Angeles', 1715040000, '06.05.2024'],
    ['Asia/Tokyo', 0, '01.01.1970'],
    ['Pacific/Pago_Pago', 0, '31.12.1969'],
  ])('in %s, %p seconds is %s', (zone, seconds, expected) => {
    expect(inZone(zone, 'secondsToDots', seconds)).toBe(expected);
  });

  test.each([
    // Midnight of 1 January 2020 in Istanbul (UTC+3).
    ['Europe/Istanbul', '/Date(1577826000000)/', '01-01-2020'],
    ['UTC', '/Date(1577826000000)/', '31-12-2019'],
    ['Europe/Istanbul', undefined, ''],
    ['Europe/Istanbul', '31.12.2019', ''],
  ])('in %s, the day of %p is %p', (zone, text, expected) => {
    expect(inZone(zone, 'serviceTextToDay', text, '-')).toBe(expected);
  });

  // Read as UTC midnight, a bare date would show the day before west of Greenwich.
  test.each([['America/Los_Angeles'], ['Pacific/Pago_Pago'], ['Pacific/Kiritimati']])(
    'in %s, the bare date 2024-05-07 is that day',
    (zone) => {
      expect(inZone(zone, 'isoToDate', '2024-05-07', '.')).toBe('07.05.2024');
    },
  );

  test('an ISO date-time in UTC falls on the next day east of it', () => {
    expect(inZone('Europe/Istanbul', 'isoToDate', '2024-05-07T23:30:00Z', '.')).toBe('08.05.2024');
    expect(inZone('UTC', 'isoToDate', '2024-05-07T23:30:00Z', '.')).toBe('07.05.2024');
  });
});
