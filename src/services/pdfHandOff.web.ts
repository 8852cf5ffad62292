/*
 * Downloads the PDF through the browser and returns `downloadFile`'s promise as it is.
 */
import { downloadFile } from './download';
import type { HandOverPdf } from './pdfHandOff.types';

export type { HandOverPdf } from './pdfHandOff.types';

export const handOverPdf: HandOverPdf = (url, fileName) => downloadFile(url, fileName);
