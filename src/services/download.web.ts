import { logger } from './logger';
import { safeBaseName, type DownloadFile } from './download.types';

export type { DownloadFile } from './download.types';
export { FALLBACK_FILE_NAME, downloadName, safeBaseName } from './download.types';

/**
 * The browser saves the file through a link with a download name. The file is fetched first:
 * a browser ignores the download name of a link to another origin and would open it instead.
 */
export const downloadFile: DownloadFile = async (url, fileName) => {
  const name = safeBaseName(fileName);
  if (name === undefined) return false;
  try {
    const answer = await fetch(url, { credentials: 'omit' });
    if (!answer.ok) return false;
    const address = URL.createObjectURL(await answer.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 10000);
    return true;
  } catch (error) {
    logger.failure('file download', error);
    return false;
  }
};
