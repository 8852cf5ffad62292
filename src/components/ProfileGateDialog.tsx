import { MessageDialog } from './MessageDialog';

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
  return (
    <MessageDialog
      visible={visible}
      message={message}
      buttonLabel="PROFİLİ DÜZENLE"
      onButton={onEditProfile}
      onClose={onClose}
      buttonHint={editProfileHint}
      compact={compact}
      testID="profile-gate"
    />
  );
}
