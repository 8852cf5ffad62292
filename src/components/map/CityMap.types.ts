import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Coordinate, EdgePadding, Region } from './mapGeometry';

export type { Coordinate, EdgePadding, Region } from './mapGeometry';

/**
 * One marker. The coordinate may come as numbers or decimal texts; a marker whose coordinate is
 * not a finite number in range is not drawn.
 */
export interface CityMapMarker {
  /** Unique within the map. */
  key: string;
  latitude: number | string | null | undefined;
  longitude: number | string | null | undefined;
  /** A picture drawn square at `size`, scaled to fit without cropping. */
  image?: ImageSourcePropType;
  /** A view of its own in place of a picture. */
  view?: ReactNode;
  /** Height of the picture in points (default 40); `margin` around it (default 0). */
  size?: number;
  margin?: number;
  /** The marker's Turkish accessibility label (e.g. the point's name). */
  label: string;
  onPress?: () => void;
}

/** What a screen can ask the map to do. */
export interface CityMapHandle {
  /** Moves to the region, animated over `durationMs` (0: at once). */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Fits the coordinates into view, keeping `padding` free at the edges. */
  fitToCoordinates(
    coordinates: readonly Coordinate[],
    padding?: EdgePadding,
    animated?: boolean,
  ): void;
  /** Centres the map on the coordinate, keeping the zoom, without animation. */
  setCenter(coordinate: Coordinate): void;
}

export interface CityMapProps {
  /** Where the map starts. */
  initialRegion: Region;
  markers?: readonly CityMapMarker[];
  /** The phone's own-position dot. */
  showsUserLocation?: boolean;
  /** The map's own my-location button (phones). */
  showsMyLocationButton?: boolean;
  /** A style without points of interest and road-label icons (phones; the web keeps its tiles). */
  hidePoi?: boolean;
  /** The map's own loading indicator while it loads. */
  loadingEnabled?: boolean;
  /**
   * How far the screen's own views cover the map at its edges, in points (a card over its
   * lower part): the web map keeps its zoom buttons and the tiles' credit clear of them.
   */
  coveredEdges?: Partial<EdgePadding>;
  style?: StyleProp<ViewStyle>;
  /** Accessibility label of the whole map (default "Harita"). */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<CityMapHandle>;
}

export type CityMapComponent = (props: CityMapProps) => React.JSX.Element;
