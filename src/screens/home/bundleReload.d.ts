/*
 * Gives the type checker one signature for both platform modules.
 */
import type { ReloadIntoNewestBundle } from './bundleReload.types';

export declare const reloadIntoNewestBundle: ReloadIntoNewestBundle;
