import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import type { CityMapMarker, CityMapProps } from './CityMap.types';
import { evenPadding, readCoordinate, readCoordinates } from './mapGeometry';

export type * from './CityMap.types';

/** Points of interest and road-label icons hidden; everything else as the vendor draws it. */
const HIDE_POI: MapStyleElement[] = [
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];

/**
 * One marker. On Android a picture marker keeps redrawing with every change of the view unless
 * it is told to stop, which makes maps of several hundred markers crawl: it stops tracking once
 * its picture has been drawn.
 */
function CityMarker({ marker }: { marker: CityMapMarker }): React.JSX.Element | null {
  const [tracking, setTracking] = useState(true);
  const coordinate = readCoordinate(marker.latitude, marker.longitude);
  if (!coordinate) return null;
  const size = marker.size ?? 40;
  const stopTracking = Platform.OS === 'android' ? () => setTracking(false) : undefined;
  return (
    <Marker
      coordinate={coordinate}
      onPress={marker.onPress}
      accessibilityLabel={marker.label}
      tracksViewChanges={marker.view !== undefined || tracking}
    >
      {marker.view ??
        (marker.image !== undefined ? (
          <Image
            source={marker.image}
            onLoad={stopTracking}
            resizeMode="contain"
            style={{ width: size, height: size, margin: marker.margin ?? 0 }}
          />
        ) : undefined)}
    </Marker>
  );
}

export function CityMapView({
  initialRegion,
  markers = [],
  showsUserLocation = false,
  showsMyLocationButton = false,
  hidePoi = false,
  loadingEnabled = true,
  style,
  accessibilityLabel = 'Harita',
  testID,
  ref,
}: CityMapProps): React.JSX.Element {
  const map = useRef<MapView>(null);
  const [start] = useState(initialRegion);
  // The vendor's map ignores moves before it is ready: the last one waits for it.
  const ready = useRef(false);
  const pending = useRef<((view: MapView) => void) | null>(null);
  const act = (move: (view: MapView) => void): void => {
    if (ready.current && map.current) move(map.current);
    else pending.current = move;
  };
  const onMapReady = (): void => {
    ready.current = true;
    const move = pending.current;
    pending.current = null;
    if (move && map.current) move(map.current);
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 1000) {
        if (!readCoordinate(region.latitude, region.longitude)) return;
        act((view) => view.animateToRegion(region, durationMs));
      },
      fitToCoordinates(coordinates, padding = evenPadding(40), animated = true) {
        const points = readCoordinates(coordinates);
        if (points.length === 0) return;
        act((view) => view.fitToCoordinates(points, { edgePadding: padding, animated }));
      },
      setCenter(coordinate) {
        const centre = readCoordinate(coordinate.latitude, coordinate.longitude);
        if (centre) act((view) => view.setCamera({ center: centre }));
      },
    }),
    [],
  );

  const drawn = useMemo(
    () => markers.map((marker) => <CityMarker key={marker.key} marker={marker} />),
    [markers],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        initialRegion={start}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={showsMyLocationButton}
        customMapStyle={hidePoi ? HIDE_POI : undefined}
        loadingEnabled={loadingEnabled}
        onMapReady={onMapReady}
        accessibilityLabel={accessibilityLabel}
      >
        {drawn}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default CityMapView;
