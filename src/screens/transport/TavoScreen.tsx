/*
 * Draws the bus query form as the header of a saved-stop list and turns its two number fields into
 * at most one request per press. The typed numbers live here; the frame from useBusFrame runs the
 * requests and shows the message for an empty form, and the favourites feed both the list and the
 * form that adds to it. Pressing a saved stop only fills the stop field, so the query still needs
 * its own press. An answer travels to the next screen as a route parameter, beside the number it
 * was asked for.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets';
import { ScreenFrame, connectionFirst } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import * as busTracker from '@/services/api/mobile/busTracker';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { useFavouriteForm } from './favouriteForm';
import { useFavouriteStops } from './favouriteStops';
import { busAnswerMessages, emptyQueryMessage } from './messages';
import { BarButton, Heading, NumberField, SavedList, listLayout, useSavedList } from './savedList';
import { useBusFrame } from './useBusFrame';

// The buttons side by side keep less space beside their labels.
const BUTTON_PADDING = 8;

/**
 * The bus tracker's entry: a stop number opens the buses approaching it, a line number the
 * line's stops (the stop field decides when both hold text). Keeps the favourite stops and
 * opens the list of every line.
 */
export default function TavoScreen({ navigation }: ScreenProps<'TavoScreen'>): React.JSX.Element {
  const bus = useBusFrame();
  const { frame, run, say } = bus;
  const favourites = useFavouriteStops();
  const form = useFavouriteForm(bus, favourites);
  // Both are kept as text: '' marks an empty field, and a number such as 0123 would lose its zero
  // as a numeric value.
  const [busStopNumber, setBusStopNumber] = useState('');
  const [busLineNumber, setBusLineNumber] = useState('');
  const { listProps, confirmDelete } = useSavedList(favourites, {
    number: 'durak numarası',
    remove: 'favorisini sil',
  });

  // Stop "10" with line "5" asks for the arrivals at "10" and ignores the line; an empty stop with
  // line "5" asks for the stops of "5"; with both empty only a message appears. The numbers are
  // those of the render the press belongs to, so editing a field during the request changes
  // neither the request nor the number passed on.
  const showCardDetail = (): void => {
    const stop = busStopNumber;
    const line = busLineNumber;
    if (stop !== '') {
      void run(() => busTracker.stopArrivals(stop), {
        messages: busAnswerMessages,
        exclusive: 'query',
        first: connectionFirst,
        onOk: (arrivals) =>
          navigateTo(navigation, 'QueryExpeditionScreen', {
            expeditionList: arrivals,
            busStopNumber: stop,
          }),
      });
    } else if (line !== '') {
      void run(() => busTracker.lineStops(line, 'query'), {
        messages: busAnswerMessages,
        exclusive: 'query',
        first: connectionFirst,
        onOk: (stops) =>
          navigateTo(navigation, 'QueryLineStationsScreen', {
            expeditionList: stops,
            busLineNumber: line,
          }),
      });
    } else {
      say(emptyQueryMessage);
    }
  };

  // Focusing one field empties the other, so typing leaves one number at a time. A press on a
  // saved stop fills the stop without any focus, so a typed line number stays; that is when both
  // hold text and the order of the tests in showCardDetail matters.
  const header = (
    <View>
      <Image
        source={Images.tavo_logo}
        style={layout.logo}
        resizeMode="contain"
        accessibilityLabel="TAVO Ulaşım Dairesi logosu"
        alt="TAVO Ulaşım Dairesi logosu"
      />
      <View style={listLayout.row}>
        <NumberField
          value={busStopNumber}
          onChange={setBusStopNumber}
          onFocus={() => setBusLineNumber('')}
          placeholder="Durak numarasını giriniz"
          style={listLayout.inRow}
        />
        <NumberField
          value={busLineNumber}
          onChange={setBusLineNumber}
          onFocus={() => setBusStopNumber('')}
          placeholder="Hat numarasını giriniz"
          style={listLayout.inRow}
        />
      </View>
      <View style={listLayout.row}>
        <BarButton
          label="FAVORİ DURAK EKLE"
          onPress={() => form.open({ busStopName: '', busStopNumber })}
          color={colors.green}
          padding={BUTTON_PADDING}
        />
        <BarButton label="SORGULA" onPress={showCardDetail} padding={BUTTON_PADDING} />
      </View>
      <BarButton
        label="OTOBUS HATLARI"
        onPress={() => navigateTo(navigation, 'BusLinesScreen')}
        color={colors.black}
        padding={BUTTON_PADDING}
      />
      <Heading>FAVORİLERİM</Heading>
    </View>
  );

  return (
    <ScreenFrame frame={frame} title="TAVO" headerColor="primary" scroll={false}>
      <SavedList {...listProps} header={header} onPress={setBusStopNumber} />
      {form.element}
      {confirmDelete}
    </ScreenFrame>
  );
}

const layout = StyleSheet.create({
  logo: { width: '70%', height: 80, alignSelf: 'center', marginVertical: 12 },
});
