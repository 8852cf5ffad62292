// The faces are the subsets in assets/fonts (Latin and Turkish characters; tools/fonts/subset.sh
// makes them from the @expo-google-fonts packages, whose licence travels with them).
const AsapCondensed_400Regular =
  require('../../assets/fonts/AsapCondensed_400Regular.ttf') as number;
/**
 * The table's key leaves the weight out here: this face is "AsapCondensed-Italic", not
 * "AsapCondensed-RegularItalic", and a style has to use the short form to match.
 */
const AsapCondensed_400Regular_Italic =
  require('../../assets/fonts/AsapCondensed_400Regular_Italic.ttf') as number;
/**
 * Metro resolves `require` paths while it bundles, so each path has to stay a literal string. A
 * loop that puts the path together from family and weight would not bundle, and a path to a file
 * that does not exist stops the bundling instead of surfacing on the phone.
 */
const AsapCondensed_500Medium = require('../../assets/fonts/AsapCondensed_500Medium.ttf') as number;
/**
 * `require` is typed as `any`; the cast states the asset number that React Native hands out for a
 * bundled file, which is the value type `fontFaces` declares. It converts and checks nothing at
 * run time.
 */
const AsapCondensed_500Medium_Italic =
  require('../../assets/fonts/AsapCondensed_500Medium_Italic.ttf') as number;
const AsapCondensed_600SemiBold =
  require('../../assets/fonts/AsapCondensed_600SemiBold.ttf') as number;
/**
 * Constant names turn into keys by dropping the weight number and the second underscore:
 * `AsapCondensed_600SemiBold_Italic` is found under "AsapCondensed-SemiBoldItalic".
 */
const AsapCondensed_600SemiBold_Italic =
  require('../../assets/fonts/AsapCondensed_600SemiBold_Italic.ttf') as number;
const AsapCondensed_700Bold = require('../../assets/fonts/AsapCondensed_700Bold.ttf') as number;
const AsapCondensed_700Bold_Italic =
  require('../../assets/fonts/AsapCondensed_700Bold_Italic.ttf') as number;
/**
 * This family covers nine weights, 100 to 900, each upright and italic, which makes 18 of the
 * table's faces. Asap Condensed has only 400 to 700, so a thin, light or black key exists with the
 * Barlow prefix alone.
 */
const BarlowCondensed_100Thin = require('../../assets/fonts/BarlowCondensed_100Thin.ttf') as number;
const BarlowCondensed_100Thin_Italic =
  require('../../assets/fonts/BarlowCondensed_100Thin_Italic.ttf') as number;
const BarlowCondensed_200ExtraLight =
  require('../../assets/fonts/BarlowCondensed_200ExtraLight.ttf') as number;
const BarlowCondensed_200ExtraLight_Italic =
  require('../../assets/fonts/BarlowCondensed_200ExtraLight_Italic.ttf') as number;
const BarlowCondensed_300Light =
  require('../../assets/fonts/BarlowCondensed_300Light.ttf') as number;
const BarlowCondensed_300Light_Italic =
  require('../../assets/fonts/BarlowCondensed_300Light_Italic.ttf') as number;
const BarlowCondensed_400Regular =
  require('../../assets/fonts/BarlowCondensed_400Regular.ttf') as number;
/**
 * The short form holds for this family too: the key is "BarlowCondensed-Italic", while the upright
 * face keeps its weight in "BarlowCondensed-Regular".
 */
const BarlowCondensed_400Regular_Italic =
  require('../../assets/fonts/BarlowCondensed_400Regular_Italic.ttf') as number;
const BarlowCondensed_500Medium =
  require('../../assets/fonts/BarlowCondensed_500Medium.ttf') as number;
const BarlowCondensed_500Medium_Italic =
  require('../../assets/fonts/BarlowCondensed_500Medium_Italic.ttf') as number;
const BarlowCondensed_600SemiBold =
  require('../../assets/fonts/BarlowCondensed_600SemiBold.ttf') as number;
const BarlowCondensed_600SemiBold_Italic =
  require('../../assets/fonts/BarlowCondensed_600SemiBold_Italic.ttf') as number;
