/**
 * Test helpers of the screens that show one web page. Install the web view stand-in with
 * `jest.mock('react-native-webview', () => require('@/testing/pageView').webViewModule())` and
 * call `watchBackHandlers()` at the top of the file: the stand-in's history step is
 * `mockPageGoBack`, `handlers` holds the hardware back handlers the screen has registered.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

export const mockPageGoBack = jest.fn();

/** A `react-native-webview` whose page steps back through `mockPageGoBack`. */
export function webViewModule() {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, any>) => {
    React.useImperativeHandle(props.ref, () => ({ goBack: mockPageGoBack }), []);
    return React.createElement(View, { ...props, ref: undefined, testID: 'webview' });
  };
  return { __esModule: true, default: WebView, WebView };
}

export const handlers: (() => boolean | null | undefined)[] = [];

/** Before each test: no handlers, and every registration goes to `handlers`. */
export function watchBackHandlers(): void {
  beforeEach(() => {
    handlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.indexOf(handler);
          if (at !== -1) handlers.splice(at, 1);
        },
      };
    });
  });
}

/** A hardware back press, to the latest handler; answers whether it was handled. */
export const pressBack = async (): Promise<boolean | null | undefined> => {
  let handled: boolean | null | undefined;
  await act(async () => {
    handled = handlers[handlers.length - 1]?.();
  });
  return handled;
};

/** The page reports whether it can step back. */
export const report = (canGoBack: boolean) =>
  act(async () => screen.getByTestId('webview').props.onNavigationStateChange({ canGoBack }));
