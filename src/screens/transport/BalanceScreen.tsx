import { usePageScreen } from '@/components/usePageScreen';
import { WebViewComponent } from '@/components/WebViewComponent';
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
  const { frame, goBack, toggleDrawer } = usePageScreen(navigation);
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
