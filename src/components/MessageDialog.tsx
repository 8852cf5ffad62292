import { Pressable, StyleSheet, Text } from 'react-native';

import { Dialog, DialogCard } from './Dialog';
import { colors } from './styles';

export interface MessageDialogProps {
  visible: boolean;
  message: string;
  /** The one button under the message. */
  buttonLabel: string;
  onButton: () => void;
  /** Swipe down, backdrop tap, hardware back and the close cross. */
  onClose: () => void;
  /** The accessibility hint of the button; none when absent. */
  buttonHint?: string;
  /** The smaller look: a 16-point close cross, 12-point button text, more room above the button. */
  compact?: boolean;
  testID?: string;
}

/**
 * A message on a card 30 % of the window high with one full-width button under it (the profile
 * gate, a service's answer to an application). Every way of closing but the button calls
 * `onClose`; the button calls `onButton`.
 */
export function MessageDialog({
  visible,
  message,
  buttonLabel,
  onButton,
  onClose,
  buttonHint,
  compact = false,
  testID,
}: MessageDialogProps): React.JSX.Element {
  const look = compact ? small : regular;
  return (
    <Dialog
      visible={visible}
      onSwipeDown={onClose}
      onBackdropPress={onClose}
      onBackButton={onClose}
    >
      <DialogCard heightShare={0.3} onClose={onClose} closeSize={compact ? 16 : 18} testID={testID}>
        <Text style={[card.message, look.message]}>{message}</Text>
        <Pressable
          style={[card.button, look.button]}
          onPress={onButton}
          role="button"
          accessibilityLabel={buttonLabel}
          accessibilityHint={buttonHint}
        >
          <Text style={[card.buttonText, look.buttonText]}>{buttonLabel}</Text>
        </Pressable>
      </DialogCard>
    </Dialog>
  );
}

const card = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 17, color: colors.black },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});

const regular = StyleSheet.create({
  message: { marginBottom: 20 },
  button: {},
  buttonText: { fontSize: 14 },
});

const small = StyleSheet.create({
  message: {},
  button: { marginTop: 24 },
  buttonText: { fontSize: 12, textAlign: 'center' },
});
