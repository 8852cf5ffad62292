import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CityMapMarker } from '@/components/map/CityMap';
import { readCoordinates } from '@/components/map/mapGeometry';
import { PickerMapFrame, cardText } from '@/components/map/PickerMapFrame';
import { usePickerMap } from '@/components/map/usePickerMap';
import { DirectionsButton } from '@/components/MapModal';
import { pickStyles } from '@/components/pickStyles';
import { colors } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import {
  noAnswerMessage,
  quietFailures,
  useScreenFrame,
  type RunOptions,
} from '@/components/useScreenFrame';
import { config } from '@/config/config';
import { mapShops, type ShopCounty, type ShopRecord } from '@/services/api/mobile/shops';
import { textOf } from '@/services/api/read';
import { getPosition, type Position } from '@/services/position';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { Images } from '../../../assets';

import { useMapDirections } from './pharmacyLoad';
import { CountyButton, CountySheet, pressCall, shopNumber, useCountySheet } from './shopParts';

const coordinate = (shop: ShopRecord) => ({ latitude: shop.lat, longitude: shop.lng });

/** Latitude span of the first region; a fit keeps this much free at each edge. */
export const MARKET_SPAN = 0.05;
export const MARKET_FIT_PADDING = 100;
/** The region of the locate-me after its reload: 0.001° high, 0.003° wide. */
export const NEAR_SPAN = { latitudeDelta: 0.001, longitudeDelta: 0.003 };

/**
 * The city's shops as markers: every one at first (the map stays at its first region), then
 * those of a picked county (the map fits that county's shops) or those near the phone after the
 * locate-me (the map then moves there whatever the reload answered). A marker opens the shop's
 * card with directions and a call.
 */
export default function MarketMapScreen({
  navigation,
}: ScreenProps<'MarketMapScreen'>): React.JSX.Element {
  const frame = useScreenFrame();
  const { run } = frame;
  const sheet = useCountySheet(frame);
  const [shops, setShops] = useState<ShopRecord[]>([]);
  const picker = usePickerMap<ShopRecord>({
    frame,
    points: shops,
    coordinate,
    latitudeSpan: MARKET_SPAN,
    padding: MARKET_FIT_PADDING,
  });
  const { showPoint, fitMap, moveTo } = picker;
  // Locate-me and directions: the nearby pharmacy step (its permission message in the alert).
  const { position, directions } = useMapDirections(frame, picker, coordinate);
  const { closeTownModal, setSelectedTown } = sheet;

  /**
   * The shops of a county ("" or none: all) at a position (none: the fallback); answers the
   * list of a good reply, else nothing. A reply whose `status` is not "success" empties the
   * map, closes the sheet and shows its `message`; a failed request empties the map quietly.
   */
  const shopsShown = useCallback(
    (pressed: boolean, keep?: (list: ShopRecord[]) => void): RunOptions<ShopRecord[]> => ({
      messages: {
        ...quietFailures,
        noAnswer: pressed ? noAnswerMessage : null,
        rejected: (outcome) => (outcome.status === 200 ? (outcome.message ?? null) : null),
      },
      onOk: (list) => {
        setShops(list);
        keep?.(list);
      },
      onFailure: (outcome) => {
        if (outcome.kind === 'offline') return;
        if (outcome.kind === 'rejected') {
          if (outcome.status !== 200) return;
          closeTownModal();
        }
        setShops([]);
      },
    }),
    [closeTownModal],
  );
  const getShopsList = useCallback(
    async (at?: Position, county?: string, pressed = false): Promise<ShopRecord[] | undefined> => {
      let yielded: ShopRecord[] | undefined;
      await run(
        () => mapShops(county, at),
        shopsShown(pressed, (list) => {
          yielded = list;
        }),
      );
      return yielded;
    },
    [run, shopsShown],
  );

  // On opening: every county's shops around the fallback position.
  useLoad(() => mapShops(undefined, undefined), [], frame, shopsShown(false));

  const _selectTown = useCallback(
    async (row: ShopCounty) => {
      setSelectedTown(row);
      const list = await getShopsList(undefined, row.county, true);
      if (!list) return;
      fitMap(readCoordinates(list.filter((s) => s.county === row.county).map(coordinate)));
      closeTownModal();
    },
    [setSelectedTown, getShopsList, fitMap, closeTownModal],
  );

  const searchByLocation = useCallback(async () => {
    const answer = await getPosition(position);
    if (answer.kind !== 'position') return;
    await getShopsList(answer.position, undefined, true);
    moveTo({ ...answer.position, ...NEAR_SPAN });
  }, [position, getShopsList, moveTo]);

  const markers = useMemo<CityMapMarker[]>(
    () =>
      shops.map((shop, index) => ({
        key: `${textOf(shop.id)}#${index}`,
        latitude: shop.lat,
        longitude: shop.lng,
        image: Images.map.shop_marker,
        size: 30,
        margin: 5,
        label: shop.shop || 'Market',
        onPress: () => showPoint(shop),
      })),
    [shops, showPoint],
  );

  const selected = picker.selectedPoint;

  return (
    <PickerMapFrame
      frame={frame}
      picker={picker}
      title="MARKETLER"
      color="primary"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      markers={markers}
      showsUserLocation
      controls={<CountyButton sheet={sheet} style={[pickStyles.shadow, styles.county]} />}
      locateMe={() => void searchByLocation()}
      overlays={<CountySheet sheet={sheet} onPick={(row) => void _selectTown(row)} />}
      card={{
        backdrop: true,
        closeIcon: true,
        content: (
          <>
            <Text style={cardText.title}>{selected?.shop ?? ''}</Text>
            <Text style={cardText.line}>{selected?.address ?? ''}</Text>
            <DirectionsButton onPress={directions} />
            <Pressable
              style={styles.call}
              onPress={() => void pressCall(shopNumber(selected))}
              role="button"
              accessibilityLabel="Ara"
              accessibilityHint={`${selected?.shop ?? ''} marketini arar`}
            >
              <Text style={styles.callText}>Ara</Text>
              <MaterialCommunityIcons name="phone" size={16} color={colors.white} />
            </Pressable>
          </>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  county: { marginBottom: 7 },
  call: {
    marginTop: 6,
    width: config.WIDTH - 100,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  callText: { fontWeight: 'bold', fontSize: 14, color: colors.white },
});
