import { StyleSheet, type TextStyle } from 'react-native';

/**
 * The app's theme: colours, sizes, text styles and the few shared styles screens reuse.
 * Read-only constants built once when the app loads.
 */

export const colors = {
  accent: '#E54360',
  primary: '#0082CA',
  secondary: '#4DA1FF',
  tertiary: '#FFE358',
  white: '#FFFFFF',
  gray: '#F7F7F7',
  gray1: '#686e71',
  gray2: '#909090',
  gray3: '#E0E0E0',
  green: '#28a468',
  red: '#ec5c63',
  yellow: '#f6c444',
  update: '#3ed739',
  teal: '#68d2c4',
  purple: '#8C54FF',
  black: '#2E384D',
  caption: '#B0BAC9',
  facebook: '#3c85b3',
  input: 'rgba(224, 231, 255, 0.20)',
  border: '#D6DDF6',
} as const;

export type ColorKey = keyof typeof colors;

/** The theme colour named `key`, or undefined when `key` is not a theme colour (e.g. "gray4"). */
export function themeColor(key: string | undefined | null): string | undefined {
  if (typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(colors, key) ? colors[key as ColorKey] : undefined;
}

/**
 * The colour for `value` when a widget accepts only the keys in `accepted`: an accepted key gives
 * its theme colour, anything else is taken as a colour value itself ("green" is then #008000).
 */
export function keyedColor(
  value: string | undefined | null,
  accepted: readonly ColorKey[],
): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return (accepted as readonly string[]).includes(value) ? colors[value as ColorKey] : value;
}

export const sizes = {
  base: 16,
  font: 14,
  border: 15,
  padding: 25,
  h1: 39,
  h2: 29,
  h3: 19,
  title: 18,
  header: 24,
  body: 15,
  caption: 12,
  small: 8,
} as const;

export const fonts = {
  h1: { fontFamily: 'AsapCondensed-Bold', fontSize: sizes.h1 },
  h2: { fontFamily: 'AsapCondensed-Bold', fontSize: sizes.h2 },
  h3: { fontFamily: 'AsapCondensed-Bold', fontSize: sizes.h3 },
  header: { fontFamily: 'AsapCondensed-Bold', fontSize: sizes.header },
  title: { fontFamily: 'AsapCondensed-Bold', fontSize: sizes.title },
  body: { fontFamily: 'AsapCondensed-Regular', fontSize: sizes.body },
  caption: { fontFamily: 'AsapCondensed-Regular', fontSize: sizes.caption },
  small: { fontFamily: 'AsapCondensed-Regular', fontSize: sizes.small },
} as const;

/**
 * Lets a text break inside a long unbroken word (a long name or address) instead of running
 * off its box. Phones break such words already; the browser needs to be told.
 */
export const wrapLongWords = { wordBreak: 'break-word', minWidth: 0 } as TextStyle;

const ramadanText = {
  fontWeight: 'bold',
  textAlign: 'center',
  color: colors.primary,
} as const;

export const styles = StyleSheet.create({
  /** Page body of the scrolling content of most screens. */
  mainBlock: {
    paddingVertical: sizes.padding - 5,
    paddingHorizontal: sizes.padding,
    backgroundColor: colors.white,
  },
  /** A map that fills its parent, behind the other content. */
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flex: 1,
    zIndex: -1,
  },
  /** A horizontal rule; drawn as a Block with colour "gray3", flex false, marginHorizontal 18. */
  hLine: {
    marginVertical: sizes.base,
    height: 1,
  },
  vLine: {
    width: 1,
  },
  /** The photo button face of the new-request form. */
  uploadPhotoStyle: {
    width: 150,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 40,
  },
  textRamazanCeleb: { ...ramadanText, fontSize: 32 },
  textRamazanDate: { ...ramadanText, fontSize: 18 },
  textKadirGecesi: {
    ...ramadanText,
    fontSize: 19,
    fontStyle: 'italic',
    textShadowColor: colors.gray2,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  textNamazVakitNameStyle: { ...ramadanText, fontSize: 14 },
  textNamazVakitStyle: { ...ramadanText, fontSize: 12 },
});

const theme = { colors, sizes, fonts, styles };

export default theme;
