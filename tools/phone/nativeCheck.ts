/**
 * The generated phone projects, checked against the written-out table of nativeTable.ts.
 *
 * `generateNativeProjects` copies the project into a temporary folder (its node_modules linked,
 * not copied) and runs `expo prebuild --no-install` there, so the work tree never gets android/
 * or ios/. It also reads the app config as Expo resolves it and the main AndroidManifest.xml of
 * every autolinked package: Gradle merges those into the app's manifest, and it cannot run here,
 * so `checkNativeProjects` judges the union itself.
 */
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import plist from '@expo/plist';

import { runNpx } from './expoCommand';
import {
  ANDROID_PERMISSIONS,
  ENGLISH_WORDS,
  IOS_PURPOSE_TEXTS,
  ORIENTATION,
  TURKISH_LETTERS,
} from './nativeTable';

/** The part of the resolved app config that the check reads. */
export interface AppConfig {
  name: string;
  /**
   * When this is a list, `checkIdentity` looks for its first entry.
   */
  scheme?: string | string[];
  version?: string;
  orientation?: string;
  icon?: string;
  userInterfaceStyle?: string;
  /**
   * An absent `buildNumber` is checked as "1", and an absent `versionCode` below as 1.
   */
  ios?: { bundleIdentifier?: string; buildNumber?: string };
  android?: {
    package?: string;
    versionCode?: number;
    adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string };
  };
  /**
   * A plugin is listed by name alone or as a pair of name and options; `pluginOptions` reads both
   * forms.
   */
  plugins?: (string | [string, Record<string, unknown>?])[];
}

/** One package's main manifest, as Gradle would merge it. */
export interface LibraryManifest {
  /**
   * The package name, shown in the "(from …)" part of a permission problem.
   */
  name: string;
  text: string;
}

/**
 * Whoever receives this owns the scratch folder and must hand it to `removeNativeProjects`, also
 * when a check throws.
 */
export interface NativeProjects {
  /** The scratch copy of the project, with the generated android/ and ios/. */
  dir: string;
  config: AppConfig;
  libraries: LibraryManifest[];
}

/**
 * A check passes exactly when `problems` is empty.
 */
export interface CheckResult {
  name: string;
  problems: string[];
}

/** Where the copy leaves out what the work tree may hold besides the project's own files. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'web-build',
  '.expo',
  '.artifacts',
]);

/**
 * Leaves out the environment argument, so every command gets a fresh `expoEnv()`: offline and
 * without the caller's build settings.
 */
const run = (args: string[], cwd: string) => runNpx(args, cwd);

/** The autolinked packages' Android source folders (Expo modules and React Native ones). */
async function androidSourceDirs(dir: string): Promise<Map<string, string>> {
  // The two listings run side by side; if either command fails, the whole generation fails.
  const [expoModules, reactNative] = await Promise.all([
    run(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], dir),
    run(
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      dir,
    ),
  ]);
  // Keyed by folder rather than by package, so a folder in both listings is read once and a
  // package with several Android projects keeps them all. For a repeated folder the later name
  // wins.
  const found = new Map<string, string>();
  const modules = JSON.parse(expoModules) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  for (const module of modules.modules) {
    for (const project of module.projects ?? []) found.set(project.sourceDir, module.packageName);
  }
  const config = JSON.parse(reactNative) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  for (const [name, dependency] of Object.entries(config.dependencies)) {
    // A package without an Android side has null or nothing here and is passed over.
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) found.set(sourceDir, name);
  }
  // React Native's own library, linked by the template rather than by autolinking.
  found.set(path.join(dir, 'node_modules/react-native/ReactAndroid'), 'react-native');
  return found;
}

/**
 * The order matters: copy, link node_modules, prebuild, then read the config and the library
 * manifests. The commands need the linked packages, and the checks later need what prebuild wrote.
 */
