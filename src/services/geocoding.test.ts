/*
 * Feeds hand-built answers to `placeFromGeocoding` and compares the place that comes out, mostly
 * through one table of cases. `result` builds a result and `QUARTER` holds the type pair that
 * counts, so a case differs from its neighbours only in what it tests. The last test carries a
 * geocoded district on to the mock towns, which are matched by name.
 */
import { mocks } from '@/config/mocks';

import { isQuarterResult, placeFromGeocoding, positionText } from './geocoding';

/**
 * Position decides the meaning: the first part is read as the quarter, the second as the district,
 * and the third is never read.
 */
const result = (types: string[], quarter: string, district: string) => ({
  types,
  address_components: [
    { short_name: quarter },
    { short_name: district },
    { short_name: 'Kestrum' },
  ],
});
/**
 * Order and length both matter, because the types are compared index by index after a length
 * check.
 */
const QUARTER = ['administrative_area_level_4', 'political'];

describe('geocoding counting rule', () => {
  it.each([
    ['no answer', undefined, {}],
    ['no results', { results: [] }, {}],
    [
      'one counting result',
      { results: [result(QUARTER, 'Fatih', 'Akçaköy')] },
      { quarter: 'Fatih', district: 'Akçaköy' },
    ],
    [
      'two counting results: the second wins',
      { results: [result(QUARTER, 'Fatih', 'Akçaköy'), result(QUARTER, 'Sahil', 'Altınova')] },
      { quarter: 'Sahil', district: 'Altınova' },
    ],
    [
      'a later result of another type does not overwrite',
      { results: [result(QUARTER, 'Fatih', 'Akçaköy'), result(['route'], 'Çarşı Cad.', 'Fatih')] },
      { quarter: 'Fatih', district: 'Akçaköy' },
    ],
    [
      'a third type name does not count',
      { results: [result([...QUARTER, 'sublocality'], 'Fatih', 'Akçaköy')] },
      {},
    ],
    [
      'the names in the other order do not count',
      { results: [result(['political', 'administrative_area_level_4'], 'Fatih', 'Akçaköy')] },
      {},
    ],
    [
      'only one of the two names does not count',
      { results: [result(['administrative_area_level_4'], 'Fatih', 'Akçaköy')] },
      {},
    ],
    ['a result without types is skipped', { results: [{ address_components: [] }] }, {}],
  ])('%s', (_name, answer, place) => {
    // `toEqual` treats a key holding undefined like an absent one, so `{}` does not tell the two
    // apart.
    expect(placeFromGeocoding(answer)).toEqual(place);
  });

  it('a counting result with one address part gives a quarter and no district', () => {
    expect(
      placeFromGeocoding({
        results: [{ types: QUARTER, address_components: [{ short_name: 'Zafer' }] }],
      }),
    ).toEqual({
      quarter: 'Zafer',
      district: undefined,
    });
    // Optional chaining turns null into undefined types, which fail the array check instead of
    // throwing.
    expect(isQuarterResult(null)).toBe(false);
  });

  it('builds the position text without blanks and finds a geocoded district in the towns', () => {
    expect(positionText(38.3521, 34.0412)).toBe('38.3521,34.0412');
    const { district } = placeFromGeocoding({ results: [result(QUARTER, 'Fatih', 'Akçaköy')] });
    expect(mocks.towns.find((t) => t.name === district)?.id).toBe(1);
    expect(mocks.towns.find((t) => t.name === 'Başka İlçe')).toBeUndefined();
  });
});
