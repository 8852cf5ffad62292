import { File, Paths } from 'expo-file-system';

import { logger } from './logger';
import { safeBaseName, type DownloadFile } from './download.types';

export type { DownloadFile } from './download.types';
export { FALLBACK_FILE_NAME, downloadName, safeBaseName } from './download.types';

/** Into the document folder under `fileName` (a base name), replacing a file of that name. */
export const downloadFile: DownloadFile = async (url, fileName) => {
  const name = safeBaseName(fileName);
  if (name === undefined) return false;
  try {
    await File.downloadFileAsync(url, new File(Paths.document, name), { idempotent: true });
    return true;
  } catch (error) {
    logger.failure('file download', error);
    return false;
  }
};