export async function generateNativeProjects(projectRoot: string): Promise<NativeProjects> {
  const dir = mkdtempSync(path.join(tmpdir(), 'marvek-native-'));
  try {
    cpSync(projectRoot, dir, {
      recursive: true,
      // Matches the last part of the path at any depth, so a nested folder called `ios` or `dist`
      // is left out as well, with all it holds.
      filter: (source) => !NOT_COPIED.has(path.basename(source)),
    });
    // Has to stand before the first command, which runs inside the copy. `templateFiles` later
    // reads Expo's template through the same link.
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    await run(['expo', 'prebuild', '--no-install'], dir);
    const config = JSON.parse(await run(['expo', 'config', '--json'], dir)) as AppConfig;
    const libraries: LibraryManifest[] = [];
    for (const [sourceDir, name] of await androidSourceDirs(dir)) {
      const file = path.join(sourceDir, 'src/main/AndroidManifest.xml');
      // A package without a main manifest at this path adds nothing to the merge.
      if (existsSync(file)) libraries.push({ name, text: readFileSync(file, 'utf8') });
    }
    return { dir, config, libraries };
  } catch (error) {
    // The caller never learns the folder's name when this function throws, so it has to be removed
    // here.
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

export function removeNativeProjects(projects: NativeProjects): void {
  // node_modules is a symbolic link in this folder; the link is deleted, not the packages behind
  // it.
  rmSync(projects.dir, { recursive: true, force: true });
}

// ---- reading the generated files ----

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

/**
 * Keys keep their namespace prefix, as in `android:name`. Only double-quoted values are
 * recognised.
 */
function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) found[name] = value;
  return found;
}

interface PermissionEntry {
  name: string;
  maxSdkVersion?: string;
  /**
   * True for an entry that blocks a permission (`tools:node="remove"`) instead of declaring it.
   */
  removed: boolean;
  /**
   * The attributes on which the app's entry overrules the libraries, taken from the
   * comma-separated `tools:replace`.
   */
  replaces: string[];
}

/**
 * Reads both `uses-permission` and `uses-permission-sdk-23` tags. Comments are stripped first, so
 * a commented-out tag does not count as a declaration.
 */
function permissionEntries(xml: string): PermissionEntry[] {
  const entries: PermissionEntry[] = [];
  for (const [tag] of withoutComments(xml).matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const a = attributes(tag);
    if (!a['android:name']) continue;
    entries.push({
      name: a['android:name'],
      maxSdkVersion: a['android:maxSdkVersion'],
      removed: a['tools:node'] === 'remove',
      replaces: (a['tools:replace'] ?? '').split(',').map((s) => s.trim()),
    });
  }
  return entries;
}

/** The values of `<name name="key">value</name>` items of an Android resource file. */
function resourceValues(xml: string, element: string): Record<string, string> {
  const found: Record<string, string> = {};
  // Other attributes may stand before or after `name`; an item whose content holds a nested tag is
  // not matched.
  const pattern = new RegExp(`<${element}\\b[^>]*\\bname="([^"]+)"[^>]*>([^<]*)</${element}>`, 'g');
  for (const [, key, value] of withoutComments(xml).matchAll(pattern)) {
    found[key] = value.replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>');
  }
  return found;
}

/**
 * A missing file reads as empty text, so a caller can report what it lacks as an ordinary problem
 * instead of failing on the read.
 */
