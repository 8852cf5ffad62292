import * as ImagePicker from 'expo-image-picker';

/** The permissions asked here; other features ask theirs themselves. */
export type PermissionKind = 'camera' | 'mediaLibrary';

/**
 * Asks the permission straight away (no status query first); true when granted.
 * A failure of the permission service reaches the caller.
 */
export async function getPermissionAsync(kind: PermissionKind): Promise<boolean> {
  const answer =
    kind === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status === 'granted';
}
