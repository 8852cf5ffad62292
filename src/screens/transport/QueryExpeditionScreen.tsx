/*
 * Shows the buses on their way to one stop, starting from the answer passed in the route. On
 * mounting the stored profile is read first, and only then are the buses put into state, so the
 * rows appear at once as pressable or plain. "YENİLE" asks again for the same stop and replaces
 * the rows on success. Pressing a row puts its vehicle number into `aracno`, which opens the
 * confirmation; confirming sends the alarm, and only a successful answer or a dismissal clears it.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalComponent } from '@/components/ModalComponent';
import { ScreenFrame, connectionFirst } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import * as busTracker from '@/services/api/mobile/busTracker';
import type { ApproachingBus } from '@/services/api/mobile/busTracker';
import { getProfileInformation } from '@/services/toolKit';
import type { ScreenProps } from '@/shell/navigationTypes';

import { useFavouriteForm } from './favouriteForm';
import { useFavouriteStops } from './favouriteStops';
import { alarmMessages, busAnswerMessages, confirmAlarmMessage } from './messages';
import { useBusFrame } from './useBusFrame';

/**
 * Stands in when the route brings no readable answer: no rows, and an empty name and number for
 * the favourite form.
 */
const emptyStop = { durakadi: '', durakno: '', otobusler: [] };

/** One sentence for a screen reader: line, plate, time and distance. */
export function arrivalSentence(bus: ApproachingBus): string {
  // A blank time is spoken as "süre bilgisi yok" and not left as a gap. With "00:05:30" the
  // sentence reads "Hat 120 / MERKEZ - KALEALTI, plaka 42 KST 120, 05dk 30sn, 1.8 km".
  const time = busTracker.arrivalText(bus.sure).text.trim();
  return [
    `Hat ${bus.hatno} / ${bus.hatadi}`,
    `plaka ${bus.plaka}`,
    time === '' ? 'süre bilgisi yok' : time,
    `${bus.mesafe} km`,
  ].join(', ');
}

/**
 * The buses approaching one stop, from the answer the screen was opened with; "YENİLE" asks
 * again. A citizen whose stored profile marks a disabled passenger can tell one bus that
 * someone waits at the stop.
 */
export default function QueryExpeditionScreen({
  route,
}: ScreenProps<'QueryExpeditionScreen'>): React.JSX.Element {
  const bus = useBusFrame();
  const { frame, run } = bus;
  const favourites = useFavouriteStops();
  const form = useFavouriteForm(bus, favourites);
  // The stop is fixed for the screen's life: the answer's number and name.
  const [stop] = useState(
    () => busTracker.readStopArrivals(route.params?.expeditionList) ?? emptyStop,
  );
  // Empty until the profile has been read, even though `stop` already holds the buses.
  const [buses, setBuses] = useState<ApproachingBus[]>([]);
  // Empty means not read yet, "0" means no profile, otherwise it is the profile's mark as text.
  // `String` makes a numeric 1 and the text "1" count alike.
  const [isEngelli, setIsEngelli] = useState('');
  // Holds the vehicle the question is about and also says whether the question is open: null means
  // closed.
  const [aracno, setAracno] = useState<string | null>(null);

  useEffect(() => {
    void getProfileInformation().then((profile) => {
      // Set ahead of the buses, so no row is drawn plain first and turned pressable afterwards.
      setIsEngelli(profile ? String(profile.is_disabled ?? '') : '0');
      setBuses(stop.otobusler);
    });
  }, [stop]);

  const queryExpedition = (): void => {
    void run(() => busTracker.stopArrivals(stop.durakno), {
      messages: busAnswerMessages,
      exclusive: 'refresh',
      first: connectionFirst,
      // Takes only the buses from the new answer. The name and number of the stop stay as first
      // received, and any other outcome leaves the rows untouched.
      onOk: (arrivals) => setBuses(arrivals.otobusler),
    });
  };

  const onConfirmPress = async (busNumber: string, stopNumber: string): Promise<void> => {
    // Read again at the moment of sending, since the state keeps only the mark and not the
    // identity number. Without a profile an empty text is sent.
    const profile = await getProfileInformation();
    await run(
      () =>
        busTracker.disabledAlarm({
          identityNumber: profile ? profile.identity_number : '',
          busNumber,
          stopNumber,
        }),
      {
        messages: alarmMessages,
        exclusive: 'alarm',
        first: connectionFirst,
        // The only close that depends on the answer; after a failure the question stays open and
        // can be confirmed again.
        onOk: () => setAracno(null),
      },
    );
  };

  const alarmable = isEngelli === '1';
  // Changes only with `alarmable`. Together with the stable `setAracno` this gives `BusRow` equal
  // props between renders, so its `memo` can skip rows whose bus is the same object.
  const renderBus = useCallback(
    ({ item }: { item: ApproachingBus }) => (
      <BusRow bus={item} onPress={alarmable ? setAracno : undefined} />
    ),
    [alarmable],
  );

  // Row keys join position and vehicle, such as "0:3041" and "1:3120", so a vehicle listed twice
  // still gets two different keys.
  return (
    <ScreenFrame
      frame={frame}
      title="OTOBÜS SEFERLERİ"
      headerColor="primary"
      scroll={false}
      padded={false}
    >
      <FlatList
        style={layout.list}
        contentContainerStyle={layout.listContent}
        data={buses}
        keyExtractor={(item, index) => `${index}:${item.aracno}`}
        renderItem={renderBus}
      />
      <Pressable
        style={[layout.bar, { backgroundColor: colors.green }]}
        onPress={() => form.open({ busStopName: stop.durakadi, busStopNumber: stop.durakno })}
        role="button"
        accessibilityLabel="FAVORİ DURAK EKLE"
      >
        <Text style={layout.barText}>FAVORİ DURAK EKLE</Text>
      </Pressable>
      <Pressable
        style={[layout.bar, { backgroundColor: colors.primary }]}
        onPress={queryExpedition}
        role="button"
        accessibilityLabel="YENİLE"
      >
        <Text style={layout.barText}>YENİLE</Text>
      </Pressable>
      {form.element}
      <ModalComponent
        isVisible={aracno !== null}
        title={confirmAlarmMessage}
        onPress={() => setAracno(null)}
        onCancelPress={() => setAracno(null)}
        onConfirmPress={() => {
          // `aracno` may be null by its type, and the request needs a text, so the check comes
          // before the call.
          if (aracno !== null) void onConfirmPress(aracno, stop.durakno);
        }}
      />
    </ScreenFrame>
  );
}

