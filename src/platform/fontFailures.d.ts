/*
 * Gives both platform modules one declared type for type-checking importers.
 */
import type { CatchFontFailures } from './fontFailures.types';

export type { CatchFontFailures } from './fontFailures.types';
export declare const catchFontFailures: CatchFontFailures;
