/*
 * Gives importers one type for `isAndroidEmulator`, whichever platform file answers.
 */
import type { IsAndroidEmulator } from './emulator.types';

export declare const isAndroidEmulator: IsAndroidEmulator;
