import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { CellProps } from './KitList';

export interface PressableCellProps<T> extends CellProps<T> {
  /** The button's name: the row's title and what a press opens. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while pressed: half opacity unless given (null: no feedback). */
  pressedStyle?: StyleProp<ViewStyle> | null;
  testID?: string;
  children?: ReactNode;
}

/**
 * A cell that opens its row: a button named `label` whose press hands the row and its position
 * to the list (`onPressItem`), faded while pressed.
 *
 *   <PressableCell {...cell} label={`${title}: haberi aç`} style={grid.cell}>…</PressableCell>
 */
export function PressableCell<T>({
  item,
  index,
  onPressItem,
  label,
  style,
  pressedStyle = cell.faded,
  testID,
  children,
}: PressableCellProps<T>): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => onPressItem(item, index)}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}

const cell = StyleSheet.create({ faded: { opacity: 0.5 } });
