/*
 * Drives the transport home through its buttons and checks the top-up sheet from opening to
 * hand-off. The address lookup, the top-up request, the connection check and navigation are mocks,
 * while the form inside the sheet is the real one. Tests queue one-time answers before the press
 * that uses them, then look at the message, the number left in the field and the navigation call.
 * The sheet must stay open with its number on a failure and close after success.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { publicAddress } from '@/services/api/publicIp';
import { topUpAddress } from '@/services/api/mobile/card';
import { checkInternet } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { removedBy } from '@/testing/settled';

import TavoDefault from './TavoDefault';
import { fakeNavigation, screenProps, withStore } from './testSupport';

// Jest hoists these mocks above the imports, so the names imported at the top are already the
// mocks. topUpAddress has no default answer; a test that reaches it has to queue one.
jest.mock('@/services/api/mobile/card', () => ({
  cardBalance: jest.fn(),
  topUpAddress: jest.fn(),
}));
jest.mock('@/services/api/publicIp', () => ({
  publicAddress: jest.fn(async () => ({ kind: 'ok', data: '85.105.12.34', status: 200 })),
}));
jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
// The form code still arrives through a promise, as the lazy component expects, so the first look
// into an opened sheet has to wait with a findBy query.
jest.mock('./cardFormCode', () => ({
  cardFormCode: () => Promise.resolve(jest.requireActual('./CardForms')),
}));
jest.mock('react-native-modal', () => require('./testSupport').modalWithHide());

const REQUIRED = '*16 haneli kart numarası alanı zorunludur.';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const numberField = () => screen.getByPlaceholderText('Kart Numaranızı Yazınız');

/**
 * Returns the store so that a test can inspect state that does not show on the screen.
 */
async function open() {
  const { ui, store } = withStore(
    <TavoDefault {...screenProps(fakeNavigation(), 'TavoDefault')} />,
  );
  await render(ui);
  return store;
}

// Restores the connected state before each test, whatever a previous one set.
beforeEach(() => (checkInternet as jest.Mock).mockResolvedValue(true));

it('"OTOBÜS NEREDE" opens the bus tracker and leaves the flag alone', async () => {
  const store = await open();
  await press('OTOBÜS NEREDE');
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'TavoScreen');
  expect(store.getState().app.isDrawerBusPress).toBe(false);
});

it('the sheet opens empty and quiet, asks for the number on "YÜKLE" and when cleared', async () => {
  await open();
  await press('BAKİYE YÜKLEME');
  await screen.findByText('KART BİLGİLERİ');
  // No complaint may show before the first submit, although the field is empty.
  expect(screen.queryByText(REQUIRED)).toBeNull();
  await press('YÜKLE');
  await screen.findByText(REQUIRED);
  // Four digits are enough to remove the required message; emptying the field brings it back
  // without another press.
  await removedBy(
    () => fireEvent.changeText(numberField(), '1234'),
    () => screen.queryByText(REQUIRED),
  );
  await fireEvent.changeText(numberField(), '');
  await screen.findByText(REQUIRED);
  expect(topUpAddress).not.toHaveBeenCalled();
});

it('keeps the sheet and the number on a refusal; opens the page and then closes on success', async () => {
  // Each queued answer serves one call: this refusal is used up by the first "YÜKLE", and the
  // success has to be queued before the second.
  (topUpAddress as jest.Mock).mockResolvedValueOnce({ kind: 'rejected', status: 404, body: {} });
  await open();
  await press('BAKİYE YÜKLEME');
  await fireEvent.changeText(await screen.findByPlaceholderText('Kart Numaranızı Yazınız'), '1234');
  await press('YÜKLE');
  await screen.findByText('Lütfen kart numaranızı kontrol ediniz!');
  expect(numberField().props.value).toBe('1234');
  // The message is dismissed first, then the same number is sent again without retyping.
  await press('TAMAM');

  (topUpAddress as jest.Mock).mockResolvedValueOnce({
    kind: 'ok',
    status: 200,
    data: 'https://k/y',
  });
  await removedBy(
    () => press('YÜKLE'),
    () => screen.queryByText('KART BİLGİLERİ'),
  );
  await waitFor(() =>
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'BalanceScreen', {
      url: 'https://k/y',
    }),
  );
  // The number comes from the field and the address from the mocked lookup, which shows that the
  // two results are joined in one call.
  expect(topUpAddress).toHaveBeenLastCalledWith('1234', '85.105.12.34');

  // A reopened sheet starts with an empty field, so the number sent before does not survive a
  // success.
  await press('BAKİYE YÜKLEME');
  await screen.findByText('KART BİLGİLERİ');
  expect(numberField().props.value).toBe('');
});

// The frame's own dialog would open behind the open sheet on the web (a second modal window):
// the message is drawn inside the sheet, over its card.
it.each([
  [
    'the lookup finds no address',
    { kind: 'server', status: 500, body: '' },
    undefined,
    'Lütfen internet bağlantınızı kontrol ediniz!',
  ],
  [
    'an unknown card',
    { kind: 'ok', status: 200, data: '85.105.12.34' },
    { kind: 'rejected', status: 404, body: {} },
    'Lütfen kart numaranızı kontrol ediniz!',
  ],
  [
    'a failing status',
    { kind: 'ok', status: 200, data: '85.105.12.34' },
    { kind: 'server', status: 500, body: '' },
    'Server Error Status Code :500',
  ],
  [
    'no answer',
    { kind: 'ok', status: 200, data: '85.105.12.34' },
    { kind: 'noAnswer' },
    'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.',
  ],
])(
  '%s: the message shows over the open sheet, which keeps the number',
  async (_, lookup, credit, message) => {
    (publicAddress as jest.Mock).mockResolvedValueOnce(lookup);
    // In the first case there is no top-up answer to queue, since the lookup already fails. A
    // queued answer left unused could be taken by a later test.
    if (credit) (topUpAddress as jest.Mock).mockResolvedValueOnce(credit);
    await open();
    await press('BAKİYE YÜKLEME');
    await fireEvent.changeText(
      await screen.findByPlaceholderText('Kart Numaranızı Yazınız'),
      '1234',
    );
    await press('YÜKLE');
    // The searches are confined to the sheet, so a message drawn by the frame outside it would not
    // satisfy them.
    const sheet = screen.getAllByTestId('sheet')[0]!;
    await within(sheet).findByText(message);
    within(sheet).getByText('KART BİLGİLERİ');

    // The hardware back button closes the message first; the sheet and its number stay.
    await removedBy(
      () => fireEvent.press(within(sheet).getAllByTestId('hardware-back')[0]!),
      () => screen.queryByText(message),
    );
    expect(numberField().props.value).toBe('1234');
    // The mock's record counts earlier calls too, so it has to be empty when a case starts; the
    // success test does open this screen.
    expect(navigateTo).not.toHaveBeenCalledWith(
      expect.anything(),
      'BalanceScreen',
      expect.anything(),
    );
  },
);
