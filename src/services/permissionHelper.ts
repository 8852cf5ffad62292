import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** The permissions asked here; other features ask theirs themselves. */
export type PermissionKind = 'camera' | 'mediaLibrary';

/**
 * Asks the permission straight away (no status query first); true when granted.
 * A failure of the permission service reaches the caller.
 *
 * On Android the library is the system's photo picker, which hands over only what the citizen
 * picks and needs no permission: nothing is asked there (the app declares no storage reading,
 * so asking would always be refused up to Android 12).
 */
export async function getPermissionAsync(kind: PermissionKind): Promise<boolean> {
  if (kind === 'mediaLibrary' && Platform.OS === 'android') return true;
  const answer =
    kind === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status === 'granted';
}
