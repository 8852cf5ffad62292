// The faces are the subsets in assets/fonts (Latin and Turkish characters; tools/fonts/subset.sh
// makes them from the @expo-google-fonts packages, whose licence travels with them), TrueType on
// phones and WOFF2 on the web (./fontFiles).
import { fontFiles } from './fontFiles';

/**
 * The 28 faces, each under the family name that styles use. "AvenirNext-Medium" is drawn
 * with an open face of the same kind (Nunito Sans Medium).
 */
export const fontFaces: Record<string, number> = {
  'AsapCondensed-Bold': fontFiles.AsapCondensed_700Bold,
  'AsapCondensed-BoldItalic': fontFiles.AsapCondensed_700Bold_Italic,
  'AsapCondensed-Italic': fontFiles.AsapCondensed_400Regular_Italic,
  'AsapCondensed-Medium': fontFiles.AsapCondensed_500Medium,
  'AsapCondensed-MediumItalic': fontFiles.AsapCondensed_500Medium_Italic,
  'AsapCondensed-Regular': fontFiles.AsapCondensed_400Regular,
  'AsapCondensed-SemiBold': fontFiles.AsapCondensed_600SemiBold,
  'AsapCondensed-SemiBoldItalic': fontFiles.AsapCondensed_600SemiBold_Italic,
  'BarlowCondensed-Black': fontFiles.BarlowCondensed_900Black,
  'BarlowCondensed-BlackItalic': fontFiles.BarlowCondensed_900Black_Italic,
  'BarlowCondensed-Bold': fontFiles.BarlowCondensed_700Bold,
  'BarlowCondensed-BoldItalic': fontFiles.BarlowCondensed_700Bold_Italic,
  'BarlowCondensed-ExtraBold': fontFiles.BarlowCondensed_800ExtraBold,
  'BarlowCondensed-ExtraBoldItalic': fontFiles.BarlowCondensed_800ExtraBold_Italic,
  'BarlowCondensed-ExtraLight': fontFiles.BarlowCondensed_200ExtraLight,
  'BarlowCondensed-ExtraLightItalic': fontFiles.BarlowCondensed_200ExtraLight_Italic,
  'BarlowCondensed-Italic': fontFiles.BarlowCondensed_400Regular_Italic,
  'BarlowCondensed-Light': fontFiles.BarlowCondensed_300Light,
  'BarlowCondensed-LightItalic': fontFiles.BarlowCondensed_300Light_Italic,
  'BarlowCondensed-Medium': fontFiles.BarlowCondensed_500Medium,
  'BarlowCondensed-MediumItalic': fontFiles.BarlowCondensed_500Medium_Italic,
  'BarlowCondensed-Regular': fontFiles.BarlowCondensed_400Regular,
  'BarlowCondensed-SemiBold': fontFiles.BarlowCondensed_600SemiBold,
  'BarlowCondensed-SemiBoldItalic': fontFiles.BarlowCondensed_600SemiBold_Italic,
  'BarlowCondensed-Thin': fontFiles.BarlowCondensed_100Thin,
  'BarlowCondensed-ThinItalic': fontFiles.BarlowCondensed_100Thin_Italic,
  Roboto_medium: fontFiles.Roboto_500Medium,
  'AvenirNext-Medium': fontFiles.NunitoSans_500Medium,
};
