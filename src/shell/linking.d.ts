/*
 * Gives `./linking` one typed shape; the native and web modules supply the values.
 */
import type { AppLinking, KeepHistoryEntries } from './linking.types';

export type { AppLinking, KeepHistoryEntries } from './linking.types';
export declare const linking: AppLinking;
export declare const keepHistoryEntries: KeepHistoryEntries;
