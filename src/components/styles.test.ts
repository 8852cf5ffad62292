/*
 * Pins the theme's lookup rules and a few of its values, so a changed colour, key count or padding
 * shows up here.
 */
import { StyleSheet } from 'react-native';

import { colors, keyedColor, styles, themeColor } from './styles';

test('a key that is not a theme colour gives no colour', () => {
  expect(themeColor('gray4')).toBeUndefined();
  // `toString` exists on every plain object, so this fails if the lookup stops checking for own
  // keys.
  expect(themeColor('toString')).toBeUndefined();
  expect(themeColor('primary')).toBe('#0082CA');
  expect(Object.keys(colors)).toHaveLength(20);
});

test('keyed colours: accepted keys from the theme, anything else as it is', () => {
  expect(keyedColor('accent', ['accent'])).toBe('#E54360');
  // `green` is a theme key too, but it is not accepted here, so the word itself comes back instead
  // of `#28a468`.
  expect(keyedColor('green', ['accent'])).toBe('green');
  expect(keyedColor(undefined, ['accent'])).toBeUndefined();
});

// The vertical value is derived: the base padding 25 less 5.
test('mainBlock pads 20 above and below and 25 at the sides on white', () => {
  expect(StyleSheet.flatten(styles.mainBlock)).toEqual({
    paddingVertical: 20,
    paddingHorizontal: 25,
    backgroundColor: '#FFFFFF',
  });
});
