/**
 * Tests of what differs between the phones. The app's tests run twice, as iOS ("phone" jest
 * project) and as Android ("android"): a test that holds on one platform only is marked with
 * `onlyOn`, and an expectation that differs names both values with `byPlatform`.
 */
import { Platform } from 'react-native';

export type PhonePlatform = 'ios' | 'android';

/**
 * `test`, `it` and `describe` for one platform: they run in its project and are skipped (and
 * counted as skipped) in the other.
 *
 *   onlyOn('ios').test('on iOS the next sheet waits a second', async () => { ... });
 */
export function onlyOn(platform: PhonePlatform): {
  test: jest.It;
  it: jest.It;
  describe: jest.Describe;
} {
  const here = Platform.OS === platform;
  return {
    test: here ? test : test.skip,
    it: here ? it : it.skip,
    describe: here ? describe : describe.skip,
  };
}

/** The value this platform expects: `byPlatform({ ios: appleMaps, android: googleMaps })`. */
export function byPlatform<T>(values: Record<PhonePlatform, T>): T {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
    throw new Error(`no phone platform: ${Platform.OS}`);
  }
  return values[Platform.OS];
}
