/**
 * The native-project check on the app's own generated projects: they pass as they are, and each
 * fault the check is there for, put into them, fails it.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  checkNativeProjects,
  generateNativeProjects,
  removeNativeProjects,
  type LibraryManifest,
  type NativeProjects,
} from './nativeCheck';

/**
 * Undefined until `beforeAll` has finished, and left so when generation fails; readers go through
 * `generated()` rather than testing it themselves.
 */
let projects: NativeProjects | undefined;

// One generated copy serves every test here, since a prebuild is slow: the limit is 180,000 ms,
// three minutes. The tests therefore have to leave the copy as they found it.
beforeAll(async () => {
  projects = await generateNativeProjects(path.resolve(__dirname, '../..'));
}, 180_000);

// When generation failed there is nothing to remove: `generateNativeProjects` deletes its own
// folder before it throws.
afterAll(() => {
  if (projects) removeNativeProjects(projects);
});

/**
 * Narrows the type for the tests and gives a clear message if one runs without the copy.
 */
const generated = (): NativeProjects => {
  if (!projects) throw new Error('the native projects were not generated');
  return projects;
};

/**
 * The default argument is evaluated at each call and the checks read the files from disk again, so
 * a change just written to the copy is seen.
 */
const problems = (p: NativeProjects = generated()) =>
  checkNativeProjects(p).flatMap((result) => result.problems);

/**
 * Both paths are relative to the scratch copy, never to the work tree.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PLIST = 'ios/MarvekMobil/Info.plist';

/** What the check finds with `file` changed by `change`; the file is put back afterwards. */
function problemsWith(file: string, change: (text: string) => string): string[] {
  const full = path.join(generated().dir, file);
  const before = readFileSync(full, 'utf8');
  const after = change(before);
  // A replacement that matched nothing would test the unchanged project, so it fails here, before
  // anything is written.
  expect(after).not.toBe(before);
  writeFileSync(full, after);
  try {
    // The checks are synchronous, so their result is complete before `finally` restores the file.
    return problems();
  } finally {
    writeFileSync(full, before);
  }
}

/**
 * The cases search for this as plain text, so it must match the generated tag character for
 * character.
 */
const blocked = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
const declared = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
/**
 * Keeps the key and the opening `<string>` as `$1` and swaps the text up to the next `<`. The `$(`
 * of a build placeholder is no replacement pattern, so it arrives in the file as written.
 */
const purpose = (key: string, text: string) => (plist: string) =>
  plist.replace(new RegExp(`(<key>${key}</key>\\s*<string>)[^<]*`), `$1${text}`);

// Comparing the failing results with an empty list makes a failure print their names and problems.
// The count of 5 notices a check dropped from the list, which would otherwise pass silently.
test('the generated projects pass every check', () => {
  const results = checkNativeProjects(generated());
  expect(results.filter((result) => result.problems.length > 0)).toEqual([]);
  expect(results).toHaveLength(5);
});

// Each row holds the case's name, the file to change, the change, and a piece of the message it
// must cause.
test.each<[string, string, (text: string) => string, string]>([
  [
    'RECORD_AUDIO back in the manifest (as the camera plugin writes it by default)',
    MANIFEST,
    (m) => m.replace(blocked('RECORD_AUDIO'), declared('RECORD_AUDIO')),
    'android.permission.RECORD_AUDIO (from the app) is not one the app uses: block it',
  ],
  [
    "the storage-reading block gone: the libraries' own declaration comes back",
    MANIFEST,
    (m) => m.replace(blocked('READ_EXTERNAL_STORAGE'), ''),
    'android.permission.READ_EXTERNAL_STORAGE (from expo-file-system, expo-image-picker, expo-media-library)',
  ],
  [
    'the storage write declared up to Android 12 again',
    MANIFEST,
    (m) => m.replace('android:maxSdkVersion="29"', 'android:maxSdkVersion="32"'),
    'android.permission.WRITE_EXTERNAL_STORAGE: maxSdkVersion 32, wanted 29',
  ],
  [
    "the plugin's English camera text",
    PLIST,
    purpose('NSCameraUsageDescription', 'Allow $(PRODUCT_NAME) to access your camera'),
    'NSCameraUsageDescription holds a build placeholder',
  ],
  [
    'an English camera text of our own',
    PLIST,
    purpose('NSCameraUsageDescription', 'Photos and survey codes (karekod) for your fotoğraf'),
    'NSCameraUsageDescription is English (your, photos, for)',
  ],
  [
    'a Turkish location text that does not say what for',
    PLIST,
    purpose('NSLocationWhenInUseUsageDescription', 'Uygulamanın çalışması için izin gereklidir.'),
    'NSLocationWhenInUseUsageDescription does not say what it is for (konum)',
  ],
  [
    'the photo-library text gone',
    PLIST,
    (p) => p.replace(/<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
    'NSPhotoLibraryUsageDescription missing',
  ],
  [
    'a text for a permission the app never asks',
    PLIST,
    (p) =>
      p.replace(
        '<key>NSCameraUsageDescription</key>',
        '<key>NSMicrophoneUsageDescription</key><string>Ses kaydı için mikrofon kullanılır.</string><key>NSCameraUsageDescription</key>',
      ),
    'NSMicrophoneUsageDescription is for a permission the app does not ask',
  ],
  [
    'another link scheme',
    MANIFEST,
    (m) => m.replace('android:scheme="marvekmobil"', 'android:scheme="other"'),
    'Android link scheme: ["other"], wanted marvekmobil',
  ],
  [
    'a sideways activity',
    MANIFEST,
    (m) => m.replace('android:screenOrientation="portrait"', 'android:screenOrientation="sensor"'),
    'Android screenOrientation: "sensor", wanted "portrait"',
  ],
  [
    'another version',
    PLIST,
    (p) => p.replace('<string>1.0.0</string>', '<string>0.9.0</string>'),
    'iOS version: "0.9.0", wanted "1.0.0"',
  ],
  [
    'a dark interface',
    PLIST,
    (p) => p.replace('<string>Light</string>', '<string>Dark</string>'),
    'iOS interface style: "Dark", wanted "Light"',
  ],
])('%s fails the check', (_case, file, change, problem) => {
  // Joined and searched, because a row may give just the start of a message and one fault may
  // raise further ones.
  expect(problemsWith(file, change).join('\n')).toContain(problem);
});

describe("the libraries' manifests, merged with the app's", () => {
  // The extra library exists in a new object only; neither the shared projects nor the disk is
  // touched, so nothing needs restoring.
  const withLibrary = (text: string): string[] => {
    const library: LibraryManifest = { name: 'some-library', text: `<manifest>${text}</manifest>` };
    return problems({ ...generated(), libraries: [...generated().libraries, library] });
  };

  // The app's manifest has RECORD_AUDIO with `tools:node="remove"`, which drops the name whatever
  // a library declares.
  test('a permission the app blocks stays out, whoever declares it', () => {
    expect(withLibrary(declared('RECORD_AUDIO'))).toEqual([]);
  });

  // The exact list also shows that the added library causes no second problem.
  test('one it does not block fails, naming the library', () => {
    expect(withLibrary(declared('READ_CONTACTS'))).toEqual([
      'android.permission.READ_CONTACTS (from some-library) is not one the app uses: block it',
    ]);
  });
});
