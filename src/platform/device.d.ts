/*
 * Gives importers one typed view of three device checks that each platform answers itself.
 */
import type { IsAndroidEmulator, IsAndroidPhone, IsEmulator } from './device.types';

export declare const isAndroidEmulator: IsAndroidEmulator;
export declare const isEmulator: IsEmulator;
export declare const isAndroidPhone: IsAndroidPhone;
