// Config plugin: the shared-storage write permission only up to Android 10 (API 29).
//
// Up to Android 9 the camera hands its picture over through shared storage, and on Android 10
// the media library still keeps a saved document the old way (legacy storage); from Android 11
// on the media store takes the app's own files without any permission. The native template and
// the libraries (expo-file-system, expo-image-picker, expo-media-library) declare the permission
// up to Android 12: the app's manifest caps it, and `tools:replace` makes the merge keep the
// app's value over the libraries'.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '29';

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withStorageWriteUpToAndroid10(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const permissions = manifest.manifest['uses-permission'] ?? [];
    const others = permissions.filter((p) => p.$['android:name'] !== WRITE);
    others.push({
      $: {
        'android:name': WRITE,
        'android:maxSdkVersion': LAST_SDK,
        'tools:replace': 'android:maxSdkVersion',
      },
    });
    manifest.manifest['uses-permission'] = others;
    mod.modResults = manifest;
    return mod;
  });
};
