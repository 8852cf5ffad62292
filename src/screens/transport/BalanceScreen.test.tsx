import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import BalanceScreen from './BalanceScreen';
import { screenProps } from './testSupport';

const mockPageGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, any>) => {
    React.useImperativeHandle(props.ref, () => ({ goBack: mockPageGoBack }), []);
    return React.createElement(View, { ...props, ref: undefined, testID: 'webview' });
  };
  return { __esModule: true, default: WebView, WebView };
});

let handlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
const pressBack = () => act(async () => void handlers[handlers.length - 1]?.());
const report = (canGoBack: boolean) =>
  act(async () => screen.getByTestId('webview').props.onNavigationStateChange({ canGoBack }));

const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn(), isFocused: () => true });

it('steps back inside the page first, then closes; the header back closes at once', async () => {
  const nav = navigation();
  await render(
    <BalanceScreen {...screenProps(nav, 'BalanceScreen', { url: 'https://kart.example/yukle' })} />,
  );
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://kart.example/yukle' });
  await report(true);
  await pressBack();
  expect(mockPageGoBack).toHaveBeenCalledTimes(1);
  expect(nav.goBack).not.toHaveBeenCalled();
  await report(false);
  await pressBack();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  await report(true);
  await fireEvent.press(screen.getByLabelText('Geri'));
  expect(nav.goBack).toHaveBeenCalledTimes(2);
  expect(mockPageGoBack).toHaveBeenCalledTimes(1);
});

it('opened without an address shows the header and no page', async () => {
  await render(<BalanceScreen {...screenProps(navigation(), 'BalanceScreen')} />);
  expect(screen.getByText('KESTRUM KART')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});
