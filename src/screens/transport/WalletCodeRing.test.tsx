/*
 * Follows one mounted confirmation screen through its whole countdown by moving the fake clock in
 * three steps. The steps build on each other, so their order counts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeNavigation, screenProps } from './testSupport';
import WalletSmsConfirmationScreen from './WalletSmsConfirmationScreen';

// The ring counts on animation frames; the whole file runs on the fake clock.
jest.useFakeTimers();
jest.mock('@/services/api/wallet', () => ({ confirmSmsCode: jest.fn() }));

const EXPIRED = 'Sureniz doldu, tekrar giris yapmalisiniz';
const open = () =>
  render(
    <WalletSmsConfirmationScreen
      {...screenProps(fakeNavigation(), 'WalletSmsConfirmationScreen')}
    />,
  );

it('counts down from 120 s, then gives way to the notice and does not start again', async () => {
  const view = await open();
  screen.getByText('Kalan Süre');
  screen.getByText('120');
  await act(async () => {
    // Half of the 120 s passes, so the ring must read 60.
    jest.advanceTimersByTime(60_000);
  });
  screen.getByText('60');
  await act(async () => {
    // One second more than the remaining 60, 121 s in all, so the last frame falls past the end.
    jest.advanceTimersByTime(61_000);
  });
  screen.getByText(EXPIRED);
  expect(screen.queryByText('Kalan Süre')).toBeNull();
  await act(async () => {
    // Longer than a full round: a ring that had started again would be partway through another
    // countdown, with the notice gone.
    jest.advanceTimersByTime(200_000);
  });
  screen.getByText(EXPIRED);
  // The code field stays usable.
  expect(screen.getByLabelText('Onay Kodu').props.editable).not.toBe(false);
  view.unmount();
});
