import Ionicons from '@/components/icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DropDownModal } from '@/components/DropDownModal';
import { pickStyles } from '@/components/pickStyles';
import { colors, typography } from '@/components/styles';
import {
  noAnswerMessage,
  quietFailures,
  type ScreenFrameController,
} from '@/components/useScreenFrame';
import { openPhone } from '@/platform/links';
import { shopCounties, type ShopCounty, type ShopRecord } from '@/services/api/mobile/shops';
import { logger } from '@/services/logger';

/** What the county button shows before a pick. */
export const NO_COUNTY: ShopCounty = { county: 'İlçe / Semt Seçiniz' };
export const COUNTY_SHEET_TITLE = 'İlçe / Semt Seçiniz';

/** The number a shop is called on: `phone`, or `phone2` when `phone` is empty. */
export const shopNumber = (shop: ShopRecord | undefined): string => {
  const phone = shop?.phone ?? '';
  return phone === '' ? (shop?.phone2 ?? '') : phone;
};

/**
 * The dial address of a shop's number, with the country code before the national number:
 * "tel:+9" and the number when it begins with "0", otherwise "tel:+90" and the number.
 */
export const shopDialAddress = (number: string): string =>
  number.startsWith('0') ? `tel:+9${number}` : `tel:+90${number}`;

/** Dials a shop's number (both empty: "tel:+90"); a dialler that does not open is logged. */
export async function pressCall(number: string): Promise<void> {
  const opened = await openPhone(shopDialAddress(number).slice('tel:'.length));
  if (!opened) logger.failure('shop call', new Error('dialler did not open'));
}

/** A number as the list shows it: with its leading "0" (added when missing); empty stays empty. */
export const checkPhoneNumber = (number: string): string =>
  number === '' || number.startsWith('0') ? number : `0${number}`;

/**
 * The county sheet's state: the counties are asked at every press of the county button and
 * the sheet opens only after a 200 with `status` "success"; any other answer keeps the sheet
 * closed and the earlier rows, without a message (only a missing connection, and a press that
 * got no answer at all, are said).
 */
export function useCountySheet(frame: ScreenFrameController) {
  const [towns, setTowns] = useState<ShopCounty[]>([]);
  const [selectedTown, setSelectedTown] = useState<ShopCounty>(NO_COUNTY);
  const [isTownModalVisible, setTownModal] = useState(false);
  const { run } = frame;

  const toggleTownModal = useCallback(() => setTownModal((open) => !open), []);
  const closeTownModal = useCallback(() => setTownModal(false), []);

  const countyOnPress = useCallback(
    () =>
      run(shopCounties, {
        // The press says when it got no answer at all; other failures keep quiet.
        messages: { ...quietFailures, noAnswer: noAnswerMessage },
        onOk: (counties) => {
          setTowns(counties);
          setTownModal((open) => !open);
        },
      }),
    [run],
  );

  return {
    towns,
    selectedTown,
    setSelectedTown,
    isTownModalVisible,
    toggleTownModal,
    closeTownModal,
    countyOnPress,
  };
}

export type CountySheetState = ReturnType<typeof useCountySheet>;

/** The county button: the picked county (or the prompt) and a down arrow. */
export function CountyButton({
  sheet,
  style,
}: {
  sheet: CountySheetState;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      style={[pickStyles.button, style]}
      onPress={() => void sheet.countyOnPress()}
      role="button"
      accessibilityLabel={`İlçe seçimi: ${sheet.selectedTown.county}`}
      accessibilityHint="İlçe listesini açar"
    >
      <Text style={pickStyles.text} numberOfLines={1}>
        {sheet.selectedTown.county}
      </Text>
      <Ionicons name="chevron-down" size={18} color={colors.black} />
    </Pressable>
  );
}

/**
 * The county sheet, drawn inside its parent over the lower half: a swipe down, the hardware
 * back button (and on the web build its "Kapat") close it; a tap beside it does nothing.
 */
export function CountySheet({
  sheet,
  onPick,
}: {
  sheet: CountySheetState;
  onPick: (row: ShopCounty) => void;
}): React.JSX.Element {
  const { isTownModalVisible, toggleTownModal } = sheet;
  useEffect(() => {
    if (!isTownModalVisible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toggleTownModal();
      return true;
    });
    return () => subscription.remove();
  }, [isTownModalVisible, toggleTownModal]);

  return (
    <DropDownModal<ShopCounty>
      isVisible={isTownModalVisible}
      title={COUNTY_SHEET_TITLE}
      inPlace
      titleBarColor={colors.primary}
      testID="county-sheet"
      data={sheet.towns}
      onPress={toggleTownModal}
      renderItem={(row) => (
        <Pressable
          style={parts.sheetRow}
          onPress={() => onPick(row)}
          role="button"
          accessibilityLabel={row.county}
        >
          <Text style={parts.sheetText}>{row.county}</Text>
        </Pressable>
      )}
    />
  );
}

const parts = StyleSheet.create({
  sheetRow: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray3,
  },
  sheetText: { ...typography.regular16, color: colors.gray2 },
});
