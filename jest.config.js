// Unit and component tests, in three projects:
// - "phone": jest-expo as iOS, so *.native.* files are picked (every *.test.ts(x));
// - "android": the same app test files under jest-expo's Android preset (`Platform.OS` is
//   'android'), so the Android branches run; a test that holds on one platform only says so
//   with `onlyOn` of src/testing/platform.ts. The build tools' own tests (tools/) do not differ
//   by platform and run once, in "phone";
// - "web": jest-expo's web preset (react-native-web in jsdom), so *.web.* files are picked, for
//   the web-only files' tests (*.web.test.ts(x), written with @testing-library/react).
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|@shopify/flash-list|react-native-modal|react-native-animatable|lottie-react-native|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The web's fonts are WOFF2: an asset like the presets' TrueType files.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  clearMocks: true,
};

module.exports = {
  // A loaded machine (a build beside the tests) can take seconds to load a screen's modules for
  // its first test; the limit only stops a test that hangs. Jest reads it here only: in a
  // project it is an unknown option.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
