import type { SliderKeys } from './sliderKeys.types';

export type { SliderKeyProps, SliderKeys } from './sliderKeys.types';

/** Phones move an adjustable control through the screen reader's actions only. */
export const sliderKeys: SliderKeys = () => ({});