function read(dir: string, file: string): string {
  const full = path.join(dir, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
}

/** The files of the native template that prebuild starts from (expo/template.tgz). */
function templateFiles(dir: string): Map<string, Buffer> {
  // Unpacked in memory by walking the tar format: a 512-byte header for each entry, then its data,
  // padded to whole blocks of 512.
  const tar = gunzipSync(readFileSync(path.join(dir, 'node_modules/expo/template.tgz')));
  const files = new Map<string, Buffer>();
  // Header fields are padded with NUL bytes; everything from the first NUL on is cut off.
  const text = (from: number, to: number) =>
    tar
      .subarray(from, to)
      .toString('utf8')
      .replace(/\0[\s\S]*$/, '');
  // The step is at the end of the body because it depends on the entry's size. The condition makes
  // sure a whole header is left to read.
  for (let at = 0; at + 512 <= tar.length; ) {
    const name = text(at, at + 100);
    // An archive ends in zero-filled blocks, which read as an empty name.
    if (!name) break;
    const prefix = text(at + 345, at + 500);
    // Tar writes sizes in octal: "00000001750" is 1000 bytes.
    const size = parseInt(text(at + 124, at + 136).trim() || '0', 8);
    // The leading `package/` goes, so the keys are project paths such as `android/app/…`, the form
    // in which `checkPictures` looks them up.
    files.set(
      (prefix ? `${prefix}/${name}` : name).replace(/^package\//, ''),
      tar.subarray(at + 512, at + 512 + size),
    );
    // With 1000 bytes of data the next header is 512 + 2 × 512 = 1536 bytes further on.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/**
 * The suffixes of the `mipmap-` and `drawable-` resource folders, in each of which `checkPictures`
 * expects a picture.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): [number, number] | undefined {
  // A missing file, one too short and one that is no PNG all give undefined, so a caller can treat
  // them alike.
  if (!existsSync(file)) return undefined;
  const bytes = readFileSync(file);
  // The signature has "PNG" in bytes 1 to 3. Width and height are big-endian 32-bit numbers at 16
  // and 20, hence at least 24 bytes.
  if (bytes.length < 24 || bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** "#0B4F8A" as the 0–1 components an asset catalogue writes, to three places. */
function colourComponents(hex: string): string[] {
  const value = hex.replace('#', '');
  // For "#0B4F8A" the pairs are 11, 79 and 138, which divided by 255 give "0.043", "0.310" and
  // "0.541".
  return [0, 2, 4].map((i) => (parseInt(value.slice(i, i + 2), 16) / 255).toFixed(3));
}

/**
 * An empty object means the plugin is listed without options; undefined means it is not listed.
 */
function pluginOptions(config: AppConfig, name: string): Record<string, unknown> | undefined {
  for (const plugin of config.plugins ?? []) {
    if (plugin === name) return {};
    if (Array.isArray(plugin) && plugin[0] === name) return plugin[1] ?? {};
  }
  return undefined;
}

// ---- the checks ----

/** The permissions the merged manifest would hold, with what declares each. */
function mergedPermissions(
  appManifest: string,
  libraries: LibraryManifest[],
): { merged: Map<string, { maxSdkVersion?: string; from: string[] }>; problems: string[] } {
  const problems: string[] = [];
  const app = permissionEntries(appManifest);
  // A block in the app's manifest applies to the name as a whole, so it outweighs the declaration
  // of any library.
  const removed = new Set(app.filter((e) => e.removed).map((e) => e.name));
  const declared = new Map<string, { from: string; maxSdkVersion?: string }[]>();
  // Appends in order of calling. The app's entries are noted before the libraries', so they come
  // first in each list.
  const note = (name: string, from: string, maxSdkVersion?: string) =>
    declared.set(name, [...(declared.get(name) ?? []), { from, maxSdkVersion }]);
  for (const entry of app.filter((e) => !e.removed))
    note(entry.name, 'the app', entry.maxSdkVersion);
  for (const library of libraries) {
    for (const entry of permissionEntries(library.text)) {
      note(entry.name, library.name, entry.maxSdkVersion);
    }
  }
  const merged = new Map<string, { maxSdkVersion?: string; from: string[] }>();
  for (const [name, entries] of declared) {
    if (removed.has(name)) continue;
    // The app's own declaration, if it has one; it alone can settle a disagreement about
    // maxSdkVersion.
    const own = app.find((e) => e.name === name && !e.removed);
    const from = [...new Set(entries.map((e) => e.from))];
    // With `tools:replace` the app's limit stands and the libraries' limits are not compared,
    // though `from` still names everyone who declares the permission.
    if (own && own.replaces.includes('android:maxSdkVersion')) {
      merged.set(name, { maxSdkVersion: own.maxSdkVersion, from });
      continue;
    }
    // An absent limit counts as a value of its own: 29 in the app and none in a library gives two
    // values, and so a problem.
    const values = [...new Set(entries.map((e) => e.maxSdkVersion ?? 'none'))];
    if (values.length > 1) {
      problems.push(
        `${name}: declared with different maxSdkVersion (${entries
          .map((e) => `${e.from} ${e.maxSdkVersion ?? 'none'}`)
          .join(', ')}) and the app's manifest does not settle it (tools:replace)`,
      );
    }
    // The first entry is the app's if it declares the permission, else the first library's. Where
    // the limits differ, the problem is already noted.
    merged.set(name, { maxSdkVersion: entries[0].maxSdkVersion, from });
  }
  return { merged, problems };
}

/**
 * Compares in both directions: every merged permission must be in the table with the same limit,
 * and every permission of the table must be in the merge. An absent manifest ends the check with
 * that single problem.
 */
function checkAndroidPermissions(p: NativeProjects): string[] {
  const manifest = read(p.dir, 'android/app/src/main/AndroidManifest.xml');
  if (!manifest) return ['android/app/src/main/AndroidManifest.xml is missing'];
  const { merged, problems } = mergedPermissions(manifest, p.libraries);
  for (const [name, { from, maxSdkVersion }] of merged) {
    const wanted = ANDROID_PERMISSIONS[name];
    if (!wanted) {
      problems.push(`${name} (from ${from.join(', ')}) is not one the app uses: block it`);
    } else if (String(wanted.maxSdkVersion ?? 'none') !== (maxSdkVersion ?? 'none')) {
      // The manifest's limit is text and the table's is converted to text before comparing, with
      // "none" for an absent one on either side.
      problems.push(
        `${name}: maxSdkVersion ${maxSdkVersion ?? 'none'}, wanted ${wanted.maxSdkVersion ?? 'none'}`,
      );
    }
  }
  for (const name of Object.keys(ANDROID_PERMISSIONS)) {
    if (!merged.has(name)) problems.push(`${name} is missing`);
  }
  return problems;
}

/**
 * The folder under ios/ is named after the app, so it is found by the Info.plist in it. Without
 * one, `file` is empty and `values` has no keys.
 */
function infoPlist(p: NativeProjects): { file: string; values: Record<string, unknown> } {
  const ios = path.join(p.dir, 'ios');
  const folder = existsSync(ios)
    ? readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')))
    : undefined;
  if (!folder) return { file: '', values: {} };
  const file = path.join('ios', folder, 'Info.plist');
  return { file, values: plist.parse(read(p.dir, file)) as Record<string, unknown> };
}

/** What makes a purpose text unfit, or undefined when it is fit. */
export function purposeTextFault(text: unknown, mentions: readonly string[]): string | undefined {
  // The tests run in this order and the first fault found is the answer, so a text is reported for
  // one reason at a time.
  if (typeof text !== 'string' || text.trim() === '') return 'missing';
  if (text.includes('$(')) return `holds a build placeholder: "${text}"`;
  const words = text.toLocaleLowerCase('tr').split(/[^\p{L}]+/u);
  // Lists the hits in the table's order, not the text's: "Photos and survey codes (karekod) for
  // your fotoğraf" gives "your, photos, for".
  const english = ENGLISH_WORDS.filter((word) => words.includes(word));
  if (english.length > 0) return `is English (${english.join(', ')}): "${text}"`;
  if (!TURKISH_LETTERS.test(text)) return `is not Turkish: "${text}"`;
  const lower = text.toLocaleLowerCase('tr');
  // Every word in `mentions` has to occur, but as a part of the text, so Turkish endings do no
  // harm: "konumunuz" contains "konum".
  const absent = mentions.filter((word) => !lower.includes(word));
  if (absent.length > 0) return `does not say what it is for (${absent.join(', ')}): "${text}"`;
  return undefined;
}

function checkIosPurposeTexts(p: NativeProjects): string[] {
  const { file, values } = infoPlist(p);
  if (!file) return ['the iOS Info.plist is missing'];
  const problems: string[] = [];
  for (const [key, { mentions }] of Object.entries(IOS_PURPOSE_TEXTS)) {
    // A key absent from the plist arrives as undefined and comes back as "missing".
    const fault = purposeTextFault(values[key], mentions);
    if (fault) problems.push(`${key} ${fault}`);
  }
  // The other direction: a purpose text in the plist that the table does not list is a problem
  // too.
  for (const key of Object.keys(values).filter((k) => /^NS\w+UsageDescription$/.test(k))) {
    if (!(key in IOS_PURPOSE_TEXTS)) {
      problems.push(`${key} is for a permission the app does not ask: "${String(values[key])}"`);
    }
  }
  return problems;
}

/**
 * Compares the JSON forms, so arrays match by content and order, and a number never equals its
 * text. Two undefined values count as equal.
 */
function expectEqual(problems: string[], what: string, found: unknown, wanted: unknown): void {
  if (JSON.stringify(found) !== JSON.stringify(wanted)) {
    problems.push(`${what}: ${JSON.stringify(found)}, wanted ${JSON.stringify(wanted)}`);
  }
}

function checkIdentity(p: NativeProjects): string[] {
  const problems: string[] = [];
  const { config } = p;
  const manifest = withoutComments(read(p.dir, 'android/app/src/main/AndroidManifest.xml'));
  const gradle = read(p.dir, 'android/app/build.gradle');
  const strings = resourceValues(
    read(p.dir, 'android/app/src/main/res/values/strings.xml'),
    'string',
  );
  const { values: plistValues } = infoPlist(p);
  // Takes the first place where the key is followed by a space and a value, quoted or not:
  // `versionCode 1` gives "1". The result is text, or undefined when the key is not there.
  const gradleValue = (key: string) =>
    gradle.match(new RegExp(`\\b${key}\\s+["']?([^"'\\s]+)`))?.[1];

  expectEqual(problems, 'Android app name', strings.app_name, config.name);
  expectEqual(problems, 'iOS display name', plistValues.CFBundleDisplayName, config.name);

  expectEqual(
    problems,
    'Android applicationId',
    gradleValue('applicationId'),
    config.android?.package,
  );
  expectEqual(problems, 'Android namespace', gradleValue('namespace'), config.android?.package);
  const pbxproj = readdirSync(path.join(p.dir, 'ios'))
    .filter((name) => name.endsWith('.xcodeproj'))
    .map((name) => read(p.dir, path.join('ios', name, 'project.pbxproj')))
    .join('\n');
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  // The project may name the identifier several times; repeats are dropped, and what is left must
  // be the configured one alone.
  expectEqual(
    problems,
    'iOS bundle identifiers',
    [...new Set(bundleIds)],
    [config.ios?.bundleIdentifier],
  );

  const scheme = Array.isArray(config.scheme) ? config.scheme[0] : config.scheme;
  // Only the main activity's element is searched, so a scheme on another activity does not count.
  const activity =
    manifest.match(/<activity\b[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/)?.[0] ?? '';
  const schemes = [...activity.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)].map((m) => m[1]);
  // The scheme has to be among those found; further schemes beside it are accepted.
  if (!scheme || !schemes.includes(scheme)) {
    problems.push(`Android link scheme: ${JSON.stringify(schemes)}, wanted ${scheme}`);
  }
  const urlTypes = (plistValues.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  if (!scheme || !urlTypes.some((t) => t.CFBundleURLSchemes?.includes(scheme))) {
    problems.push(`iOS link scheme ${scheme} is not among the URL types`);
  }

  expectEqual(problems, 'orientation in app.config.ts', config.orientation, ORIENTATION.config);
  // Looks at the opening tag alone, so attributes of elements inside the activity cannot be
  // mistaken for its own.
  expectEqual(
    problems,
    'Android screenOrientation',
    attributes(activity.match(/<activity\b[^>]*>/)?.[0] ?? '')['android:screenOrientation'],
    ORIENTATION.android,
  );
  expectEqual(
    problems,
    'iOS orientations',
    plistValues.UISupportedInterfaceOrientations,
    ORIENTATION.ios,
  );
  expectEqual(
    problems,
    'iOS orientation at launch',
    plistValues.EXDefaultScreenOrientationMask,
    ORIENTATION.iosInitialMask,
  );

  expectEqual(problems, 'Android versionName', gradleValue('versionName'), config.version);
  expectEqual(problems, 'iOS version', plistValues.CFBundleShortVersionString, config.version);
  // Gradle's value is read as text and turned into a number to match the config. A missing one
  // becomes NaN, which never matches.
  expectEqual(
    problems,
    'Android versionCode',
    Number(gradleValue('versionCode')),
    config.android?.versionCode ?? 1,
  );
  expectEqual(
    problems,
    'iOS build number',
    plistValues.CFBundleVersion,
    config.ios?.buildNumber ?? '1',
  );
  return problems;
}

function checkPictures(p: NativeProjects): string[] {
  const problems: string[] = [];
  const { config, dir } = p;
  const template = templateFiles(dir);
  const res = 'android/app/src/main/res';
  const colours = resourceValues(read(dir, `${res}/values/colors.xml`), 'color');
  // For files that prebuild has to draw from the app's pictures. One that is byte for byte the
  // template's means the app's picture never replaced it; one the template does not have need only
  // exist.
  const own = (file: string) => {
    const full = path.join(dir, file);
    if (!existsSync(full)) problems.push(`${file} is missing`);
    else if (template.get(file)?.equals(readFileSync(full))) {
      problems.push(`${file} is the template's picture, not the app's`);
    }
  };

  // The source pictures first, at the paths the app config gives, relative to the copy.
  for (const [what, file] of [
    ['icon', config.icon],
    ['adaptive icon', config.android?.adaptiveIcon?.foregroundImage],
  ]) {
    if (!file || !existsSync(path.join(dir, file))) problems.push(`the ${what} ${file} is missing`);
  }
  for (const density of DENSITIES) {
    // Three pictures in each of five densities, 15 files in all.
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      own(`${res}/mipmap-${density}/${name}.webp`);
    }
  }
  // Compared in capitals, because the case of hex digits does not change the colour.
  expectEqual(
    problems,
    'Android icon background',
    colours.iconBackground?.toUpperCase(),
    config.android?.adaptiveIcon?.backgroundColor?.toUpperCase(),
  );
  const icons = 'Images.xcassets/AppIcon.appiconset';
  // Falls back to `ios` so that the checks below still have a path to look under and report.
  const iosFolder = infoPlist(p).file ? path.dirname(infoPlist(p).file) : 'ios';
  // A missing catalogue becomes an empty object; the icon's size is then undefined and fails the
  // comparison with 1024 × 1024.
  const appIcon = JSON.parse(read(dir, `${iosFolder}/${icons}/Contents.json`) || '{}') as {
    images?: { filename?: string }[];
  };
  // Entries of the catalogue may have no file; the first that names one is measured.
  const iconFile = appIcon.images?.find((image) => image.filename)?.filename;
  const iconSize = iconFile ? pngSize(path.join(dir, iosFolder, icons, iconFile)) : undefined;
  expectEqual(problems, 'iOS app icon (PNG size)', iconSize, [1024, 1024]);

  const splash = pluginOptions(config, 'expo-splash-screen') as
    | { image?: string; backgroundColor?: string }
    | undefined;
  if (!splash?.image || !existsSync(path.join(dir, splash.image))) {
    problems.push(`the splash picture ${splash?.image} is missing`);
  }
  // Prebuild writes the Android splash picture once for each density; each must differ from the
  // template's.
  for (const density of DENSITIES) own(`${res}/drawable-${density}/splashscreen_logo.png`);
  expectEqual(
    problems,
    'Android splash background',
    colours.splashscreen_background?.toUpperCase(),
    splash?.backgroundColor?.toUpperCase(),
  );
  for (const name of ['image.png', 'image@2x.png', 'image@3x.png']) {
    const file = `${iosFolder}/Images.xcassets/SplashScreenLogo.imageset/${name}`;
    // Asking for the size also tests the content: a file that is not a PNG is reported as missing.
    if (!pngSize(path.join(dir, file))) problems.push(`${file} is missing`);
  }
  const background = JSON.parse(
    read(dir, `${iosFolder}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`) || '{}',
  ) as { colors?: { color?: { components?: Record<string, string> } }[] };
  const components = background.colors?.[0]?.color?.components ?? {};
  // Both sides are brought to three decimal places as text, so a component written with more
  // digits still matches the one computed from the hex colour.
  expectEqual(
    problems,
    'iOS splash background',
    ['red', 'green', 'blue'].map((c) => Number(components[c] ?? NaN).toFixed(3)),
    colourComponents(splash?.backgroundColor ?? ''),
  );
  return problems;
}

function checkInterfaceStyle(p: NativeProjects): string[] {
  const problems: string[] = [];
  const style = p.config.userInterfaceStyle;
  // Without a style in the config there is nothing to compare, and the check passes.
  if (!style) return problems;
  const pkg = JSON.parse(read(p.dir, 'package.json')) as { dependencies?: Record<string, string> };
  if (!pkg.dependencies?.['expo-system-ui']) {
    problems.push('userInterfaceStyle is set but expo-system-ui is not installed');
  }
  const strings = resourceValues(
    read(p.dir, 'android/app/src/main/res/values/strings.xml'),
    'string',
  );
  expectEqual(
    problems,
    'Android interface style',
    strings.expo_system_ui_user_interface_style,
    style,
  );
  // The config writes "light" where Info.plist has "Light"; Android's resource keeps the config's
  // spelling.
  const capitalised = style.charAt(0).toUpperCase() + style.slice(1);
  expectEqual(
    problems,
    'iOS interface style',
    infoPlist(p).values.UIUserInterfaceStyle,
    capitalised,
  );
  return problems;
}

/** Every check, each with what it found wrong (nothing when it passes). */
export function checkNativeProjects(p: NativeProjects): CheckResult[] {
  // Every call runs all the checks anew on the files in `p.dir` and changes none of them. The test
  // file expects this list to have five entries, so a new check changes that count too.
  return [
    {
      name: 'Android permissions (app and library manifests merged)',
      problems: checkAndroidPermissions(p),
    },
    { name: 'iOS purpose texts', problems: checkIosPurposeTexts(p) },
    {
      name: 'name, identifiers, scheme, orientation, version and build number',
      problems: checkIdentity(p),
    },
    { name: 'icon and splash', problems: checkPictures(p) },
    { name: 'light interface style', problems: checkInterfaceStyle(p) },
  ];
}
