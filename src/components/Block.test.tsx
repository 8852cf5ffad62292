/*
 * Pins how the layout flags of `Block`, `Card` and `ZorviHeader` turn into a final style. The
 * plain `Block` cases call `blockStyle` directly and flatten its list, while the `Card` cases and
 * a few others render the component and read the style or content off the screen. The tables check
 * with `toMatchObject`, so a row names only the keys it cares about and extra keys pass unnoticed.
 * Where a key must be missing, a separate `toBeUndefined` check is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Block, blockStyle, type BlockProps } from './Block';
import { Card } from './Card';
import { colors } from './styles';
import { ZorviHeader, headerStyle } from './ZorviHeader';

/**
 * Flattening merges the list from left to right, so a later piece replaces the same key of an
 * earlier one. For `{ right: true, top: true }`, `flex-end` is written first and `flex-start` then
 * takes its place.
 */
const flat = (props: BlockProps): ViewStyle => StyleSheet.flatten(blockStyle(props)) as ViewStyle;

describe('Block style composition', () => {
  test.each<[string, BlockProps, ViewStyle]>([
    ['no inputs fills its parent', {}, { flex: 1 }],
    [
      'flex false keeps its own size',
      { flex: false },
      { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    ],
    ['flex 0 is the same as no flex', { flex: 0 }, { flex: 1 }],
    ['a flex weight', { flex: 3 }, { flex: 3 }],
    ['row', { row: true }, { flexDirection: 'row' }],
    ['column after row wins', { row: true, column: true }, { flexDirection: 'column' }],
    ['center', { center: true }, { alignItems: 'center' }],
    ['middle', { middle: true }, { justifyContent: 'center' }],
    ['bottom beats middle', { middle: true, bottom: true }, { justifyContent: 'flex-end' }],
    ['top beats right', { right: true, top: true }, { justifyContent: 'flex-start' }],
    [
      'space beats packing',
      { middle: true, bottom: true, space: 'between' },
      { justifyContent: 'space-between' },
    ],
    ['card', { card: true }, { borderRadius: 15 }],
    ['theme key colour', { color: 'gray3' }, { backgroundColor: '#E0E0E0' }],
    ['raw colour', { color: '#123456' }, { backgroundColor: '#123456' }],
    ['"green" is no Block key', { color: 'green' }, { backgroundColor: 'green' }],
    [
      'style applied last',
      { color: 'primary', style: { backgroundColor: 'red', flex: 2 } },
      { backgroundColor: 'red', flex: 2 },
    ],
  ])('%s', (_name, props, expected) => {
    expect(flat(props)).toMatchObject(expected);
  });

  test('shadow and coloured shadow', () => {
    expect(flat({ shadow: true })).toMatchObject({
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 13,
    });
    // The coloured piece comes after the plain shadow and holds only colour and opacity: 0.1
    // becomes 0.4, while the radius of 13 stays from the plain shadow.
    expect(flat({ shadow: true, shadowColor: 'green' })).toMatchObject({
      shadowColor: '#28a468',
      shadowOpacity: 0.4,
      shadowRadius: 13,
    });
    // An unlisted shadow colour adds no piece, so without `shadow` no shadow key is set; with it,
    // the plain black shadow stays.
    expect(flat({ shadowColor: 'red' }).shadowColor).toBeUndefined();
    expect(flat({ shadow: true, shadowColor: 'red' })).toMatchObject({
      shadowColor: colors.black,
      shadowOpacity: 0.1,
    });
  });

  test('a Block hands other inputs to its view and draws its children', async () => {
    await render(
      <Block testID="box" accessibilityLabel="kutu" row>
        <Text>içerik</Text>
      </Block>,
    );
    expect(screen.getByLabelText('kutu')).toBeTruthy();
    expect(screen.getByText('içerik')).toBeTruthy();
  });
});

describe('Card', () => {
  test.each<[string, BlockProps, ViewStyle]>([
    [
      'white card face by default',
      {},
      { backgroundColor: '#FFFFFF', borderRadius: 15, padding: 20, marginBottom: 16, flex: 1 },
    ],
    ['theme key colour', { color: 'gray3' }, { backgroundColor: '#E0E0E0' }],
    ["caller's padding wins", { style: { padding: 0 } }, { padding: 0 }],
    ['flex false works on a card', { flex: false }, { flexGrow: 0, flexBasis: 'auto' }],
  ])('%s', async (_name, props, expected) => {
    await render(<Card testID="card" {...props} />);
    // The style is read from the drawn view, so this covers what `Card` adds as well as how the
    // caller's inputs override it.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject(expected);
  });
});

describe('ZorviHeader', () => {
  // The header accepts fewer theme keys than `Block`: `gray3` passes through unchanged here, but
  // becomes `#E0E0E0` on a `Block`.
  test.each<[string | undefined, string]>([
    ['primary', '#0082CA'],
    ['gray', '#F7F7F7'],
    ['green', 'green'],
    ['#9999FF', '#9999FF'],
    ['gray3', 'gray3'],
  ])('colour %s draws %s, over any background in its style', (color, expected) => {
    const style = StyleSheet.flatten(
      headerStyle({ color, style: { backgroundColor: '#111111', height: 95 } }),
    ) as ViewStyle;
    // The reverse of `Block`, where the caller's style has the last word: here the colour input
    // beats `#111111`, while other keys such as the height survive.
    expect(style.backgroundColor).toBe(expected);
    expect(style.height).toBe(95);
  });

  test('"#0082CA" and "primary" draw the same colour; no shadow on request', async () => {
    await render(
      <>
        <ZorviHeader testID="a" color="primary" noShadow />
        <ZorviHeader testID="b" color="#0082CA" noShadow />
      </>,
    );
    const a = StyleSheet.flatten(screen.getByTestId('a').props.style);
    const b = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(a.backgroundColor).toBe(b.backgroundColor);
    expect(a.elevation).toBeUndefined();
  });
});

test('flex false leaves no flex shorthand behind (the web reads it as a zero basis)', () => {
  const style = flat({ flex: false, style: { height: 120 } });
  // The table row for `flex: false` would still pass with a leftover `flex: 1`, so the absence is
  // checked here. `blockStyle` has to skip the base piece, since the longhand keys would not
  // remove it.
  expect(style.flex).toBeUndefined();
  expect(style).toMatchObject({ flexBasis: 'auto', height: 120 });
});
