/*
 * Calls the picker hook's directions hand-off with coordinates that cannot be read as numbers. The
 * phone's position is mocked as granted and known, so the bad destination alone decides the
 * outcome: the promise resolves, the position is read, and no link is opened.
 */
import { renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { usePickerMap } from './usePickerMap';

// On a phone: an Android emulator would stop before the position is read.
jest.mock('@/platform/device', () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs').deviceStub(),
);
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 38.3, longitude: 34 } })),
}));

/**
 * `directionsTo` does not use the frame, so two bare mocks are enough.
 */
const frame = { busy: jest.fn(), run: jest.fn() } as never;

test.each([
  ['texts that are no numbers', 'abc', 'def'],
  ['a missing coordinate', undefined, 34.05],
])('the directions hand-off never rejects on %s and opens nothing', async (_case, lat, lng) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { result } = await renderHook(() =>
    usePickerMap({ frame, points: [], coordinate: () => ({ latitude: 0, longitude: 0 }) }),
  );
  await expect(result.current.directionsTo(lat, lng, { say: jest.fn() })).resolves.toBeUndefined();
  // Lets pending promise callbacks run first, so a late `openURL` call would still be counted
  // below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Location.getCurrentPositionAsync).toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});
