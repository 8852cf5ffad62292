import { File } from 'expo-file-system';

import { downloadFile, downloadName, safeBaseName } from './download';

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, to: FakeFile) => to);
  }
  return { File: FakeFile, Paths: { document: { uri: 'file:///docs/' } } };
});
jest.mock('./logger', () => ({ logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() } }));

const download = File.downloadFileAsync as unknown as jest.Mock;

describe('safe base names', () => {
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
    expect(await downloadFile('https://x.example/a.jpg', '../a')).toBe(true);
    expect(download).toHaveBeenLastCalledWith(
      'https://x.example/a.jpg',
      expect.objectContaining({ uri: 'file:///docs/a' }),
      { idempotent: true },
    );
    expect(await downloadFile('https://x.example/a.jpg', '..')).toBe(false);
  });
});
