import type { SaveToMediaLibrary } from './mediaSave.types';

export type { MediaSaveResult, SaveToMediaLibrary } from './mediaSave.types';
export { savedForCitizen } from './mediaSave.types';

/** The browser has no media library: its own download has kept the file. */
export const saveToMediaLibrary: SaveToMediaLibrary = async () => 'kept';
