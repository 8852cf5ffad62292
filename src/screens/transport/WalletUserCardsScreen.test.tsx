/*
 * Checks the card screen against a faked wallet client: the faces drawn from the loaded cards,
 * what a press puts into the tabs, and that failures stay quiet. Each test starts with both calls
 * answering ok from the shared fixtures. A test that needs another answer sets it before the
 * render or the press that makes the call.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { customerCards, transactions } from '@/services/api/wallet';
import { walletDevelopment } from '@/services/walletLogin';
import { answered } from '@/testing/settled';

import { fakeNavigation, screenProps } from './testSupport';
import WalletUserCardsScreen from './WalletUserCardsScreen';

// Jest lifts this above the imports, so the screen already receives the fakes. The factory lists
// just these two functions; another runtime import from the same module would be undefined here.
jest.mock('@/services/api/wallet', () => ({ customerCards: jest.fn(), transactions: jest.fn() }));

/**
 * The barcode is built from the last four characters, so a number ending in 3333 gives B-3333. The
 * cvv is the same on each card, which lets a test search for it and prove that it is masked.
 */
const card = (masked_pan: string, expiry_date: string, balance = '10') => ({
  masked_pan,
  expiry_date,
  balance,
  barcode: `B-${masked_pan.slice(-4)}`,
  cvv: '123',
  active: true,
});
/**
 * The first card has an expiry and its own balance; the second has an empty expiry and the default
 * balance of 10.
 */
const CARDS = [card('5000 11** **** 3333', '2025/07/31', '125.4'), card('5000 44** **** 6666', '')];
/**
 * One row with a different response code sits between two with 0000, so a tab that shows successes
 * only must list AUTH-1 and AUTH-3 and skip the middle one.
 */
const ROWS = [
  { responseCode: '0000', authorizationCode: 'AUTH-1' },
  { responseCode: '0051', authorizationCode: 'AUTH-2' },
  { responseCode: '0000', authorizationCode: 'AUTH-3' },
];
/**
 * The comma in <T,> keeps a TSX parser from reading the type parameter as an opening tag.
 */
const ok = <T,>(data: T) => ({ kind: 'ok', status: 200, data });

const open = () =>
  render(<WalletUserCardsScreen {...screenProps(fakeNavigation(), 'WalletUserCardsScreen')} />);
const faces = () => screen.getAllByTestId('wallet-card');

beforeEach(() => {
  (customerCards as jest.Mock).mockResolvedValue(ok(CARDS));
  (transactions as jest.Mock).mockResolvedValue(ok(ROWS));
});

it('shows the cards of the mobile number as faces with the expiry as MM/YYYY', async () => {
  await open();
  await waitFor(() => expect(faces()).toHaveLength(2));
  // The number asked for and the holder's name on the face come from the build's development
  // values, not from the faked answer.
  expect(customerCards).toHaveBeenCalledWith('5550001122');
  const first = within(faces()[0]!);
  first.getByText('5000 11** **** 3333');
  first.getByText('07/2025');
  first.getByText('DENIZ ARSLAN');
  // Before a card is chosen both tabs show "..".
  screen.getByText('..');
  const secondTab = screen.getByLabelText('İşlemler sekmesi');
  expect(secondTab).not.toBeSelected();
  await fireEvent.press(secondTab);
  await waitFor(() => expect(screen.getByLabelText('İşlemler sekmesi')).toBeSelected());
  // The tab can be changed without a card, but there is still no list to find, only the
  // placeholder.
  expect(screen.queryByTestId('wallet-transactions')).toBeNull();
  screen.getByText('..');
});

it('a pressed card shows its details and only its successful transactions; another press replaces it', async () => {
  await open();
  await fireEvent.press(
    await screen.findByRole('button', { name: '5000 11** **** 3333 kartını seç' }),
  );
  const details = await screen.findByTestId('wallet-card-details');
  within(details).getByText('125.4');
  within(details).getByText('07/2025');
  within(details).getByText('***');
  expect(within(details).queryByText('123')).toBeNull();
  within(details).getByText('Aktif');
  await fireEvent.press(screen.getByLabelText('İşlemler sekmesi'));
  const rows = within(await screen.findByTestId('wallet-transactions'));
  expect(rows.getAllByText('Bakiye:')).toHaveLength(2);
  rows.getByText('AUTH-1');
  rows.getByText('AUTH-3');
  expect(rows.queryByText('AUTH-2')).toBeNull();

  // Another card replaces the selected one; the tab on show stays.
  await fireEvent.press(screen.getByRole('button', { name: '5000 44** **** 6666 kartını seç' }));
  // Waiting for the second call proves that the press reached the client. The transaction list is
  // then looked up with no tab press in between, which shows that choosing a card does not switch
  // tabs.
  await waitFor(() => expect(transactions).toHaveBeenCalledTimes(2));
  screen.getByTestId('wallet-transactions');
  await fireEvent.press(screen.getByLabelText('Kart bilgileri sekmesi'));
  const next = within(await screen.findByTestId('wallet-card-details'));
  next.getByText('5000 44** **** 6666');
  // The empty expiry of the second card is drawn as a dash.
  next.getByText('-');
});

it('a failed transaction load keeps the earlier list and still selects the card, quietly', async () => {
  await open();
  await fireEvent.press(
    await screen.findByRole('button', { name: '5000 11** **** 3333 kartını seç' }),
  );
  await screen.findByTestId('wallet-card-details');
  // Set only after the first card's details are on show: the override serves a single call, and an
  // earlier one would be used up by the first press.
  (transactions as jest.Mock).mockResolvedValueOnce({ kind: 'server', status: 500, body: '' });
  await fireEvent.press(screen.getByRole('button', { name: '5000 44** **** 6666 kartını seç' }));
  await waitFor(() =>
    within(screen.getByTestId('wallet-card-details')).getByText('5000 44** **** 6666'),
  );
  await fireEvent.press(screen.getByLabelText('İşlemler sekmesi'));
  // AUTH-1 can only come from the first card's load, as the second load failed.
  await screen.findByText('AUTH-1');
  expect(screen.queryByText('UYARI!')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it.each([
  ['the cards fail', { kind: 'server', status: 500, body: '' }],
  ['no answer', { kind: 'noAnswer' }],
  ['no mobile number is set', { kind: 'stopped', reason: 'noPhoneNumber' }],
])('when %s: "kart yok" and no message', async (_case, outcome) => {
  // The cards are requested on mount, so the outcome has to be in place before the render.
  (customerCards as jest.Mock).mockResolvedValueOnce(outcome);
  await open();
  await screen.findByText('kart yok');
  // The "kart yok" text is also there before the answer, so finding it proves nothing about the
  // outcome. Waiting for the call to settle gives an alert its chance to appear before its absence
  // is checked.
  await answered(customerCards as jest.Mock);
  expect(screen.queryByText('UYARI!')).toBeNull();
});

it('asks for no cards when the build sets no mobile number', async () => {
  // The screen reads the number while it mounts, so the property is replaced before the render.
  jest.replaceProperty(walletDevelopment, 'phoneNumber', '');
  await open();
  await waitFor(() => expect(customerCards).toHaveBeenCalledWith(''));
});
