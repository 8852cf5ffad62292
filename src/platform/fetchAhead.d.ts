/*
 * Callers type-check against this one declaration, whichever platform's module gets bundled.
 */
import type { FetchAhead } from './fetchAhead.types';

export type { FetchAhead } from './fetchAhead.types';
export declare const fetchAhead: FetchAhead;
