/*
 * Types './download' for its importers; at run time download.native.ts or download.web.ts supplies
 * these exports.
 */
import type { DownloadFile, DownloadTo } from './download.types';

export type { DownloadFailure, DownloadFile, Downloaded, DownloadTo } from './download.types';
export { FALLBACK_FILE_NAME, downloadName, safeBaseName } from './download.types';
export declare const downloadTo: DownloadTo;
export declare const downloadFile: DownloadFile;
