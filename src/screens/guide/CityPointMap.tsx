import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { CityMap, type CityMapHandle, type CityMapMarker } from '@/components/map/CityMap';
import { regionAround, type Region } from '@/components/map/mapGeometry';
import { Dialog, DialogCard } from '@/components/Dialog';
import { LocateMeButton } from '@/components/map/PickerMapFrame';
import { CENTRING_SPAN, MOVE_MS } from '@/components/map/usePickerMap';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import { useScreenFrame } from '@/components/useScreenFrame';
import { POINT_MAP_CENTRE } from '@/config/addresses';
import { config } from '@/config/config';
import type { Outcome } from '@/services/api/outcome';
import { getPosition } from '@/services/position';

/** Latitude span of the city-point maps' first view. */
export const POINT_MAP_SPAN = 0.015;

/**
 * The first view of a city-point map on a `width` × `height` window: around
 * `POINT_MAP_CENTRE`, 0.015° high and as wide as the window's shape asks.
 */
export const pointMapRegion = (width: number, height: number): Region =>
  regionAround(POINT_MAP_CENTRE, POINT_MAP_SPAN, width, height);

// The window is measured once, when the app starts; every map opened later starts here.
const initialRegion = pointMapRegion(config.WIDTH, config.HEIGHT);

/**
 * The city-point maps' header bar: the standard colour name (#008000), which the header takes
 * as a colour value, not the theme's `green`.
 */
export const POINT_HEADER_COLOR = 'green';

/** How a city-point map gets its points. */
export type PointSource<P> =
  /** Fetched once when the screen opens, through the frame (connection check, spinner, messages). */
  | { fetch: () => Promise<Outcome<P[]>> }
  /** A built-in table, taken whole: no request, no spinner, no message. */
  | { table: () => Promise<readonly P[]> };

/** What one member of the city-point maps draws differently from the others. */
export interface PointMember<P> {
  title: string;
  source: PointSource<P>;
  icon: ImageSourcePropType;
  /** The marker picture's height and the margin around it. */
  size: number;
  margin: number;
  /** Unique per marker. */
  key(point: P, index: number): string;
  latitude(point: P): unknown;
  longitude(point: P): unknown;
  /** The name on the point card (and the marker's accessibility label). */
  name(point: P): string;
  /** The marker's label when the point has no name. */
  unnamed: string;
  cardTextStyle?: StyleProp<TextStyle>;
  headerShadow: boolean;
  /** Android status bar. */
  statusBarColor: string;
}

const asCoordinate = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

interface CityPointMapProps<P> {
  member: PointMember<P>;
  /** The header's back button. */
  onBack: () => void;
}

/**
 * A full-screen map of one kind of city point: a marker per point, a card with the point's
 * name, and the locate-me button that moves the map to the phone's position. The points come
 * once per opening, from the service or from a built-in table (see `PointSource`). The card is
 * a window over a dimmed backdrop (the map beneath takes no presses meanwhile); it closes on its
 * cross, a downward swipe or the hardware back button, never on a tap of the backdrop.
 */
export function CityPointMap<P>({ member, onBack }: CityPointMapProps<P>): React.JSX.Element {
  const frame = useScreenFrame();
  const map = useRef<CityMapHandle | null>(null);
  const attachMap = useCallback((handle: CityMapHandle | null) => {
    map.current = handle;
  }, []);
  const [points, setPoints] = useState<readonly P[]>([]);
  const [selectedPoint, setSelectedPoint] = useState<P | undefined>(undefined);
  const [isPointModalVisible, setPointModal] = useState(false);

  const { source } = member;
  // A service's points load through the frame; a built-in table is taken whole, quietly.
  useLoad(() => ('fetch' in source ? source.fetch() : undefined), [source], frame, {
    onOk: (list) => setPoints(list),
  });
  useEffect(() => {
    if (!('fetch' in source)) void source.table().then(setPoints);
  }, [source]);

  const showPoint = useCallback((point: P) => {
    setSelectedPoint(point);
    setPointModal((open) => !open);
  }, []);
  const togglePointModal = useCallback(() => setPointModal((open) => !open), []);

  const closeCard = useCallback(() => setPointModal(false), []);

  const markers = useMemo<CityMapMarker[]>(
    () =>
      points.map((point, index) => ({
        key: member.key(point, index),
        latitude: asCoordinate(member.latitude(point)),
        longitude: asCoordinate(member.longitude(point)),
        image: member.icon,
        size: member.size,
        margin: member.margin,
        label: member.name(point) || member.unnamed,
        onPress: () => showPoint(point),
      })),
    [points, member, showPoint],
  );

  const searchByLocation = useCallback(async (): Promise<void> => {
    const answer = await getPosition();
    if (answer.kind !== 'position') return;
    map.current?.animateToRegion(
      { ...answer.position, latitudeDelta: CENTRING_SPAN, longitudeDelta: CENTRING_SPAN },
      MOVE_MS,
    );
  }, []);

  return (
    <ScreenFrame
      frame={frame}
      title={member.title}
      headerColor={POINT_HEADER_COLOR}
      headerShadow={member.headerShadow}
      statusBarColor={member.statusBarColor}
      indicatorColor="green"
      onBack={onBack}
      scroll={false}
      padded={false}
    >
      <View style={styles.area}>
        <CityMap
          ref={attachMap}
          initialRegion={initialRegion}
          markers={markers}
          showsUserLocation
          showsMyLocationButton
          loadingEnabled
          testID="city-map"
        />
        <View style={styles.locate} pointerEvents="box-none">
          <LocateMeButton onPress={() => void searchByLocation()} color={colors.primary} />
        </View>
        <Dialog visible={isPointModalVisible} onSwipeDown={closeCard} onBackButton={closeCard}>
          <DialogCard heightShare={0.5} onClose={togglePointModal} testID="map-point-card">
            <Text style={member.cardTextStyle}>
              {selectedPoint === undefined ? '' : member.name(selectedPoint)}
            </Text>
          </DialogCard>
        </Dialog>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  locate: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});

/** The card title of the Wi-Fi, car-park and eating-place maps. */
export const pointCardTitle = StyleSheet.create({
  text: {
    ...typography.bold18,
    color: colors.gray2,
    textAlign: 'center',
  },
}).text;
