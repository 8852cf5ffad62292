import type { FontFiles } from './fontFiles.types';

/** Phones load the TrueType files. */
export const fontFiles: FontFiles = {
  AsapCondensed_400Regular: require('../../assets/fonts/AsapCondensed_400Regular.ttf') as number,
  AsapCondensed_400Regular_Italic:
    require('../../assets/fonts/AsapCondensed_400Regular_Italic.ttf') as number,
  AsapCondensed_500Medium: require('../../assets/fonts/AsapCondensed_500Medium.ttf') as number,
  AsapCondensed_500Medium_Italic:
    require('../../assets/fonts/AsapCondensed_500Medium_Italic.ttf') as number,
  AsapCondensed_600SemiBold: require('../../assets/fonts/AsapCondensed_600SemiBold.ttf') as number,
  AsapCondensed_600SemiBold_Italic:
    require('../../assets/fonts/AsapCondensed_600SemiBold_Italic.ttf') as number,
  AsapCondensed_700Bold: require('../../assets/fonts/AsapCondensed_700Bold.ttf') as number,
  AsapCondensed_700Bold_Italic:
    require('../../assets/fonts/AsapCondensed_700Bold_Italic.ttf') as number,
  BarlowCondensed_100Thin: require('../../assets/fonts/BarlowCondensed_100Thin.ttf') as number,
  BarlowCondensed_100Thin_Italic:
    require('../../assets/fonts/BarlowCondensed_100Thin_Italic.ttf') as number,
  BarlowCondensed_200ExtraLight:
    require('../../assets/fonts/BarlowCondensed_200ExtraLight.ttf') as number,
  BarlowCondensed_200ExtraLight_Italic:
    require('../../assets/fonts/BarlowCondensed_200ExtraLight_Italic.ttf') as number,
  BarlowCondensed_300Light: require('../../assets/fonts/BarlowCondensed_300Light.ttf') as number,
  BarlowCondensed_300Light_Italic:
    require('../../assets/fonts/BarlowCondensed_300Light_Italic.ttf') as number,
  BarlowCondensed_400Regular:
    require('../../assets/fonts/BarlowCondensed_400Regular.ttf') as number,
  BarlowCondensed_400Regular_Italic:
    require('../../assets/fonts/BarlowCondensed_400Regular_Italic.ttf') as number,
  BarlowCondensed_500Medium: require('../../assets/fonts/BarlowCondensed_500Medium.ttf') as number,
  BarlowCondensed_500Medium_Italic:
    require('../../assets/fonts/BarlowCondensed_500Medium_Italic.ttf') as number,
  BarlowCondensed_600SemiBold:
    require('../../assets/fonts/BarlowCondensed_600SemiBold.ttf') as number,
  BarlowCondensed_600SemiBold_Italic:
    require('../../assets/fonts/BarlowCondensed_600SemiBold_Italic.ttf') as number,
  BarlowCondensed_700Bold: require('../../assets/fonts/BarlowCondensed_700Bold.ttf') as number,
  BarlowCondensed_700Bold_Italic:
    require('../../assets/fonts/BarlowCondensed_700Bold_Italic.ttf') as number,
  BarlowCondensed_800ExtraBold:
    require('../../assets/fonts/BarlowCondensed_800ExtraBold.ttf') as number,
  BarlowCondensed_800ExtraBold_Italic:
    require('../../assets/fonts/BarlowCondensed_800ExtraBold_Italic.ttf') as number,
  BarlowCondensed_900Black: require('../../assets/fonts/BarlowCondensed_900Black.ttf') as number,
  BarlowCondensed_900Black_Italic:
    require('../../assets/fonts/BarlowCondensed_900Black_Italic.ttf') as number,
  NunitoSans_500Medium: require('../../assets/fonts/NunitoSans_500Medium.ttf') as number,
  Roboto_500Medium: require('../../assets/fonts/Roboto_500Medium.ttf') as number,
};
