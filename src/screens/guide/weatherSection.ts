/**
 * The plain steps of the weather section's screens: the reading the weather screen keeps of an
 * answer, its place name, and which points the gathering-area and risk-zone maps fit to.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CityMapMarker } from '@/components/map/CityMap';
import {
  readCoordinate,
  type Coordinate,
  type LooseCoordinate,
} from '@/components/map/mapGeometry';
import type { Town } from '@/config/mocks';
import type { AssemblyArea, AssemblyDistrict } from '@/services/api/mobile/assemblyAreas';
import type { RiskZonePoint } from '@/services/api/disasterCentre';
import type { WeatherAnswer } from '@/services/api/weather';
import { weatherIconUrl } from '@/services/api/weather';
import { placeFromGeocoding, type GeocodingAnswer } from '@/services/geocoding';
import { textOf } from '@/services/api/read';

/** What the weather screen keeps of one answer (both parts empty while a lookup waits). */
export interface WeatherReading {
  /** The answer's first condition, its `icon` turned into the picture's address. */
  weather: { icon?: string; [field: string]: unknown };
  /** Temperatures to the nearest whole degree. */
  main: { temp?: number; temp_min?: number; temp_max?: number; [field: string]: unknown };
}

export const EMPTY_READING: WeatherReading = { weather: {}, main: {} };

/** The nearest whole number, a half going upward (2.5 → 3, −2.5 → −2); never −0. */
export function wholeDegrees(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/** The reading of an answer, or undefined when it has no first condition. */
export function readingOf(answer: WeatherAnswer): WeatherReading | undefined {
  const first = Array.isArray(answer.weather) ? answer.weather[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const main = answer.main ?? {};
  return {
    weather: { ...first, icon: weatherIconUrl(String(first.icon ?? '')) },
    main: {
      ...main,
      temp: wholeDegrees(main.temp),
      temp_min: wholeDegrees(main.temp_min),
      temp_max: wholeDegrees(main.temp_max),
    },
  };
}

/** The widget shows figures only when all three temperatures are there (0 °C is there). */
export function readingShown(reading: WeatherReading | undefined): boolean {
  const main = reading?.main;
  return [main?.temp, main?.temp_min, main?.temp_max].every((t) => typeof t === 'number');
}

/**
 * The place name after a position lookup: "Quarter District" when the geocoding answer names
 * both, otherwise the weather service's name.
 */
export function placeName(weatherName: string, geocoding: GeocodingAnswer): string {
  const { quarter, district } = placeFromGeocoding(geocoding);
  return quarter && district ? `${quarter} ${district}` : weatherName;
}

/** The neighbourhoods of the picked district among the districts service's answer. */
export function neighbourhoodsOfTown(
  rows: readonly AssemblyDistrict[],
  town: Town,
): AssemblyDistrict[] {
  return rows.filter((row) => row.county === town.name);
}

/**
 * The gathering areas a neighbourhood pick fits the map to: those of that neighbourhood, and
 * only when the picked district is the neighbourhood's own.
 */
export function areasFit(
  areas: readonly AssemblyArea[],
  neighbourhood: AssemblyDistrict,
  town: Town,
): Coordinate[] {
  if (town.name !== neighbourhood.county) return [];
  const out: Coordinate[] = [];
  for (const area of areas) {
    if (area.district !== neighbourhood.district) continue;
    const coordinate = readCoordinate(area.lat, area.long);
    if (coordinate) out.push(coordinate);
  }
  return out;
}

/** The zones the risk map fits to: every readable one but those at 0, 0 ("0" texts too). */
export function zonesFit(zones: readonly RiskZonePoint[]): Coordinate[] {
  const out: Coordinate[] = [];
  for (const zone of zones) {
    const coordinate = readCoordinate(zone.latitude, zone.longitude);
    if (!coordinate) continue;
    if (coordinate.latitude === 0 && coordinate.longitude === 0) continue;
    out.push(coordinate);
  }
  return out;
}

/**
 * One 40-high marker per point, in list order, keyed by its `id` and place (ids need not be
 * unique), labelled by its name or `fallback`.
 */
export function sectionMarkers<P extends { id?: unknown }>(
  points: readonly P[],
  read: { coordinate: (point: P) => LooseCoordinate; name: (point: P) => unknown },
  image: ImageSourcePropType,
  fallback: string,
  onPress: (point: P) => void,
): CityMapMarker[] {
  return points.map((point, index) => {
    const { latitude, longitude } = read.coordinate(point);
    return {
      key: `${textOf(point.id)}#${index}`,
      latitude: latitude as CityMapMarker['latitude'],
      longitude: longitude as CityMapMarker['longitude'],
      image,
      size: 40,
      label: textOf(read.name(point)) || fallback,
      onPress: () => onPress(point),
    };
  });
}
