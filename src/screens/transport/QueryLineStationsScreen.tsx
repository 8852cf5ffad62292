/*
 * Shows the stops handed over in the route parameters as a flat list and turns a tap on a row into
 * a query for that stop. The parameters are read into state on the first render, the row passes
 * its stop number up, and the answer travels on to the expedition screen together with that
 * number. The bus frame hook supplies both the frame drawn around the list and the run function
 * that carries the request, so messages and navigation stay out of the rows.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame, connectionFirst } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import * as busTracker from '@/services/api/mobile/busTracker';
import type { LineStop } from '@/services/api/mobile/busTracker';
import { textOf } from '@/services/api/read';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { useBusFrame } from './useBusFrame';
import { busAnswerMessages } from './messages';

/** "HAT NO:" directly followed by the line number, or "OTOBÜS HATLARI" without one. */
export function lineTitle(busLineNumber: string): string {
  // The test is for the empty string alone: '413' gives "HAT NO:413", and '0' still gives "HAT
  // NO:0".
  return busLineNumber === '' ? 'OTOBÜS HATLARI' : `HAT NO:${busLineNumber}`;
}

/**
 * The stops of one line, in the order handed over; a tap asks for the buses approaching the
 * stop and opens them.
 */
export default function QueryLineStationsScreen({
  navigation,
  route,
}: ScreenProps<'QueryLineStationsScreen'>): React.JSX.Element {
  const { frame, run } = useBusFrame();
  // The initialiser runs on the first render only, so later parameter changes do not alter the
  // list and the array keeps its identity for FlatList. A null or undefined result becomes an
  // empty list.
  const [stops] = useState(() => busTracker.readLineStops(route.params?.expeditionList) ?? []);
  const [busLineNumber] = useState(() => textOf(route.params?.busLineNumber));

  // The callback keeps its identity while run and navigation keep theirs; renderStop and the
  // memoised rows depend on that.
  const goToQueryExpScreen = useCallback(
    (stopNumber: string) =>
      void run(() => busTracker.stopArrivals(stopNumber), {
        messages: busAnswerMessages,
        exclusive: 'query',
        first: connectionFirst,
        onOk: (arrivals) =>
          navigateTo(navigation, 'QueryExpeditionScreen', {
            expeditionList: arrivals,
            busStopNumber: stopNumber,
          }),
      }),
    [run, navigation],
  );

  const renderStop = useCallback(
    ({ item }: { item: LineStop }) => <StopRow stop={item} onPress={goToQueryExpScreen} />,
    [goToQueryExpScreen],
  );

  // The row key joins index and stop number, because a line may list one stop twice: '0:10245' and
  // '7:10245' stay distinct.
  return (
    <ScreenFrame
      frame={frame}
      title={lineTitle(busLineNumber)}
      headerColor="primary"
      scroll={false}
      padded={false}
    >
      <FlatList
        style={layout.list}
        contentContainerStyle={layout.listContent}
        data={stops}
        keyExtractor={(item, index) => `${index}:${item.durakno}`}
        renderItem={renderStop}
      />
      <View style={layout.footer} />
    </ScreenFrame>
  );
}

/**
 * The memo pays off while the stop object and onPress keep their identity; an inline arrow passed
 * as onPress would redraw the rows with each list render.
 */
const StopRow = memo(function StopRow({
  stop,
  onPress,
}: {
  stop: LineStop;
  onPress: (stopNumber: string) => void;
}): React.JSX.Element {
  return (
    <Pressable
      style={layout.row}
      onPress={() => onPress(stop.durakno)}
      role="button"
      accessibilityLabel={`${stop.adi}, durak numarası ${stop.durakno}, sıra ${stop.sira}`}
    >
      <Text style={layout.name}>{stop.adi}</Text>
      <Text style={layout.detail}>{`Durak Numarası: ${stop.durakno}`}</Text>
      <Text style={layout.detail}>{`Sıra Numarası: ${stop.sira}`}</Text>
    </Pressable>
  );
});

const layout = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 16 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray3,
  },
  name: { ...typography.bold17, color: colors.primary },
  detail: { fontSize: 14, color: colors.gray1, marginTop: 2 },
  footer: { height: 40, backgroundColor: colors.white },
});
