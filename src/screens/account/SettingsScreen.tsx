/*
 * Shows a settings screen on which districts are picked in a bottom sheet and listed in a box. The
 * picks live in the screen's own state and go when it unmounts. A row press runs through
 * `toggleTown`, which returns a new array; the render that follows feeds both the box text from
 * `townBoxText` and the check marks in the sheet, which is still open. Both sheets share the
 * `PickerSheet` frame, and each has its own visibility flag, set by its box and cleared by its
 * `onClose`.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { choiceStyles } from '@/components/choiceStyles';
import { Dialog } from '@/components/Dialog';
import { ScreenFrame, useScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { config } from '@/config/config';
import { mocks, type Town } from '@/config/mocks';
import type { NavigatorLike } from '@/shell/navigation';

import { formButton } from '@/components/FormField';

/**
 * The least an entry needs to be picked: `id` decides whether two entries are the same, `name` is
 * just shown. A `Town` is passed where a `Choice` is expected, so it has to keep both fields.
 */
interface Choice {
  name: string;
  id: number;
}

/** The district box's text: the chosen names in the order chosen, "İLÇE SEÇİNİZ" without any. */
export function townBoxText(selected: readonly Choice[]): string {
  // Joining an empty list would give an empty string and leave the box blank, so this case gets
  // its own text.
  if (selected.length === 0) return 'İLÇE SEÇİNİZ';
  // Each name brings its own ending, a comma or, for the last one, a space, so `join` adds
  // nothing. Names A and B give "A,B "; A alone gives "A ".
  return selected.map((town, i) => `${town.name}${i === selected.length - 1 ? ' ' : ','}`).join('');
}

/** A district press: a chosen district is dropped (by its id), any other is added at the end. */
export function toggleTown<T extends Choice>(selected: readonly T[], town: T): T[] {
  // Compares ids and not object references, so an equal district from another array still counts
  // as chosen. Both branches build a new array, because React skips the update when it is handed
  // the same one. With ids [3, 5], pressing 3 gives [5]; pressing 3 again gives [5, 3].
  return selected.some((t) => t.id === town.id)
    ? selected.filter((t) => t.id !== town.id)
    : [...selected, town];
}

export interface SettingsScreenProps {
  navigation: NavigatorLike & { goBack(): void };
}

interface SheetProps {
  visible: boolean;
  title: string;
  /**
   * The sheet does not hide itself. The swipe, the back button and the bar's button all end here,
   * and the caller has to turn `visible` off.
   */
  onClose: () => void;
  /** The bottom bar with "TAMAM"; without it the title bar carries a close button. */
  withDone: boolean;
  children: React.ReactNode;
}

/** A picker sheet over the lower 60% of the screen; a tap beside it does nothing. */
function PickerSheet({ visible, title, onClose, withDone, children }: SheetProps) {
  return (
    <Dialog
      visible={visible}
      onSwipeDown={onClose}
      onBackButton={onClose}
      placement="bottom"
      scrollable
    >
      <View style={sheet.panel}>
        <View style={[choiceStyles.sheetBar, sheet.titleBar]}>
          <Text style={sheet.barText}>{title}</Text>
          {withDone ? null : (
            <Pressable
              style={sheet.close}
              onPress={onClose}
              role="button"
              accessibilityLabel="Kapat"
              hitSlop={10}
            >
              <Ionicons name="close" size={20} color={colors.white} />
            </Pressable>
          )}
        </View>
        <View style={sheet.list}>{children}</View>
        {withDone ? (
          <Pressable
            style={sheet.doneBar}
            onPress={onClose}
            role="button"
            accessibilityLabel="TAMAM"
          >
            <Text style={sheet.barText}>TAMAM</Text>
          </Pressable>
        ) : null}
      </View>
    </Dialog>
  );
}

