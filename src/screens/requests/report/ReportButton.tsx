/*
 * Draws a pressable white card with an optional icon and a label, which turns green while `active`
 * is set. It keeps no state: the caller passes `active` and changes it in answer to `onPress`, as
 * `ReportTools` does with `hasPosition` and `togglePosition`. The caller's `style` stands last in
 * the style list, so it overrides the card's own values.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typography } from '@/components/styles';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ReportButtonProps {
  label: string;
  icon?: IconName;
  onPress: () => void;
  /** Green with a white label (the position button while a position is held). */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The photo and position buttons of the report forms: a white card, green while active. */
export function ReportButton({
  label,
  icon,
  onPress,
  active = false,
  style,
}: ReportButtonProps): React.JSX.Element {
  // Icon and label share one colour, chosen against the background: white on the green of
  // `button.active`, primary on the white card.
  const tint = active ? colors.white : colors.primary;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-pressed={active}
      onPress={onPress}
      style={({ pressed }) => [
        button.card,
        active && button.active,
        pressed && button.pressed,
        style,
      ]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={22} color={tint} /> : null}
      <Text style={[button.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

const button = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
  },
  active: { backgroundColor: colors.green, borderColor: colors.green },
  pressed: { opacity: 0.8 },
  label: { marginLeft: 6, ...typography.bold15, textAlign: 'center' },
});
