import 'leaflet/dist/leaflet.css';
import './cityMapLinks.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type ReactPortal,
} from 'react';
// @ts-expect-error -- react-dom's type package is not installed; only createPortal is used.
import { createPortal as portal } from 'react-dom';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  AttributionControl,
  CircleMarker,
  MapContainer,
  Marker,
  TileLayer,
  useMap,
} from 'react-leaflet';

import { config } from '@/config/config';
import { addresses } from '@/config/addresses';

import type {
  CityMapHandle,
  CityMapMarker,
  CityMapProps,
  Coordinate,
  Region,
} from './CityMap.types';
import { evenPadding, readCoordinate, readCoordinates, zoomForRegion } from './mapGeometry';

export type * from './CityMap.types';

/**
 * The web build's map: leaflet over the tile service of the settings (`addresses.mapTiles`). Spans become a zoom
 * (fractional zoom levels), moves take the time they are given, fits keep their padding.
 *
 * For tests and walks the map writes where it stands on its container after every move:
 * `data-center-lat`, `data-center-lng`, `data-zoom`, `data-bounds` ("south,west,north,east")
 * and `data-moves` (how many moves have ended).
 */

const createPortal = portal as (children: ReactNode, host: Element) => ReactPortal;

/** A fit never zooms in closer than this (a single point). */
const FIT_MAX_ZOOM = 18;

function pictureAddress(image: ImageSourcePropType | undefined): string | undefined {
  if (image === undefined || image === null) return undefined;
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  const first = Array.isArray(image) ? image[0] : image;
  return typeof first?.uri === 'string' ? first.uri : undefined;
}

const latLng = (c: Coordinate): L.LatLngTuple => [c.latitude, c.longitude];

/** Writes the view on the container and counts the moves. */
function recordView(map: L.Map): void {
  const box = map.getContainer();
  const centre = map.getCenter();
  const bounds = map.getBounds();
  box.dataset.centerLat = centre.lat.toFixed(6);
  box.dataset.centerLng = centre.lng.toFixed(6);
  box.dataset.zoom = map.getZoom().toFixed(3);
  box.dataset.bounds = [bounds.getSouth(), bounds.getWest(), bounds.getNorth(), bounds.getEast()]
    .map((v) => v.toFixed(6))
    .join(',');
  box.dataset.moves = String(Number(box.dataset.moves ?? '0') + 1);
}

function sizeOf(map: L.Map): { width: number; height: number } {
  const size = map.getSize();
  return { width: size.x, height: size.y };
}

function moveToRegion(map: L.Map, region: Region, durationMs: number): void {
  const { width, height } = sizeOf(map);
  const zoom = zoomForRegion(region, width, height);
  const centre = latLng(region);
  if (durationMs > 0) map.flyTo(centre, zoom, { duration: durationMs / 1000 });
  else map.setView(centre, zoom, { animate: false });
}

/** Connects the map to the handle, its container's labels, its size and its view record. */
function MapBridge({
  mapRef,
  initialRegion,
  accessibilityLabel,
  testID,
  onReady,
}: {
  onReady: (map: L.Map) => void;
  mapRef: React.RefObject<L.Map | null>;
  initialRegion: Region;
  accessibilityLabel: string;
  testID?: string;
}): null {
  const map = useMap();
  useEffect(() => {
    mapRef.current = map;
    const box = map.getContainer();
    box.setAttribute('role', 'region');
    box.setAttribute('aria-label', accessibilityLabel);
    if (testID) box.dataset.testid = testID;
    box.dataset.moves = '0';
    map.invalidateSize();
    moveToRegion(map, initialRegion, 0);
    recordView(map);
    const onMoveEnd = () => recordView(map);
    map.on('moveend', onMoveEnd);
    onReady(map);
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(box);
    return () => {
      map.off('moveend', onMoveEnd);
      resize.disconnect();
      mapRef.current = null;
    };
    // The map starts once at its initial region.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

function PictureMarker({
  marker,
  position,
}: {
  marker: CityMapMarker;
  position: L.LatLngTuple;
}): React.JSX.Element {
  const size = marker.size ?? 40;
  const address = pictureAddress(marker.image);
  const [host, setHost] = useState<HTMLElement | null>(null);
  const icon = useMemo(
    () =>
      address && marker.view === undefined
        ? L.icon({ iconUrl: address, iconSize: [size, size], iconAnchor: [size / 2, size] })
        : L.divIcon({ className: 'city-map-marker', html: '', iconSize: [size, size] }),
    [address, size, marker.view],
  );
  const { onPress, label } = marker;
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: () => onPress?.(),
      add: (event) => {
        const element = (event.target as L.Marker).getElement();
        if (!element) return;
        element.setAttribute('aria-label', label);
        element.setAttribute('title', label);
        if (marker.view !== undefined) setHost(element);
      },
    }),
    [onPress, label, marker.view],
  );
  return (
    <Marker position={position} icon={icon} alt={label} keyboard eventHandlers={handlers}>
      {host && marker.view !== undefined ? createPortal(marker.view, host) : null}
    </Marker>
  );
}

