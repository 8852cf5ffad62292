import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { logger } from './logger';
import type { SaveToMediaLibrary } from './mediaSave.types';

export type { MediaSaveResult, SaveToMediaLibrary } from './mediaSave.types';
export { savedForCitizen } from './mediaSave.types';

/**
 * Android: asks the write permission of the media library, then moves the file into the album
 * (created with the file when there is none, reused when there is). iOS takes only photos and
 * videos into its library, so a document stays in the app's folder and nothing is asked.
 */
export const saveToMediaLibrary: SaveToMediaLibrary = async (uri, albumName) => {
  if (Platform.OS === 'ios') return 'kept';
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return 'refused';
    const album = await Album.get(albumName);
    if (album) {
      await Asset.create(uri, album);
    } else {
      await Album.create(albumName, [await Asset.create(uri)], true);
    }
    return 'saved';
  } catch (error) {
    logger.failure('media library save', error);
    return 'failed';
  }
};
