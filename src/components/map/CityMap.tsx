import { Suspense, lazy, useCallback, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/services/logger';

import type { CityMapHandle, CityMapProps } from './CityMap.types';

export type * from './CityMap.types';

/**
 * The one map of the app: react-native-maps on phones, leaflet on the web, behind one
 * interface.
 *
 *   const map = useRef<CityMapHandle>(null);
 *   <CityMap ref={map} initialRegion={region} markers={[{ key, latitude, longitude, image,
 *     size: 40, label: 'Merkez Eczanesi', onPress }]} showsUserLocation hidePoi />
 *   map.current?.fitToCoordinates(points, evenPadding(40), true);
 *   map.current?.animateToRegion({ ...position, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 1000);
 *
 * The map's own code (and on the web leaflet's) arrives the first time a map is drawn, so it is
 * never part of the first load, whichever screens use it. Moves asked for before the map is
 * ready are not lost: the last one is carried out once it is.
 */
const CityMapView = lazy(() =>
  import('./CityMapView').catch((error: unknown) => {
    logger.failure('map code', error);
    return { default: MapUnavailable };
  }),
);

type Move = (handle: CityMapHandle) => void;

export function CityMap({ ref, ...props }: CityMapProps): React.JSX.Element {
  const inner = useRef<CityMapHandle | null>(null);
  const pending = useRef<Move | null>(null);

  const act = useCallback((move: Move) => {
    if (inner.current) move(inner.current);
    else pending.current = move;
  }, []);

  const attach = useCallback((handle: CityMapHandle | null) => {
    inner.current = handle;
    if (handle && pending.current) {
      const move = pending.current;
      pending.current = null;
      move(handle);
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (...args) => act((map) => map.animateToRegion(...args)),
      fitToCoordinates: (...args) => act((map) => map.fitToCoordinates(...args)),
      setCenter: (...args) => act((map) => map.setCenter(...args)),
    }),
    [act],
  );

  return (
    <Suspense fallback={<MapLoading />}>
      <CityMapView {...props} ref={attach} />
    </Suspense>
  );
}

function MapLoading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#0082CA" accessibilityLabel="Harita yükleniyor" />
    </View>
  );
}

/** Drawn when the map's code could not be fetched (offline after the first load). */
function MapUnavailable(_props: CityMapProps): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <Text style={styles.text}>Harita yüklenemedi.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#686e71', fontSize: 15 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' },
});

export default CityMap;
