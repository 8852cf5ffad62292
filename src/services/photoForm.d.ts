/*
 * Declares `photoForm` once for importers of either platform's implementation.
 */
import type { PhotoForm } from './photoForm.types';

export type { PhotoForm } from './photoForm.types';
export { PHOTO_CONTENT_TYPE, lastSegment } from './photoForm.types';
export declare const photoForm: PhotoForm;
