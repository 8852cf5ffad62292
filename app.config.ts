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
      NSCameraUsageDescription: 'Başvurunuza fotoğraf eklemek için kamera kullanılır.',
      NSPhotoLibraryUsageDescription: 'Başvurunuza fotoğraf eklemek için galeri kullanılır.',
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
    permissions: ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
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
    'expo-location',
    'expo-image-picker',
    'expo-notifications',
    'expo-screen-orientation',
    'expo-secure-store',
    'expo-updates',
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
