import { AsapCondensed_400Regular } from '@expo-google-fonts/asap-condensed/400Regular';
import { AsapCondensed_400Regular_Italic } from '@expo-google-fonts/asap-condensed/400Regular_Italic';
import { AsapCondensed_500Medium } from '@expo-google-fonts/asap-condensed/500Medium';
import { AsapCondensed_500Medium_Italic } from '@expo-google-fonts/asap-condensed/500Medium_Italic';
import { AsapCondensed_600SemiBold } from '@expo-google-fonts/asap-condensed/600SemiBold';
import { AsapCondensed_600SemiBold_Italic } from '@expo-google-fonts/asap-condensed/600SemiBold_Italic';
import { AsapCondensed_700Bold } from '@expo-google-fonts/asap-condensed/700Bold';
import { AsapCondensed_700Bold_Italic } from '@expo-google-fonts/asap-condensed/700Bold_Italic';
import { BarlowCondensed_100Thin } from '@expo-google-fonts/barlow-condensed/100Thin';
import { BarlowCondensed_100Thin_Italic } from '@expo-google-fonts/barlow-condensed/100Thin_Italic';
import { BarlowCondensed_200ExtraLight } from '@expo-google-fonts/barlow-condensed/200ExtraLight';
import { BarlowCondensed_200ExtraLight_Italic } from '@expo-google-fonts/barlow-condensed/200ExtraLight_Italic';
import { BarlowCondensed_300Light } from '@expo-google-fonts/barlow-condensed/300Light';
import { BarlowCondensed_300Light_Italic } from '@expo-google-fonts/barlow-condensed/300Light_Italic';
import { BarlowCondensed_400Regular } from '@expo-google-fonts/barlow-condensed/400Regular';
import { BarlowCondensed_400Regular_Italic } from '@expo-google-fonts/barlow-condensed/400Regular_Italic';
import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_500Medium_Italic } from '@expo-google-fonts/barlow-condensed/500Medium_Italic';
import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { BarlowCondensed_600SemiBold_Italic } from '@expo-google-fonts/barlow-condensed/600SemiBold_Italic';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { BarlowCondensed_700Bold_Italic } from '@expo-google-fonts/barlow-condensed/700Bold_Italic';
import { BarlowCondensed_800ExtraBold } from '@expo-google-fonts/barlow-condensed/800ExtraBold';
import { BarlowCondensed_800ExtraBold_Italic } from '@expo-google-fonts/barlow-condensed/800ExtraBold_Italic';
import { BarlowCondensed_900Black } from '@expo-google-fonts/barlow-condensed/900Black';
import { BarlowCondensed_900Black_Italic } from '@expo-google-fonts/barlow-condensed/900Black_Italic';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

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
