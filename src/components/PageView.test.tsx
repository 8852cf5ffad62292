/*
 * Checks the address rules of a page view by calling `pageMayLoad` and `frameSandbox` directly,
 * then renders `PageView` and reads the props it gives the web view. In the rendered tests the
 * test itself plays the platform: it calls the navigation check and the load events by hand and
 * looks at the answers and reports that come back.
 */
import { render, screen } from '@testing-library/react-native';

import { PageView } from './PageView';
import { pageMayLoad } from './PageView.types';
import { frameSandbox } from './frameSandbox';

describe('what a page may load', () => {
  // Each row holds a name, the address, `isTopFrame` and the expected answer. An undefined
  // `isTopFrame` counts as the page itself, because `pageMayLoad` allows the inner documents only
  // on an exact false: "about:blank" passes with false and would fail with undefined.
  test.each([
    ['an https page', 'https://www.kestrum.bel.tr/sesli-kitap', undefined, true],
    ['an http page', 'http://127.0.0.1:4010/pages/mezarlik', true, true],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a file', 'file:///data/data/app/databases/db', true, false],
    ['an app address', 'intent://scan/#Intent;scheme=zxing;end', true, false],
    ['the dialler', 'tel:153', true, false],
    ['mail', 'mailto:cagrimerkezi@kestrum.bel.tr', undefined, false],
    ['a data document as the page', 'data:text/html,<h1>x</h1>', true, false],
    ['a blank frame inside the page', 'about:blank', false, true],
    ['a data document inside the page', 'data:text/html,<b>x</b>', false, true],
    ['a script address inside the page', 'javascript:void(0)', false, false],
    ['a file inside the page', 'file:///sdcard/x.html', false, false],
  ])('%s: %s', (_what, url, isTopFrame, allowed) => {
    expect(pageMayLoad({ url, isTopFrame })).toBe(allowed);
  });
});

describe('the web frame sandbox', () => {
  test('a page of another origin runs scripts, forms and pop-ups but cannot navigate the app', () => {
    const flags = frameSandbox(
      'https://melso.kestrum.example/online',
      'https://mobil.kestrum.example',
    );
    // The comparison covers the order of the flags too, so a reordered or added flag fails here.
    expect(flags.split(' ')).toEqual([
      'allow-scripts',
      'allow-same-origin',
      'allow-forms',
      'allow-popups',
      'allow-modals',
      'allow-downloads',
    ]);
    expect(flags).not.toMatch(/top-navigation|escape-sandbox/);
  });

  // The page address has a path and the app's does not, so this case holds only if origins are
  // compared, not whole strings.
  test("a page of the app's own origin gets no allow-same-origin", () => {
    expect(
      frameSandbox('https://mobil.kestrum.example/sayfa', 'https://mobil.kestrum.example'),
    ).toBe('allow-scripts allow-forms allow-popups allow-modals allow-downloads');
  });
});

describe('the phone web view', () => {
  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file', 'file:///etc/hosts'],
    ['an app address', 'intent://x#Intent;end'],
    ['no address', ''],
  ])('%s draws an empty page area', async (_what, uri) => {
    await render(<PageView uri={uri} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test('an https page loads; every navigation is checked and none is handed to another app', async () => {
    // The blanks around the address are deliberate: the check accepts it trimmed, and the source
    // must be trimmed as well.
    await render(<PageView uri=" https://www.kestrum.bel.tr/ " />);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://www.kestrum.bel.tr/' });
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'tel:153', isTopFrame: true })).toBe(
      false,
    );
    // With no `isTopFrame` in the request, the address has to pass as a page of its own.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://www.kestrum.bel.tr/a' })).toBe(
      true,
    );
    expect(view.props.setSupportMultipleWindows).toBe(true);
    expect(view.props.allowFileAccess).toBe(false);
  });

  test('reports each load start and end, a failed load ending too; bouncing and scrolling can be off', async () => {
    const reports: string[] = [];
    await render(
      <PageView
        uri="https://paylasim.kestrum.example/bulten"
        onLoadStart={() => reports.push('start')}
        onLoadEnd={() => reports.push('end')}
        bounces={false}
        scrollEnabled={false}
      />,
    );
    const view = screen.getByTestId('webview');
    view.props.onLoadStart({ nativeEvent: { url: 'https://paylasim.kestrum.example/bulten' } });
    view.props.onLoadEnd({ nativeEvent: { url: 'https://paylasim.kestrum.example/bulten' } });
    // The platform ends a failed load with onError and then onLoadEnd.
    view.props.onLoadStart({ nativeEvent: { url: 'https://paylasim.kestrum.example/yok' } });
    // A failed load reaches the owner through `onLoadEnd` alone, so each start still gets its end.
    view.props.onLoadEnd({ nativeEvent: { code: -1009, description: 'offline' } });
    expect(reports).toEqual(['start', 'end', 'start', 'end']);
    expect(view.props.bounces).toBe(false);
    expect(view.props.scrollEnabled).toBe(false);
  });
});
