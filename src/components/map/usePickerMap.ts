import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { config } from '@/config/config';
import { mocks, type Neighborhood, type Town } from '@/config/mocks';
import { DEFAULT_MAP_CENTRE } from '@/config/addresses';
import { reverseGeocode } from '@/services/api/geocoding';
import { placeFromGeocoding, positionText } from '@/services/geocoding';
import {
  getPosition,
  stopsOnEmulator,
  type Position,
  type PositionOptions,
} from '@/services/position';

import { directionsFromPhone, type DirectionsFromPhoneOptions } from '../OpenMapDirections';
import type { MessageTable, ScreenFrameController } from '../useScreenFrame';

import type { CityMapHandle } from './CityMap.types';
import { evenPadding, regionAround, type Coordinate, type Region } from './mapGeometry';
import {
  NO_CHOICES,
  choicesFit,
  choicesFromPlace,
  districtFit,
  neighbourhoodFit,
  neighbourhoodRows,
  type Choices,
  type PointReader,
} from './pickerMap';

/**
 * The working state and operations of a picker map screen; draw it with `PickerMapFrame`.
 *
 *   const frame = useScreenFrame();
 *   const picker = usePickerMap({ frame, points: works, coordinate: (w) => ({ latitude: w.lat, longitude: w.lng }) });
 *
 * Operations:
 * - `selectTown(row)`, `selectNeighbourhood(row)`: the sheet picks; each fits the map to the
 *   points of the pick (when there are any) and closes its sheet;
 * - `pickByLocation()`: the picking locate-me: position, reverse geocoding, the district and
 *   neighbourhood of the answer, a fit to their points; the frame's spinner shows meanwhile
 *   and comes down in every outcome; no message but the permission alert;
 * - `centreOnPosition(options)`: the centring locate-me (0.001° around the position, 1000 ms);
 * - `moveTo(region)`: moves the map to the region over 1000 ms;
 * - `directionsTo(latitude, longitude, options)`: the hand-off to the maps app from the
 *   phone's position; never rejects, whatever the coordinate;
 * - `showPoint(point)` flips the card and makes the point the selected one; `fitMap(coords)`.
 * The sheets and the card have flags of their own: one being open does not close another.
 */
export interface PickerMapOptions<P> extends PointReader<P> {
  frame: ScreenFrameController;
  /** The records drawn as markers. */
  points: readonly P[];
  /** Latitude span of the initial region (default 0.015). */
  latitudeSpan?: number;
  /** Edge padding of a fit on each side (default 40). */
  padding?: number;
}

export type DirectionsOptions = DirectionsFromPhoneOptions;

/** The centring locate-me's region: 0.001° each way around the position. */
export const CENTRING_SPAN = 0.001;
/** Map moves animate over this time. */
export const MOVE_MS = 1000;

// The picking locate-me shows no message for a failed or odd geocoding answer.
const QUIET: MessageTable = {
  offline: null,
  noAnswer: null,
  server: null,
  badData: null,
  rejected: null,
};

