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

/**
 * The colour values the screens draw beside the theme colours, each named by what it colours
 * and written as the screens have always given it (the page ones travel as the web-page
 * screen's parameters). They are no theme keys: `themeColor` and `keyedColor` do not know them.
 */
export const palette = {
  /** Named colours as written: the pages' white and black, and nothing drawn. */
  plainWhite: 'white',
  plainBlack: 'black',
  clear: 'transparent',
  /** The backgrounds and header of pages opened in the web-page screen. */
  councilPage: '#EAEAEA',
  tvPage: '#222222',
  cameraPage: '#262626',
  videoHeader: 'rgba(204,0,0,0.7)',
  /** Shadows under cards and buttons. */
  shadow: '#000000',
  /** The light grey behind the category and video lists. */
  listBackground: '#F9F9F9',
  /** Laid over the page behind a sheet. */
  dimmer: 'rgba(0,0,0,0.5)',
  /** The violet of the MOR BUTON, the survey screens' status bars and the wallet's bar. */
  violet: '#9999FF',
  /** The survey's send and try-again buttons. */
  surveyRed: '#C62848',
  /** The survey's thank-you. */
  surveyDone: '#1E7A4E',
  /** The bulletin's download button. */
  bulletinBlue: '#2F8FDD',
  /** The chosen pharmacy list. */
  pharmacyGreen: 'rgba(0, 121, 68, 1)',
  /** The wallet: its texts, values and rules, its inputs, tabs and card faces. */
  walletText: '#333333',
  walletValue: '#000000',
  walletRule: '#DDDDDD',
  walletInputBorder: '#BBBBEE',
  walletGlass: 'rgba(255,255,255,0.35)',
  walletTabIdle: 'rgba(255,255,255,0.7)',
  walletCard: '#0047cc',
  cardMarkRed: '#ed0006',
  cardMarkOrange: '#f9a000',
} as const;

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

/** The faces text is set in, under the family names the fonts are loaded as (services/fonts). */
export const faces = {
  regular: 'AsapCondensed-Regular',
  medium: 'AsapCondensed-Medium',
  bold: 'AsapCondensed-Bold',
  narrow: 'BarlowCondensed-Regular',
  narrowLight: 'BarlowCondensed-Light',
} as const;

export const fonts = {
  h1: { fontFamily: faces.bold, fontSize: sizes.h1 },
  h2: { fontFamily: faces.bold, fontSize: sizes.h2 },
  h3: { fontFamily: faces.bold, fontSize: sizes.h3 },
  header: { fontFamily: faces.bold, fontSize: sizes.header },
  title: { fontFamily: faces.bold, fontSize: sizes.title },
  body: { fontFamily: faces.regular, fontSize: sizes.body },
  caption: { fontFamily: faces.regular, fontSize: sizes.caption },
  small: { fontFamily: faces.regular, fontSize: sizes.small },
} as const;

/** A text preset: a face, with a size and a weight where the preset has them. */
function preset(face: keyof typeof faces, fontSize?: number, heavy = false): TextStyle {
  const style: TextStyle = { fontFamily: faces[face] };
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (heavy) style.fontWeight = 'bold';
  return style;
}

/**
 * The screens' text presets, named by face and size; spread one first into a text style:
 * `{ ...typography.bold16, color: colors.primary }`. The "heavy" ones ask for the bold weight on
 * top of the bold face (the browser then draws it bolder still).
 */
export const typography = {
  regular: preset('regular'),
  regular13: preset('regular', 13),
  regular14: preset('regular', 14),
  regular15: preset('regular', 15),
  regular16: preset('regular', 16),
  regular17: preset('regular', 17),
  regular18: preset('regular', 18),
  medium14: preset('medium', 14),
  bold: preset('bold'),
  bold13: preset('bold', 13),
  bold14: preset('bold', 14),
  bold15: preset('bold', 15),
  bold16: preset('bold', 16),
  bold17: preset('bold', 17),
  bold18: preset('bold', 18),
  bold20: preset('bold', 20),
  bold21: preset('bold', 21),
  bold22: preset('bold', 22),
  heavy: preset('bold', undefined, true),
  heavy15: preset('bold', 15, true),
  heavy16: preset('bold', 16, true),
  heavy17: preset('bold', 17, true),
  heavy18: preset('bold', 18, true),
  heavy24: preset('bold', 24, true),
  narrow: preset('narrow'),
  narrowLight: preset('narrowLight'),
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
