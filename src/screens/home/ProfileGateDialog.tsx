/*
 * Shows a message in a modal card with a close cross and one button that leads to the profile. It
 * holds no state: the caller owns `visible` and `message`, and each gesture only calls back, so
 * the card stays up until the caller sets `visible` to false.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';

import { Card } from '@/components/Card';
import { colors } from '@/components/styles';
import { config } from '@/config/config';

export interface ProfileGateDialogProps {
  visible: boolean;
  message: string;
  /** Swipe down, backdrop tap, hardware back and the close cross. */
  onClose: () => void;
  /** "PROFİLİ DÜZENLE". */
  onEditProfile: () => void;
}

/** Asks the citizen to fill in the profile before a feature that acts in his or her name. */
export function ProfileGateDialog({
  visible,
  message,
  onClose,
  onEditProfile,
}: ProfileGateDialogProps): React.JSX.Element {
  // The edit button calls `onEditProfile` alone, not `onClose`, so a caller that wants the card
  // gone as well must hide it in that callback.
  return (
    <Modal
      isVisible={visible}
      swipeDirection="down"
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={gate.centred}
    >
      <Card flex={false} shadow center middle style={gate.card} testID="profile-gate">
        <Pressable
          style={gate.close}
          onPress={onClose}
          role="button"
          accessibilityLabel="Kapat"
          hitSlop={10}
        >
          <Ionicons name="close" size={18} color={colors.gray1} />
        </Pressable>
        <Text style={gate.message}>{message}</Text>
        <Pressable
          style={gate.button}
          onPress={onEditProfile}
          role="button"
          accessibilityLabel="PROFİLİ DÜZENLE"
        >
          <Text style={gate.buttonText}>PROFİLİ DÜZENLE</Text>
        </Pressable>
      </Card>
    </Modal>
  );
}

/**
 * The card size is worked out once, when the module loads: with a `config` of 400 by 800 it is 350
 * wide and 240 high. The cross is positioned absolutely, so it doesn't push the message and the
 * button off centre.
 */
const gate = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { width: config.WIDTH - 50, height: config.HEIGHT * 0.3 },
  close: { position: 'absolute', top: 10, right: 10 },
  message: { textAlign: 'center', fontSize: 17, color: colors.black, marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
