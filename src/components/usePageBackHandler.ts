import { useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import type { WebViewFrameHandle } from './WebViewComponent';

/**
 * The hardware back button of a screen that shows one web page: while the screen is shown, one
 * step back inside the page when it can go back, else the screen closes; the press is always
 * handled. While another screen covers this one the press is left to that screen.
 */
export function usePageBackHandler(
  navigation: { isFocused(): boolean; goBack(): void },
  frame: RefObject<WebViewFrameHandle | null>,
): void {
  useEffect(() => {
    const handleBackPress = (): boolean => {
      if (!navigation.isFocused()) return false;
      if (frame.current?.canGoBack()) frame.current.goBackInPage();
      else navigation.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [navigation, frame]);
}
