/*
 * Drives the phone implementation of `saveToMediaLibrary` with the media library replaced by
 * mocks, and checks both the answer and the library calls. The Android group starts from a granted
 * permission and no album, and each test changes the step it is about. The iOS test expects the
 * early return before any question.
 */
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { saveToMediaLibrary } from './mediaSave';

// Jest lifts this call above the imports, so the module under test already receives the mocks.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
  Album: { get: jest.fn(), create: jest.fn() },
}));
jest.mock('./logger', () => ({ logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() } }));

const ask = requestPermissionsAsync as jest.Mock;
const createAsset = Asset.create as jest.Mock;
const getAlbum = Album.get as jest.Mock;
const createAlbum = Album.create as jest.Mock;
const file = 'file:///docs/MyFolder/tamvirakestrum.pdf';

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    ask.mockResolvedValue({ granted: true, status: 'granted' });
    createAsset.mockResolvedValue({ id: 'asset-7' });
    // null means no such album, which leads into the branch that creates one.
    getAlbum.mockResolvedValue(null);
    createAlbum.mockResolvedValue({ id: 'album-1' });
  });

  test('the file moves into a new "Download" album, after the write permission', async () => {
    expect(await saveToMediaLibrary(file, 'Download')).toBe('saved');
    expect(ask).toHaveBeenCalledWith(true);
    expect(createAsset).toHaveBeenCalledWith(file);
    // The asset comes first, since the new album is created around it.
    expect(createAlbum).toHaveBeenCalledWith('Download', [{ id: 'asset-7' }], true);
  });

  test('an album already there is reused', async () => {
    getAlbum.mockResolvedValue({ id: 'album-1' });
    expect(await saveToMediaLibrary(file, 'Download')).toBe('saved');
    // With an album found, it goes along as the second argument and no separate album step
    // follows.
    expect(createAsset).toHaveBeenCalledWith(file, { id: 'album-1' });
    expect(createAlbum).not.toHaveBeenCalled();
  });

  test('a refused permission puts nothing in the library', async () => {
    ask.mockResolvedValue({ granted: false, status: 'denied' });
    expect(await saveToMediaLibrary(file, 'Download')).toBe('refused');
    expect(createAsset).not.toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    ['the permission question', () => ask.mockRejectedValue(new Error('no activity'))],
    ['the asset', () => createAsset.mockRejectedValue(new Error('unsupported'))],
    ['the album', () => createAlbum.mockRejectedValue(new Error('MediaStore'))],
  ])('a failure of %s answers failed', async (_case, fail) => {
    // Runs after `beforeEach`, so the rejection replaces the successful answer set there; set
    // earlier, it would be overwritten.
    fail();
    expect(await saveToMediaLibrary(file, 'Download')).toBe('failed');
  });
});

test('on iOS the document stays in the app folder and nothing is asked', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(await saveToMediaLibrary(file, 'Download')).toBe('kept');
  expect(ask).not.toHaveBeenCalled();
});
