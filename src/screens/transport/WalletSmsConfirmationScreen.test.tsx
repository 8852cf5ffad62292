/*
 * Checks what happens after a code is submitted: which arguments reach the service, and what each
 * kind of outcome leaves on the screen. The service is mocked to accept by default, and a test
 * that needs another outcome overrides it before pressing the button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { confirmSmsCode } from '@/services/api/wallet';

import { fakeNavigation, screenProps } from './testSupport';
import WalletSmsConfirmationScreen from './WalletSmsConfirmationScreen';

jest.mock('@/services/api/wallet', () => ({ confirmSmsCode: jest.fn() }));

const open = () =>
  render(
    <WalletSmsConfirmationScreen
      {...screenProps(fakeNavigation(), 'WalletSmsConfirmationScreen')}
    />,
  );
/**
 * Types the code and presses the button, but does not wait for the outcome; callers wait for the
 * text they expect.
 */
const confirm = async (code: string) => {
  await fireEvent.changeText(screen.getByLabelText('Onay Kodu'), code);
  await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set again before each test, so every test starts from an accepted code.
  (confirmSmsCode as jest.Mock).mockResolvedValue({ kind: 'ok', status: 200, data: true });
});

// Without a stored id the service must still be called, with null in its place.
it.each([
  ['the stored user id', 'user-42', 'user-42'],
  ['no stored login', null, null],
])('sends the code with %s', async (_case, stored, sent) => {
  if (stored !== null) await AsyncStorage.setItem('walletUserId', stored);
  await open();
  await confirm('482913');
  await waitFor(() => expect(confirmSmsCode).toHaveBeenCalledWith('482913', sent));
  await screen.findByText('Kod dogrulandi..');
  // Success takes away both the countdown and the spinner.
  expect(screen.queryByText('Kalan Süre')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// The refused code also has status 200, so the kind and not the status picks the message. For a
// failing status the number is added to the text: 500 ends it with ":500".
it.each([
  [
    'a refused code',
    { kind: 'rejected', status: 200, body: {} },
    'Kod dogrulanamadi, lutfen tekrar deneyiniz',
  ],
  ['no answer', { kind: 'noAnswer' }, 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.'],
  ['a failing status', { kind: 'server', status: 500, body: '' }, 'Server Error Status Code :500'],
])('%s: the spinner goes, a message shows and the ring stays', async (_case, outcome, message) => {
  // Replaces the accepting default for one call only.
  (confirmSmsCode as jest.Mock).mockResolvedValueOnce(outcome);
  await open();
  await confirm('111111');
  await screen.findByText(message);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The countdown is still shown, so a failed attempt does not end the time left for another.
  screen.getByText('Kalan Süre');
  expect(screen.queryByText('Kod dogrulandi..')).toBeNull();
});
