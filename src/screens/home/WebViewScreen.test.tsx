/*
 * Checks how the web-page screen answers the back buttons and passes its navigation record on to
 * the page. The web view is a fake: `report` tells the screen whether the page can go back,
 * `pressBack` plays the hardware button and resolves to whether the press was handled, and
 * `mockPageGoBack` counts steps inside the page. The order of reports and presses is therefore
 * what each back test is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  handlers,
  mockPageGoBack,
  pressBack,
  report,
  watchBackHandlers,
} from '@/testing/pageView';

import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('react-native-webview', () => require('@/testing/pageView').webViewModule());
watchBackHandlers();

const properties = {
  title: 'Kent Kameraları',
  uri: 'https://kestrum.example/kameralar',
  backgroundColor: '#7A8AAC',
  wvContainerBg: '#7A8AAC',
  headerBg: '#0082CA',
  startInLoadingState: false,
};

/**
 * Focused by default; passing false plays a screen covered by another one. `satisfies` checks the
 * shape yet keeps the mock types, so the tests can read the calls.
 */
function navigation(focused = true) {
  return {
    goBack: jest.fn(),
    isFocused: jest.fn(() => focused),
    dispatch: jest.fn(),
  } satisfies WebViewScreenProps['navigation'];
}

test('a page left without following a link: back closes the screen at once', async () => {
  const nav = navigation();
  await render(<WebViewScreen navigation={nav} route={{ params: { properties } }} />);
  expect(screen.getByText('Kent Kameraları')).toBeTruthy();
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: properties.uri });
  // True means the press was used up here, so the system does not act on it as well.
  expect(await pressBack()).toBe(true);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(mockPageGoBack).not.toHaveBeenCalled();
});

test('after two links, two presses step back inside the page and the third closes', async () => {
  const nav = navigation();
  await render(<WebViewScreen navigation={nav} route={{ params: { properties } }} />);
  await report(true);
  await report(true);
  expect(await pressBack()).toBe(true);
  // The page still has one step left after the first press, so the next press must again stay
  // inside it.
  await report(true);
  expect(await pressBack()).toBe(true);
  // Now the page is back at its first address, which is what turns the third press into a close.
  await report(false);
  expect(mockPageGoBack).toHaveBeenCalledTimes(2);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(await pressBack()).toBe(true);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('the header back button closes the screen even when the page has history', async () => {
  const nav = navigation();
  await render(<WebViewScreen navigation={nav} route={{ params: { properties } }} />);
  await report(true);
  // Unlike the hardware button, the header button ignores the page's history: the report of true
  // above makes no difference.
  await fireEvent.press(screen.getByLabelText('Geri'));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(mockPageGoBack).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByLabelText('Menü'));
  expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
});

// The third case pins the default: a record without the field shows no spinner.
test.each([
  [true, true],
  [false, false],
  [undefined, false],
])('startInLoadingState %s: spinner %s; scripts and page storage on', async (value, spinner) => {
  await render(
    <WebViewScreen
      navigation={navigation()}
      route={{ params: { properties: { ...properties, startInLoadingState: value } } }}
    />,
  );
  const view = screen.getByTestId('webview').props;
  expect(view.startInLoadingState).toBe(spinner);
  expect(view.javaScriptEnabled).toBe(true);
  expect(view.domStorageEnabled).toBe(true);
});

test('the city-council colours: screen #EAEAEA behind a transparent page', async () => {
  await render(
    <WebViewScreen
      navigation={navigation()}
      route={{
        params: {
          properties: { ...properties, backgroundColor: '#EAEAEA', wvContainerBg: 'transparent' },
        },
      }}
    />,
  );
  // The colours land on two different views: the frame takes `backgroundColor` and the page takes
  // `wvContainerBg`, so a transparent page lets the frame show through.
  expect(screen.getByTestId('webview-frame')).toHaveStyle({ backgroundColor: '#EAEAEA' });
  expect(screen.getByTestId('webview')).toHaveStyle({ backgroundColor: 'transparent' });
});

test('a second page opened onto this screen is shown, with a fresh history', async () => {
  const nav = navigation();
  const { rerender } = await render(
    <WebViewScreen navigation={nav} route={{ params: { properties } }} />,
  );
  await report(true);
  const second = { ...properties, title: 'Mezarlık', uri: 'https://kestrum.example/mezarlik' };
  // The new address changes the key of the frame, so it mounts afresh. The report of true for the
  // first page must not carry over, or the press below would step back inside the page instead of
  // closing.
  await rerender(<WebViewScreen navigation={nav} route={{ params: { properties: second } }} />);
  expect(screen.getByText('Mezarlık')).toBeTruthy();
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: second.uri });
  expect(await pressBack()).toBe(true);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(mockPageGoBack).not.toHaveBeenCalled();
});

test('covered by another screen, the press is left to that screen; closing removes the handler', async () => {
  const nav = navigation(false);
  const { unmount } = await render(
    <WebViewScreen navigation={nav} route={{ params: { properties } }} />,
  );
  // False passes the press on to the other handlers.
  expect(await pressBack()).toBe(false);
  expect(nav.goBack).not.toHaveBeenCalled();
  await unmount();
  // A handler left behind would go on catching presses for a screen that is gone.
  expect(handlers).toHaveLength(0);
});
