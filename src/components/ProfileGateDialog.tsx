import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';

import { config } from '@/config/config';

import { Card } from './Card';
import { colors } from './styles';

export interface ProfileGateDialogProps {
  visible: boolean;
  message: string;
  /** Swipe down, backdrop tap, hardware back and the close cross. */
  onClose: () => void;
  /** "PROFİLİ DÜZENLE". */
  onEditProfile: () => void;
  /** The accessibility hint of "PROFİLİ DÜZENLE"; none when absent. */
  editProfileHint?: string;
  /** The side menu's smaller look: a 16-point close cross, 12-point button text, more room above the button. */
  compact?: boolean;
}

/** Asks the citizen to fill in the profile before a feature that acts in his or her name. */
export function ProfileGateDialog({
  visible,
  message,
  onClose,
  onEditProfile,
  editProfileHint,
  compact = false,
}: ProfileGateDialogProps): React.JSX.Element {
  const look = compact ? small : regular;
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
          style={[gate.close, look.close]}
          onPress={onClose}
          role="button"
          accessibilityLabel="Kapat"
          hitSlop={10}
        >
          <Ionicons name="close" size={compact ? 16 : 18} color={colors.gray1} />
        </Pressable>
        <Text style={[gate.message, look.message]}>{message}</Text>
        <Pressable
          style={[gate.button, look.button]}
          onPress={onEditProfile}
          role="button"
          accessibilityLabel="PROFİLİ DÜZENLE"
          accessibilityHint={editProfileHint}
        >
          <Text style={[gate.buttonText, look.buttonText]}>PROFİLİ DÜZENLE</Text>
        </Pressable>
      </Card>
    </Modal>
  );
}

const gate = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { width: config.WIDTH - 50, height: config.HEIGHT * 0.3 },
  close: { position: 'absolute', top: 10, right: 10 },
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
  close: {},
  message: { marginBottom: 20 },
  button: {},
  buttonText: { fontSize: 14 },
});

const small = StyleSheet.create({
  close: { width: 16, height: 16 },
  message: {},
  button: { marginTop: 24 },
  buttonText: { fontSize: 12, textAlign: 'center' },
});
