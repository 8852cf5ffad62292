/*
 * Gives type checking one `linking` signature shared by the platform modules.
 */
import type { AppLinking } from './linking.types';

export type { AppLinking } from './linking.types';
export declare const linking: AppLinking;
