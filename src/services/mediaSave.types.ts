/**
 * How keeping a downloaded file for the citizen ended:
 * - `saved`: moved into the phone's media library, in the named album (Android);
 * - `kept`: left where the download put it, because the platform's library takes no such file
 *   (iOS keeps photos and videos only: the file stays in the app's folder, which the Files app
 *   shows under the app's name) or there is no library (the browser, which saved it itself);
 * - `refused`: the citizen refused the media-library permission (the file stays in the app's folder);
 * - `failed`: the library did not take the file.
 */
export type MediaSaveResult = 'saved' | 'kept' | 'refused' | 'failed';

/** Keeps the file at `uri` for the citizen (see `MediaSaveResult`). Never rejects. */
export type SaveToMediaLibrary = (uri: string, album: string) => Promise<MediaSaveResult>;

/** Whether the citizen has the file after the save. */
export const savedForCitizen = (result: MediaSaveResult): boolean =>
  result === 'saved' || result === 'kept';
