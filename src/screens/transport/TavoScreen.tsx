import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '../../../assets';
import { ModalComponent } from '@/components/ModalComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, styles as theme } from '@/components/styles';
import * as busTracker from '@/services/api/mobile/busTracker';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { useFavouriteForm } from './favouriteForm';
import { useFavouriteStops, type FavouriteRow } from './favouriteStops';
import { useBusFrame } from './useBusFrame';

export const emptyQueryMessage = 'Lütfen durak yada hat numarası giriniz!';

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
  const [busStopNumber, setBusStopNumber] = useState('');
  const [busLineNumber, setBusLineNumber] = useState('');
  const [deleteItem, setDeleteItem] = useState<string | null>(null);

  const { loadStored, remove } = favourites;
  useEffect(() => {
    void loadStored();
  }, [loadStored]);

  const showCardDetail = (): void => {
    const stop = busStopNumber;
    const line = busLineNumber;
    if (stop !== '') {
      void run(() => busTracker.stopArrivals(stop), {
        messages: busTracker.busTrackerMessages(busTracker.judgeStopArrivals),
        exclusive: 'query',
        onOk: (arrivals) =>
          navigateTo(navigation, 'QueryExpeditionScreen', {
            expeditionList: arrivals,
            busStopNumber: stop,
          }),
      });
    } else if (line !== '') {
      void run(() => busTracker.lineStops(line, 'query'), {
        messages: busTracker.busTrackerMessages((status, body) =>
          busTracker.judgeLineStops(status, body, 'query'),
        ),
        exclusive: 'query',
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

  const deleteCard = async (): Promise<void> => {
    if (deleteItem !== null) await remove(deleteItem);
    setDeleteItem(null);
  };

  const renderFavourite = useCallback(
    ({ item }: { item: FavouriteRow }) => (
      <FavouriteStopRow
        row={item}
        onPress={setBusStopNumber}
        onDelete={(number) => setDeleteItem(number)}
      />
    ),
    [],
  );

  const header = (
    <View>
      <Image
        source={Images.tavo_logo}
        style={layout.logo}
        resizeMode="contain"
        accessibilityLabel="TAVO Ulaşım Dairesi logosu"
        alt="TAVO Ulaşım Dairesi logosu"
      />
      <View style={layout.row}>
        <NumberField
          value={busStopNumber}
          onChange={setBusStopNumber}
          onFocus={() => setBusLineNumber('')}
          placeholder="Durak numarasını giriniz"
        />
        <NumberField
          value={busLineNumber}
          onChange={setBusLineNumber}
          onFocus={() => setBusStopNumber('')}
          placeholder="Hat numarasını giriniz"
        />
      </View>
      <View style={layout.row}>
        <BarButton
          label="FAVORİ DURAK EKLE"
          onPress={() => form.open({ busStopName: '', busStopNumber })}
          color={colors.green}
        />
        <BarButton label="SORGULA" onPress={showCardDetail} />
      </View>
      <BarButton
        label="OTOBUS HATLARI"
        onPress={() => navigateTo(navigation, 'BusLinesScreen')}
        color={colors.black}
      />
      <Text style={layout.heading} role="heading">
        FAVORİLERİM
      </Text>
    </View>
  );

  return (
    <ScreenFrame frame={frame} title="TAVO" headerColor="primary" scroll={false}>
      <FlatList
        data={favourites.rows}
        keyExtractor={(row) => `${row.position}:${row.number}`}
        renderItem={renderFavourite}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={layout.list}
      />
      {form.element}
      <ModalComponent
        isVisible={deleteItem !== null}
        title="Silmek istediğinize emin misiniz?"
        onPress={() => setDeleteItem(null)}
        onCancelPress={() => setDeleteItem(null)}
        onConfirmPress={() => void deleteCard()}
      />
    </ScreenFrame>
  );
}

/** One of the two number fields; the placeholder is its accessibility label. */
function NumberField({
  value,
  onChange,
  onFocus,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  placeholder: string;
}): React.JSX.Element {
  return (
    <TextInput
      style={layout.input}
      value={value}
      onChangeText={onChange}
      onFocus={onFocus}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.gray2}
      keyboardType="number-pad"
    />
  );
}

function BarButton({
  label,
  onPress,
  color = colors.primary,
}: {
  label: string;
  onPress: () => void;
  color?: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={[layout.button, { backgroundColor: color }]}
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
    >
      <Text style={layout.buttonText}>{label}</Text>
    </Pressable>
  );
}

function FavouriteStopRow({
  row,
  onPress,
  onDelete,
}: {
  row: FavouriteRow;
  onPress: (number: string) => void;
  onDelete: (number: string) => void;
}): React.JSX.Element {
  return (
    <View style={[layout.favourite, theme.hLine]}>
      <Pressable
        style={layout.favouriteText}
        onPress={() => onPress(row.number)}
        role="button"
        accessibilityLabel={`${row.name}, durak numarası ${row.number}`}
      >
        <Text style={layout.favouriteName}>{row.name}</Text>
        <Text style={layout.favouriteNumber} numberOfLines={1}>
          {row.number}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onDelete(row.number)}
        role="button"
        accessibilityLabel={`${row.name} favorisini sil`}
        hitSlop={10}
      >
        <MaterialCommunityIcons name="delete" size={24} color={colors.red} />
      </Pressable>
    </View>
  );
}

const layout = StyleSheet.create({
  list: { paddingBottom: 24 },
  logo: { width: '70%', height: 80, alignSelf: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', gap: 10 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontSize: 15,
    color: colors.gray1,
    marginBottom: 10,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginBottom: 10,
  },
  buttonText: { color: colors.white, fontFamily: 'AsapCondensed-Bold', fontSize: 16 },
  heading: {
    fontFamily: 'AsapCondensed-Bold',
    fontSize: 18,
    color: colors.black,
    marginTop: 12,
    marginBottom: 6,
  },
  favourite: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  favouriteText: { flex: 1, minWidth: 0 },
  favouriteName: { fontFamily: 'AsapCondensed-Bold', fontSize: 16, color: colors.primary },
  favouriteNumber: { fontSize: 14, color: colors.gray1 },
});
