/** The font file (an asset of the bundle) of each icon family the app draws. */
export interface IconFonts {
  MaterialCommunityIcons: number;
  Ionicons: number;
  MaterialIcons: number;
}
