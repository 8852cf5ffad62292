import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Neighborhood, Town } from '@/config/mocks';

import { Dialog, DialogCard } from '../Dialog';
import { DropDownModal } from '../DropDownModal';
import { DirectionsButton } from '../MapModal';
import { pickStyles } from '../pickStyles';
import { ScreenFrame } from '../ScreenFrame';
import { colors, themeColor, type ColorKey } from '../styles';
import type { ScreenFrameController } from '../useScreenFrame';
import { WebCloseButton } from '../WebCloseButton';

import { CityMap, type CityMapMarker } from './CityMap';
import type { PickerMap } from './usePickerMap';

/**
 * The picker map screen: header, a map under it filling the screen, controls floating over its
 * lower part (the screen's own, the district and neighbourhood buttons, the locate-me button),
 * the two sheets and the marker card. A screen gives its Part's values:
 *
 *   <PickerMapFrame frame={frame} picker={picker} title="ASFALT ÇALIŞMALARI" color="primary"
 *     onBack={toHome} markers={markers} sheets locateMe={picker.pickByLocation}
 *     card={{ content: <WorkLines work={picker.selectedPoint} /> }} />
 *
 * Sheets and card are drawn inside the screen (not as windows of their own), so both sheets
 * and the card can be open together on every platform; the hardware back button closes the
 * card first, then the neighbourhood sheet, then the district sheet. On the web build, which
 * has neither a swipe nor a back button, a sheet or card without a close icon gets "Kapat".
 */
export interface PointCardSettings {
  /** The card's lines. */
  content: ReactNode;
  /** A dimmed backdrop whose tap closes the card (default none). */
  backdrop?: boolean;
  /** With `backdrop`: false keeps the card open when the backdrop is tapped (default true). */
  backdropCloses?: boolean;
  /** A close cross at the top right (default none). */
  closeIcon?: boolean;
  /** The "Yol Tarifi Al" button (default none). */
  onDirections?: () => void;
}

export interface PickerMapFrameProps<P> {
  frame: ScreenFrameController;
  picker: PickerMap<P>;
  title: string;
  /** Theme colour of the header, the spinner and the locate-me button. */
  color: 'primary' | 'accent' | 'green';
  onBack: () => void;
  markers: readonly CityMapMarker[];
  /** The district and neighbourhood buttons and sheets (default none). */
  sheets?: boolean;
  /** The locate-me button's action (default none drawn). */
  locateMe?: () => void;
  /** The screen's own floating controls, above the others. */
  controls?: ReactNode;
  /** The screen's own sheets or card, drawn over the map inside the screen (they close themselves). */
  overlays?: ReactNode;
  /** The frame's marker card; left out, the screen draws its own (in `overlays`). */
  card?: PointCardSettings;
  /** Theme colour of the locate-me button (default the screen's colour). */
  locateMeColor?: ColorKey;
  hidePoi?: boolean;
  showsUserLocation?: boolean;
  /** Test id of the map (default "city-map"), for screens that stand side by side in tabs. */
  mapTestID?: string;
}

const ignore = (): void => undefined;

/** A white pick button: the choice's name and a down arrow; it opens a sheet. */
export function PickButton({
  label,
  onPress,
  hint,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  hint: string;
  disabled?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      style={[pickStyles.button, pickStyles.shadow, disabled ? floating.disabled : undefined]}
      onPress={onPress}
      disabled={disabled}
      role="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
    >
      <Text style={pickStyles.text} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="chevron-down" size={18} color={colors.black} />
    </Pressable>
  );
}

/** The locate-me button: the screen's colour, the white bold text and a position icon. */
export function LocateMeButton({
  onPress,
  color,
  label = 'Konumunuza Göre Arama Yapın',
}: {
  onPress: () => void;
  color: string;
  label?: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={[floating.locate, pickStyles.shadow, { backgroundColor: color }]}
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
    >
      <Text style={floating.locateText}>{label}</Text>
      <MaterialCommunityIcons name="crosshairs-gps" size={20} color={colors.white} />
    </Pressable>
  );
}

/** A row of a pick sheet. */
export function SheetRow({
  name,
  onPress,
}: {
  name: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable style={sheet.row} onPress={onPress} role="button" accessibilityLabel={name}>
      <Text style={sheet.rowText}>{name}</Text>
    </Pressable>
  );
}

/** The marker card, drawn inside the screen. */
export function MapPointCard({
  isVisible,
  onClose,
  settings,
}: {
  isVisible: boolean;
  onClose: () => void;
  settings: PointCardSettings;
}): React.JSX.Element {
  const {
    content,
    backdrop = false,
    backdropCloses = true,
    closeIcon = false,
    onDirections,
  } = settings;
  return (
    <Dialog
      visible={isVisible}
      inPlace
      onSwipeDown={onClose}
      onBackButton={onClose}
      onBackdropPress={backdrop ? (backdropCloses ? onClose : ignore) : undefined}
    >
      <DialogCard
        heightShare={0.5}
        onClose={closeIcon ? onClose : undefined}
        testID="map-point-card"
      >
        {closeIcon ? null : <WebCloseButton onPress={onClose} />}
        {content}
        {onDirections ? <DirectionsButton onPress={onDirections} /> : null}
      </DialogCard>
    </Dialog>
  );
}

