import type { FontFiles } from './fontFiles.types';

export type { FontFileName, FontFiles } from './fontFiles.types';
export declare const fontFiles: FontFiles;
