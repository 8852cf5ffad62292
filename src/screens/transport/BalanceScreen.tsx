import { DrawerActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { usePageBackHandler } from '@/components/usePageBackHandler';
import { WebViewComponent, type WebViewFrameHandle } from '@/components/WebViewComponent';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * The card operator's top-up page for one card. Hardware back steps back inside the page first,
 * then closes; the header's back button closes at once. Opened without an address (a web
 * reload), the header only.
 */
export default function BalanceScreen({
  navigation,
  route,
}: ScreenProps<'BalanceScreen'>): React.JSX.Element {
  const url = (route.params as { url?: unknown } | undefined)?.url;
  const frame = useRef<WebViewFrameHandle>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const toggleDrawer = useCallback(
    () => navigation.dispatch(DrawerActions.toggleDrawer()),
    [navigation],
  );
  usePageBackHandler(navigation, frame);
  return (
    <WebViewComponent
      ref={frame}
      title="KESTRUM KART"
      uri={typeof url === 'string' && url !== '' ? url : undefined}
      startInLoadingState
      goBack={goBack}
      toggleDrawer={toggleDrawer}
    />
  );
}
