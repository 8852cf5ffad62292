/*
 * Draws an overlay with three buttons, two that pick a source and one that cancels, each wired
 * directly to its own handler. It holds no state and does not hide itself after a press, so the
 * handlers have to clear whatever condition renders it.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config/config';

import { Card } from './Card';
import { colors } from './styles';

/**
 * A button whose handler is left out is still drawn and pressable, but its press has no effect.
 */
export interface CustomPopUpProps {
  /** "Galeriden Yükle". */
  onPressPickImage?: () => void;
  /** "Fotoğraf Çek". */
  onPressTakePhoto?: () => void;
  /** "İptal". */
  onPressCancel?: () => void;
}

/**
 * The photo-source chooser: a dark layer over the whole screen with three buttons on a card.
 * A tap on the dark area does nothing; the screen draws it while its own flag is set.
 */
export function CustomPopUp({
  onPressPickImage,
  onPressTakePhoto,
  onPressCancel,
}: CustomPopUpProps): React.JSX.Element {
  // `flex={false}` keeps the card at the height given in `popup.card`; an ordinary `Block` would
  // grow to fill the layer instead.
  return (
    <View style={popup.layer} testID="photo-popup">
      <Card flex={false} shadow center middle style={popup.card} testID="photo-popup-card">
        <Pressable
          style={[popup.button, popup.primary]}
          onPress={onPressPickImage}
          role="button"
          accessibilityLabel="Galeriden Yükle"
        >
          <Text style={popup.text}>Galeriden Yükle</Text>
          <MaterialIcons name="photo-library" size={22} color="#FFFFFF" style={popup.icon} />
        </Pressable>
        <Pressable
          style={[popup.button, popup.primary]}
          onPress={onPressTakePhoto}
          role="button"
          accessibilityLabel="Fotoğraf Çek"
        >
          <Text style={popup.text}>Fotoğraf Çek</Text>
          <MaterialIcons name="photo-camera" size={30} color="#FFFFFF" style={popup.icon} />
        </Pressable>
        <Pressable
          style={[popup.button, popup.cancel]}
          onPress={onPressCancel}
          role="button"
          accessibilityLabel="İptal"
        >
          <Text style={[popup.text, popup.cancelText]}>İptal</Text>
        </Pressable>
      </Card>
    </View>
  );
}

/**
 * The layer has zero insets, so it covers the parent it is rendered in, and that parent has to
 * span the screen. Card and button sizes are worked out once, when the module loads. With a
 * `config.WIDTH` of 400 the card is 350 wide and the buttons 300, leaving 25 on either side;
 * change the two widths together.
 */
const popup = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: config.WIDTH - 50, height: config.HEIGHT / 2 },
  button: {
    width: config.WIDTH - 100,
    height: 50,
    borderRadius: 10,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  primary: { backgroundColor: colors.primary },
  cancel: { backgroundColor: '#F1F1FB' },
  text: { fontWeight: 'bold', fontSize: 14, color: '#FFFFFF' },
  cancelText: { color: '#b4b4ea' },
  icon: { marginLeft: 8 },
});

export default CustomPopUp;
