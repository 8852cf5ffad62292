import type { IsAndroidEmulator, IsEmulator } from './device.types';

export declare const isAndroidEmulator: IsAndroidEmulator;
export declare const isEmulator: IsEmulator;
