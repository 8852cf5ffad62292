/*
 * Runs `readBalance` on incomplete, null, mistyped and non-record input: numbers become texts, and
 * whatever cannot be read becomes an empty string.
 */
import { readBalance } from './card';

test.each([
  ['missing', { bakiye: 42.5 }, { tarih: '', bakiye: '42.5' }],
  ['null', { tarih: null, bakiye: null }, { tarih: '', bakiye: '' }],
  [
    'of the wrong type',
    { tarih: 1767168000000, bakiye: { tl: 42 } },
    { tarih: '1767168000000', bakiye: '' },
  ],
  ['no record at all', 'bakiye', { tarih: '', bakiye: '' }],
])('a balance with fields %s', (_case, balance, read) => {
  expect(readBalance(balance)).toEqual(read);
});
