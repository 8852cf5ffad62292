/*
 * Tests the pure functions behind the weather section: rounding and keeping a reading, choosing a
 * place name, and picking the points a map fits to. Nothing is rendered or mocked. Districts,
 * areas and zones are built with the services' own readers, so the functions get records in the
 * shape they have in use.
 */
import { readRiskZone } from '@/services/api/disasterCentre';
import { readGatherArea, readNeighbourhood } from '@/services/api/mobile/assemblyAreas';
import type { GeocodingAnswer } from '@/services/geocoding';

import {
  areasFit,
  neighbourhoodsOfTown,
  placeName,
  readingOf,
  readingShown,
  wholeDegrees,
  zonesFit,
} from './weatherSection';

// `toBe` tells 0 from −0, so the −0.4 row matters: `Math.round` gives −0 for it and `wholeDegrees`
// has to turn that into a plain 0.
test.each<[number, number]>([
  [2.5, 3],
  [-2.5, -2],
  [-0.4, 0],
  [0, 0],
  [7.49, 7],
  [-7.5, -7],
])('%s degrees show as %s', (value, shown) => {
  const rounded = wholeDegrees(value);
  expect(rounded).toBe(shown);
  expect(String(rounded)).toBe(String(shown));
});

// The second condition and the answer's `name` must be gone, since `toEqual` would report any
// extra field that has a value.
test('a reading keeps the first condition with its picture address and whole temperatures', () => {
  const reading = readingOf({
    weather: [{ icon: '10d', main: 'Rain' }, { icon: '01d' }],
    main: { temp: -0.4, temp_min: -2.5, temp_max: 2.5 },
    name: 'Kestrum',
  });
  expect(reading).toEqual({
    weather: { icon: expect.stringMatching(/\/img\/wn\/10d@2x\.png$/), main: 'Rain' },
    main: { temp: 0, temp_min: -2, temp_max: 3 },
  });
});

test.each([
  ['no condition list', { main: { temp: 1, temp_min: 0, temp_max: 2 } }],
  ['an empty condition list', { weather: [], main: { temp: 1, temp_min: 0, temp_max: 2 } }],
])('an answer with %s gives no reading', (_what, answer) => {
  expect(readingOf(answer)).toBeUndefined();
});

// A temperature of 0 counts as present because the check asks for the type number; a truth test
// would hide the figures at freezing point.
test.each([
  ['all three, one of them 0', { temp: 0, temp_min: 0, temp_max: 4 }, true],
  ['the current one missing', { temp_min: 0, temp_max: 4 }, false],
  ['the highest missing', { temp: 3, temp_min: 0 }, false],
  ['none (a lookup waits)', {}, false],
])('figures with %s are shown: %s', (_what, main, shown) => {
  expect(readingShown({ weather: {}, main })).toBe(shown);
});

/**
 * The order of the components matters: the quarter's name comes first, its district second.
 */
const quarter = (types: string[], name: string, district: string) => ({
  types,
  address_components: [{ short_name: name }, { short_name: district }],
});
/**
 * A result counts only with exactly these two types in this order. A third type or the reverse
 * order makes the name fall back to the weather service's "Kestrum".
 */
const LEVEL4 = ['administrative_area_level_4', 'political'];

test.each<[string, GeocodingAnswer, string]>([
  ['a counting result', { results: [quarter(LEVEL4, 'Fatih', 'Akçaköy')] }, 'Fatih Akçaköy'],
  [
    'two counting results: the last',
    { results: [quarter(LEVEL4, 'Fatih', 'Akçaköy'), quarter(LEVEL4, 'Zafer', 'Akçaköy')] },
    'Zafer Akçaköy',
  ],
  [
    'a result with a third type',
    { results: [quarter([...LEVEL4, 'sublocality'], 'Fatih', 'Akçaköy')] },
    'Kestrum',
  ],
  [
    'the types the other way round',
    { results: [quarter(['political', LEVEL4[0]], 'F', 'A')] },
    'Kestrum',
  ],
  [
    'a quarter without a district',
    { results: [{ types: LEVEL4, address_components: [{ short_name: 'Fatih' }] }] },
    'Kestrum',
  ],
  ['no results', { results: [] }, 'Kestrum'],
])('the place name after %s is "%s"', (_what, answer, name) => {
  expect(placeName('Kestrum', answer)).toBe(name);
});

const akcakoy = { name: 'Akçaköy', id: 1 };
const cumhuriyet = readNeighbourhood({ id: 1101, district: 'Cumhuriyet', county: 'Akçaköy' });

test("a district keeps only its own neighbourhoods, in the service's order", () => {
  const rows = [
    { district: 'Zafer', county: 'Akçaköy' },
    { district: 'Sahil', county: 'Altınova' },
    { district: 'Cumhuriyet', county: 'Akçaköy' },
  ].map(readNeighbourhood);
  expect(neighbourhoodsOfTown(rows, akcakoy).map((r) => r.district)).toEqual([
    'Zafer',
    'Cumhuriyet',
  ]);
  // The match goes by name; the town's `id` plays no part.
  expect(neighbourhoodsOfTown(rows, { name: 'Zeytinli', id: 24 })).toEqual([]);
});

// Area 2 belongs to another neighbourhood and area 4 has no readable latitude, so areas 1 and 3
// remain, the texts of area 3 turned into numbers.
test("the fit takes the picked neighbourhood's areas only, as numbers, when the district matches", () => {
  const areas = [
    { id: 1, lat: 38.35, long: 34.04, district: 'Cumhuriyet' },
    { id: 2, lat: '38.3569', long: '34.0481', district: 'Fatih' },
    { id: 3, lat: '38.3536', long: '34.0438', district: 'Cumhuriyet' },
    { id: 4, lat: 'yok', long: 34.05, district: 'Cumhuriyet' },
  ].map(readGatherArea);
  expect(areasFit(areas, cumhuriyet, akcakoy)).toEqual([
    { latitude: 38.35, longitude: 34.04 },
    { latitude: 38.3536, longitude: 34.0438 },
  ]);
  // The same areas give nothing once the picked town is not the neighbourhood's county, because
  // that is checked before any area is read.
  expect(areasFit(areas, cumhuriyet, { name: 'Altınova', id: 2 })).toEqual([]);
});

test('zones at 0, 0 (numbers or texts) are left out of the fit; one zero alone is not', () => {
  const zones = [
    { id: 1, latitude: 38.35, longitude: 34.03 },
    { id: 2, latitude: 0, longitude: 0 },
    { id: 3, latitude: '0', longitude: '0' },
    { id: 4, latitude: 0, longitude: 34.05 },
    { id: 5, latitude: '38.36', longitude: 0 },
  ].map(readRiskZone);
  expect(zonesFit(zones)).toEqual([
    { latitude: 38.35, longitude: 34.03 },
    { latitude: 0, longitude: 34.05 },
    { latitude: 38.36, longitude: 0 },
  ]);
  // With every zone at 0, 0 there is nothing to fit to, so callers must expect an empty list.
  expect(zonesFit([zones[1], zones[2]])).toEqual([]);
  expect(zonesFit([])).toEqual([]);
});
