/*
 * Declares the one signature that the web and native implementations both satisfy.
 */
import type { HideBootScreen } from './bootScreen.types';

export type { HideBootScreen } from './bootScreen.types';
export declare const hideBootScreen: HideBootScreen;