/** The browser's own position, only where the permission was given already (never asks). */
function useGrantedPosition(enabled: boolean): Coordinate | undefined {
  const [position, setPosition] = useState<Coordinate>();
  useEffect(() => {
    if (!enabled || !navigator.geolocation || !navigator.permissions?.query) return undefined;
    let watch: number | undefined;
    let stopped = false;
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        if (stopped || status.state !== 'granted') return;
        watch = navigator.geolocation.watchPosition((fix) =>
          setPosition(readCoordinate(fix.coords.latitude, fix.coords.longitude)),
        );
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (watch !== undefined) navigator.geolocation.clearWatch(watch);
    };
  }, [enabled]);
  return position;
}

export function CityMapView({
  initialRegion,
  markers = [],
  showsUserLocation = false,
  loadingEnabled = true,
  style,
  accessibilityLabel = 'Harita',
  testID,
  ref,
}: CityMapProps): React.JSX.Element {
  const map = useRef<L.Map | null>(null);
  const [start] = useState(initialRegion);
  const [loaded, setLoaded] = useState(false);
  const own = useGrantedPosition(showsUserLocation);
  // Moves asked for before leaflet's map exists: the last one is carried out when it does.
  const pending = useRef<((view: L.Map) => void) | null>(null);
  const act = (move: (view: L.Map) => void): void => {
    if (map.current) move(map.current);
    else pending.current = move;
  };
  const onReady = useCallback((view: L.Map) => {
    const move = pending.current;
    pending.current = null;
    move?.(view);
  }, []);

  useImperativeHandle(
    ref,
    (): CityMapHandle => ({
      animateToRegion(region, durationMs = 1000) {
        if (!readCoordinate(region.latitude, region.longitude)) return;
        act((view) => moveToRegion(view, region, durationMs));
      },
      fitToCoordinates(coordinates, padding = evenPadding(40), animated = true) {
        const points = readCoordinates(coordinates);
        if (points.length === 0) return;
        act((view) =>
          view.fitBounds(L.latLngBounds(points.map(latLng)), {
            paddingTopLeft: [padding.left, padding.top],
            paddingBottomRight: [padding.right, padding.bottom],
            maxZoom: FIT_MAX_ZOOM,
            animate: animated,
          }),
        );
      },
      setCenter(coordinate) {
        const centre = readCoordinate(coordinate.latitude, coordinate.longitude);
        if (map.current && centre)
          map.current.setView(latLng(centre), map.current.getZoom(), { animate: false });
      },
    }),
    [],
  );

  const tileEvents = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({ load: () => setLoaded(true) }),
    [],
  );
  const startZoom = zoomForRegion(start, config.WIDTH, config.HEIGHT);

  return (
    <View style={[styles.fill, style]}>
      {/* The tiles' own credit only: no link out of the app to the map library's site. */}
      <MapContainer
        center={latLng(start)}
        zoom={startZoom}
        zoomSnap={0}
        style={mapStyle}
        attributionControl={false}
      >
        <AttributionControl prefix={false} />
        <MapBridge
          mapRef={map}
          onReady={onReady}
          initialRegion={start}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
        <TileLayer
          url={addresses.mapTiles}
          attribution={addresses.mapTileAttribution}
          eventHandlers={tileEvents}
        />
        {markers.map((marker) => {
          const coordinate = readCoordinate(marker.latitude, marker.longitude);
          return coordinate ? (
            <PictureMarker key={marker.key} marker={marker} position={latLng(coordinate)} />
          ) : null;
        })}
        {own ? (
          <CircleMarker
            center={latLng(own)}
            radius={7}
            pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#4285F4', fillOpacity: 1 }}
          />
        ) : null}
      </MapContainer>
      {loadingEnabled && !loaded ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="#0082CA" accessibilityLabel="Harita yükleniyor" />
        </View>
      ) : null}
    </View>
  );
}

const mapStyle: React.CSSProperties = { position: 'absolute', inset: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});

export default CityMapView;