/** The choice of the districts whose notifications the citizen wants; nothing is saved. */
export function SettingsScreen({ navigation }: SettingsScreenProps): React.JSX.Element {
  const frame = useScreenFrame();
  const towns = mocks.towns;
  // Kept in press order, which is also the order of the names in the box.
  const [selectedTownList, setSelectedTownList] = useState<Town[]>([]);
  const [, setSelectedTown] = useState<Choice>({ name: 'İlçe Seçiniz', id: 0 });
  const [selectedNeighborhood] = useState<Choice>({ name: 'Mahalle Seçiniz', id: 0 });
  const [neighborhoods] = useState<Choice[]>([]);
  // Row presses leave this flag alone, so several districts can be picked in one opening of the
  // sheet.
  const [isTownModalVisible, setTownModalVisible] = useState(false);
  const [isNeighborhoodModalVisible, setNeighborhoodModalVisible] = useState(false);

  const pressTown = (town: Town): void => {
    // Tells whether the district was chosen before this press. The setter below does not change
    // `selectedTownList` within this call, so both uses of the list see the same state.
    const chosen = selectedTownList.some((t) => t.id === town.id);
    setSelectedTownList(toggleTown(selectedTownList, town));
    if (!chosen) setSelectedTown(town);
  };

  // The footer button and the two sheets are siblings of `ScreenFrame`, not part of its content.
  // In the district list `renderItem` is written inline and so is a new function on every render;
  // that makes the `FlatList` redraw its rows when the selection changes but `data` stays the same
  // array. If it is ever memoised, the selection has to go in as `extraData`.
  return (
    <View style={look.screen}>
      <ScreenFrame
        frame={frame}
        title="BİLDİRİM AYARLARI"
        headerColor="green"
        indicatorColor="green"
        onBack={() => navigation.goBack()}
      >
        <View style={choiceStyles.box}>
          <Text style={[look.boxText, { color: palette.plainBlack }]}>KESTRUM</Text>
          <Ionicons name="chevron-down" size={20} color={colors.primary} />
        </View>
        <Pressable
          style={choiceStyles.box}
          role="button"
          // The shown choice is part of the name, as a speech command says what it sees.
          accessibilityLabel={`İlçe seçimi: ${townBoxText(selectedTownList)}`}
          onPress={() => setTownModalVisible(true)}
        >
          <Text style={[look.boxText, look.townLine]} numberOfLines={1} ellipsizeMode="tail">
            {townBoxText(selectedTownList)}
          </Text>
          <Ionicons name="chevron-down" size={20} color={colors.primary} />
        </Pressable>
        <Pressable
          style={choiceStyles.box}
          role="button"
          accessibilityLabel={`Mahalle seçimi: ${selectedNeighborhood.name}`}
          onPress={() => setNeighborhoodModalVisible(true)}
        >
          <Text style={look.boxText}>{selectedNeighborhood.name}</Text>
          <Ionicons name="chevron-down" size={20} color={colors.primary} />
        </Pressable>
      </ScreenFrame>
      <Pressable style={[formButton.button, look.footer]} role="button" accessibilityLabel="KAYDET">
        <Text style={formButton.text}>KAYDET</Text>
      </Pressable>

      <PickerSheet
        visible={isTownModalVisible}
        title="İlçe Seçiniz"
        withDone
        onClose={() => setTownModalVisible(false)}
      >
        <FlatList
          data={towns}
          keyExtractor={(town) => String(town.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <Pressable
              style={sheet.row}
              role="button"
              accessibilityLabel={item.name}
              onPress={() => pressTown(item)}
            >
              <Text style={sheet.rowText}>{item.name}</Text>
              {selectedTownList.some((t) => t.id === item.id) ? (
                <Ionicons
                  name="checkmark"
                  size={24}
                  color={colors.green}
                  accessibilityLabel="Onay"
                />
              ) : null}
            </Pressable>
          )}
        />
      </PickerSheet>
      <PickerSheet
        visible={isNeighborhoodModalVisible}
        title="Mahalle Seçiniz"
        withDone={false}
        onClose={() => setNeighborhoodModalVisible(false)}
      >
        <FlatList
          data={neighborhoods}
          keyExtractor={(row) => String(row.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={sheet.row}>
              <Text style={sheet.rowText}>{item.name}</Text>
            </View>
          )}
        />
      </PickerSheet>
    </View>
  );
}

/**
 * `townLine` has a fixed width, so a long run of district names is cut with an ellipsis on its
 * single line and does not push the chevron away.
 */
const look = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  boxText: { ...typography.regular16, color: colors.gray1 },
  townLine: { width: 250 },
  footer: { marginTop: 0, borderRadius: 0 },
});

/**
 * `panel` is 60% of `config.HEIGHT`, so 480 for a height of 800. `list` takes what the title bar
 * and the optional bottom bar leave over through `flex: 1`. `close` is positioned absolutely, so
 * the button does not shift the title.
 */
const sheet = StyleSheet.create({
  panel: { width: '100%', height: config.HEIGHT * 0.6, backgroundColor: colors.white },
  titleBar: { backgroundColor: colors.primary },
  close: { position: 'absolute', right: 15, top: 12 },
  barText: { ...typography.bold16, color: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray2,
  },
  rowText: { ...typography.regular16, color: colors.gray1 },
  doneBar: {
    backgroundColor: colors.primary,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SettingsScreen;
