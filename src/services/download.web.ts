import { settings } from '@/config/settings';

import { logger } from './logger';
import { safeBaseName, type DownloadFile, type DownloadTo } from './download.types';

export type { DownloadFailure, DownloadFile, Downloaded, DownloadTo } from './download.types';
export { FALLBACK_FILE_NAME, downloadName, safeBaseName } from './download.types';

/**
 * The browser saves the file through a link with a download name. The file is fetched first:
 * a browser ignores the download name of a link to another origin and would open it instead,
 * and only a fetched answer tells whether there is a file to save (status 200). The browser has
 * no folders of the app: a folder name is not used. A server that does not answer within the
 * request time-out ends it as failed (once it answers, the file may take as long as it needs).
 */
export const downloadTo: DownloadTo = async (url, fileName) => {
  const name = safeBaseName(fileName);
  if (name === undefined) return { ok: false, reason: 'name' };
  const abort = new AbortController();
  const waiting = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  try {
    const answer = await fetch(url, { credentials: 'omit', signal: abort.signal });
    clearTimeout(waiting);
    if (answer.status !== 200) {
      logger.failure('file download', new Error(`status ${answer.status}`));
      return { ok: false, reason: 'download' };
    }
    const address = URL.createObjectURL(await answer.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 10000);
    return { ok: true, uri: address };
  } catch (error) {
    clearTimeout(waiting);
    logger.failure('file download', error);
    return { ok: false, reason: 'download' };
  }
};

export const downloadFile: DownloadFile = async (url, fileName) =>
  (await downloadTo(url, fileName)).ok;
