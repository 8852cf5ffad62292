import type { IconFonts } from './iconFonts.types';

/** Browsers load WOFF2, about half the bytes of the same TrueType compressed. */
export const iconFonts: IconFonts = {
  MaterialCommunityIcons: require('../../../assets/icons/MaterialCommunityIcons.woff2') as number,
  Ionicons: require('../../../assets/icons/Ionicons.woff2') as number,
  MaterialIcons: require('../../../assets/icons/MaterialIcons.woff2') as number,
};
