/*
 * Tests `toggled` with one held photo and a second choice, reading the verdict from the length of
 * the result: 0 means that the two counted as the same photo and it was taken out, 2 that the new
 * one was added.
 */
import type { PickedPhoto } from '@/shell/store';

import { toggled } from './pendingReport';

/** A photo as the picker answers it; in the browser each choice gets an address of its own. */
const chosen = (uri: string, file?: { name: string; size: number; lastModified: number }) =>
  ({ uri, width: 1, height: 1, ...(file ? { file: file as File } : {}) }) as PickedPhoto;

/**
 * The browser cases start from this file and change at most one of its fields, so a failing row
 * points to the comparison concerned.
 */
const kedi = { name: 'kedi.jpg', size: 2048, lastModified: 1767225600000 };

// The `blob:` addresses differ in each browser case, so the file's fields alone decide there.
describe('choosing a photo that is held already takes it out', () => {
  it.each<[string, PickedPhoto, PickedPhoto, number]>([
    ['the same file address', chosen('file:///a.jpg'), chosen('file:///a.jpg'), 0],
    ['another file address', chosen('file:///a.jpg'), chosen('file:///b.jpg'), 2],
    [
      'the same file in the browser, under a new address',
      chosen('blob:http://app/1', kedi),
      chosen('blob:http://app/2', kedi),
      0,
    ],
    [
      'a file of the same name and size changed since',
      chosen('blob:http://app/1', kedi),
      chosen('blob:http://app/2', { ...kedi, lastModified: kedi.lastModified + 1000 }),
      2,
    ],
    [
      'a file of the same name and another size',
      chosen('blob:http://app/1', kedi),
      chosen('blob:http://app/2', { ...kedi, size: 4096 }),
      2,
    ],
    [
      'another file of the same size and time',
      chosen('blob:http://app/1', kedi),
      chosen('blob:http://app/2', { ...kedi, name: 'kopek.jpg' }),
      2,
    ],
  ])('%s', (_case, held, again, count) => {
    expect(toggled([held], again)).toHaveLength(count);
  });
});
