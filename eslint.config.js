// Flat ESLint config on Expo's shared rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'web-build/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'e2e/.artifacts/**',
      'bench/.artifacts/**',
    ],
  },
  {
    rules: {
      // axios.create / axios.isAxiosError are the documented forms.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Node-side tools and walks read their own environment, not the app's build settings.
    files: ['e2e/**', 'tools/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
]);
