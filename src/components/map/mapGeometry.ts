/**
 * Plain geometry of the city map, the same on phones and the web: reading coordinates that
 * services send as numbers or texts, regions, and the zoom level a region's spans give on a map
 * of tiles (the web map has zoom levels where the phone maps take spans).
 */

/** A point in decimal degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the degrees of latitude and longitude the view spans. */
export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Space in layout points kept free on each side of a fit. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A coordinate as some services send it: numbers or decimal texts. */
export interface LooseCoordinate {
  latitude: unknown;
  longitude: unknown;
}

const degrees = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.trim());
};

/**
 * The coordinate as numbers, or undefined when either part is not a finite number in range
 * (a text is read as a decimal number; an empty text, "abc", NaN or 200° are dropped).
 */
export function readCoordinate(latitude: unknown, longitude: unknown): Coordinate | undefined {
  const lat = degrees(latitude);
  const lng = degrees(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (lat < -90 || lat > 90 || lng < -180 || lng > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

/** The readable coordinates of a list, in order; unreadable ones are left out. */
export function readCoordinates(points: readonly LooseCoordinate[]): Coordinate[] {
  const out: Coordinate[] = [];
  for (const point of points) {
    const coordinate = readCoordinate(point.latitude, point.longitude);
    if (coordinate) out.push(coordinate);
  }
  return out;
}

/** A region of the given latitude span around `centre`, as wide as a `width` × `height` view. */
export function regionAround(
  centre: Coordinate,
  latitudeDelta: number,
  width: number,
  height: number,
): Region {
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta,
    longitudeDelta: height > 0 ? (latitudeDelta * width) / height : latitudeDelta,
  };
}

/** The same padding on every side. */
export const evenPadding = (points: number): EdgePadding => ({
  top: points,
  right: points,
  bottom: points,
  left: points,
});

/** South-west and north-east corners of a region. */
export function regionBounds(region: Region): [Coordinate, Coordinate] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    { latitude: region.latitude - halfLat, longitude: region.longitude - halfLng },
    { latitude: region.latitude + halfLat, longitude: region.longitude + halfLng },
  ];
}

const TILE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 19;

const mercatorY = (latitude: number): number => {
  const clamped = Math.max(Math.min(latitude, 85.05112878), -85.05112878);
  return Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360));
};

/**
 * The (fractional) zoom level at which a view of `width` × `height` points shows the whole of
 * the region: the smaller of the zooms that fit its longitude span into the width and its
 * latitude span (in the Mercator projection) into the height, within 0 to 19.
 */
export function zoomForRegion(region: Region, width: number, height: number): number {
  const zooms: number[] = [];
  if (region.longitudeDelta > 0 && width > 0) {
    zooms.push(Math.log2((width * 360) / (TILE * region.longitudeDelta)));
  }
  const [south, north] = regionBounds(region);
  const spanY = mercatorY(north.latitude) - mercatorY(south.latitude);
  if (spanY > 0 && height > 0) zooms.push(Math.log2((height * 2 * Math.PI) / (TILE * spanY)));
  if (zooms.length === 0) return MAX_ZOOM;
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.min(...zooms)));
}
