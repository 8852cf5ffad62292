/**
 * What the generated phone projects must hold, written out: `checkNativeProjects` compares the
 * output of `expo prebuild` with it. Changing a permission or a purpose text means changing
 * this table too, with its reason.
 */

/**
 * Every permission of the merged Android manifest: the app's manifest and the manifests of
 * the autolinked libraries, less what the app removes (`android.blockedPermissions`). Exactly
 * these, nothing else; `maxSdkVersion` where the permission is needed only up to that version.
 *
 * Removed on purpose (the app config's `blockedPermissions`): RECORD_AUDIO (no sound or video
 * is recorded; the camera's and the picker's plugin options drop it as well),
 * READ_EXTERNAL_STORAGE and the READ_MEDIA_* permissions (the system photo picker hands over
 * only what the citizen picks, and nothing is read from the shared storage), SYSTEM_ALERT_WINDOW
 * and VIBRATE (the native template's, for development builds), RECEIVE_BOOT_COMPLETED
 * (expo-notifications re-schedules local notifications after a restart; the app schedules
 * none), ACCESS_WIFI_STATE (NetInfo's Wi-Fi details; the app reads only the connection type,
 * and NetInfo asks whether it holds the permission first) and ACCESS_BACKGROUND_LOCATION.
 *
 * Outside what this check can read: the manifests of the Maven libraries (Firebase messaging
 * adds what the push token needs: WAKE_LOCK and the C2DM receive permission), which only the
 * Gradle build merges.
 */
export const ANDROID_PERMISSIONS: Readonly<Record<string, { maxSdkVersion?: number }>> = {
  // Every screen talks to the municipality's services.
  'android.permission.INTERNET': {},
  // The connection check before a service call (NetInfo); the update check and crash
  // reporting read it too. Granted at install, nothing is asked.
  'android.permission.ACCESS_NETWORK_STATE': {},
  // The phone's position: added to reports, nearby pharmacies, bus stops and directions,
  // read only while the screen is open.
  'android.permission.ACCESS_COARSE_LOCATION': {},
  'android.permission.ACCESS_FINE_LOCATION': {},
  // Photos for requests, reports and pet announcements; the QR survey scanner.
  'android.permission.CAMERA': {},
  // The push token that identifies the citizen's device is asked together with the
  // notification permission (without it the profile cannot be saved); Android 13 and later
  // ask it only when the manifest declares it.
  'android.permission.POST_NOTIFICATIONS': {},
  // Saving a picture or a downloaded file: up to Android 9 the camera hands its picture over
  // through the shared storage, and on Android 10 the media library keeps a downloaded council
  // document the old way; from Android 11 on the media store takes the app's own files without
  // any permission.
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: 29 },
};

/**
 * The iOS purpose texts: one for each permission the app asks, and no other. Each must be
 * Turkish and name what the permission is used for (the words listed).
 */
export const IOS_PURPOSE_TEXTS: Readonly<Record<string, { mentions: readonly string[] }>> = {
  // takePhoto (requests, reports, pet announcements) and the QR survey scanner.
  NSCameraUsageDescription: { mentions: ['fotoğraf', 'karekod'] },
  // pickImageFromGallery asks the photo library before the picker opens.
  NSPhotoLibraryUsageDescription: { mentions: ['fotoğraf', 'galeri'] },
  // getPosition asks "when in use" only.
  NSLocationWhenInUseUsageDescription: { mentions: ['konum'] },
};

/**
 * Portrait, as the app locks itself at start: Android's activity, the orientations iOS may
 * turn to (portrait ones only), and the upright mask that the screen-orientation module
 * applies from launch, before the code's own lock.
 */
export const ORIENTATION = {
  config: 'portrait',
  android: 'portrait',
  ios: ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
  iosInitialMask: 'UIInterfaceOrientationMaskPortrait',
} as const;

/** Words of the plugins' English defaults; none may stand in a purpose text. */
export const ENGLISH_WORDS = [
  'allow',
  'access',
  'your',
  'the',
  'to',
  'use',
  'used',
  'app',
  'camera',
  'photos',
  'photo',
  'location',
  'microphone',
  'save',
  'detect',
  'motion',
  'data',
  'when',
  'for',
] as const;

/** Letters only Turkish writes; a Turkish sentence of any length has one of them. */
export const TURKISH_LETTERS = /[çğıöşüÇĞİÖŞÜ]/;
