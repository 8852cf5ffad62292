// Unit and component tests, in two projects:
// - "phone": jest-expo as iOS, so *.native.* files are picked (every *.test.ts(x));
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
  // A loaded machine (a build beside the tests) can take seconds to load a screen's modules for
  // its first test; the limit only stops a test that hangs.
  testTimeout: 30000,
};

module.exports = {
  // Read from the top level only (a project's own value is not used).
  testTimeout: shared.testTimeout,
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
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
