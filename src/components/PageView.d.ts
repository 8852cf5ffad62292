/*
 * Declares the types `./PageView` offers; the drawing code is platform-specific.
 */
import type { PageViewProps } from './PageView.types';

export type { PageViewHandle, PageViewProps } from './PageView.types';
export { isWebAddress } from './PageView.types';
export declare function PageView(props: PageViewProps): React.JSX.Element;
