/*
 * Checks the directions hand-off at three levels: the pure address builder against a fixed base,
 * the async opener with spies in place of `Linking`, and the screen wrapper that turns a failure
 * into false. The address tests compare whole strings, so the order of the query parts matters as
 * much as their values. Spies are restored after each opener test, so none inherits another's
 * answers.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { byPlatform } from '@/testing/platform';

import {
  OpenMapDirections,
  directionsAddress,
  showDirections,
  type MapPoint,
} from './OpenMapDirections';

const base = 'https://maps.example/';
/**
 * These decimals have no trailing zeros, so `String` writes them into the address exactly as they
 * stand here.
 */
const start = { latitude: 10.5, longitude: 20.25 };
const end = { latitude: 10.75, longitude: 20.5 };

describe('directions address', () => {
  // Each row gives a start, a mode and the whole expected address; the end stays the same. A
  // latitude of 100 is above 90, so that start is dropped without an error and "daddr" takes the
  // "?" in its place.
  test.each<[string, MapPoint | null, string, string]>([
    ['start, end and mode d', start, 'd', `${base}?saddr=10.5,20.25&daddr=10.75,20.5&dirflg=d`],
    ['no start', null, 'd', `${base}?daddr=10.75,20.5&dirflg=d`],
    ['mode "D" is d', null, 'D', `${base}?daddr=10.75,20.5&dirflg=d`],
    ['mode "x" walks', null, 'x', `${base}?daddr=10.75,20.5&dirflg=w`],
    ['mode r', null, 'r', `${base}?daddr=10.75,20.5&dirflg=r`],
    [
      'a start out of range is left out',
      { latitude: 100, longitude: 20 },
      'b',
      `${base}?daddr=10.75,20.5&dirflg=b`,
    ],
    [
      'a start with text coordinates is left out',
      { latitude: '10.5', longitude: 20 } as never,
      'd',
      `${base}?daddr=10.75,20.5&dirflg=d`,
    ],
    [
      'range bounds count as valid',
      { latitude: -90, longitude: 180 },
      'd',
      `${base}?saddr=-90,180&daddr=10.75,20.5&dirflg=d`,
    ],
  ])('%s', (_name, from, mode, expected) => {
    expect(directionsAddress(base, from, end, mode)).toBe(expected);
  });

  test.each([
    ['text latitude', { latitude: '10.5', longitude: 20.5 }],
    ['not-a-number', { latitude: Number(''), longitude: Number('x') }],
    ['missing', null],
    ['out of range', { latitude: 10, longitude: 181 }],
  ])('an end point that is %s fails', (_name, bad) => {
    // The start is valid in each row, so the error can only come from the end.
    expect(() => directionsAddress(base, start, bad as never, 'd')).toThrow(
      'You need to pass a valid endpoint(number)',
    );
  });
});

describe('OpenMapDirections', () => {
  afterEach(() => jest.restoreAllMocks());

  test("opens Apple's maps on iOS, Google's on Android, even when the can-open answer is false", async () => {
    // A false answer must not stop the hand-off: only a rejected question does, so `openURL` is
    // still expected below.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(OpenMapDirections(start, end, 'd')).resolves.toBe('opening app....');
    const maps = byPlatform({ ios: settings.appleMapsUrl, android: settings.googleMapsUrl });
    expect(open).toHaveBeenCalledWith(`${maps}?saddr=10.5,20.25&daddr=10.75,20.5&dirflg=d`);
  });

  test.each([
    ['the opening fails', 'openURL', 'Cannot link app!!!'],
    ['the can-open question fails', 'canOpenURL', 'Cannot open app!!!'],
  ] as const)('%s', async (_name, failing, message) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method already spied on returns the same spy, so this line overrides the
    // success set above for one method and leaves the other working. It has to come last.
    jest.spyOn(Linking, failing).mockRejectedValue(new Error('no'));
    await expect(OpenMapDirections(start, end, 'd')).rejects.toThrow(message);
  });

  test('an invalid end opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(OpenMapDirections(null, { latitude: NaN, longitude: 1 }, 'd')).rejects.toThrow(
      'You need to pass a valid endpoint(number)',
    );
    // The address is built before `Linking` is touched, so a bad end rejects with nothing asked of
    // the phone.
    expect(open).not.toHaveBeenCalled();
  });

  test('showDirections never rejects', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await expect(showDirections(null, end)).resolves.toBe(false);
    // This end fails while the address is built, the call above fails at the platform; both must
    // come out as false.
    await expect(showDirections(null, { latitude: 'x' } as never)).resolves.toBe(false);
  });
});
