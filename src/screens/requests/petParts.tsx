/*
 * Draws the pieces the pet and volunteer screens share: a wide button, a top picture and the
 * styles behind them. The button starts from the common form button style and lays its own colour,
 * the caller's style and the pressed look over it in that order. The style sheet is exported too,
 * so a screen can use entries such as the centred text directly.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formButton } from '@/components/FormField';
import { colors, typography } from '@/components/styles';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface WideButtonProps {
  /**
   * Serves as both the visible text and the name a screen reader speaks.
   */
  label: string;
  onPress: () => void;
  /** Background (default the theme's green). */
  color?: string;
  icon?: IconName;
  /** Laid over the button's own style (its margins). */
  style?: StyleProp<ViewStyle>;
}

/** A full-width button of the request forms, with an optional icon. */
export function WideButton({
  label,
  onPress,
  color = colors.green,
  icon,
  style,
}: WideButtonProps): React.JSX.Element {
  // Later styles win: a backgroundColor in style would override color, and the pressed opacity
  // comes last so that the caller's style cannot hide it.
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        formButton.button,
        parts.row,
        { backgroundColor: color },
        style,
        pressed && parts.pressed,
      ]}
    >
      {icon ? (
        <MaterialCommunityIcons name={icon} size={22} color={colors.white} style={parts.icon} />
      ) : null}
      <Text style={[formButton.text, parts.label]}>{label}</Text>
    </Pressable>
  );
}

/** A picture 120 high, centred above a screen's text. */
export function TopPicture({
  source,
  label,
}: {
  source: ImageSourcePropType;
  /**
   * Spoken by screen readers; it is not drawn under the picture.
   */
  label: string;
}): React.JSX.Element {
  // With "contain" the whole picture fits the 120 by 120 box and keeps its proportions: one of 240
  // by 120 is drawn 120 by 60.
  return (
    <View style={parts.pictureBox}>
      <Image
        source={source}
        style={parts.picture}
        resizeMode="contain"
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * In label, flexShrink lets a long text wrap beside the icon; in a row it would otherwise keep its
 * full width and run past the button's edge.
 */
export const parts = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  icon: { marginRight: 8 },
  label: { textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.8 },
  pictureBox: { alignItems: 'center', marginVertical: 12 },
  picture: { height: 120, width: 120 },
  centred: {
    textAlign: 'center',
    ...typography.regular16,
    color: colors.black,
    marginVertical: 10,
  },
  bold: { ...typography.heavy },
});
