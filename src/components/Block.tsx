import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, keyedColor, sizes, type ColorKey } from './styles';

/** Colour keys that `Block` (and so `Card`) turns into theme colours. */
export const blockColorKeys: readonly ColorKey[] = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'gray2',
  'gray3',
];

const shadowColorKeys: readonly ColorKey[] = ['green', 'primary', 'accent'];

export interface BlockProps extends ViewProps {
  /** A non-zero weight; false: the box neither grows nor shrinks (its own size). Absent or 0: flex 1. */
  flex?: number | false;
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  card?: boolean;
  shadow?: boolean;
  /** "green", "primary" or "accent"; any other value does nothing. */
  shadowColor?: string;
  /** "between", "around" or "evenly". */
  space?: 'between' | 'around' | 'evenly';
  /** A colour key of `blockColorKeys` or a colour value. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The style list of a `Block`, in the order that decides which piece wins: flex 1, flex,
 * flex false, row, column, center, middle, left, right, top, bottom, card, shadow,
 * shadowColor, space, colour, caller's style.
 */
export function blockStyle({
  flex,
  row,
  column,
  center,
  middle,
  left,
  right,
  top,
  bottom,
  card,
  shadow,
  shadowColor,
  space,
  color,
  style,
}: BlockProps): StyleProp<ViewStyle>[] {
  const coloured = keyedColor(color, blockColorKeys);
  const themedShadow =
    typeof shadowColor === 'string' && (shadowColorKeys as readonly string[]).includes(shadowColor)
      ? { shadowColor: colors[shadowColor as ColorKey], shadowOpacity: 0.4 }
      : undefined;
  return [
    flex === false ? undefined : pieces.block,
    typeof flex === 'number' && flex !== 0 ? { flex } : undefined,
    flex === false ? pieces.noFlex : undefined,
    row ? pieces.row : undefined,
    column ? pieces.column : undefined,
    center ? pieces.center : undefined,
    middle ? pieces.middle : undefined,
    left ? pieces.start : undefined,
    right ? pieces.end : undefined,
    top ? pieces.start : undefined,
    bottom ? pieces.end : undefined,
    card ? pieces.card : undefined,
    shadow ? pieces.shadow : undefined,
    themedShadow,
    space ? { justifyContent: `space-${space}` as ViewStyle['justifyContent'] } : undefined,
    coloured !== undefined ? { backgroundColor: coloured } : undefined,
    style,
  ];
}

/** The inputs of `BlockProps` that only make up the style (the others go to the view). */
const styleInputs = [
  'flex',
  'row',
  'column',
  'center',
  'middle',
  'left',
  'right',
  'top',
  'bottom',
  'card',
  'shadow',
  'shadowColor',
  'space',
  'color',
  'style',
] as const satisfies readonly (keyof BlockProps)[];

/** A flexible layout box whose style is put together from its flags. */
export function Block(props: BlockProps): React.JSX.Element {
  const { children, ...rest }: ViewProps = { ...props };
  for (const input of styleInputs) delete (rest as Partial<BlockProps>)[input];
  return (
    <View style={blockStyle(props)} {...rest}>
      {children}
    </View>
  );
}

const pieces = StyleSheet.create({
  block: { flex: 1 },
  // Written out rather than \`flex: 0\`: the web turns that into a zero basis, which overrides a
  // fixed height (a card of fixed height would collapse to its padding). Neither growing nor
  // shrinking, sized by its own width and height, as \`flex: 0\` is on the phones.
  noFlex: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  card: { borderRadius: sizes.border },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 13,
  },
});

export default Block;
