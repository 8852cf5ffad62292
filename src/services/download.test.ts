/*
 * Checks the file name rules and the phone form of the download, with expo-file-system replaced by
 * an in-memory fake. The fake keeps file sizes in a map and folder addresses in a set, and the
 * tests reach both through two extra exports of the mocked module. A case sets up how the platform
 * answers, calls `downloadTo` or `downloadFile`, then looks at the result, at the arguments handed
 * to the platform and at what is left in the map. Both collections are reset before each test.
 */
import * as FileSystem from 'expo-file-system';
import { File } from 'expo-file-system';

import { downloadFile, downloadName, downloadTo, safeBaseName } from './download';

// Jest lifts this call above the imports, so the factory cannot use variables of the file; the
// state is built inside it and handed out as `testFiles` and `testFolders`.
jest.mock('expo-file-system', () => {
  // The phone's files as a map from address to size; the folders as a set of addresses.
  const files = new Map<string, number>();
  const folders = new Set<string>(['file:///docs/']);
  class FakeDirectory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    get exists() {
      return folders.has(this.uri);
    }
    /**
     * Switch that makes `create` throw, which `downloadTo` answers with reason "folder". It is
     * static and `beforeEach` leaves it alone, so a test that sets it must also reset it.
     */
    static failing = false;
    create() {
      if (FakeDirectory.failing) throw new Error('EACCES: permission denied');
      folders.add(this.uri);
    }
  }
  class FakeFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    /**
     * Null for a missing file; a stored 0 stays 0, because `??` replaces only null and undefined.
     */
    get size() {
      return files.get(this.uri) ?? null;
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * Succeeds by default: 1024 is simply a size above 0, which is what `downloadTo` asks of a
     * written file. The options argument is ignored here, so replacing a file can only be checked
     * through the recorded call.
     */
    static downloadFileAsync = jest.fn(async (_url: string, to: FakeFile) => {
      files.set(to.uri, 1024);
      return to;
    });
  }
  return {
    File: FakeFile,
    Directory: FakeDirectory,
    Paths: { document: { uri: 'file:///docs/' } },
    testFiles: files,
    testFolders: folders,
  };
});
jest.mock('./logger', () => ({ logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() } }));

/**
 * The same mock function that the download code calls, since both import the mocked module.
 */
const download = File.downloadFileAsync as unknown as jest.Mock;
const { testFiles: files, testFolders: folders } = FileSystem as unknown as {
  testFiles: Map<string, number>;
  testFolders: Set<string>;
};

// The collections are emptied in place, not replaced, because the fake classes hold on to these
// very objects.
beforeEach(() => {
  files.clear();
  folders.clear();
  folders.add('file:///docs/');
});

