/*
 * Checks `requestDate` in a process pinned to Istanbul, so the expected days do not depend on the
 * machine's zone.
 */
import path from 'node:path';

import { callInZone } from '@/testing/inZone';

import { requestDate } from './format';

const FORMAT = path.join(__dirname, 'format.ts');
const inZone = (zone: string, value: unknown): unknown =>
  callInZone(zone, FORMAT, 'requestDate', [value]);

describe('request dates in Turkish time', () => {
  // 1581454800 is 21:00 UTC on 11 February 2020, midnight of the 12th in Istanbul at UTC+3.
  test.each<[string, unknown, string]>([
    ['a text of digits', '1581419101', '11.02.2020'],
    ['a number', 1581419101, '11.02.2020'],
    ['21:00 UTC is already the next day', 1581454800, '12.02.2020'],
    ['0', 0, ''],
    ['the text 0', '0', ''],
    ['the empty text', '', ''],
    ['missing', null, ''],
    ['not a number', 'dün', ''],
  ])('%s', (_case, value, expected) => {
    expect(inZone('Europe/Istanbul', value)).toBe(expected);
  });
});

test('missing altogether gives nothing in the zone of the tests too', () => {
  expect(requestDate(undefined)).toBe('');
});
