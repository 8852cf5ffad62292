/**
 * The plain steps of the picker maps: which rows the neighbourhood sheet shows, which points a
 * district or neighbourhood pick fits the map to, and which choices a geocoded place makes.
 * Points name their district and neighbourhood by name; a neighbourhood row names its district
 * by `id`. Names are compared exactly, letter for letter and case for case.
 */
import type { Neighborhood, Town } from '@/config/mocks';
import type { GeocodedPlace } from '@/services/geocoding';

import { readCoordinate, type Coordinate, type LooseCoordinate } from './mapGeometry';

/** How the frame reads a point of a screen's list. */
export interface PointReader<P> {
  coordinate: (point: P) => LooseCoordinate;
  /** The district's name the point carries (default its `town`). */
  town?: (point: P) => unknown;
  /** The neighbourhood's name the point carries (default its `neighborhood`). */
  neighbourhood?: (point: P) => unknown;
}

export interface Choices {
  town: Town;
  neighbourhood: Neighborhood | NoNeighbourhood;
}

export interface NoNeighbourhood {
  name: string;
  id: 0;
  town?: undefined;
}

export const NO_TOWN: Town = { name: 'İlçe Seçiniz', id: 0 };
export const NO_NEIGHBOURHOOD: NoNeighbourhood = { name: 'Mahalle Seçiniz', id: 0 };
export const NO_CHOICES: Choices = { town: NO_TOWN, neighbourhood: NO_NEIGHBOURHOOD };

const field = (point: unknown, key: string): unknown =>
  typeof point === 'object' && point !== null ? (point as Record<string, unknown>)[key] : undefined;

const townOf = <P>(reader: PointReader<P>, point: P): unknown =>
  reader.town ? reader.town(point) : field(point, 'town');
const neighbourhoodOf = <P>(reader: PointReader<P>, point: P): unknown =>
  reader.neighbourhood ? reader.neighbourhood(point) : field(point, 'neighborhood');

/** The readable coordinates of the points that pass `keep`, in list order. */
function coordinatesOf<P>(
  points: readonly P[],
  reader: PointReader<P>,
  keep: (point: P) => boolean,
): Coordinate[] {
  const out: Coordinate[] = [];
  for (const point of points) {
    if (!keep(point)) continue;
    const { latitude, longitude } = reader.coordinate(point);
    const coordinate = readCoordinate(latitude, longitude);
    if (coordinate) out.push(coordinate);
  }
  return out;
}

/** Rows of the neighbourhood sheet after a district pick: the district's, in table order. */
export function neighbourhoodRows(table: readonly Neighborhood[], town: Town): Neighborhood[] {
  return table.filter((row) => row.town === town.id);
}

/** A district pick fits the points that carry the district's name. */
export function districtFit<P>(
  points: readonly P[],
  reader: PointReader<P>,
  town: Town,
): Coordinate[] {
  return coordinatesOf(points, reader, (p) => townOf(reader, p) === town.name);
}

/**
 * A neighbourhood pick fits the points that carry its name, whatever district they name, but
 * only when the row belongs to the chosen district; otherwise nothing.
 */
export function neighbourhoodFit<P>(
  points: readonly P[],
  reader: PointReader<P>,
  row: Neighborhood,
  chosenTown: Town,
): Coordinate[] {
  if (row.town !== chosenTown.id) return [];
  return coordinatesOf(points, reader, (p) => neighbourhoodOf(reader, p) === row.name);
}

/**
 * The choices a geocoded place makes: the district of that name and the neighbourhood of that
 * name (from any district; of several equal names the last). A name without an equal, or no
 * name, keeps the earlier choice.
 */
export function choicesFromPlace(
  place: GeocodedPlace,
  towns: readonly Town[],
  neighbourhoods: readonly Neighborhood[],
  current: Choices,
): Choices {
  let { town, neighbourhood } = current;
  for (const row of towns)
    if (place.district !== undefined && row.name === place.district) town = row;
  for (const row of neighbourhoods) {
    if (place.quarter !== undefined && row.name === place.quarter) neighbourhood = row;
  }
  return { town, neighbourhood };
}

/** The points of the chosen district and neighbourhood together, for the locate-me fit. */
export function choicesFit<P>(
  points: readonly P[],
  reader: PointReader<P>,
  choices: Choices,
): Coordinate[] {
  return coordinatesOf(
    points,
    reader,
    (p) =>
      townOf(reader, p) === choices.town.name &&
      neighbourhoodOf(reader, p) === choices.neighbourhood.name,
  );
}
