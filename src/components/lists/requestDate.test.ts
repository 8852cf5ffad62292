// Dates are shown in the phone's zone; 1581419101 (11.02.2020 11:05 UTC) is 11.02.2020 in
// Turkish time and in every zone from UTC-11 to UTC+12, so the table holds wherever it runs.

import { requestDate } from './format';

test.each<[string, unknown, string]>([
  ['a text of digits', '1581419101', '11.02.2020'],
  ['a number', 1581419101, '11.02.2020'],
  ['0', 0, ''],
  ['the text 0', '0', ''],
  ['the empty text', '', ''],
  ['missing', undefined, ''],
  ['null', null, ''],
  ['not a number', 'dün', ''],
])('%s', (_case, value, expected) => {
  expect(requestDate(value)).toBe(expected);
});
