import type { ExpoConfig } from 'expo/config';

// A release build stops here when a required setting is missing, naming it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkReleaseSettings } = require('./tools/releaseSettings');
checkReleaseSettings(process.env);

// Build-time app settings. Service addresses and credentials are not here: they are
// EXPO_PUBLIC_* variables read by src/config/settings.ts (see .env.example).
const config: ExpoConfig = {
  name: 'Marvek Mobil',
  slug: 'marvek-mobil',
  scheme: 'marvekmobil',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'tr.gov.kestrum.marvekmobil',
    infoPlist: {
      // The purpose texts of what the app asks (the plugins below drop the ones it never asks).
      NSCameraUsageDescription:
        'Başvurunuza ve ilanınıza fotoğraf eklemek ve anket karekodlarını okutmak için kamera kullanılır.',
      NSPhotoLibraryUsageDescription:
        'Başvurunuza ve ilanınıza galeriden fotoğraf eklemek için fotoğraflarınıza erişilir.',
      NSLocationWhenInUseUsageDescription:
        'Başvurunuza konum eklemek ve yakın noktaları göstermek için konum kullanılır.',
      // Downloaded documents (the library takes only photos and videos) stay in the app's
      // folder; these show that folder in the Files app under the app's name.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    },
  },
  android: {
    package: 'tr.gov.kestrum.marvekmobil',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#0B4F8A',
    },
    permissions: ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    // Declared by the native template or by the libraries' own manifests, and unused: removed
    // from the merged manifest whoever adds them (tools/phone/nativeTable.ts says why for each).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  updates: {
    // The update address belongs to the deployment; without it the update check answers "no update".
    url: process.env.EXPO_PUBLIC_UPDATES_URL || undefined,
    enabled: Boolean(process.env.EXPO_PUBLIC_UPDATES_URL),
    checkAutomatically: 'NEVER',
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', resizeMode: 'contain', backgroundColor: '#FFFFFF' },
    ],
    // Positions are read while a screen is open only: no background, no "Always", no motion.
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    // Photos only (the QR scanner reads codes with the camera): nothing records sound.
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
    // Android only keeps downloaded documents in an album; the app reads nothing from the
    // library and saves nothing into the iOS one.
    ['expo-media-library', { savePhotosPermission: false, granularPermissions: [] }],
    'expo-notifications',
    // Upright from launch, before the code locks it.
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // Stored values are not behind Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    // Applies `userInterfaceStyle` on Android too: the app draws one light theme, and a phone
    // set to dark would otherwise draw the system's alerts and drop-down lists dark over it.
    'expo-system-ui',
    'expo-updates',
    './tools/phone/storageWritePlugin.js',
    [
      // The phone maps draw on Google's map provider on both platforms; the SDK keys belong to
      // the deployment (empty: the maps draw no tiles).
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY || undefined,
      },
    ],
  ],
};

export default config;