export function PickerMapFrame<P>({
  frame,
  picker,
  title,
  color,
  onBack,
  markers,
  sheets = false,
  locateMe,
  controls,
  overlays,
  card: cardSettings,
  locateMeColor,
  hidePoi = false,
  showsUserLocation = false,
  mapTestID = 'city-map',
}: PickerMapFrameProps<P>): React.JSX.Element {
  const {
    isTownModalVisible,
    isNeighborhoodModalVisible,
    isPointModalVisible,
    toggleTownModal,
    toggleNeighborhoodModal,
    togglePointModal,
    attachMap,
    initialRegion,
    selectedTown,
    selectedNeighborhood,
    towns,
    neighbourhoods,
    selectTown,
    selectNeighbourhood,
  } = picker;

  // Sheets and card are not windows of their own, so the hardware back button reaches the
  // screen: while one is open, it closes the front one.
  const anyOpen = isTownModalVisible || isNeighborhoodModalVisible || isPointModalVisible;
  useEffect(() => {
    if (!anyOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isPointModalVisible) togglePointModal();
      else if (isNeighborhoodModalVisible) toggleNeighborhoodModal();
      else toggleTownModal();
      return true;
    });
    return () => subscription.remove();
  }, [
    anyOpen,
    isPointModalVisible,
    isNeighborhoodModalVisible,
    togglePointModal,
    toggleNeighborhoodModal,
    toggleTownModal,
  ]);

  const tint = themeColor(locateMeColor ?? color) ?? colors.primary;
  return (
    <ScreenFrame
      frame={frame}
      title={title}
      headerColor={color}
      statusBarColor={themeColor(color)}
      indicatorColor={color}
      onBack={onBack}
      scroll={false}
      padded={false}
    >
      <View style={layout.area}>
        <CityMap
          ref={attachMap}
          initialRegion={initialRegion}
          markers={markers}
          hidePoi={hidePoi}
          showsUserLocation={showsUserLocation}
          loadingEnabled
          testID={mapTestID}
        />
        <View style={floating.block} pointerEvents="box-none">
          {controls}
          {sheets ? (
            <>
              <PickButton
                label={selectedTown.name}
                onPress={toggleTownModal}
                hint="İlçe seçimini açar"
              />
              <PickButton
                label={selectedNeighborhood.name}
                onPress={toggleNeighborhoodModal}
                hint="Mahalle seçimini açar"
              />
            </>
          ) : null}
          {locateMe ? <LocateMeButton onPress={locateMe} color={tint} /> : null}
        </View>
        {sheets ? (
          <>
            <DropDownModal<Town>
              isVisible={isTownModalVisible}
              title="İlçe Seçiniz"
              titleBarColor={colors.primary}
              inPlace
              data={towns}
              renderItem={(row) => <SheetRow name={row.name} onPress={() => selectTown(row)} />}
              onPress={toggleTownModal}
            />
            <DropDownModal<Neighborhood>
              isVisible={isNeighborhoodModalVisible}
              title="Mahalle Seçiniz"
              titleBarColor={colors.primary}
              inPlace
              data={neighbourhoods}
              renderItem={(row) => (
                <SheetRow name={row.name} onPress={() => selectNeighbourhood(row)} />
              )}
              onPress={toggleNeighborhoodModal}
            />
          </>
        ) : null}
        {overlays}
        {cardSettings ? (
          <MapPointCard
            isVisible={isPointModalVisible}
            onClose={togglePointModal}
            settings={cardSettings}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const layout = StyleSheet.create({
  area: { flex: 1 },
});

const floating = StyleSheet.create({
  block: { position: 'absolute', left: 20, right: 20, bottom: 20, gap: 8 },
  disabled: { opacity: 0.6 },
  locate: {
    height: 50,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  locateText: {
    color: colors.white,
    fontFamily: 'AsapCondensed-Bold',
    fontWeight: 'bold',
    fontSize: 16,
  },
});

const sheet = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: colors.gray3,
  },
  rowText: { fontFamily: 'AsapCondensed-Regular', fontSize: 16, color: colors.black },
});

/** A line of a card: bold title or plain text. */
export const cardText = StyleSheet.create({
  title: {
    fontFamily: 'AsapCondensed-Bold',
    fontSize: 18,
    color: colors.gray2,
    textAlign: 'center',
  },
  line: {
    fontFamily: 'AsapCondensed-Regular',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 6,
  },
});
