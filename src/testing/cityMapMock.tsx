/**
 * The city map as tests see it (jest.setup.ts puts it in place of `@/components/map/CityMap`):
 * a view (testID "city-map") holding one pressable per drawn marker, labelled with the marker's
 * label, and a handle whose calls tests read from `cityMapCalls`:
 *
 *   expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledWith([...], evenPadding(40), true);
 *
 * Markers whose coordinate cannot be read are left out, as on the real maps.
 */
import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CityMapProps } from '@/components/map/CityMap.types';
import { readCoordinate } from '@/components/map/mapGeometry';

export type * from '@/components/map/CityMap.types';

export const cityMapCalls = {
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
  setCenter: jest.fn(),
};

export function CityMap({
  markers = [],
  initialRegion,
  accessibilityLabel = 'Harita',
  testID = 'city-map',
  ref,
}: CityMapProps): React.JSX.Element {
  useImperativeHandle(ref, () => ({
    animateToRegion: (...args) => cityMapCalls.animateToRegion(...args),
    fitToCoordinates: (...args) => cityMapCalls.fitToCoordinates(...args),
    setCenter: (...args) => cityMapCalls.setCenter(...args),
  }));
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      <Text testID="city-map-region">{JSON.stringify(initialRegion)}</Text>
      {markers
        .filter((m) => readCoordinate(m.latitude, m.longitude) !== undefined)
        .map((m) => (
          <Pressable key={m.key} role="button" accessibilityLabel={m.label} onPress={m.onPress} />
        ))}
    </View>
  );
}

export default CityMap;
