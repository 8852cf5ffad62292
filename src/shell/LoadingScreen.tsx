/*
 * Draws the start-up picture and, only when told that an update is downloading, lays a line of
 * text over it; it holds no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../assets';

export const UPDATE_TEXT = 'Uygulamanız güncelleniyor. Lütfen Bekleyin...';

export interface LoadingScreenProps {
  /** An update is being downloaded. */
  updateAvailable?: boolean;
}

/** The splash picture over the whole screen, with a note while an update downloads. */
export function LoadingScreen({ updateAvailable = false }: LoadingScreenProps): React.JSX.Element {
  // The note is absolutely positioned, so showing or hiding it does not move or resize the
  // picture.
  return (
    <View style={styles.root} testID="loading-screen">
      <Image
        source={Images.splash}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Marvek Mobil"
      />
      {updateAvailable ? <Text style={styles.text}>{UPDATE_TEXT}</Text> : null}
    </View>
  );
}

export default LoadingScreen;

/**
 * With "contain" the picture keeps its proportions, and the white root shows wherever it does not
 * reach.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  text: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 12,
    color: '#0082CA',
  },
});
