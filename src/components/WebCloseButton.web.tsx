/*
 * Draws the close control in the top right corner of its parent, over the content there. The
 * caller's style comes last and can move it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from './styles';
import type { WebCloseButtonProps } from './WebCloseButton.types';

export type { WebCloseButtonProps } from './WebCloseButton.types';

export function WebCloseButton({
  onPress,
  color = colors.gray1,
  style,
}: WebCloseButtonProps): React.JSX.Element | null {
  // Without a handler the button would do nothing when pressed, so none is drawn.
  if (!onPress) return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel="Kapat"
      onPress={onPress}
      hitSlop={8}
      style={[close.button, style]}
    >
      <Text style={[close.text, { color }]}>Kapat</Text>
    </Pressable>
  );
}

const close = StyleSheet.create({
  button: { position: 'absolute', top: 6, right: 10, paddingHorizontal: 6, paddingVertical: 4 },
  text: { fontFamily: 'AsapCondensed-Bold', fontSize: 14 },
});
