import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageView, type PageViewHandle } from './PageView';
import { StandardHeader } from './ScreenFrame';
import { colors } from './styles';

/** What the frame offers its owner for the hardware back button. */
export interface WebViewFrameHandle {
  /** Whether the page's history has a page to go back to, as last reported. */
  canGoBack(): boolean;
  /** Steps back one page inside the page. */
  goBackInPage(): void;
}

export interface WebViewComponentProps {
  uri?: string;
  title?: string;
  /** Header colour: a `ZorviHeader` colour key or a colour value. */
  headerBg?: string;
  /** Background of the whole frame. */
  backgroundColor?: string;
  /** Background of the page area. */
  wvContainerBg?: string;
  startInLoadingState?: boolean;
  /** Header back button: leaves the screen. */
  goBack?: () => void;
  /** Header menu button. */
  toggleDrawer?: () => void;
  ref?: Ref<WebViewFrameHandle>;
}

/** The frame of one web page: the standard header over the page. */
function WebViewFrame({
  uri,
  title,
  headerBg,
  backgroundColor,
  wvContainerBg,
  startInLoadingState,
  goBack,
  toggleDrawer,
  ref,
}: WebViewComponentProps): React.JSX.Element {
  const [canGoBack, setCanGoBack] = useState(false);
  const latest = useRef(false);
  const page = useRef<PageViewHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => latest.current,
      goBackInPage: () => page.current?.goBack(),
    }),
    [],
  );
  const report = useCallback((value: boolean) => {
    latest.current = value;
    setCanGoBack(value); // an unchanged value costs no redraw
  }, []);
  return (
    <View
      style={[frame.fill, backgroundColor !== undefined ? { backgroundColor } : undefined]}
      testID="webview-frame"
      data-can-go-back={canGoBack}
    >
      <StandardHeader
        title={title}
        color={headerBg}
        statusBarColor={colors.primary}
        onBack={goBack}
        onMenu={toggleDrawer}
      />
      <PageView
        ref={page}
        uri={uri}
        title={title}
        backgroundColor={wvContainerBg}
        startInLoadingState={startInLoadingState}
        onCanGoBackChange={report}
      />
    </View>
  );
}

export const WebViewComponent = memo(WebViewFrame);

const frame = StyleSheet.create({
  fill: { flex: 1 },
});

export default WebViewComponent;
