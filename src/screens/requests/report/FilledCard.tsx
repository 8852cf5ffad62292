import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, themeColor, typography } from '@/components/styles';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface FilledCardProps {
  label: string;
  /** A theme colour key or a colour value. */
  color: string;
  onPress: () => void;
  icon?: IconName;
  iconSize?: number;
  /** Where the icon stands: beside the label at its right (default), before it, or above it. */
  iconAt?: 'right' | 'left' | 'above';
  /** The accessibility label, when it says more than the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured card with a white bold label: the send and call buttons of the report forms. */
export function FilledCard({
  label,
  color,
  onPress,
  icon,
  iconSize = 30,
  iconAt = 'right',
  accessibilityLabel,
  style,
  testID,
}: FilledCardProps): React.JSX.Element {
  const glyph = icon ? (
    <MaterialCommunityIcons name={icon} size={iconSize} color={colors.white} />
  ) : null;
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        card.box,
        iconAt === 'above' ? card.column : card.row,
        { backgroundColor: themeColor(color) ?? color },
        pressed && card.pressed,
        style,
      ]}
    >
      {iconAt === 'right' ? null : glyph}
      <Text style={[card.label, iconAt === 'above' ? card.below : undefined]}>{label}</Text>
      {iconAt === 'right' ? glyph : null}
    </Pressable>
  );
}

const card = StyleSheet.create({
  box: {
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', columnGap: 10 },
  column: { flexDirection: 'column' },
  below: { marginTop: 2 },
  pressed: { opacity: 0.8 },
  label: {
    ...typography.bold18,
    color: colors.white,
    textAlign: 'center',
    flexShrink: 1,
  },
});
