/*
 * Checks the map maths with fixed inputs and hand-worked results, with no map or mock involved.
 * Loose service values go through the coordinate readers first, then regions are built, split into
 * corners and turned into zoom levels. The last step builds on the one before it, since the zoom
 * takes its latitude span from the region's corners.
 */
import {
  evenPadding,
  readCoordinate,
  readCoordinates,
  regionAround,
  regionBounds,
  zoomForRegion,
} from './mapGeometry';

describe('reading coordinates', () => {
  // Texts are trimmed before conversion, so padded ones pass, while the comma in "38,3555" makes
  // Number give NaN. The range limits are inclusive: 90 and 180 would still be accepted, 91 and
  // 181 are not.
  it.each([
    ['numbers', 38.3555, 34.0467, { latitude: 38.3555, longitude: 34.0467 }],
    ['decimal texts', '38.3555', ' 34.0467 ', { latitude: 38.3555, longitude: 34.0467 }],
    ['a negative text', '-12.5', '0', { latitude: -12.5, longitude: 0 }],
    ['an empty text', '', 34.0467, undefined],
    ['a word', '38,3555', 34.0467, undefined],
    ['NaN', NaN, 34.0467, undefined],
    ['Infinity', 38.3555, Infinity, undefined],
    ['null', null, 34.0467, undefined],
    ['a latitude past the pole', 91, 34, undefined],
    ['a longitude past the date line', 38, 181, undefined],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(readCoordinate(latitude, longitude)).toEqual(expected);
  });

  it('drops the unreadable points of a list and keeps the order', () => {
    expect(
      readCoordinates([
        { latitude: '38.36', longitude: '34.05' },
        { latitude: 'x', longitude: 34 },
        { latitude: 38.34, longitude: 34.06 },
      ]),
    ).toEqual([
      { latitude: 38.36, longitude: 34.05 },
      { latitude: 38.34, longitude: 34.06 },
    ]);
  });
});

describe('regions', () => {
  it('the initial region spans 0.015 degrees of latitude and as much longitude as the window is wide', () => {
    // toEqual compares the numbers exactly, so the expected longitude span multiplies before it
    // divides, as regionAround does. Another order could differ in the last digit.
    expect(regionAround({ latitude: 38.356, longitude: 34.044 }, 0.015, 390, 844)).toEqual({
      latitude: 38.356,
      longitude: 34.044,
      latitudeDelta: 0.015,
      longitudeDelta: (0.015 * 390) / 844,
    });
  });

  it('bounds are half a span on each side', () => {
    // The south-west corner comes first. zoomForRegion subtracts the first latitude from the
    // second, and swapped corners would give a negative span that it ignores.
    expect(
      regionBounds({ latitude: 38, longitude: 34, latitudeDelta: 0.2, longitudeDelta: 0.4 }),
    ).toEqual([
      { latitude: 37.9, longitude: 33.8 },
      { latitude: 38.1, longitude: 34.2 },
    ]);
  });

  it('even padding', () => {
    expect(evenPadding(40)).toEqual({ top: 40, right: 40, bottom: 40, left: 40 });
  });
});

describe('span to zoom', () => {
  // World case: 512 * 360 / (256 * 360) = 2, whose log2 is 1; its zero latitude span adds no
  // second candidate. For 720 degrees in 256 points the ratio is 0.5, so log2 gives -1 and the
  // floor lifts it to 0.
  it.each([
    // region, width, height, zoom
    [
      'the whole world into 512 points',
      { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 360 },
      512,
      512,
      1,
    ],
    [
      'the picker maps start (latitude binds)',
      {
        latitude: 38.356,
        longitude: 34.044,
        latitudeDelta: 0.015,
        longitudeDelta: (0.015 * 390) / 844,
      },
      390,
      844,
      15.921,
    ],
    [
      'the locate-me region, capped at 19',
      { latitude: 38.3555, longitude: 34.0467, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      390,
      844,
      19,
    ],
    [
      'more than the world, floored at 0',
      { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 720 },
      256,
      256,
      0,
    ],
  ])('%s', (_case, region, width, height, zoom) => {
    expect(zoomForRegion(region, width, height)).toBeCloseTo(zoom, 3);
  });

  // Zero spans add no candidate for either axis, so the maximum zoom is returned.
  it('a region without spans gives the closest zoom', () => {
    expect(
      zoomForRegion({ latitude: 38, longitude: 34, latitudeDelta: 0, longitudeDelta: 0 }, 390, 844),
    ).toBe(19);
  });
});