const BarlowCondensed_700Bold = require('../../assets/fonts/BarlowCondensed_700Bold.ttf') as number;
const BarlowCondensed_700Bold_Italic =
  require('../../assets/fonts/BarlowCondensed_700Bold_Italic.ttf') as number;
/**
 * To the compiler every face is just a number, so pairing this constant with the "Bold" key
 * instead of "ExtraBold" would still type-check and show only as a wrong stroke weight on screen.
 */
const BarlowCondensed_800ExtraBold =
  require('../../assets/fonts/BarlowCondensed_800ExtraBold.ttf') as number;
const BarlowCondensed_800ExtraBold_Italic =
  require('../../assets/fonts/BarlowCondensed_800ExtraBold_Italic.ttf') as number;
const BarlowCondensed_900Black =
  require('../../assets/fonts/BarlowCondensed_900Black.ttf') as number;
const BarlowCondensed_900Black_Italic =
  require('../../assets/fonts/BarlowCondensed_900Black_Italic.ttf') as number;
/**
 * No key repeats this constant's name: looking up "NunitoSans-Medium" in `fontFaces` finds
 * nothing.
 */
const NunitoSans_500Medium = require('../../assets/fonts/NunitoSans_500Medium.ttf') as number;
/**
 * The key for this face is "Roboto_medium", with an underscore and a small m, unlike the
 * hyphenated keys. Object keys match exactly, so "Roboto-Medium" would miss it.
 */
const Roboto_500Medium = require('../../assets/fonts/Roboto_500Medium.ttf') as number;

/**
 * The 28 faces, each under the family name that styles use. "AvenirNext-Medium" is drawn
 * with an open face of the same kind (Nunito Sans Medium).
 */
export const fontFaces: Record<string, number> = {
  'AsapCondensed-Bold': AsapCondensed_700Bold,
  'AsapCondensed-BoldItalic': AsapCondensed_700Bold_Italic,
  'AsapCondensed-Italic': AsapCondensed_400Regular_Italic,
  'AsapCondensed-Medium': AsapCondensed_500Medium,
  'AsapCondensed-MediumItalic': AsapCondensed_500Medium_Italic,
  'AsapCondensed-Regular': AsapCondensed_400Regular,
  'AsapCondensed-SemiBold': AsapCondensed_600SemiBold,
  'AsapCondensed-SemiBoldItalic': AsapCondensed_600SemiBold_Italic,
  'BarlowCondensed-Black': BarlowCondensed_900Black,
  'BarlowCondensed-BlackItalic': BarlowCondensed_900Black_Italic,
  'BarlowCondensed-Bold': BarlowCondensed_700Bold,
  'BarlowCondensed-BoldItalic': BarlowCondensed_700Bold_Italic,
  'BarlowCondensed-ExtraBold': BarlowCondensed_800ExtraBold,
  'BarlowCondensed-ExtraBoldItalic': BarlowCondensed_800ExtraBold_Italic,
  'BarlowCondensed-ExtraLight': BarlowCondensed_200ExtraLight,
  'BarlowCondensed-ExtraLightItalic': BarlowCondensed_200ExtraLight_Italic,
  'BarlowCondensed-Italic': BarlowCondensed_400Regular_Italic,
  'BarlowCondensed-Light': BarlowCondensed_300Light,
  'BarlowCondensed-LightItalic': BarlowCondensed_300Light_Italic,
  'BarlowCondensed-Medium': BarlowCondensed_500Medium,
  'BarlowCondensed-MediumItalic': BarlowCondensed_500Medium_Italic,
  'BarlowCondensed-Regular': BarlowCondensed_400Regular,
  'BarlowCondensed-SemiBold': BarlowCondensed_600SemiBold,
  'BarlowCondensed-SemiBoldItalic': BarlowCondensed_600SemiBold_Italic,
  'BarlowCondensed-Thin': BarlowCondensed_100Thin,
  'BarlowCondensed-ThinItalic': BarlowCondensed_100Thin_Italic,
  Roboto_medium: Roboto_500Medium,
  'AvenirNext-Medium': NunitoSans_500Medium,
};
