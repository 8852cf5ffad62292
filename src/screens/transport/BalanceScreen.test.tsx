/*
 * Checks how a card page reacts to the two ways back. One test renders the screen with an address
 * and walks a fixed sequence of page states and back presses, so each call count builds on the
 * steps before it. The other renders it without an address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockPageGoBack, pressBack, report, watchBackHandlers } from '@/testing/pageView';

import BalanceScreen from './BalanceScreen';
import { screenProps } from './testSupport';

jest.mock('react-native-webview', () => require('@/testing/pageView').webViewModule());
watchBackHandlers();

/**
 * Built anew per test, so the goBack counts start at zero.
 */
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
  // The page can step back again here, yet the header press raises only the screen's goBack to 2
  // and leaves the page's count at 1.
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
