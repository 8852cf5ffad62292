import { usePageScreen, type PageNavigation } from '@/components/usePageScreen';
import { WebViewComponent } from '@/components/WebViewComponent';
import type { WebViewProperties } from '@/shell/routes';

export interface WebViewScreenProps {
  navigation: PageNavigation;
  route: { params?: { properties?: Partial<WebViewProperties> } };
}

/**
 * One web page inside the app, described by the navigation parameter `properties`.
 *
 * The record is read at every draw, so a second page opened while this screen is on the stack
 * (navigation returns here with the new record) shows the new page; the frame is keyed by the
 * address, so the new page starts with its own history.
 *
 * Hardware back, while this screen is shown: one step back inside the page when it can go back,
 * else the screen closes; the press is always handled. While another screen covers this one the
 * handler leaves the press to that screen's own back handling.
 */
export function WebViewScreen({ navigation, route }: WebViewScreenProps): React.JSX.Element {
  const properties = route.params?.properties ?? {};
  const { frame, goBack, toggleDrawer } = usePageScreen(navigation);

  return (
    <WebViewComponent
      key={properties.uri ?? ''}
      ref={frame}
      title={properties.title ?? ''}
      uri={properties.uri}
      backgroundColor={properties.backgroundColor}
      wvContainerBg={properties.wvContainerBg}
      headerBg={properties.headerBg}
      startInLoadingState={properties.startInLoadingState}
      goBack={goBack}
      toggleDrawer={toggleDrawer}
    />
  );
}

export default WebViewScreen;
