/*
 * Shows the details of a map point on a card in a dialog, with a button for directions. The
 * component keeps no state: `isVisible` comes from the parent, and each press goes back to it
 * through a callback. The card opens no map itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { config } from '@/config/config';

import { Dialog, DialogCard } from './Dialog';
import { colors } from './styles';

/**
 * Swipe and back button share `onPress`, while the cross has its own `onCancelPress`; a parent
 * that passes only one of them leaves the other way of closing without effect.
 */
export interface MapModalProps {
  isVisible: boolean;
  title?: string;
  group?: string;
  city?: string;
  country?: string;
  /** Close request: swipe down, hardware back. A backdrop tap does nothing. */
  onPress?: () => void;
  /** The close cross. */
  onCancelPress?: () => void;
  /** "Yol Tarifi Al". */
  callShowDirectionPress?: () => void;
}

/**
 * Stands in for a missing `onCancelPress`, so the cross is still given a function and a press on
 * it changes nothing.
 */
const ignore = (): void => undefined;

/** The card's "Yol Tarifi Al" button (also on the picker maps' cards). */
export function DirectionsButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  // Without `onPress` the button is still drawn and looks the same, but a press does nothing.
  return (
    <Pressable
      style={card.button}
      onPress={onPress}
      role="button"
      accessibilityLabel="Yol Tarifi Al"
    >
      <Text style={card.buttonText}>Yol Tarifi Al</Text>
    </Pressable>
  );
}

/** The point card of a map, with a button that asks for directions. */
export function MapModal({
  isVisible,
  title = '',
  group = '',
  city = '',
  country = '',
  onPress,
  onCancelPress,
  callShowDirectionPress,
}: MapModalProps): React.JSX.Element {
  // No backdrop handler is passed on here, unlike in the yes/no dialog. Texts left out default to
  // '', so their lines are still rendered.
  return (
    <Dialog visible={isVisible} onSwipeDown={onPress} onBackButton={onPress}>
      <DialogCard heightShare={0.5} onClose={onCancelPress ?? ignore} testID="map-dialog">
        <Text style={card.title}>{title}</Text>
        <Text style={card.group}>{group}</Text>
        <Text style={card.place}>{city}</Text>
        <Text style={card.place}>{country}</Text>
        <DirectionsButton onPress={callShowDirectionPress} />
      </DialogCard>
    </Dialog>
  );
}

/**
 * The button's width follows `config.WIDTH`: a value of 360 gives 260.
 */
const card = StyleSheet.create({
  title: {
    fontFamily: 'AsapCondensed-Bold',
    fontSize: 18,
    color: colors.gray2,
    textAlign: 'center',
  },
  group: {
    fontFamily: 'AsapCondensed-Regular',
    fontSize: 16,
    marginBottom: 6,
    textAlign: 'center',
  },
  place: { fontFamily: 'BarlowCondensed-Light', fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 24,
    width: config.WIDTH - 100,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 14, color: '#FFFFFF' },
});

export default MapModal;
