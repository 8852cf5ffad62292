/*
 * Gives type checking one signature of `HtmlPage` for the phone and web builds.
 */
import type { HtmlPageProps } from './HtmlPage.types';

export type { HtmlPageProps } from './HtmlPage.types';
export { isOutsideLink, openOutside } from './HtmlPage.types';
export declare function HtmlPage(props: HtmlPageProps): React.JSX.Element;
