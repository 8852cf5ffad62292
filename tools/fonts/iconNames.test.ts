/*
 * Holds the icon names read from the source against the cut-down glyph maps. The first test scans
 * the whole app and expects no problem, then compares the code points with the package's. The
 * second scans a screen that exists only in memory, served by a patched compiler host, and expects
 * each bad name to be reported with its line.
 */
import path from 'node:path';

import ts from 'typescript';

import { ICON_FAMILIES, repoCompilerOptions, repoRoot, scanIconNames } from './iconNames';
import { appGlyphMap, checkIconNames, fullGlyphMap } from './iconSubset';

// Each scan type-checks the code it reads: seconds, not milliseconds.
jest.setTimeout(120000);

test("every icon name of the app is in its family's cut-down font, at the package's code point", () => {
  const scan = scanIconNames();
  // An empty list means both that no name is missing from its map and that no name was unreadable.
  expect(checkIconNames(scan, appGlyphMap)).toEqual([]);
  // The tiles' and the frame's icons are found through their tables and literals alike.
  expect(scan.names.MaterialCommunityIcons).toEqual(
    expect.arrayContaining(['bus', 'wheelchair', 'menu', 'checkbox-marked']),
  );
  expect(scan.names.Ionicons).toEqual(expect.arrayContaining(['arrow-back', 'close']));
  for (const { family } of ICON_FAMILIES) {
    const full = fullGlyphMap(family);
    // Family and name stand in the compared arrays so that a failure shows which glyph differs; a
    // name the package lacks gives undefined and fails too.
    for (const [name, codePoint] of Object.entries(appGlyphMap(family))) {
      expect([family, name, codePoint]).toEqual([family, name, full[name]]);
    }
  }
});

/** A screen of the app's kind that names icons the cut-down fonts lack, each in another way. */
const FIXTURE = path.join(repoRoot, 'src', 'screens', 'IconFixtureScreen.tsx');
const FIXTURE_SOURCE = `
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const tiles = [{ icon: 'bus' }, { icon: 'tractor' }] as const;

function Tile({ icon }: { icon: IconName }) {
  return <MaterialCommunityIcons name={icon} />;
}

export default function IconFixtureScreen({ open, side }: { open: boolean; side: string }) {
  return (
    <View>
      <MaterialCommunityIcons name="rocket-launch" />
      {tiles.map((tile) => <MaterialCommunityIcons key={tile.icon} name={tile.icon} />)}
      <Tile icon="sprout" />
      <Ionicons name={open ? 'close' : 'leaf'} />
      <Ionicons name={\`chevron-\${side}\` as any} />
    </View>
  );
}
`;

test('a name outside the cut-down font fails the check, with its place, and so does a name built from pieces', () => {
  const options = repoCompilerOptions();
  const host = ts.createCompilerHost(options);
  // Taken before the method is replaced, since the replacement falls back on it for all other
  // files.
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (file, language, ...rest) =>
    path.resolve(file) === FIXTURE
      ? ts.createSourceFile(file, FIXTURE_SOURCE, language)
      : getSourceFile(file, language, ...rest);
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (file) => path.resolve(file) === FIXTURE || fileExists(file);

  // Only the fixture is searched for names; the scan adds the family modules itself to learn their
  // glyph names.
  const scan = scanIconNames({ files: [FIXTURE], host });
  const at = (line: number) => `src/screens/IconFixtureScreen.tsx:${line}`;
  expect(checkIconNames(scan, appGlyphMap).sort()).toEqual(
    [
      `${at(19)}: MaterialCommunityIcons has no "rocket-launch"`,
      // A table's name is found where the table's entry is drawn.
      `${at(20)}: MaterialCommunityIcons has no "tractor"`,
      `${at(21)}: MaterialCommunityIcons has no "sprout"`,
      `${at(22)}: Ionicons has no "leaf"`,
      `${at(23)}: a Ionicons name that cannot be read from the code (\`chevron-\${side}\` as any, of type string); write the name itself, or take it from a table of names`,
    ].sort(),
  );
  // The names that the fonts have pass, wherever they are written.
  expect(scan.names.MaterialCommunityIcons).toContain('bus');
  expect(scan.names.Ionicons).toContain('close');
});
