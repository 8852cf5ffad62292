import type { DownloadFile } from './download.types';

export type { DownloadFile } from './download.types';
export { FALLBACK_FILE_NAME, downloadName, safeBaseName } from './download.types';
export declare const downloadFile: DownloadFile;
