/*
 * Gives importers one type for `drawerLayer`, whichever platform's file is used.
 */
import type { DrawerLayer } from './drawerLayer.types';

export type { DrawerLayer } from './drawerLayer.types';
export declare const drawerLayer: DrawerLayer;
