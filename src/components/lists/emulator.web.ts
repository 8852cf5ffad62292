import type { IsAndroidEmulator } from './emulator.types';

/** A browser is never an Android emulator. */
export const isAndroidEmulator: IsAndroidEmulator = () => false;
