import 'leaflet/dist/leaflet.css';
import './cityMapLinks.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type ReactPortal,
} from 'react';
// @ts-expect-error -- react-dom's type package is not installed; only createPortal is used.
import { createPortal as portal } from 'react-dom';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { config } from '@/config/config';
import { addresses } from '@/config/addresses';

import type {
  CityMapHandle,
  CityMapMarker,
  CityMapProps,
  Coordinate,
  EdgePadding,
  Region,
} from './CityMap.types';
import { evenPadding, readCoordinate, readCoordinates, zoomForRegion } from './mapGeometry';

export type * from './CityMap.types';

/**
 * The web build's map: leaflet over the tile service of the settings (`addresses.mapTiles`). Spans become a zoom
 * (fractional zoom levels), moves take the time they are given, fits keep their padding.
 *
 * Markers are buttons named by their label: a click, Enter or Space presses them. The zoom
 * buttons carry Turkish names, and the tiles' credit keeps clear of what the screen draws over
 * the map (`coveredEdges`).
 *
 * For tests and walks the map writes where it stands on its container after every move:
 * `data-center-lat`, `data-center-lng`, `data-zoom`, `data-bounds` ("south,west,north,east")
 * and `data-moves` (how many moves have ended).
 */

const createPortal = portal as (children: ReactNode, host: Element, key?: string) => ReactPortal;

/** A fit never zooms in closer than this (a single point). */
const FIT_MAX_ZOOM = 18;

/** Names of the zoom buttons. */
export const ZOOM_IN_LABEL = 'Yakınlaştır';
export const ZOOM_OUT_LABEL = 'Uzaklaştır';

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

/**
 * The picture of a marker, and what tells two pictures apart. A marker with a view of its own
 * shows `viewHost`, where the view is drawn.
 */
function iconOf(
  marker: CityMapMarker,
  viewHost: HTMLElement | undefined,
): { icon: L.Icon | L.DivIcon; look: string } {
  const size = marker.size ?? 40;
  const address = pictureAddress(marker.image);
  if (address && marker.view === undefined) {
    return {
      icon: L.icon({ iconUrl: address, iconSize: [size, size], iconAnchor: [size / 2, size] }),
      look: `picture ${size} ${address}`,
    };
  }
  return {
    icon: L.divIcon({ className: 'city-map-marker', html: viewHost ?? '', iconSize: [size, size] }),
    look: `${viewHost ? 'view' : 'blank'} ${size}`,
  };
}

/** The elements that markers' own views are drawn into, one per marker key. */
function viewHostsOf(hosts: Map<string, HTMLElement>) {
  return (key: string, marker: CityMapMarker): HTMLElement | undefined => {
    if (marker.view === undefined) return undefined;
    let element = hosts.get(key);
    if (!element) {
      element = document.createElement('div');
      element.style.width = '100%';
      element.style.height = '100%';
      hosts.set(key, element);
    }
    return element;
  };
}

/** A marker on the map with the latest props it was drawn with. */
interface Placed {
  layer: L.Marker;
  marker: CityMapMarker;
  look: string;
}

const pressKeys = new Set(['Enter', ' ', 'Spacebar']);

/**
 * Names the marker's element and lets Enter and Space press it (the map library binds keys
 * only to markers with its own pop-up). The element is new after a change of picture.
 */
