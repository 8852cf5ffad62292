import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

/** What the owner of a page view can do with it. */
export interface PageViewHandle {
  /** Steps back one page in the page's own history. */
  goBack(): void;
}

/**
 * One web page filling its parent. Phones draw the platform's web view; the web build draws an
 * inline frame of its own and loads only http and https addresses.
 */
export interface PageViewProps {
  uri?: string;
  /** Background of the page area, visible before the page draws. */
  backgroundColor?: string;
  /** Shows a small spinner over the page area until the first page has loaded. */
  startInLoadingState?: boolean;
  /** Each navigation report of the page: whether its history has a page to go back to. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Each load of a page in the view begins (the first, and every later one inside it). */
  onLoadStart?: () => void;
  /**
   * Each load ends, whether the page loaded or failed. On the web the frame's load event ends
   * it; a frame has no start of its own for a page followed inside it, nor an error event.
   */
  onLoadEnd?: () => void;
  /** Phones: the page bounces at its ends (default the platform's). */
  bounces?: boolean;
  /** Scrolling of the page (default on). */
  scrollEnabled?: boolean;
  /** Accessible name of the page area. */
  title?: string;
  ref?: Ref<PageViewHandle>;
}

/** True for the addresses a page view loads: absolute http and https addresses. */
export function isWebAddress(uri: string | undefined): uri is string {
  if (typeof uri !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(uri.trim());
}

/** A navigation that a page asks its view for. */
export interface PageNavigation {
  url: string;
  /** False for a frame inside the page; missing where the platform does not say. */
  isTopFrame?: boolean;
}

/**
 * Whether a page view follows a navigation. The page itself only ever goes to http and https
 * addresses (no file, "javascript:", app or dialler addresses, nothing handed to another app);
 * a frame inside the page may also hold the browser's own blank, inline and data documents.
 */
export function pageMayLoad({ url, isTopFrame }: PageNavigation): boolean {
  const innerDocument =
    isTopFrame === false && /^(about:(blank|srcdoc)|blob:|data:)/i.test(url.trim());
  return innerDocument || isWebAddress(url);
}

/** Both page views' page area, filling its parent, and the loading spinner's place over all of it. */
export const pageArea = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
