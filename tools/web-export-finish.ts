/**
 * Finishing steps of the web export, run by `buildWeb` on the folder Expo wrote.
 *
 * Shared screen code on demand: Metro moves every module that two or more lazily loaded
 * screens share into one `__common-….js` file and lists it in index.html, so it is fetched at
 * start although the home screen needs none of it (form libraries and schemas, for example).
 * This step takes that script out of index.html and has the first lazily loaded file fetch it
 * first: a small inline script wraps the runtime's loader of lazy files (`__loadBundleAsync`,
 * set by the entry file) so that every lazy file waits for the shared one. A failed fetch is not
 * kept (the next opening, or the screen's retry, fetches again). Without this step the export
 * still works as Expo wrote it; the shared file then arrives at start.
 *
 * Fonts asked for with the code: the app draws nothing before its font faces are loaded, and
 * the page only learns of them once the entry script runs. index.html names each of the app's
 * own faces (assets/fonts) as a preload, so they arrive while the code runs. The start scripts
 * are named as preloads ahead of them, and the faces' and the splash picture's preloads wait (a
 * media query that matches nothing, marked `data-after-code`) until the code has arrived: the
 * first module the code runs lets them go (src/platform/startFiles.web.ts). On a slow link the
 * code, which has to run before anything else can happen, then has the link to itself and runs
 * while the faces arrive, instead of arriving last among them. A browser that does not hold a
 * preload for its media fetches it at once, as before; should one never fetch it, the app asks
 * for its faces itself. The splash picture,
 * which start-up makes ready right after the fonts, is asked for the same way. The licence texts
 * of the app's fonts (the text faces' and the icon families') are copied beside them.
 *
 * Brotli copies of the code: each script and style sheet gets a copy `name.br` beside it,
 * compressed once at the strongest setting (a fifth fewer bytes than gzip), for a server that
 * sends it to a browser that accepts Brotli (tools/static-server.ts does).
 *
 * The code reader's decoder from the installed package: where the browser has no code reader of
 * its own, the camera package reads codes with zxing-wasm, whose WebAssembly file would otherwise
 * be fetched from a third-party server. The export carries the installed file, with its licence,
 * at the address the web scanner gives the reader (src/platform/qrDecoder.ts). Nothing names it
 * in index.html: it is fetched only when a scanner reads its first frame.
 */
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import { DECODER_FOLDER, decoderFileName } from '../src/platform/qrDecoder';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The inline loader; `common` is the shared file's address. */
export function sharedCodeLoader(common: string): string {
  return `<script>(function () {
  var common = ${JSON.stringify(common)}, loading = null, load;
  function loadCommon() {
    if (!loading) {
      loading = new Promise(function (resolve, reject) {
        var script = document.createElement("script");
        script.src = common;
        script.onload = function () { script.remove(); resolve(); };
        script.onerror = function () {
          script.remove();
          loading = null;
          reject(new Error("Loading module " + common + " failed."));
        };
        document.head.appendChild(script);
      });
    }
    return loading;
  }
  Object.defineProperty(window, "__loadBundleAsync", {
    configurable: true,
    get: function () { return load; },
    set: function (loadFile) {
      load = function (file) { return loadCommon().then(function () { return loadFile(file); }); };
    },
  });
})();</script>`;
}

/**
 * Rewrites index.html so that the shared file of the lazy screens is fetched with the first
 * of them. Answers the shared file's address, or undefined when the export has none.
 */
export function deferSharedScreenCode(outDir: string): string | undefined {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return undefined;
  const common = found[1];
  const rewritten = html
    .replace(found[0], '')
    .replace('<script ', `${sharedCodeLoader(common)}<script `);
  writeFileSync(file, rewritten);
  return common;
}

/**
 * Adds a preload link for each start script of index.html to its head, ahead of the fonts'
 * and the splash picture's (added after it); answers the addresses.
 */
export function preloadStartScripts(outDir: string): string[] {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  if (scripts.length === 0) return [];
  const links = scripts.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  writeFileSync(file, html.replace('</head>', `${links}</head>`));
  return scripts;
}

/** Where the export keeps the app's own font faces, as the page addresses them. */
const FONTS_DIR = 'assets/assets/fonts';

/**
 * Adds a preload link to the head of index.html for every font face of the app's own in the
 * export; answers the addresses (none when the export has no such folder).
 */