describe('safe base names', () => {
  // The cut is after the later of the two separators: in "x\y/z\son.pdf" they are last found at 5
  // and 3, so the name starts at 6. Without a separator both searches give -1 and the name starts
  // at 0, the whole text.
  test.each<[string, unknown, string | undefined]>([
    ['folder parts with slashes', 'a/b/c.jpg', 'c.jpg'],
    ['folder parts with backslashes', 'a\\b.png', 'b.png'],
    ['mixed, the last separator wins', 'x\\y/z\\son.pdf', 'son.pdf'],
    ['a plain name', 'lamba.jpg', 'lamba.jpg'],
    ['two dots', '..', undefined],
    ['a path ending in two dots', 'a/..', undefined],
    ['one dot', '.', undefined],
    ['empty', '', undefined],
    ['ending in a slash', 'klasör/', undefined],
    ['a control character', 'a\u0007b.jpg', undefined],
    ['a new line', 'a\nb.jpg', undefined],
    ['missing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_case, name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  // In the last row null is no string and "a/" leaves an empty base, so both candidates fall
  // through to the fixed name.
  test.each<[string, unknown, unknown, string]>([
    ['the real name first', 'yükleme/lamba.jpg', 'upload-1.jpg', 'lamba.jpg'],
    ['then the stored name', '..', 'upload-1.jpg', 'upload-1.jpg'],
    ['then the fixed name', null, 'a/', 'ek-dosya'],
  ])('%s', (_case, realName, localName, expected) => {
    expect(downloadName(realName, localName)).toBe(expected);
  });
});

describe('download on phones', () => {
  test('into the document folder under the name, replacing a file of that name', async () => {
    // The address goes to the platform unchanged, "%20" included; the saved name comes from the
    // second argument alone.
    expect(await downloadFile('https://x.example/incident/attachments/a%20b.jpg', 'c.jpg')).toBe(
      true,
    );
    expect(download).toHaveBeenCalledWith(
      'https://x.example/incident/attachments/a%20b.jpg',
      expect.objectContaining({ uri: 'file:///docs/c.jpg' }),
      { idempotent: true },
    );
  });

  test('a failed download answers false and throws nothing', async () => {
    download.mockRejectedValueOnce(new Error('UnableToDownload 404'));
    expect(await downloadFile('https://x.example/a.jpg', 'a.jpg')).toBe(false);
  });

  test('an unsafe name is never written', async () => {
    // "../a" is cut to "a" and so stays inside the document folder, while ".." has no usable base
    // and is refused.
    expect(await downloadFile('https://x.example/a.jpg', '../a')).toBe(true);
    expect(download).toHaveBeenLastCalledWith(
      'https://x.example/a.jpg',
      expect.objectContaining({ uri: 'file:///docs/a' }),
      { idempotent: true },
    );
    expect(await downloadFile('https://x.example/a.jpg', '..')).toBe(false);
  });
});

describe('download into a folder of the app', () => {
  const url = 'https://www.kestrum.example/files/tamvira_kestrum.pdf';
  const target = 'file:///docs/MyFolder/tamvirakestrum.pdf';

  // What the platform does with the request: the file it writes, or its refusal.
  const writes = (size: number) => async (_url: string, to: { uri: string }) => {
    files.set(to.uri, size);
    return to;
  };
  // Writes before it throws, so that the failing cases have a leftover for `downloadTo` to remove.
  const refuses = (message: string) => async (_url: string, to: { uri: string }) => {
    files.set(to.uri, 9); // a platform that leaves the error page where the file should be
    throw new Error(message);
  };

  // The empty file does exist after the call; it fails on its size of 0 and is removed like the
  // others.
  test.each<[string, (url: string, to: { uri: string }) => Promise<unknown>, unknown]>([
    ['200 with a written file', writes(2048), { ok: true, uri: target }],
    ['404', refuses('UnableToDownload: response has status 404'), { ok: false, reason: 'download' }],
    ['500', refuses('UnableToDownload: response has status 500'), { ok: false, reason: 'download' }],
    ['no answer', refuses('UnableToDownload: The Internet connection appears to be offline.'), { ok: false, reason: 'download' }],
    ['an empty file', writes(0), { ok: false, reason: 'download' }],
  ])('%s', async (_case, platform, expected) => {
    download.mockImplementationOnce(platform);
    expect(await downloadTo(url, 'tamvirakestrum.pdf', 'MyFolder')).toEqual(expected);
    // The file must be there exactly when the result is ok, which holds the failing rows to the
    // clean-up as well.
    expect(files.has(target)).toBe((expected as { ok: boolean }).ok);
  });

  // A folder name follows the same rule as a file name, but is not the same in use: both report
  // "name", before any folder is created.
  test.each<[string, string, string]>([
    ['a file name of two dots', '..', 'MyFolder'],
    ['a file name ending in a slash', 'x/', 'MyFolder'],
    ['a folder of two dots', 'x.pdf', '..'],
    ['a folder ending in a slash', 'x.pdf', 'MyFolder/'],
  ])('%s downloads nothing', async (_case, name, folder) => {
    expect(await downloadTo(url, name, folder)).toEqual({ ok: false, reason: 'name' });
    expect(download).not.toHaveBeenCalled();
  });

  test('a file name with folder parts is saved under its base name inside the folder', async () => {
    expect(await downloadTo(url, '../../x.pdf', 'MyFolder')).toEqual({
      ok: true,
      uri: 'file:///docs/MyFolder/x.pdf',
    });
  });

  // The second call finds the folder in the set and skips `create`. The addresses are sorted so
  // that the check does not rest on the order of writing.
  test('the folder is created when missing and reused after', async () => {
    expect(folders.has('file:///docs/MyFolder/')).toBe(false);
    expect((await downloadTo(url, 'a.pdf', 'MyFolder')).ok).toBe(true);
    expect(folders.has('file:///docs/MyFolder/')).toBe(true);
    expect((await downloadTo(url, 'b.pdf', 'MyFolder')).ok).toBe(true);
    expect([...files.keys()].sort()).toEqual([
      'file:///docs/MyFolder/a.pdf',
      'file:///docs/MyFolder/b.pdf',
    ]);
  });

  test('a folder that cannot be created ends it before the download', async () => {
    const Folder = FileSystem.Directory as unknown as { failing: boolean };
    Folder.failing = true;
    // The reset stands in `finally` so that a failed expectation cannot leave folder creation
    // broken for later tests.
    try {
      expect(await downloadTo(url, 'a.pdf', 'MyFolder')).toEqual({ ok: false, reason: 'folder' });
    } finally {
      Folder.failing = false;
    }
    expect(download).not.toHaveBeenCalled();
  });
});
