import type { AppLinking } from './linking.types';

export type { AppLinking } from './linking.types';

/** Phones open no route from an address. */
export const linking: AppLinking = undefined;
