import { Pressable, StyleSheet, Text } from 'react-native';

import { Dialog, DialogCard } from './Dialog';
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
    <Dialog
      visible={visible}
      onSwipeDown={onClose}
      onBackdropPress={onClose}
      onBackButton={onClose}
    >
      <DialogCard
        heightShare={0.3}
        onClose={onClose}
        closeSize={compact ? 16 : 18}
        testID="profile-gate"
      >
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
      </DialogCard>
    </Dialog>
  );
}

const gate = StyleSheet.create({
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
