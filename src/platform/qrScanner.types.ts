import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner screen draws it. */
export type CameraAccess = 'unknown' | 'granted' | 'refused';

export interface QrScannerProps {
  /**
   * Gets the text of each code read (whatever its kind). Without it the scanner reads nothing
   * (the screen's scan lock).
   */
  onRead?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The web build of the walks hands the scanner a code's text through this hook. */
export interface WalkQrHook {
  /** Reads `text` as if the camera had seen it; false while the scanner reads nothing. */
  read(text: string): boolean;
}
