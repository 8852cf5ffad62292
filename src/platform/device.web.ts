import type { IsAndroidEmulator, IsAndroidPhone, IsEmulator } from './device.types';

// The web build counts as a real device: a browser is never an emulator.
export const isAndroidEmulator: IsAndroidEmulator = () => false;
export const isEmulator: IsEmulator = () => false;
export const isAndroidPhone: IsAndroidPhone = () => false;
