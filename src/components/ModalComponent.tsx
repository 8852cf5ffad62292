/*
 * Asks a question on a card with two answers, "Evet" and "İptal". It holds no state and only
 * reports: closing gestures and the cross go to `onPress`, the buttons to their own handlers. The
 * dialog stays up until the parent passes `isVisible` as false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog, DialogCard } from './Dialog';
import { colors } from './styles';

/**
 * `onCancelPress` belongs to the "İptal" button alone. Swiping, tapping the backdrop or pressing
 * the cross does not call it, so work that must follow every refusal has to be in `onPress` too.
 */
export interface ModalComponentProps {
  isVisible: boolean;
  /** The question. */
  title?: string;
  /** Close request: swipe down, backdrop tap, hardware back, the close cross. */
  onPress?: () => void;
  /** "Evet". */
  onConfirmPress?: () => void;
  /** "İptal". */
  onCancelPress?: () => void;
}

/**
 * Stands in for a missing `onPress` on the cross, which then does nothing when pressed.
 */
const ignore = (): void => undefined;

/** The yes/no dialog. Neither button closes it: the screen's handlers clear `isVisible`. */
export function ModalComponent({
  isVisible,
  title = '',
  onPress,
  onConfirmPress,
  onCancelPress,
}: ModalComponentProps): React.JSX.Element {
  return (
    <Dialog
      visible={isVisible}
      onSwipeDown={onPress}
      onBackdropPress={onPress}
      onBackButton={onPress}
    >
      <DialogCard heightShare={0.3} onClose={onPress ?? ignore} testID="yes-no-dialog">
        <Text style={sheet.title}>{title}</Text>
        <View style={sheet.buttons}>
          <Pressable
            style={[sheet.button, { backgroundColor: colors.primary }]}
            onPress={onConfirmPress}
            role="button"
            accessibilityLabel="Evet"
          >
            <Text style={sheet.buttonText}>Evet</Text>
          </Pressable>
          <Pressable
            style={[sheet.button, { backgroundColor: colors.gray2 }]}
            onPress={onCancelPress}
            role="button"
            accessibilityLabel="İptal"
          >
            <Text style={sheet.buttonText}>İptal</Text>
          </Pressable>
        </View>
      </DialogCard>
    </Dialog>
  );
}

/**
 * The button row needs 120 + 8 + 120 = 248 points of width; a longer label or a third button has
 * to fit the card with that in mind.
 */
const sheet = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 16, color: colors.black },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 8 },
  button: {
    width: 120,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 14, color: '#FFFFFF' },
});

export default ModalComponent;
