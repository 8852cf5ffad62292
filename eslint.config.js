// Flat ESLint config on Expo's shared rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const theme = require('./tools/lint/themeRules');

/** The key-value store: only the storage module, which owns every stored key, imports it. */
const storagePattern = {
  group: [
    '@react-native-async-storage/async-storage',
    '@react-native-async-storage/async-storage/*',
  ],
  message: 'Read and write stored records through src/services/storage, which owns every key.',
};

/** The imports a screen (and, with `kit`, a component of the kit) may not make. */
function layerPatterns(kit) {
  const patterns = [
    storagePattern,
    {
      group: ['axios', 'axios/*'],
      message:
        'Screens and the kit call services through a client of src/services/api and frame.run.',
    },
    {
      group: ['@/services/http', '**/services/http'],
      message:
        'Screens and the kit call services through a client of src/services/api and frame.run.',
    },
    {
      group: ['@/config/settings', '**/config/settings'],
      message:
        'Screens and the kit read addresses through a client or src/config/addresses; credentials stay in the services.',
    },
  ];
  if (kit) {
    patterns.push({
      group: ['@/shell/store', '**/shell/store'],
      message: 'The kit draws what it is given: pass the store value or action in as a prop.',
    });
  }
  return patterns;
}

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
    // Follow the "@/..." imports of the app, so that the import rules (cycles) see them; the
    // packages are not parsed (TypeScript checks what is imported from them).
    settings: {
      'import/ignore': ['node_modules'],
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  {
    // No module of the app or of the demo services reaches itself again through its imports
    // (type-only imports included).
    files: ['src/**/*.{ts,tsx}', 'tools/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Stored records: every module but the storage module itself (and the tests, which lay out
    // what a phone holds) reaches the key-value store through src/services/storage. The screens
    // and the kit have the same pattern among their layer rules below.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/services/storage.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'src/screens/**/testSupport.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [storagePattern] }] },
  },
  {
    // Layers: screens and the kit reach services only through the clients and the frame, and
    // read addresses through the config helpers; the kit draws what it is given.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/screens/**/testSupport.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns(false) }] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns(true) }] },
  },
  {
    // The theme: screens take font families and colours from src/components/styles.ts, which
    // is the one place a family or a colour value is written.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/screens/**/testSupport.tsx'],
    plugins: { theme },
    rules: { 'theme/no-font-literal': 'error', 'theme/no-colour-literal': 'error' },
  },
  {
    // The package's families carry every glyph (the full glyph maps in the first load, the full
    // fonts on the first visit): the app draws its own cut-down families (npm run icons).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/components/icons/**', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the app's own family: import Ionicons from '@/components/icons/Ionicons'.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message:
                "Import the app's own family: import Ionicons from '@/components/icons/Ionicons' (npm run icons cuts it to the names used).",
            },
          ],
        },
      ],
    },
  },
  {
    // A screen's read-on-open (`useLoad` of src/components/useLoad.ts) lists what its step
    // reads, as an effect does.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLoad$' }] },
  },
  {
    // The web's font files are WOFF2, required like the TrueType ones.
    files: ['src/components/icons/iconFonts.web.ts', 'src/services/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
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
