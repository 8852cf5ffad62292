/*
 * Types both builds; null covers drawing nothing.
 */
import type { WebCloseButtonProps } from './WebCloseButton.types';

export type { WebCloseButtonProps } from './WebCloseButton.types';
export declare function WebCloseButton(props: WebCloseButtonProps): React.JSX.Element | null;
