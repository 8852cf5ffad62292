import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import { colors } from './styles';
import { isWebAddress, pageArea as page, type PageViewProps } from './PageView.types';

export type { PageViewHandle, PageViewProps } from './PageView.types';
export { isWebAddress } from './PageView.types';

const appOrigin = (): string | undefined =>
  typeof window !== 'undefined' ? window.location.origin : undefined;

/**
 * The page in an inline frame. Only http and https addresses are loaded (a "javascript:" or
 * "data:" address would run inside the app's own page), in the sandbox of `frameSandbox`.
 *
 * The frame never reports a page to go back to (`onCanGoBackChange` is not called), because the
 * app cannot read the frame's history: a page of another origin is closed to the app's scripts
 * by the browser, and a page of the app's own origin is sandboxed without "allow-same-origin"
 * (with it, its scripts could lift the sandbox), which makes it another origin as well. A
 * followed link inside the frame is still a step of the browser's history, so the browser's own
 * back button steps back inside the page.
 */
export function PageView({
  uri,
  backgroundColor,
  startInLoadingState,
  onLoadStart,
  onLoadEnd,
  scrollEnabled,
  title,
  ref,
}: PageViewProps): React.JSX.Element {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  const address = isWebAddress(uri) ? uri.trim() : undefined;
  // The frame has no start event: a new address starts its load.
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  useEffect(() => {
    if (address !== undefined) started.current?.();
  }, [address]);
  const waiting = startInLoadingState === true && address !== undefined && loadedUri !== address;
  return (
    <View style={[page.fill, backgroundColor !== undefined ? { backgroundColor } : undefined]}>
      {address ? (
        <iframe
          key={address}
          src={address}
          sandbox={frameSandbox(address, appOrigin())}
          title={title || 'Sayfa'}
          data-testid="page-frame"
          scrolling={scrollEnabled === false ? 'no' : undefined}
          onLoad={() => {
            setLoadedUri(address);
            onLoadEnd?.();
          }}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor }}
        />
      ) : null}
      {waiting ? (
        <View style={page.spinner} testID="page-spinner">
          <ActivityIndicator
            size="small"
            color={colors.gray1}
            accessibilityLabel="Sayfa yükleniyor"
          />
        </View>
      ) : null}
    </View>
  );
}