export function preloadFonts(outDir: string): string[] {
  const folder = path.join(outDir, FONTS_DIR);
  if (!existsSync(folder)) return [];
  const faces = readdirSync(folder)
    .filter((name) => /\.(ttf|otf|woff2?)$/.test(name))
    .sort()
    .map((name) => `/${FONTS_DIR}/${name}`);
  if (faces.length === 0) return [];
  const type = (face: string) => `font/${path.extname(face).slice(1)}`;
  const links = faces
    .map((face) => `<link rel="preload" href="${face}" as="font" type="${type(face)}" crossorigin>`)
    .join('');
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${links}</head>`));
  return faces;
}

/** Marks a preload that waits for the code (see src/platform/startFiles.web.ts). */
const HELD = 'media="not all" data-after-code';

/**
 * Makes the font and picture preloads of index.html's head wait for the code; answers the
 * addresses held. A page whose start scripts are not preloaded is left as it is.
 */
export function holdPreloadsForCode(outDir: string): string[] {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const [head, ...rest] = html.split('</head>');
  if (rest.length === 0 || !/<link rel="preload" href="[^"]+" as="script">/.test(head)) return [];
  const held: string[] = [];
  const waiting = head.replace(
    /<link rel="preload" href="([^"]+)" as="(?:font|image)"[^>]*?(?=>)/g,
    (link: string, href: string) => {
      held.push(href);
      return `${link} ${HELD}`;
    },
  );
  if (held.length > 0) writeFileSync(file, [waiting, ...rest].join('</head>'));
  return held;
}

/** The app's font folders, and the names of the licence texts kept in each. */
const FONT_LICENCES: readonly [folder: string, licence: RegExp][] = [
  ['assets/fonts', /^OFL-.*\.txt$/],
  ['assets/icons', /^LICENSE-.*\.txt$/],
];

/**
 * Copies the licence texts of the app's fonts from the repository (`root`) into each font
 * folder of the export; answers the files written there.
 */
export function copyFontLicences(outDir: string, root = path.resolve(__dirname, '..')): string[] {
  const written: string[] = [];
  for (const [folder, licence] of FONT_LICENCES) {
    const target = path.join(outDir, 'assets', folder);
    const source = path.join(root, folder);
    if (!existsSync(target) || !existsSync(source)) continue;
    for (const name of readdirSync(source)
      .filter((file) => licence.test(file))
      .sort()) {
      copyFileSync(path.join(source, name), path.join(target, name));
      written.push(`/assets/${folder}/${name}`);
    }
  }
  return written;
}

/** Where the export keeps the app's own pictures, and the splash picture's name in it. */
const IMAGES_DIR = 'assets/assets/images';
const SPLASH_FILE = /^splash\.[0-9a-f]+\.(png|webp)$/;

/**
 * Adds a preload link for the splash picture to the head of index.html; answers its address
 * (undefined when the export has none).
 */
export function preloadSplash(outDir: string): string | undefined {
  const folder = path.join(outDir, IMAGES_DIR);
  if (!existsSync(folder)) return undefined;
  const name = readdirSync(folder).find((file) => SPLASH_FILE.test(file));
  if (!name) return undefined;
  const address = `/${IMAGES_DIR}/${name}`;
  const file = path.join(outDir, 'index.html');
  const link = `<link rel="preload" href="${address}" as="image">`;
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${link}</head>`));
  return address;
}

/** Where the export keeps its scripts and style sheets. */
const STATIC_DIR = '_expo/static';

/** Writes a Brotli copy beside every script and style sheet of the export; answers their addresses. */
export function writeBrotliCopies(outDir: string): string[] {
  const root = path.join(outDir, STATIC_DIR);
  if (!existsSync(root)) return [];
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|css)$/.test(name))
    .sort();
  const written: string[] = [];
  for (const name of files) {
    const file = path.join(root, name);
    const body = readFileSync(file);
    if (body.length <= 1024) continue;
    const params = {
      [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
      [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
    };
    writeFileSync(`${file}.br`, brotliCompressSync(body, { params }));
    written.push(`/${STATIC_DIR}/${name.split(path.sep).join('/')}.br`);
  }
  return written;
}

export interface Decoder {
  /** The installed .wasm file. */
  file: string;
  /** The SHA-256 (hex) of the build the reader's code was made for. */
  sha256: string;
  /** The licence text to keep beside it. */
  licence: string;
}

/**
 * The decoder the camera package's stand-in reader runs, resolved as that package resolves it
 * (expo-camera → barcode-detector → zxing-wasm), with the hash its reader expects.
 */
export function installedDecoder(): Decoder {
  const fromCamera = createRequire(require.resolve('expo-camera/package.json'));
  const reader = fromCamera.resolve('barcode-detector/pure');
  const { ZXING_WASM_SHA256 } = fromCamera('barcode-detector/pure') as {
    ZXING_WASM_SHA256: string;
  };
  const file = createRequire(reader).resolve('zxing-wasm/reader/zxing_reader.wasm');
  const packageDir = path.resolve(path.dirname(file), '..', '..');
  // The package's own licence, then its list of the licences of the code compiled into the file.
  const licences = /^## Licenses\n[\s\S]*?(?=^## |(?![\s\S]))/m.exec(
    readFileSync(path.join(packageDir, 'README.md'), 'utf8'),
  );
  const licence = [
    readFileSync(path.join(packageDir, 'LICENSE'), 'utf8').trim(),
    licences?.[0].trim(),
  ]
    .filter(Boolean)
    .join('\n\n');
  return { file, sha256: ZXING_WASM_SHA256, licence: `${licence}\n` };
}

/**
 * Copies `decoder` into the export under its hashed name, its licence beside it ("LICENSE.txt");
 * answers the file's address. Refuses a file that is not the build the reader expects.
 */
export function copyCodeDecoder(outDir: string, decoder: Decoder = installedDecoder()): string {
  const body = readFileSync(decoder.file);
  const actual = createHash('sha256').update(body).digest('hex');
  if (actual !== decoder.sha256.toLowerCase()) {
    throw new Error(
      `${decoder.file} is not the decoder the code reader expects (SHA-256 ${actual}, expected ${decoder.sha256})`,
    );
  }
  const folder = path.join(outDir, ...DECODER_FOLDER.split('/').filter(Boolean));
  mkdirSync(folder, { recursive: true });
  const name = decoderFileName(path.basename(decoder.file), actual);
  copyFileSync(decoder.file, path.join(folder, name));
  writeFileSync(path.join(folder, 'LICENSE.txt'), decoder.licence);
  return `${DECODER_FOLDER}/${name}`;
}

/** Every finishing step, in order. */
export function finishWebExport(outDir: string): void {
  deferSharedScreenCode(outDir);
  preloadStartScripts(outDir);
  preloadFonts(outDir);
  copyFontLicences(outDir);
  preloadSplash(outDir);
  holdPreloadsForCode(outDir);
  copyCodeDecoder(outDir);
  writeBrotliCopies(outDir);
}
