import type { FontFiles } from './fontFiles.types';

/**
 * Browsers load the same faces as WOFF2 (with the layout features a browser applies by itself:
 * 460 KB together, against 740 KB for the TrueType files compressed); index.html names each as
 * a preload.
 */
export const fontFiles: FontFiles = {
  AsapCondensed_400Regular: require('../../assets/fonts/AsapCondensed_400Regular.woff2') as number,
  AsapCondensed_400Regular_Italic:
    require('../../assets/fonts/AsapCondensed_400Regular_Italic.woff2') as number,
  AsapCondensed_500Medium: require('../../assets/fonts/AsapCondensed_500Medium.woff2') as number,
  AsapCondensed_500Medium_Italic:
    require('../../assets/fonts/AsapCondensed_500Medium_Italic.woff2') as number,
  AsapCondensed_600SemiBold:
    require('../../assets/fonts/AsapCondensed_600SemiBold.woff2') as number,
  AsapCondensed_600SemiBold_Italic:
    require('../../assets/fonts/AsapCondensed_600SemiBold_Italic.woff2') as number,
  AsapCondensed_700Bold: require('../../assets/fonts/AsapCondensed_700Bold.woff2') as number,
  AsapCondensed_700Bold_Italic:
    require('../../assets/fonts/AsapCondensed_700Bold_Italic.woff2') as number,
  BarlowCondensed_100Thin: require('../../assets/fonts/BarlowCondensed_100Thin.woff2') as number,
  BarlowCondensed_100Thin_Italic:
    require('../../assets/fonts/BarlowCondensed_100Thin_Italic.woff2') as number,
  BarlowCondensed_200ExtraLight:
    require('../../assets/fonts/BarlowCondensed_200ExtraLight.woff2') as number,
  BarlowCondensed_200ExtraLight_Italic:
    require('../../assets/fonts/BarlowCondensed_200ExtraLight_Italic.woff2') as number,
  BarlowCondensed_300Light: require('../../assets/fonts/BarlowCondensed_300Light.woff2') as number,
  BarlowCondensed_300Light_Italic:
    require('../../assets/fonts/BarlowCondensed_300Light_Italic.woff2') as number,
  BarlowCondensed_400Regular:
    require('../../assets/fonts/BarlowCondensed_400Regular.woff2') as number,
  BarlowCondensed_400Regular_Italic:
    require('../../assets/fonts/BarlowCondensed_400Regular_Italic.woff2') as number,
  BarlowCondensed_500Medium:
    require('../../assets/fonts/BarlowCondensed_500Medium.woff2') as number,
  BarlowCondensed_500Medium_Italic:
    require('../../assets/fonts/BarlowCondensed_500Medium_Italic.woff2') as number,
  BarlowCondensed_600SemiBold:
    require('../../assets/fonts/BarlowCondensed_600SemiBold.woff2') as number,
  BarlowCondensed_600SemiBold_Italic:
    require('../../assets/fonts/BarlowCondensed_600SemiBold_Italic.woff2') as number,
  BarlowCondensed_700Bold: require('../../assets/fonts/BarlowCondensed_700Bold.woff2') as number,
  BarlowCondensed_700Bold_Italic:
    require('../../assets/fonts/BarlowCondensed_700Bold_Italic.woff2') as number,
  BarlowCondensed_800ExtraBold:
    require('../../assets/fonts/BarlowCondensed_800ExtraBold.woff2') as number,
  BarlowCondensed_800ExtraBold_Italic:
    require('../../assets/fonts/BarlowCondensed_800ExtraBold_Italic.woff2') as number,
  BarlowCondensed_900Black: require('../../assets/fonts/BarlowCondensed_900Black.woff2') as number,
  BarlowCondensed_900Black_Italic:
    require('../../assets/fonts/BarlowCondensed_900Black_Italic.woff2') as number,
  NunitoSans_500Medium: require('../../assets/fonts/NunitoSans_500Medium.woff2') as number,
  Roboto_500Medium: require('../../assets/fonts/Roboto_500Medium.woff2') as number,
};
