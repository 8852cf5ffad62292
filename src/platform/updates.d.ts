/*
 * Types the update service that the native and web builds each supply.
 */
import type { AppUpdates } from './updates.types';

export type { AppUpdates } from './updates.types';
export declare const appUpdates: AppUpdates;
