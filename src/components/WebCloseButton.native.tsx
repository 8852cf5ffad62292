import type { WebCloseButtonProps } from './WebCloseButton.types';

export type { WebCloseButtonProps } from './WebCloseButton.types';

/** Phones close by a swipe or the hardware back button. */
export function WebCloseButton(_props: WebCloseButtonProps): null {
  return null;
}
