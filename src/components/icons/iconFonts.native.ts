import type { IconFonts } from './iconFonts.types';

/** Phones load TrueType. */
export const iconFonts: IconFonts = {
  MaterialCommunityIcons: require('../../../assets/icons/MaterialCommunityIcons.ttf') as number,
  Ionicons: require('../../../assets/icons/Ionicons.ttf') as number,
  MaterialIcons: require('../../../assets/icons/MaterialIcons.ttf') as number,
};
