import { useCallback, useMemo, useState } from 'react';

import { getProfileInformation, type UserInformation } from '@/services/toolKit';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';

import { ProfileGateDialog } from './ProfileGateDialog';

/** What the gate says when no completed profile is stored. */
export const PROFILE_GATE_MESSAGE = 'Lütfen önce profil bilgilerinizi doldurunuz.';

export interface ProfileGateOptions {
  /** The gate's text (the request forms word it their own way). */
  message?: string;
  /** The side menu's smaller dialog. */
  compact?: boolean;
  /** The accessibility hint of "PROFİLİ DÜZENLE". */
  editProfileHint?: string;
  /**
   * Runs the opening of the profile form after "PROFİLİ DÜZENLE" (the side menu opens it once
   * its drawer has closed); by default it opens at once.
   */
  openProfileForm?: (open: () => void) => void;
}

export interface ProfileGate {
  /**
   * Runs `open` with the stored profile when it is a completed one (read anew at every call),
   * else shows the gate's dialog and runs nothing.
   */
  gated(open: (profile: UserInformation) => void): Promise<void>;
  /** Whether the dialog is shown. */
  visible: boolean;
  /** The dialog: draw it once in the screen, anywhere. */
  dialog: React.JSX.Element;
}

/**
 * The profile gate of the features that act in the citizen's name (the home screen's request
 * tiles, the side menu's urgent-report and request-desk entries, the request forms). Without a
 * completed profile a dialog asks for one; its "PROFİLİ DÜZENLE" closes it and opens the empty
 * profile form (no route parameters: without a record the form opens empty).
 *
 *   const gate = useProfileGate(navigation);
 *   <Tile onPress={() => gate.gated(() => navigateTo(navigation, 'MorButonScreen'))} />
 *   {gate.dialog}
 */
export function useProfileGate(
  navigation: NavigatorLike,
  {
    message = PROFILE_GATE_MESSAGE,
    compact,
    editProfileHint,
    openProfileForm,
  }: ProfileGateOptions = {},
): ProfileGate {
  const [visible, setVisible] = useState(false);

  const gated = useCallback(async (open: (profile: UserInformation) => void) => {
    const profile = await getProfileInformation();
    if (profile) open(profile);
    else setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  const editProfile = useCallback(() => {
    setVisible(false);
    const open = () => navigateTo(navigation, 'UpdateProfile');
    if (openProfileForm) openProfileForm(open);
    else open();
  }, [navigation, openProfileForm]);

  const dialog = useMemo(
    () => (
      <ProfileGateDialog
        visible={visible}
        message={message}
        onClose={close}
        onEditProfile={editProfile}
        editProfileHint={editProfileHint}
        compact={compact}
      />
    ),
    [visible, message, close, editProfile, editProfileHint, compact],
  );

  return { gated, visible, dialog };
}
