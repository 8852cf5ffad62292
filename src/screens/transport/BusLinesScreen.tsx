/*
 * Loads the bus lines, lets the user narrow them by text and opens the stops of a pressed line.
 * The loaded list is kept whole in a ref, while a second, filtered copy in state feeds the list on
 * screen. Typing restarts a timer, and when it fires the filter runs over the whole list on the
 * phone, without a new request. A press fetches that line's stops through the same `run` the load
 * uses, and the next screen opens from the success callback.
 */
import Ionicons from '@/components/icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ScreenFrame, connectionFirst } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import * as busTracker from '@/services/api/mobile/busTracker';
import type { BusLine } from '@/services/api/mobile/busTracker';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { useBusFrame } from './useBusFrame';
import { busAnswerMessages, busLinesMessages } from './messages';

/** The search runs once the text has rested this long. */
export const SEARCH_DELAY_MS = 2000;

/**
 * Every bus line of the city, narrowed by a search that runs 2 s after the last key; a tapped
 * line opens its stops sorted by their position along the line.
 */
export default function BusLinesScreen({
  navigation,
}: ScreenProps<'BusLinesScreen'>): React.JSX.Element {
  const { frame, run } = useBusFrame();
  const [busLines, setBusLines] = useState<BusLine[]>([]);
  const [filteredBusLines, setFilteredBusLines] = useState<BusLine[]>([]);
  const [term, setTerm] = useState('');
  // A ref, so that a search firing later reads the list as it is then, not as it was in the render
  // that started the timer.
  const all = useRef<BusLine[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelSearch = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useLoad(
    () => busTracker.busLines(),
    [],
    { run },
    {
      spinner: false,
      messages: busLinesMessages,
      onOk: (lines) => {
        // Text typed before the list arrived does not filter it.
        cancelSearch();
        // The ref must change together with the two states, since later searches filter from it.
        all.current = lines;
        setBusLines(lines);
        setFilteredBusLines(lines);
      },
    },
  );
  // A search still waiting when the screen goes is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Filters from the whole list rather than the last result, so deleting letters brings lines
  // back.
  const searchBusLinesByTerm = (text: string): void => {
    setFilteredBusLines(busTracker.filterBusLines(all.current, text));
  };

  // The text is stored at once because the input is controlled by `term`; only the filtering
  // waits. With keys at 0 ms and 1500 ms, the first timer is cancelled and one search runs at 3500
  // ms with the second text.
  const onSearchDelayed = (text: string): void => {
    setTerm(text);
    cancelSearch();
    timer.current = setTimeout(() => {
      // Cleared on firing, so the ref holds a timer only while a search is waiting.
      timer.current = undefined;
      searchBusLinesByTerm(text);
    }, SEARCH_DELAY_MS);
  };

  // Keeps its identity while `run` and `navigation` keep theirs; `renderItem` and the memoised
  // rows depend on that to avoid redrawing.
  const onPressItem = useCallback(
    (line: BusLine) => {
      const hatno = line.hatno;
      void run(() => busTracker.lineStops(hatno, 'lines'), {
        messages: busAnswerMessages,
        exclusive: 'query',
        first: connectionFirst,
        // Navigation happens only here, so a query that does not succeed leaves the user on this
        // list.
        onOk: (stops) =>
          navigateTo(navigation, 'QueryLineStationsScreen', {
            expeditionList: busTracker.sortBySira(stops),
            busLineNumber: hatno,
          }),
      });
    },
    [run, navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: BusLine; index: number }) => (
      <BusLineItem item={item} index={index} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );

  // The frame's own scrolling is off because the `FlatList` scrolls itself. Its `handled` setting
  // lets a tap reach a row while the keyboard is open, instead of only closing the keyboard.
  return (
    <ScreenFrame
      frame={frame}
      title="OTOBÜS HATLARI"
      headerColor="primary"
      scroll={false}
      padded={false}
    >
      <View style={layout.search}>
        <Ionicons name="search" size={20} color={colors.gray2} />
        <TextInput
          style={layout.searchInput}
          value={term}
          onChangeText={onSearchDelayed}
          placeholder="Aramak İstediğiniz Kelimeyi Yazınız"
          accessibilityLabel="Aramak İstediğiniz Kelimeyi Yazınız"
          placeholderTextColor={colors.gray2}
          autoCapitalize="characters"
          autoCorrect={false}
        />
      </View>
      <FlatList
        style={layout.list}
        contentContainerStyle={layout.listContent}
        data={filteredBusLines}
        extraData={busLines}
        keyExtractor={(item, index) => `${index}:${item.hatno}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenFrame>
  );
}

export interface BusLineItemProps {
  item: BusLine;
  index: number;
  /**
   * Takes the line as an argument, so all rows can share one handler and the memo comparison
   * holds.
   */
  onPressItem: (line: BusLine) => void;
}

/** One line of the list; drawn again only when its line, position or handler changes. */
export const BusLineItem = memo(function BusLineItem({
  item,
  onPressItem,
}: BusLineItemProps): React.JSX.Element {
  return (
    <Pressable
      style={layout.row}
      onPress={() => onPressItem(item)}
      role="button"
      accessibilityLabel={`${item.tur} hat ${item.hatno}, ${item.adi}`}
    >
      <Text style={layout.type}>{item.tur}</Text>
      <Text style={layout.number}>{item.hatno}</Text>
      <Text style={layout.name}>{item.adi}</Text>
    </Pressable>
  );
});

/**
 * `flex: 1` on `list` gives it the height left under the search box.
 */
const layout = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    height: 46,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
  },
  searchInput: { flex: 1, minWidth: 0, fontSize: 15, color: colors.gray1 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray3,
  },
  type: { fontSize: 13, color: colors.gray1 },
  number: { ...typography.bold16, color: colors.black },
  name: { ...typography.bold16, color: colors.primary },
});
