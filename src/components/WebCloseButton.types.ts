import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A "Kapat" control for the web build, where a sheet or card that phones close by a swipe or
 * the hardware back button has neither; on phones it draws nothing.
 */
export interface WebCloseButtonProps {
  onPress?: () => void;
  /** Text colour (default the theme's dark grey). */
  color?: string;
  style?: StyleProp<ViewStyle>;
}
