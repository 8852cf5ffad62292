/*
 * Gives importers of './iconFonts' one type for the native and web tables.
 */
import type { IconFonts } from './iconFonts.types';

export type { IconFonts } from './iconFonts.types';
export declare const iconFonts: IconFonts;
