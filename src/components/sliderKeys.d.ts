/*
 * Types `sliderKeys` for its importers with the signature shared by both builds.
 */
import type { SliderKeys } from './sliderKeys.types';

export type { SliderKeyProps, SliderKeys } from './sliderKeys.types';
export declare const sliderKeys: SliderKeys;
