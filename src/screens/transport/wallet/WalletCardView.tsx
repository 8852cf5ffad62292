import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, palette } from '@/components/styles';

export interface WalletCardViewProps {
  /** The footer's left text (the holder). */
  name?: string;
  /** The footer's right text (the expiry). */
  date?: string;
  /** The number line. */
  suffix?: string;
  style?: StyleProp<ViewStyle>;
  leftCircleStyle?: StyleProp<ViewStyle>;
  rightCircleStyle?: StyleProp<ViewStyle>;
  cardNumTextStyle?: StyleProp<TextStyle>;
  cardNumberContainerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  bgColor?: string;
  testID?: string;
}

/**
 * A payment card's face: two faint circles behind, the two-circle logo, the number line and a
 * footer with the holder at the left and the expiry at the right. Each style is laid over its
 * default.
 */
export function WalletCardView({
  name = '',
  date = '',
  suffix = '',
  style,
  leftCircleStyle,
  rightCircleStyle,
  cardNumTextStyle,
  cardNumberContainerStyle,
  textColor = palette.plainWhite,
  bgColor = palette.walletCard,
  testID = 'wallet-card',
}: WalletCardViewProps): React.JSX.Element {
  const color = { color: textColor };
  return (
    <View style={[face.card, { backgroundColor: bgColor }, style]} testID={testID}>
      <View style={[face.glow, face.glowTop]} />
      <View style={[face.glow, face.glowBottom]} />
      <View style={face.logo}>
        <View style={[face.circle, face.orange, rightCircleStyle]} />
        <View style={[face.circle, face.red, leftCircleStyle]} />
      </View>
      <View style={[face.numberLine, cardNumberContainerStyle]}>
        <Text style={[face.text, color, cardNumTextStyle]} numberOfLines={1}>
          {suffix}
        </Text>
      </View>
      <View style={face.footer}>
        <Text style={[face.text, color, face.name]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[face.text, color, face.date]} numberOfLines={1}>
          {date}
        </Text>
      </View>
    </View>
  );
}

const face = StyleSheet.create({
  card: {
    width: 290,
    aspectRatio: 290 / 180,
    borderRadius: 12,
    padding: 16,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  glow: {
    position: 'absolute',
    width: 250,
    height: 250,
    borderRadius: 125,
    backgroundColor: colors.white,
    opacity: 0.05,
  },
  glowTop: { top: -125, right: -100 },
  glowBottom: { bottom: -125, left: -100 },
  logo: { height: 34, width: 54, flexDirection: 'row' },
  circle: { position: 'absolute', top: 0, width: 34, height: 34, borderRadius: 17 },
  red: { left: 0, backgroundColor: palette.cardMarkRed },
  orange: { left: 20, backgroundColor: palette.cardMarkOrange },
  numberLine: { justifyContent: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  text: { fontSize: 16, letterSpacing: 0.53 },
  name: { flexShrink: 1, marginRight: 8 },
  // The expiry is never cut; a long name gives way first.
  date: { flexShrink: 0 },
});
