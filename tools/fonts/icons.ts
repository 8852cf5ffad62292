/**
 * npm run icons: cuts each icon family down to the glyphs the app draws.
 *
 * Reads the glyph names used in src/ and assets/ (./iconNames), then writes for each family into
 * assets/icons/: its glyph map (name → code point, the package's own values) and its font with
 * those glyphs only, as TrueType (phones) and WOFF2 (the web). The fonts come from
 * @expo/vector-icons; code points and the app's font names stay as they are, so every name
 * draws the same glyph. The Material Design Icons font reserves its name under its licence: the
 * cut-down font carries another name in its own name table (the app's name for the family,
 * "material-community", does not change). The licence texts are assets/icons/LICENSE-*.txt.
 *
 * Needs fonttools with brotli (Debian: apt-get install fonttools python3-brotli); the written
 * files are committed, so builds and tests need neither. Stops, naming the place, when a name is
 * not in its family or cannot be read from the code.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ICON_FAMILIES, scanIconNames } from './iconNames';
import { checkIconNames, fullGlyphMap, ICONS_DIR, packageFont } from './iconSubset';

/** Families whose licence reserves their font name, and the name their cut-down font takes. */
const RENAMED: Record<string, string> = { MaterialCommunityIcons: 'Marvek Community Icons' };

/** Renames a font (name table records 1, 3, 4, 6, 16) and saves it as TrueType and WOFF2. */
const FINISH = `
import sys
from fontTools.ttLib import TTFont
source, ttf, woff2, rename = sys.argv[1:5]
font = TTFont(source, recalcTimestamp=False)
if rename:
    postscript = rename.replace(' ', '')
    for record in font['name'].names:
        if record.nameID in (1, 3, 4, 16):
            record.string = rename
        elif record.nameID == 6:
            record.string = postscript
font.save(ttf)
font.flavor = 'woff2'
font.save(woff2)
`;

/** The Python that fonttools runs on: the one its pyftsubset names. */
function fonttoolsPython(): string {
  const found = spawnSync('sh', ['-c', 'head -n 1 "$(command -v pyftsubset)"'], {
    encoding: 'utf8',
  });
  const shebang = /^#!\s*(\S+)/.exec(found.stdout ?? '');
  return shebang?.[1] ?? 'python3';
}

function run(command: string, args: string[]): void {
  const done = spawnSync(command, args, { encoding: 'utf8' });
  if (done.status !== 0) {
    throw new Error(`${command} failed: ${done.error?.message ?? done.stderr}`);
  }
}

function main(): void {
  const scan = scanIconNames();
  const problems = checkIconNames(scan, (family) => fullGlyphMap(family));
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  const work = mkdtempSync(path.join(tmpdir(), 'marvek-icons-'));
  try {
    for (const { family } of ICON_FAMILIES) {
      const full = fullGlyphMap(family);
      const names = scan.names[family];
      const glyphs = Object.fromEntries(names.map((name) => [name, full[name]]));
      writeFileSync(path.join(ICONS_DIR, `${family}.json`), JSON.stringify(glyphs, null, 2) + '\n');
      const unicodes = names.map((name) => `U+${full[name].toString(16).toUpperCase()}`).join(',');
      const cut = path.join(work, `${family}.ttf`);
      run('pyftsubset', [
        packageFont(family),
        `--unicodes=${unicodes}`,
        '--notdef-outline',
        `--output-file=${cut}`,
      ]);
      run(fonttoolsPython(), [
        '-c',
        FINISH,
        cut,
        path.join(ICONS_DIR, `${family}.ttf`),
        path.join(ICONS_DIR, `${family}.woff2`),
        RENAMED[family] ?? '',
      ]);
      const size = (ext: string) =>
        `${(readFileSync(path.join(ICONS_DIR, `${family}.${ext}`)).length / 1024).toFixed(1)} KB`;
      console.info(
        `${family}: ${names.length} glyphs, ${size('ttf')} TrueType, ${size('woff2')} WOFF2`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
