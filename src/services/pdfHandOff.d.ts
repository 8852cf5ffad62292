/*
 * Types `./pdfHandOff` for callers; the phone and web files implement it.
 */
import type { HandOverPdf } from './pdfHandOff.types';

export type { HandOverPdf } from './pdfHandOff.types';
export declare const handOverPdf: HandOverPdf;
