/*
 * Runs `useMapDirections` outside any screen, with a stand-alone alert and picker, and checks the
 * arguments one press passes to `directionsTo`.
 */
import { renderHook } from '@testing-library/react-native';

import { NEARBY_PERMISSION_WARN } from './messages';
import { useMapDirections } from './pharmacyLoad';

interface Point {
  lat?: unknown;
  lng?: unknown;
}

const coordinate = (p: Point) => ({ latitude: p.lat, longitude: p.lng });

// A missing coordinate is passed on as `undefined`, not stopped here. With no pick `coordinate` is
// not called, since it would read `lat` of `undefined`, yet `directionsTo` still is.
it.each([
  ['the picked point', { lat: 41.01, lng: 28.97 }, [41.01, 28.97]],
  ['a point without a latitude', { lng: 28.97 }, [undefined, 28.97]],
  ['no pick', undefined, [undefined, undefined]],
])('directions to %s', async (_case, selectedPoint, [latitude, longitude]) => {
  const showAlert = jest.fn();
  const directionsTo = jest.fn(async () => undefined);
  const { result } = await renderHook(() =>
    useMapDirections<Point>({ showAlert }, { selectedPoint, directionsTo }, coordinate),
  );
  result.current.directions();
  expect(directionsTo).toHaveBeenCalledWith(latitude, longitude, {
    emulatorMessage: 'Lütfen cihazda deneyin.!',
    position: { emulator: 'android', refused: NEARBY_PERMISSION_WARN, say: showAlert },
    say: showAlert,
  });
});
