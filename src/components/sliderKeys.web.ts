import type { SliderKeys } from './sliderKeys.types';

export type { SliderKeyProps, SliderKeys } from './sliderKeys.types';

const directions: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** The arrow keys move a focused slider, as a browser's own slider does. */
export const sliderKeys: SliderKeys = (step) => ({
  onKeyDown: (event: { key: string; preventDefault(): void }) => {
    const direction = directions[event.key];
    if (direction === undefined) return;
    event.preventDefault();
    step(direction);
  },
});
