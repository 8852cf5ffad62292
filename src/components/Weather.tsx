/*
 * Shows either a waiting animation with a text or the place, picture and three temperatures of one
 * reading, with visible alone choosing between them. Fetching is left to the owner, which passes
 * the figures in as props. Each temperature goes through degrees, so a missing one leaves its text
 * empty while its label and unit stay.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from './styles';
import { WeatherAnimation } from './WeatherAnimation';

export interface WeatherProps {
  /** True when the figures are ready. */
  visible: boolean;
  location?: string;
  /** Address of the condition picture. */
  icon?: string;
  temp?: number | null;
  temp_min?: number | null;
  temp_max?: number | null;
}

/**
 * Exported apart from the component, so other code can refer to the same wording.
 */
export const WAITING_TEXT = 'HAVA DURUMUNU ALIYORUZ. LÜTFEN BEKLEYİN';

/** A temperature in plain decimal form with its minus sign; 0 is a value, only a missing one is empty. */
export function degrees(value: number | null | undefined): string {
  // The type check comes first because a truthiness test would drop 0. Number.isFinite then
  // rejects NaN and the infinities, so -3 gives "-3" and NaN gives an empty text.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The current weather of one place, or a waiting animation while the figures are fetched. */
export function Weather({
  visible,
  location = '',
  icon,
  temp,
  temp_min,
  temp_max,
}: WeatherProps): React.JSX.Element {
  // Figures already passed in are ignored here, so old values do not show during a wait.
  if (!visible) {
    return (
      <View style={w.waiting}>
        <WeatherAnimation size={120} />
        <Text style={w.waitingText}>{WAITING_TEXT}</Text>
      </View>
    );
  }
  // Without an icon address an empty box of the same 50 by 50 style takes the picture's place,
  // which keeps the name and temperature from shifting.
  return (
    <View style={w.figures}>
      <View style={w.line}>
        <Text style={w.big}>{location}</Text>
        {icon ? (
          <Image source={{ uri: icon }} style={w.icon} testID="weather-icon" />
        ) : (
          <View style={w.icon} />
        )}
        <View>
          <Text style={w.big} testID="weather-temp">
            {degrees(temp)}
          </Text>
          <Text style={w.raisedUnit}>℃</Text>
        </View>
      </View>
      <View style={[w.line, w.range]}>
        <View style={w.column}>
          <Text style={w.rangeValue} testID="weather-min">
            {degrees(temp_min)}
          </Text>
          <Text>En Düşük</Text>
          <Text style={w.rangeUnit}>℃</Text>
        </View>
        <View style={w.divider} />
        <View style={w.column}>
          <Text style={w.rangeValue} testID="weather-max">
            {degrees(temp_max)}
          </Text>
          <Text>En Yüksek</Text>
          <Text style={w.rangeUnit}>℃</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The unit signs are positioned absolutely, so they add no width and the numbers stay centred in
 * their columns.
 */
const w = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: {
    marginVertical: 10,
    color: colors.primary,
    fontFamily: 'BarlowCondensed-Medium',
    textAlign: 'center',
  },
  figures: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  big: { fontFamily: 'AsapCondensed-Bold', fontSize: 24 },
  icon: { width: 50, height: 50 },
  raisedUnit: { position: 'absolute', top: 10, right: -18, fontSize: 14 },
  range: { marginVertical: 5 },
  column: { alignItems: 'center', justifyContent: 'center' },
  rangeValue: { fontSize: 40 },
  rangeUnit: { position: 'absolute', top: 0, right: -5, fontSize: 16 },
  divider: { width: 1, height: 40, backgroundColor: colors.gray2, marginHorizontal: 20 },
});

export default Weather;
