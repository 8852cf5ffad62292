/*
 * Draws the closing page of a report: header, check mark, registration number, thanks and one
 * button. It keeps no state and does not navigate itself: the header's back and "TAMAMLA" both
 * call `onDone`, so the calling screen decides in one place where either leads.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StandardHeader } from '@/components/ScreenFrame';
import { colors, themeColor, typography } from '@/components/styles';
import { textOf } from '@/services/api/read';

/** The number of a route parameter as text ("" for anything else). */
export const numberText = textOf;

export interface ResultPageProps {
  title: string;
  /** A theme colour key or a colour value. */
  headerColor: string;
  /**
   * Handed to `StandardHeader` as it is, while `doneColor` is resolved through `themeColor` on
   * this page.
   */
  statusBarColor?: string;
  /**
   * Typed `unknown` so that a screen can pass its route parameter unchecked; `numberText` turns it
   * into text where it is drawn.
   */
  registrationNumber: unknown;
  /** The thanks under the number. */
  message: string;
  /** The colour of "TAMAMLA". */
  doneColor: string;
  /** Back and "TAMAMLA". */
  onDone: () => void;
  /** Space between the header and the check mark. */
  topGap?: number;
}

/** The result page of a sent report: a check mark, "BAŞVURU NO:" with the number, thanks, "TAMAMLA". */
export function ResultPage({
  title,
  headerColor,
  statusBarColor,
  registrationNumber,
  message,
  doneColor,
  onDone,
  topGap = 16,
}: ResultPageProps): React.JSX.Element {
  // A `doneColor` for which `themeColor` finds nothing is used as written, so keys and plain
  // colour values both work. The explicit `{' '}` is needed because JSX drops the line break
  // between the heading and the number. The number has a `Text` of its own, so its test id covers
  // the number without the heading.
  return (
    <View style={page.screen}>
      <StandardHeader
        title={title}
        color={headerColor}
        statusBarColor={statusBarColor}
        onBack={onDone}
      />
      <ScrollView bounces={false} contentContainerStyle={page.body}>
        <MaterialCommunityIcons
          name="check-circle-outline"
          size={80}
          color={colors.green}
          style={[page.mark, { marginTop: topGap }]}
          accessibilityLabel="Başvurunuz alındı"
        />
        <View style={page.numberBox}>
          <Text style={page.number}>
            <Text style={page.bold}>BAŞVURU NO:</Text>{' '}
            <Text testID="registration-number">{numberText(registrationNumber)}</Text>
          </Text>
        </View>
        <Text style={page.thanks}>{message}</Text>
        <Pressable
          role="button"
          accessibilityLabel="TAMAMLA"
          onPress={onDone}
          style={({ pressed }) => [
            page.done,
            { backgroundColor: themeColor(doneColor) ?? doneColor },
            pressed && page.pressed,
          ]}
        >
          <Text style={page.doneText}>TAMAMLA</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The body stretches its children, which gives the button the full width; the check mark and the
 * number box opt out with `alignSelf`. `color` follows the typography spread so that it wins over
 * any colour in there.
 */
const page = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 25, alignItems: 'stretch' },
  mark: { alignSelf: 'center', height: 80, marginBottom: 16 },
  numberBox: {
    alignSelf: 'center',
    width: 200,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 16,
  },
  number: { fontSize: 16, color: colors.black },
  bold: { fontWeight: 'bold' },
  thanks: {
    textAlign: 'center',
    ...typography.regular15,
    color: colors.black,
    marginBottom: 20,
  },
  done: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  doneText: { ...typography.bold18, color: colors.white },
});
