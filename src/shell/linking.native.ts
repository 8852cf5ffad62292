import type { AppLinking, KeepHistoryEntries } from './linking.types';

export type { AppLinking, KeepHistoryEntries } from './linking.types';

/** Phones open no route from an address. */
export const linking: AppLinking = undefined;

/** Phones have no history entries to keep. */
export const keepHistoryEntries: KeepHistoryEntries = () => undefined;