function dress(placed: Placed, dressed: WeakSet<HTMLElement>): void {
  const element = placed.layer.getElement();
  if (!element) return;
  const { label } = placed.marker;
  element.setAttribute('aria-label', label);
  element.setAttribute('title', label);
  if (element instanceof HTMLImageElement) element.alt = label;
  if (!dressed.has(element)) {
    dressed.add(element);
    element.addEventListener('keydown', (event) => {
      if (!pressKeys.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      event.stopPropagation();
      placed.marker.onPress?.();
    });
  }
}

/** Keeps the control corners (zoom buttons, credit) clear of the covered edges. */
function clearCorners(box: HTMLElement, covered: Partial<EdgePadding> | undefined): void {
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    const inset = covered?.[side] ?? 0;
    box
      .querySelectorAll<HTMLElement>(`.leaflet-control-container .leaflet-${side}`)
      .forEach((corner) => {
        corner.style[side] = inset > 0 ? `${inset}px` : '';
      });
  }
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
  coveredEdges,
  style,
  accessibilityLabel = 'Harita',
  testID,
  ref,
}: CityMapProps): React.JSX.Element {
  const host = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const [shown, setShown] = useState<L.Map | null>(null);
  const [start] = useState(initialRegion);
  const [labels] = useState({ accessibilityLabel, testID });
  const [loaded, setLoaded] = useState(false);
  const own = useGrantedPosition(showsUserLocation);
  // Moves asked for before leaflet's map exists: the last one is carried out when it does.
  const pending = useRef<((view: L.Map) => void) | null>(null);
  const act = useCallback((move: (view: L.Map) => void): void => {
    if (map.current) move(map.current);
    else pending.current = move;
  }, []);
  // The markers on the map, by key, with the props they were last drawn with.
  const placed = useRef(new Map<string, Placed>());
  const dressed = useRef(new WeakSet<HTMLElement>());
  const [viewHosts] = useState(() => new Map<string, HTMLElement>());
  const viewHost = viewHostsOf(viewHosts);

  // The map starts once, at its initial region.
  useEffect(() => {
    const node = host.current;
    if (!node) return undefined;
    const view = L.map(node, {
      center: latLng(start),
      zoom: zoomForRegion(start, config.WIDTH, config.HEIGHT),
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
    });
    L.control.zoom({ zoomInTitle: ZOOM_IN_LABEL, zoomOutTitle: ZOOM_OUT_LABEL }).addTo(view);
    // The tiles' own credit only: no link out of the app to the map library's site.
    L.control.attribution({ prefix: false }).addTo(view);
    L.tileLayer(addresses.mapTiles, { attribution: addresses.mapTileAttribution })
      .on('load', () => setLoaded(true))
      .addTo(view);

    node.setAttribute('role', 'region');
    node.setAttribute('aria-label', labels.accessibilityLabel);
    if (labels.testID) node.dataset.testid = labels.testID;
    node.dataset.moves = '0';
    view.invalidateSize();
    moveToRegion(view, start, 0);
    recordView(view);
    view.on('moveend', () => recordView(view));
    const resize = new ResizeObserver(() => view.invalidateSize());
    resize.observe(node);

    map.current = view;
    setShown(view);
    const move = pending.current;
    pending.current = null;
    move?.(view);
    const onMap = placed.current;
    return () => {
      resize.disconnect();
      map.current = null;
      onMap.clear();
      view.remove();
    };
  }, [start, labels]);

  useEffect(() => {
    if (shown && host.current) clearCorners(host.current, coveredEdges);
  }, [shown, coveredEdges]);

  // Markers follow the props by key: new ones are placed, gone ones taken off, moved or
  // redrawn ones changed in place.
  useEffect(() => {
    if (!shown) return;
    const wanted = new Map<string, { marker: CityMapMarker; at: L.LatLngTuple }>();
    for (const marker of markers) {
      const coordinate = readCoordinate(marker.latitude, marker.longitude);
      if (coordinate) wanted.set(marker.key, { marker, at: latLng(coordinate) });
    }
    for (const [key, old] of placed.current) {
      if (!wanted.has(key)) {
        old.layer.remove();
        placed.current.delete(key);
      }
    }
    for (const [key, { marker, at }] of wanted) {
      let entry = placed.current.get(key);
      const { icon, look } = iconOf(marker, viewHosts.get(key));
      if (!entry) {
        const layer = L.marker(at, { icon, alt: marker.label, keyboard: true });
        const fresh: Placed = { layer, marker, look };
        layer.on('click', () => fresh.marker.onPress?.());
        layer.addTo(shown);
        placed.current.set(key, fresh);
        entry = fresh;
      } else {
        entry.marker = marker;
        if (!entry.layer.getLatLng().equals(at)) entry.layer.setLatLng(at);
        if (entry.look !== look) {
          entry.layer.setIcon(icon);
          entry.look = look;
        }
      }
      dress(entry, dressed.current);
    }
  }, [shown, markers, viewHosts]);

  // The phone's own-position dot, where the browser has been allowed to tell it.
  useEffect(() => {
    if (!shown || !own) return undefined;
    const dot = L.circleMarker(latLng(own), {
      radius: 7,
      color: '#FFFFFF',
      weight: 2,
      fillColor: '#4285F4',
      fillOpacity: 1,
    }).addTo(shown);
    return () => {
      dot.remove();
    };
  }, [shown, own]);

  const fit = useCallback(
    (coordinates: readonly Coordinate[], padding: EdgePadding, animated: boolean) => {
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
    [act],
  );

  useImperativeHandle(
    ref,
    (): CityMapHandle => ({
      animateToRegion(region, durationMs = 1000) {
        if (!readCoordinate(region.latitude, region.longitude)) return;
        act((view) => moveToRegion(view, region, durationMs));
      },
      fitToCoordinates(coordinates, padding = evenPadding(40), animated = true) {
        fit(coordinates, padding, animated);
      },
      setCenter(coordinate) {
        const centre = readCoordinate(coordinate.latitude, coordinate.longitude);
        if (map.current && centre)
          map.current.setView(latLng(centre), map.current.getZoom(), { animate: false });
      },
    }),
    [act, fit],
  );

  return (
    <View style={[styles.fill, style]}>
      <div ref={host} style={mapStyle} />
      {markers.map((marker) => {
        const element = viewHost(marker.key, marker);
        return element ? createPortal(marker.view, element, marker.key) : null;
      })}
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