export function usePickerMap<P>(options: PickerMapOptions<P>) {
  const { frame, points, latitudeSpan = 0.015, padding = 40 } = options;
  const mapRef = useRef<CityMapHandle | null>(null);
  /** Hands the frame's map to the operations (a callback ref of `CityMap`). */
  const attachMap = useCallback((handle: CityMapHandle | null) => {
    mapRef.current = handle;
  }, []);
  const initialRegion = useMemo<Region>(
    () => regionAround(DEFAULT_MAP_CENTRE, latitudeSpan, config.WIDTH, config.HEIGHT),
    [latitudeSpan],
  );

  // The latest points, reader and choices, for steps that run across awaits.
  const latest = useRef({ points, reader: options as PointReader<P> });
  useEffect(() => {
    latest.current = { points, reader: options };
  });
  const [choices, setChoicesState] = useState<Choices>(NO_CHOICES);
  const choicesRef = useRef<Choices>(NO_CHOICES);
  const setChoices = useCallback((next: Choices) => {
    choicesRef.current = next;
    setChoicesState(next);
  }, []);

  const [neighbourhoods, setNeighbourhoods] = useState<Neighborhood[]>([]);
  const [isTownModalVisible, setTownModal] = useState(false);
  const [isNeighborhoodModalVisible, setNeighbourhoodModal] = useState(false);
  const [isPointModalVisible, setPointModal] = useState(false);
  const [selectedPoint, setSelectedPoint] = useState<P | undefined>(undefined);
  const [location, setLocation] = useState<Position | undefined>(undefined);

  const fitMap = useCallback(
    (coordinates: readonly Coordinate[]) => {
      if (coordinates.length === 0) return;
      mapRef.current?.fitToCoordinates(coordinates, evenPadding(padding), true);
    },
    [padding],
  );

  const toggleTownModal = useCallback(() => setTownModal((open) => !open), []);
  const toggleNeighborhoodModal = useCallback(() => setNeighbourhoodModal((open) => !open), []);
  const togglePointModal = useCallback(() => setPointModal((open) => !open), []);
  /** Opens or closes a sheet whatever it shows now (screens whose picks ask services). */
  const showTownSheet = useCallback((open: boolean) => setTownModal(open), []);
  const showNeighbourhoodSheet = useCallback((open: boolean) => setNeighbourhoodModal(open), []);

  const showPoint = useCallback((point: P) => {
    setPointModal((open) => !open);
    setSelectedPoint(point);
  }, []);

  const selectTown = useCallback(
    (row: Town) => {
      setChoices({ ...choicesRef.current, town: row });
      const rows = neighbourhoodRows(mocks.neighborhoods, row);
      fitMap(districtFit(latest.current.points, latest.current.reader, row));
      setNeighbourhoods(rows);
      setTownModal((open) => !open);
    },
    [fitMap, setChoices],
  );

  const selectNeighbourhood = useCallback(
    (row: Neighborhood) => {
      const chosenTown = choicesRef.current.town;
      setChoices({ ...choicesRef.current, neighbourhood: row });
      fitMap(neighbourhoodFit(latest.current.points, latest.current.reader, row, chosenTown));
      setNeighbourhoodModal((open) => !open);
    },
    [fitMap, setChoices],
  );

  const pickByLocation = useCallback(async (): Promise<void> => {
    if (stopsOnEmulator('android')) return;
    await frame.busy(async () => {
      const answer = await getPosition();
      if (answer.kind !== 'position') return;
      const { latitude, longitude } = answer.position;
      setLocation(answer.position);
      await frame.run(() => reverseGeocode(positionText(latitude, longitude)), {
        spinner: false,
        messages: QUIET,
        onOk: (body) => {
          const next = choicesFromPlace(
            placeFromGeocoding(body),
            mocks.towns,
            mocks.neighborhoods,
            choicesRef.current,
          );
          setChoices(next);
          fitMap(choicesFit(latest.current.points, latest.current.reader, next));
        },
      });
    });
  }, [frame, fitMap, setChoices]);

  const centreOnPosition = useCallback(async (position?: PositionOptions): Promise<void> => {
    const answer = await getPosition(position);
    if (answer.kind !== 'position') return;
    setLocation(answer.position);
    mapRef.current?.animateToRegion(
      { ...answer.position, latitudeDelta: CENTRING_SPAN, longitudeDelta: CENTRING_SPAN },
      MOVE_MS,
    );
  }, []);

  const moveTo = useCallback((region: Region) => {
    mapRef.current?.animateToRegion(region, MOVE_MS);
  }, []);

  const directionsTo = useCallback(
    async (latitude: unknown, longitude: unknown, directions: DirectionsOptions): Promise<void> => {
      await directionsFromPhone(latitude, longitude, directions);
    },
    [],
  );

  return {
    attachMap,
    initialRegion,
    towns: mocks.towns,
    neighbourhoods,
    selectedTown: choices.town,
    selectedNeighborhood: choices.neighbourhood,
    location,
    isTownModalVisible,
    isNeighborhoodModalVisible,
    isPointModalVisible,
    selectedPoint,
    toggleTownModal,
    toggleNeighborhoodModal,
    togglePointModal,
    showTownSheet,
    showNeighbourhoodSheet,
    showPoint,
    fitMap,
    selectTown,
    selectNeighbourhood,
    pickByLocation,
    centreOnPosition,
    moveTo,
    directionsTo,
  };
}

export type PickerMap<P> = ReturnType<typeof usePickerMap<P>>;
