/*
 * Checks the finishing steps of the web export one at a time, each on a new temporary folder
 * holding just the files that step looks at. Most steps both change the folder and return the
 * addresses they dealt with, so the tests compare the return value and then read the page or
 * folder back. Steps that edit index.html pass their results on only through that file, which is
 * why some tests run several in sequence. The decoder tests use the packages installed in the
 * repository.
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import {
  holdPreloadsForCode,
  copyCodeDecoder,
  copyFontLicences,
  deferSharedScreenCode,
  installedDecoder,
  preloadFonts,
  preloadSplash,
  preloadStartScripts,
  writeBrotliCopies,
} from './web-export-finish';

/**
 * Only `COMMON` fits the shared file's pattern, `/__common-` and hex digits; the runtime's name
 * also starts with two underscores but must stay a start script.
 */
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js';
const COMMON = '/_expo/static/js/web/__common-a5cf4a9ff7f0738b1fdd6057f2ddcfdd.js';
const ENTRY = '/_expo/static/js/web/index-979cdb7bece3285f9f9ec45b0d782d59.js';

/**
 * There is no head here; tests that need one put it in front, so `</head>` occurs once. The nested
 * `<html>` this gives does no harm, as the steps work on text and do not parse the page.
 */
const page = (scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'marvek-finish-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the shared file leaves the start scripts; a loader ahead of them fetches it on demand', () => {
  writeFileSync(path.join(dir, 'index.html'), page([RUNTIME, COMMON, ENTRY]));
  expect(deferSharedScreenCode(dir)).toBe(COMMON);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(sources).toEqual([RUNTIME, ENTRY]);
  // The loader must define its setter for `__loadBundleAsync` before the entry script assigns that
  // function; placed later, it would miss the assignment and could not make lazy files wait for
  // the shared one.
  const loader = html.indexOf('__loadBundleAsync');
  expect(loader).toBeGreaterThan(-1);
  expect(loader).toBeLessThan(html.indexOf(RUNTIME));
  expect(html).toContain(JSON.stringify(COMMON));
});

test('an export without a shared file is left as it is', () => {
  const original = page([ENTRY]);
  writeFileSync(path.join(dir, 'index.html'), original);
  expect(deferSharedScreenCode(dir)).toBeUndefined();
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(original);
});

test('the start scripts are preloaded from the head, ahead of the fonts', () => {
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>M</title></head>${page([RUNTIME, ENTRY])}`,
  );
  const fonts = path.join(dir, 'assets', 'assets', 'fonts');
  mkdirSync(fonts, { recursive: true });
  writeFileSync(path.join(fonts, 'Roboto_500Medium.088d.woff2'), '');

  // Each step inserts its links right before `</head>`, so the order of the calls becomes the
  // order in the head. Called the other way round, the font would come first.
  expect(preloadStartScripts(dir)).toEqual([RUNTIME, ENTRY]);
  preloadFonts(dir);
  const head = readFileSync(path.join(dir, 'index.html'), 'utf8').split('</head>')[0];
  expect(
    [...head.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)].map((m) => [m[2], m[1]]),
  ).toEqual([
    ['script', RUNTIME],
    ['script', ENTRY],
    ['font', '/assets/assets/fonts/Roboto_500Medium.088d.woff2'],
  ]);
});

test("the faces' and the splash picture's preloads wait for the code; the scripts' do not", () => {
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>M</title></head>${page([RUNTIME, ENTRY])}`,
  );
  const fonts = path.join(dir, 'assets', 'assets', 'fonts');
  const images = path.join(dir, 'assets', 'assets', 'images');
  mkdirSync(fonts, { recursive: true });
  mkdirSync(images, { recursive: true });
  writeFileSync(path.join(fonts, 'Roboto_500Medium.088d.woff2'), '');
  writeFileSync(path.join(images, 'splash.0123456789abcdef0123456789abcdef.webp'), '');
  // The script preloads have to be in the head before `holdPreloadsForCode` runs; without one it
  // returns an empty list and holds nothing.
  preloadStartScripts(dir);
  preloadFonts(dir);
  preloadSplash(dir);

  expect(holdPreloadsForCode(dir)).toEqual([
    '/assets/assets/fonts/Roboto_500Medium.088d.woff2',
    '/assets/assets/images/splash.0123456789abcdef0123456789abcdef.webp',
  ]);
  const [head, body] = readFileSync(path.join(dir, 'index.html'), 'utf8').split('</head>');
  // The lookahead cuts in front of each `<link` without consuming it, and `slice(1)` drops the
  // title part before the first. The holding attributes go just before the closing `>`, so the
  // font keeps its type and `crossorigin`.
  expect(head.split(/(?=<link)/).slice(1)).toEqual([
    `<link rel="preload" href="${RUNTIME}" as="script">`,
    `<link rel="preload" href="${ENTRY}" as="script">`,
    '<link rel="preload" href="/assets/assets/fonts/Roboto_500Medium.088d.woff2" as="font" type="font/woff2" crossorigin media="not all" data-after-code>',
    '<link rel="preload" href="/assets/assets/images/splash.0123456789abcdef0123456789abcdef.webp" as="image" media="not all" data-after-code>',
  ]);
  expect(body).toBe(page([RUNTIME, ENTRY]));
});