/**
 * Draws the same four lines in one of two shells. The presence of `onPress` decides between them,
 * so the caller needs no separate flag.
 */
const BusRow = memo(function BusRow({
  bus,
  onPress,
}: {
  bus: ApproachingBus;
  /** Given only for a citizen who may send the alarm. */
  onPress?: (aracno: string) => void;
}): React.JSX.Element {
  const arrival = busTracker.arrivalText(bus.sure);
  const content = (
    <>
      <Text style={layout.line}>{`${bus.hatno} / ${bus.hatadi}`}</Text>
      <Detail icon="card-text-outline" text={bus.plaka} />
      <Detail icon="clock-outline" text={arrival.text} arrived={arrival.arrived} />
      <Detail icon="road-variant" text={`${bus.mesafe} km`} />
    </>
  );
  const sentence = arrivalSentence(bus);
  // `accessible` joins the texts into one element, which a screen reader speaks as the single
  // sentence.
  if (!onPress) {
    return (
      <View style={layout.row} accessible accessibilityLabel={sentence}>
        {content}
      </View>
    );
  }
  // The label adds what a press does, as the wheelchair mark alone would not be spoken.
  return (
    <Pressable
      style={layout.row}
      onPress={() => onPress(bus.aracno)}
      role="button"
      accessibilityLabel={`${sentence}. Engelli yolcu bildirimi gönder`}
    >
      {content}
      <MaterialCommunityIcons
        name="wheelchair-accessibility"
        size={20}
        color={colors.primary}
        style={layout.alarmMark}
        testID="alarm-mark"
      />
    </Pressable>
  );
});

/**
 * One icon and text line of a row. Only the time line passes `arrived`, which turns the text bold
 * and green.
 */
function Detail({
  icon,
  text,
  arrived = false,
}: {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  text: string;
  arrived?: boolean;
}): React.JSX.Element {
  return (
    <View style={layout.detail}>
      <MaterialCommunityIcons name={icon} size={18} color={colors.gray1} />
      <Text style={arrived ? layout.arrived : layout.detailText}>{text}</Text>
    </View>
  );
}

/**
 * `list` takes the height left over by the two bars of 54 each, so they stay in place below it
 * while the rows scroll. `alarmMark` is placed against the row's corner and takes no room from the
 * text lines.
 */
const layout = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 16 },
  row: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 2,
  },
  line: {
    ...typography.bold17,
    color: colors.primary,
    marginBottom: 6,
  },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 3 },
  detailText: { fontSize: 15, color: colors.gray1, flexShrink: 1 },
  arrived: { fontSize: 15, fontWeight: 'bold', color: colors.green },
  alarmMark: { position: 'absolute', right: 12, bottom: 12 },
  bar: { height: 54, alignItems: 'center', justifyContent: 'center' },
  barText: { color: colors.white, ...typography.bold17 },
});
