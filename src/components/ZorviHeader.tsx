import { useContext } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, keyedColor, type ColorKey } from './styles';

/** Colour keys that `ZorviHeader` turns into theme colours ("green" is not one of them). */
export const headerColorKeys: readonly ColorKey[] = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'gray2',
];

export interface ZorviHeaderProps extends ViewProps {
  /** A colour key of `headerColorKeys` or a colour value, used unchanged. */
  color?: string;
  /** Laid under the colour: a background in it loses to `color`. */
  style?: StyleProp<ViewStyle>;
  /** Turns the header's shadow off. */
  noShadow?: boolean;
  /** Status-bar content style (read on iOS). */
  iosBarStyle?: StatusBarStyle;
  /** Status-bar background (read on Android). */
  androidStatusBarColor?: string;
}

/** Style list of the header: bar, shadow, status-bar inset, caller's style, then the colour. */
export function headerStyle({
  color,
  style,
  noShadow,
  topInset = 0,
}: Pick<ZorviHeaderProps, 'color' | 'style' | 'noShadow'> & {
  topInset?: number;
}): StyleProp<ViewStyle>[] {
  const background = keyedColor(color, headerColorKeys);
  return [
    bar.header,
    noShadow ? undefined : bar.shadow,
    topInset > 0 ? { paddingTop: topInset } : undefined,
    style,
    background !== undefined ? { backgroundColor: background } : undefined,
  ];
}

/** The screen's header bar; its children are the zones (left, middle, right). */
export function ZorviHeader({
  color,
  style,
  noShadow,
  iosBarStyle,
  androidStatusBarColor,
  children,
  ...rest
}: ZorviHeaderProps): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={headerStyle({ color, style, noShadow, topInset: insets?.top ?? 0 })} {...rest}>
      {iosBarStyle !== undefined || androidStatusBarColor !== undefined ? (
        <StatusBar barStyle={iosBarStyle} backgroundColor={androidStatusBarColor} />
      ) : null}
      {children}
    </View>
  );
}

const bar = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray3,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});

export default ZorviHeader;
