/**
 * @jest-environment node
 */
/**
 * The layer rules of `npm run lint`, shown on source texts linted with the project's own
 * configuration as if they stood at the given paths.
 */
import path from 'node:path';

const { ESLint } = require('eslint') as typeof import('eslint');

const root = path.resolve(__dirname, '../..');
// The configuration is handed over as it is: jest cannot run the dynamic import with which
// ESLint would load the file itself.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...require(path.join(root, 'eslint.config.js')),
    // The probes are not files on disk, which the cycle rule needs; it is shown on its own below.
    { files: ['**/LayerProbe.*'], rules: { 'import/no-cycle': 'off' } },
  ],
});

/** The rules that fail the text at `file` (a path inside the project). */
async function failingRules(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId ?? 'parse');
}

const SCREEN = 'src/screens/home/LayerProbe.tsx';
const KIT = 'src/components/LayerProbe.tsx';

/** A module that imports `name` from `source` and uses it. */
const importing = (name: string, source: string) =>
  `import { ${name} } from '${source}';\nexport const probe = ${name.replace('default as ', '')};\n`;

test.each([
  ['a screen', 'default as axios', 'axios', SCREEN],
  ['a screen', 'http', '@/services/http', SCREEN],
  ['a screen', 'http', '../../services/http', SCREEN],
  ['a screen', 'settings', '@/config/settings', SCREEN],
  ['the kit', 'isAxiosError', 'axios', KIT],
  ['the kit', 'settings', '../config/settings', KIT],
  ['the kit', 'useAppDispatch', '@/shell/store', KIT],
  ['a screen', 'default as AsyncStorage', '@react-native-async-storage/async-storage', SCREEN],
  ['the kit', 'default as AsyncStorage', '@react-native-async-storage/async-storage', KIT],
  [
    'a service',
    'default as AsyncStorage',
    '@react-native-async-storage/async-storage',
    'src/services/LayerProbe.ts',
  ],
])('%s may not import %s from %s', async (_who, name, source, file) => {
  expect(await failingRules(file, importing(name, source))).toEqual(['no-restricted-imports']);
});

test.each([
  ['a screen', 'cultureSlider', '@/services/api/culture', SCREEN],
  ['a screen', 'useAppDispatch', '@/shell/store', SCREEN],
  ['a screen', 'addresses', '@/config/addresses', SCREEN],
  ['the kit', 'addresses', '@/config/addresses', KIT],
  ['a service', 'default as axios', 'axios', 'src/services/LayerProbe.ts'],
  ['a screen', 'storedKeys', '@/services/storage', SCREEN],
  [
    'the storage module',
    'default as AsyncStorage',
    '@react-native-async-storage/async-storage',
    'src/services/storage.ts',
  ],
  [
    "a screen's test",
    'default as AsyncStorage',
    '@react-native-async-storage/async-storage',
    'src/screens/home/LayerProbe.test.tsx',
  ],
])('%s may import %s from %s', async (_who, name, source, file) => {
  expect(await failingRules(file, importing(name, source))).toEqual([]);
});

test('an import that leads back to the importing module is a cycle', async () => {
  // `call` imports `outcome`: an `outcome` that imports `call` closes the circle.
  const text = "import { call } from './call';\nexport const again = call;\n";
  expect(await failingRules('src/services/api/outcome.ts', text)).toContain('import/no-cycle');
});

describe('theme', () => {
  const COLOUR = 'theme/no-colour-literal';
  const FONT = 'theme/no-font-literal';
  const style = (body: string) => `export const look = { box: { ${body} } };\n`;

  test.each([
    ['a hex colour in a style', style("backgroundColor: '#F9F9F9'"), [COLOUR]],
    [
      'an rgba colour given to a prop',
      'export const probe = { tint: `rgba(0,0,0,${0.5})` };\n',
      [COLOUR],
    ],
    ['a colour name in a style', style("color: 'black'"), [COLOUR]],
    [
      'a colour name as a page background',
      "export const page = { wvContainerBg: 'white' };\n",
      [COLOUR],
    ],
    ['a font family', style("fontFamily: 'AsapCondensed-Bold', fontSize: 16"), [FONT]],
    ['a font face kept in a constant', "export const TILE_FONT = 'AsapCondensed-Bold';\n", [FONT]],
  ])('a screen may not write %s', async (_what, text, rules) => {
    expect(await failingRules(SCREEN, text)).toEqual(rules);
  });

  test.each([
    [
      'the theme’s colours and presets',
      "import { colors, palette, typography } from '@/components/styles';\n" +
        style('...typography.bold16, color: colors.white, shadowColor: palette.shadow'),
      SCREEN,
    ],
    ['a theme colour key for the kit', "export const frame = { headerColor: 'green' };\n", SCREEN],
    [
      'a colour literal in its test',
      style("backgroundColor: '#F9F9F9'"),
      'src/screens/home/LayerProbe.test.tsx',
    ],
    ['a colour literal in the kit', style("backgroundColor: '#F9F9F9'"), KIT],
  ])('%s passes', async (_what, text, file) => {
    expect(await failingRules(file, text)).toEqual([]);
  });
});
