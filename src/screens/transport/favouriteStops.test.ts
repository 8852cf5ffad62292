/*
 * Checks how the favourite list is read from its stored text, turned back into text and shortened
 * by one entry, calling the three functions directly without rendering a hook.
 */
import { readStoredList, storedText, withoutFirst } from './favouriteStops';

describe('the stored favourite list', () => {
  it.each([
    ['a missing key', null, null],
    ['the JSON text null', 'null', null],
    ['text that is not JSON', '[{"busStopNumber": ', 'damaged'],
    ['a record instead of a list', '{"busStopNumber": "1"}', 'damaged'],
    ['an empty list', '[]', []],
    [
      'records and bare numbers, as texts',
      '[{"busStopNumber": 12, "busStopName": "Okul"}, "012", 345]',
      [{ busStopNumber: '12', busStopName: 'Okul' }, '012', '345'],
    ],
    [
      'entries that are no stop are left out',
      '[null, ["1"], {"foo": 1}, {"busStopName": "Okul"}, "7"]',
      ['7'],
    ],
  ])('%s reads as %j', (_name, stored, expected) => {
    expect(readStoredList(stored)).toEqual(expected);
  });

  // An empty list is stored as the text null, which reads back as null rather than as an empty
  // list.
  it.each([
    [[], 'null'],
    [['1'], '["1"]'],
  ])('%j is stored as %s', (list, text) => {
    expect(storedText(list)).toBe(text);
  });

  it('removes only the first entry of a number, record or bare', () => {
    const a = { busStopNumber: '1', busStopName: 'A' };
    expect(withoutFirst([a, '1', a], '1')).toEqual(['1', a]);
    expect(withoutFirst(['2', a], '2')).toEqual([a]);
    // Numbers are compared as texts, so '01' does not match '1' and the record stays.
    expect(withoutFirst([a], '01')).toEqual([a]);
  });
});
