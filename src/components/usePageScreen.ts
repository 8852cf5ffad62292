import { DrawerActions } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { usePageBackHandler } from './usePageBackHandler';
import type { WebViewFrameHandle } from './WebViewComponent';

/** What a screen showing one web page needs of its navigation. */
export interface PageNavigation {
  goBack(): void;
  isFocused(): boolean;
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
}

export interface PageScreen {
  /** For the `WebViewComponent`'s `ref`. */
  frame: RefObject<WebViewFrameHandle | null>;
  /** The header's back button: closes the screen at once. */
  goBack: () => void;
  /** The header's menu button. */
  toggleDrawer: () => void;
}

/**
 * The steps every screen showing one web page shares: the header's back and menu buttons, and
 * the hardware back button of `usePageBackHandler` (inside the page first, then the screen).
 */
export function usePageScreen(navigation: PageNavigation): PageScreen {
  const frame = useRef<WebViewFrameHandle>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const toggleDrawer = useCallback(
    () => navigation.dispatch(DrawerActions.toggleDrawer()),
    [navigation],
  );
  usePageBackHandler(navigation, frame);
  return { frame, goBack, toggleDrawer };
}
