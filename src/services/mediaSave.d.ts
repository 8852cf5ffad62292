/*
 * Types imports of `./mediaSave`, whose code lies in the `.native` and `.web` files.
 */
import type { SaveToMediaLibrary } from './mediaSave.types';

export type { MediaSaveResult, SaveToMediaLibrary } from './mediaSave.types';
export { savedForCitizen } from './mediaSave.types';
export declare const saveToMediaLibrary: SaveToMediaLibrary;
