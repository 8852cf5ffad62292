/*
 * Types `sliderPlatform` for its importers, whichever platform build supplies the object.
 */
import type { SliderPlatform } from './sliderPlatform.types';

export type { ScrollRestProps, SliderPlatform } from './sliderPlatform.types';
export declare const sliderPlatform: SliderPlatform;
