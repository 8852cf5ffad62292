/*
 * Checks what a demo run prints about the web export. One test pushes a sample log line by line
 * through the folder and compares everything its callback received, blank lines included. The
 * others hand over an exit code, a signal, the output and the free memory in bytes, and compare
 * the whole message.
 */
import { foldExportOutput } from './exportOutput';
import { exportFailure } from './web-build';

// The shape of the export's output, cut short: two stylesheet warnings, a Node warning and its
// advice, the lists of files.
const OUTPUT = `Starting Metro Bundler
| Importing local resources in CSS is not supported yet. (node_modules/leaflet/dist/leaflet.css:359:24):
|   357 | 	}
| > 359 | 	background-image: url(images/layers.png);
|       | 	                      ^
| Importing local resources in CSS is not supported yet. (node_modules/leaflet/dist/leaflet.css:407:24):
| > 407 | 	background-image: url(images/marker-icon.png);
|       | 	                      ^
| (node:27596) DeprecationWarning: Passing lineNumber and colNumber is deprecated.
| (Use \`node --trace-deprecation ...\` to show where the warning was created)
Web Bundled 39996ms index.ts (2254 modules)

› Assets (2):
assets/fonts/AsapCondensed_400Regular.e50f9c1b08110d782e2c23eb268977d8.ttf (45KB)
assets/images/splash.af7abe5b344b4d5cb9fb658a311717d2.png (68KB)

› web bundles (1):
_expo/static/js/web/index-5d6ac61cb5c85db0002f2223f0a86c28.js (1.5MB)

› Files (1):
index.html (1.9KB)

Exported: dist/demo-web`;

test('the lists of files and the stylesheet warnings come out as one line each', () => {
  const shown: string[] = [];
  const folder = foldExportOutput((line) => shown.push(line), 'DEMO_VERBOSE=1');
  for (const line of OUTPUT.split('\n')) folder.line(line);
  // Lists and warnings are held until a later line closes them; here the "Exported" line has
  // already done so, and end() adds nothing.
  folder.end();
  // The two warnings differ only in line and column, which are not kept, so they count as 2 but
  // are named once. Blank lines between folded lists go; those before the first and after the last
  // stay.
  expect(shown).toEqual([
    'Starting Metro Bundler',
    '2 stylesheet warnings: Importing local resources in CSS is not supported yet (node_modules/leaflet/dist/leaflet.css) (DEMO_VERBOSE=1 shows them)',
    '| (node:27596) DeprecationWarning: Passing lineNumber and colNumber is deprecated.',
    'Web Bundled 39996ms index.ts (2254 modules)',
    '',
    '› Assets: 2 files (DEMO_VERBOSE=1 lists them)',
    '› web bundles: 1 file (DEMO_VERBOSE=1 lists them)',
    '› Files: 1 file (DEMO_VERBOSE=1 lists them)',
    '',
    'Exported: dist/demo-web',
  ]);
});

// A shell reports death by signal 9 as 128 + 9 = 137, while Node gives a null code and the
// signal's name; both must read the same.
test.each([
  ['killed with exit 137', 137, null],
  ['killed by the signal itself', null, 'SIGKILL' as const],
])('an export %s is said to lack memory, with what it needs', (_case, code, signal) => {
  expect(exportFailure(code, signal, '', 1.5 * 2 ** 30)).toBe(
    'The web export was killed (exit 137), most likely for lack of memory: it needs about 4 GB ' +
      'free, and 1.5 GB were free when it started. Close other programs (another build, a ' +
      'browser with many tabs) and run it again.',
  );
});

// The 8 GB free must not show up in the message here.
test('another failure gives the end of the output, or says there was none', () => {
  expect(exportFailure(1, null, 'SyntaxError: x', 8 * 2 ** 30)).toBe(
    'web export failed (exit 1):\nSyntaxError: x',
  );
  expect(exportFailure(1, null, '', 8 * 2 ** 30)).toBe('web export failed (exit 1):\n(no output)');
});
