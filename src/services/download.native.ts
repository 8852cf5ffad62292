import { Directory, File, Paths } from 'expo-file-system';

import { logger } from './logger';
import { safeBaseName, type DownloadFile, type DownloadTo, type Downloaded } from './download.types';

export type { DownloadFailure, DownloadFile, Downloaded, DownloadTo } from './download.types';
export { FALLBACK_FILE_NAME, downloadName, safeBaseName } from './download.types';

const failed = (reason: Extract<Downloaded, { ok: false }>['reason']): Downloaded => ({
  ok: false,
  reason,
});

/** The folder of the document directory, created when it is missing (undefined when that fails). */
function documentFolder(name: string): Directory | undefined {
  try {
    const folder = new Directory(Paths.document, name);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return folder;
  } catch (error) {
    logger.failure('download folder', error);
    return undefined;
  }
}

/** Removes what a failed download may have left at the file's place. */
function removeLeftover(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    logger.failure('download leftover', error);
  }
}

/**
 * Into the document folder (or its `folder`) under `fileName` (a base name), replacing a file of
 * that name. The platform refuses an answer outside 200–299 itself; a file that is then missing
 * or empty also counts as failed, and nothing is left at its place.
 */
export const downloadTo: DownloadTo = async (url, fileName, folderName) => {
  const name = safeBaseName(fileName);
  if (name === undefined) return failed('name');
  let place: Directory = Paths.document;
  if (folderName !== undefined) {
    const folderBase = safeBaseName(folderName);
    if (folderBase === undefined) return failed('name');
    const folder = documentFolder(folderBase);
    if (folder === undefined) return failed('folder');
    place = folder;
  }
  const file = new File(place, name);
  try {
    const written = await File.downloadFileAsync(url, file, { idempotent: true });
    if (written.exists && (written.size ?? 0) > 0) return { ok: true, uri: written.uri };
    logger.failure('file download', new Error('nothing written'));
  } catch (error) {
    logger.failure('file download', error);
  }
  removeLeftover(file);
  return failed('download');
};

export const downloadFile: DownloadFile = async (url, fileName) =>
  (await downloadTo(url, fileName)).ok;
