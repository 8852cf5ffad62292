/** The icon families' files: the package's full ones and the app's cut-down ones. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot, type IconScan } from './iconNames';

/** Where `npm run icons` writes each family's glyph map and fonts. */
export const ICONS_DIR = path.join(repoRoot, 'assets', 'icons');

const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

export type GlyphMap = Record<string, number>;

/** The package's glyph map of `family`: every name it has. */
export const fullGlyphMap = (family: string): GlyphMap =>
  JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8')) as GlyphMap;

/** The package's font of `family`, every glyph in it. */
export const packageFont = (family: string): string => path.join(VENDOR, 'Fonts', `${family}.ttf`);

/** The app's glyph map of `family`: the names its cut-down font draws. */
export const appGlyphMap = (family: string): GlyphMap =>
  JSON.parse(readFileSync(path.join(ICONS_DIR, `${family}.json`), 'utf8')) as GlyphMap;

/**
 * What keeps `scan` from drawing: a name given in a way no list can hold, or a name that the
 * glyph map `glyphsOf` of its family lacks (each with its place in the code).
 */
export function checkIconNames(scan: IconScan, glyphsOf: (family: string) => GlyphMap): string[] {
  const problems = scan.unread.map(
    (u) =>
      `${u.at}: a ${u.family} name that cannot be read from the code (${u.text}, of type ${u.type}); ` +
      'write the name itself, or take it from a table of names',
  );
  for (const [family, names] of Object.entries(scan.names)) {
    const glyphs = glyphsOf(family);
    for (const name of names) {
      if (!(name in glyphs))
        problems.push(`${scan.where[family][name]}: ${family} has no "${name}"`);
    }
  }
  return problems;
}
