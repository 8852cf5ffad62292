import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from './styles';
import { isWebAddress, pageArea as page, pageMayLoad, type PageViewProps } from './PageView.types';

export type { PageViewHandle, PageViewProps } from './PageView.types';
export { isWebAddress } from './PageView.types';

/**
 * The page in the platform's web view, scripts and page storage on. As on the web, only http
 * and https addresses load: an address of another kind draws an empty page area, and a page
 * never leaves for a file, a script address or another app. New windows a page opens never
 * take the view's place (a frame inside the page cannot replace the page this way).
 */
export function PageView({
  uri,
  backgroundColor,
  startInLoadingState,
  onCanGoBackChange,
  onLoadStart,
  onLoadEnd,
  bounces,
  scrollEnabled,
  title,
  ref,
}: PageViewProps): React.JSX.Element {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  if (!isWebAddress(uri)) return <View style={[page.fill, { backgroundColor }]} />;
  return (
    <WebView
      ref={view}
      source={{ uri: uri.trim() }}
      // Every address reaches onShouldStartLoadWithRequest, so none is handed to another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={pageMayLoad}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={[page.fill, backgroundColor !== undefined ? { backgroundColor } : undefined]}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={startInLoadingState === true}
      renderLoading={() => (
        <View style={page.spinner} testID="page-spinner">
          <ActivityIndicator
            size="small"
            color={colors.gray1}
            accessibilityLabel="Sayfa yükleniyor"
          />
        </View>
      )}
      onNavigationStateChange={(state) => onCanGoBackChange?.(state.canGoBack)}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      accessibilityLabel={title}
    />
  );
}