test('a page whose start scripts are not preloaded keeps its preloads as they are', () => {
  const original = `<html><head><link rel="preload" href="/a.woff2" as="font" crossorigin></head></html>`;
  writeFileSync(path.join(dir, 'index.html'), original);
  expect(holdPreloadsForCode(dir)).toEqual([]);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(original);
});

test("the app's own font faces are preloaded from the head; other files and folders are not", () => {
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>M</title></head>${page([ENTRY])}`,
  );
  const fonts = path.join(dir, 'assets', 'assets', 'fonts');
  mkdirSync(fonts, { recursive: true });
  // Written with Roboto first, answered with AsapCondensed first: the step sorts the names, so the
  // page does not depend on directory order. `notes.txt` falls out by its extension.
  for (const name of ['Roboto_500Medium.088d.ttf', 'AsapCondensed_700Bold.f3f8.ttf', 'notes.txt']) {
    writeFileSync(path.join(fonts, name), '');
  }
  mkdirSync(path.join(dir, 'assets', 'node_modules'), { recursive: true });
  writeFileSync(path.join(dir, 'assets', 'node_modules', 'Icons.ttf'), '');

  expect(preloadFonts(dir)).toEqual([
    '/assets/assets/fonts/AsapCondensed_700Bold.f3f8.ttf',
    '/assets/assets/fonts/Roboto_500Medium.088d.ttf',
  ]);
  const head = readFileSync(path.join(dir, 'index.html'), 'utf8').split('</head>')[0];
  // `crossorigin` is needed even on the same origin, since browsers fetch fonts in CORS mode; a
  // preload without it would not match, and the face would be fetched twice.
  expect(head).toContain(
    '<link rel="preload" href="/assets/assets/fonts/AsapCondensed_700Bold.f3f8.ttf" as="font" type="font/ttf" crossorigin>',
  );
  expect(head.match(/rel="preload"/g)).toHaveLength(2);
});

test('an export without font faces keeps its page', () => {
  const original = page([ENTRY]);
  writeFileSync(path.join(dir, 'index.html'), original);
  expect(preloadFonts(dir)).toEqual([]);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(original);
});

test("the fonts' licence texts are copied beside them; a folder the export has not got is skipped", () => {
  const repo = path.join(dir, 'repo');
  for (const [folder, files] of [
    ['fonts', ['OFL-Roboto.txt', 'Roboto_500Medium.ttf']],
    ['icons', ['LICENSE-Ionicons.txt', 'Ionicons.json']],
  ] as const) {
    mkdirSync(path.join(repo, 'assets', folder), { recursive: true });
    for (const file of files) writeFileSync(path.join(repo, 'assets', folder, file), file);
  }
  const out = path.join(dir, 'out');
  // Only the fonts folder exists in the export, so the icons' licence has a source but no target;
  // the step skips it instead of creating the folder.
  mkdirSync(path.join(out, 'assets', 'assets', 'fonts'), { recursive: true });

  expect(copyFontLicences(out, repo)).toEqual(['/assets/assets/fonts/OFL-Roboto.txt']);
  expect(readdirSync(path.join(out, 'assets', 'assets', 'fonts'))).toEqual(['OFL-Roboto.txt']);
  expect(existsSync(path.join(out, 'assets', 'assets', 'icons'))).toBe(false);
});

test('the splash picture is preloaded from the head; an export without one keeps its page', () => {
  const original = `<html><head></head>${page([ENTRY])}</html>`;
  writeFileSync(path.join(dir, 'index.html'), original);
  // The images folder does not exist yet, so this call returns before it touches the page; the
  // single preload counted below comes from the second call.
  expect(preloadSplash(dir)).toBeUndefined();
  mkdirSync(path.join(dir, 'assets', 'assets', 'images'), { recursive: true });
  // Only `splash.af7a.png` has the form `splash.`, hex digits, extension; `splash_old.png` has an
  // underscore where the dot belongs.
  for (const name of ['splash_old.png', 'logo.c13f.png', 'splash.af7a.png']) {
    writeFileSync(path.join(dir, 'assets', 'assets', 'images', name), '');
  }

  expect(preloadSplash(dir)).toBe('/assets/assets/images/splash.af7a.png');
  const head = readFileSync(path.join(dir, 'index.html'), 'utf8').split('</head>')[0];
  expect(head.match(/rel="preload"/g)).toEqual(['rel="preload"']);
  expect(head).toContain(
    '<link rel="preload" href="/assets/assets/images/splash.af7a.png" as="image">',
  );
});

test('each script and style sheet of the export gets a Brotli copy beside it; a tiny one does not', () => {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const css = path.join(dir, '_expo', 'static', 'css');
  mkdirSync(js, { recursive: true });
  mkdirSync(css, { recursive: true });
  const code = 'console.log("Marvek Mobil");\n'.repeat(100);
  writeFileSync(path.join(js, 'index-0a1b.js'), code);
  // 7 bytes, against 2,900 for the bundle and 1,740 for the style sheet; files of up to 1,024
  // bytes are passed over.
  writeFileSync(path.join(js, 'tiny-2c3d.js'), 'void 0;');
  writeFileSync(path.join(css, 'leaflet-4e5f.css'), '.leaflet { display: block; }\n'.repeat(60));
  writeFileSync(path.join(dir, 'index.html'), page([ENTRY]));

  expect(writeBrotliCopies(dir)).toEqual([
    '/_expo/static/css/leaflet-4e5f.css.br',
    '/_expo/static/js/web/index-0a1b.js.br',
  ]);
  expect(brotliDecompressSync(readFileSync(path.join(js, 'index-0a1b.js.br'))).toString()).toBe(
    code,
  );
  expect(existsSync(path.join(js, 'tiny-2c3d.js.br'))).toBe(false);
  expect(existsSync(path.join(dir, 'index.html.br'))).toBe(false);
});

test("the code reader's installed decoder is copied under its hash, its licence beside it", () => {
  const address = copyCodeDecoder(dir);
  const found = /^\/assets\/zxing-wasm\/zxing_reader-([0-9a-f]{32})\.wasm$/.exec(address);
  expect(found).not.toBeNull();
  // `path.join` keeps `dir` in front although the address begins with a slash; `path.resolve`
  // would discard it.
  const copied = readFileSync(path.join(dir, address));
  expect(copied.subarray(0, 4)).toEqual(Buffer.from([0x00, 0x61, 0x73, 0x6d]));
  // The name carries the first 32 of the hash's 64 hex digits, recomputed here from the copied
  // bytes. That length also fits the static server's hash pattern, so the file may be cached for a
  // year.
  expect(createHash('sha256').update(copied).digest('hex').slice(0, 32)).toBe(found![1]);
  const licence = readFileSync(path.join(dir, 'assets', 'zxing-wasm', 'LICENSE.txt'), 'utf8');
  expect(licence).toMatch(/^MIT License\n/);
  expect(licence).toContain('Permission is hereby granted, free of charge');
  expect(licence).toContain(
    '[zxing-cpp](https://github.com/zxing-cpp/zxing-cpp): [Apache License 2.0]',
  );
});

test('a decoder that is not the build the reader expects is refused and not copied', () => {
  // The file is the real one and only the expected hash is changed, so the refusal comes from the
  // comparison alone.
  const decoder = { ...installedDecoder(), sha256: '0'.repeat(64) };
  expect(() => copyCodeDecoder(dir, decoder)).toThrow('is not the decoder the code reader expects');
  // The hash is compared before the folder is made, so a refusal leaves not even an empty `assets`
  // behind.
  expect(existsSync(path.join(dir, 'assets'))).toBe(false);
  expect(readdirSync(dir)).toEqual([]);
});
