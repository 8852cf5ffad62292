import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { topUpAddress } from '@/services/api/mobile/card';
import { checkInternet } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';

import TavoDefault from './TavoDefault';
import { fakeNavigation, screenProps, withStore } from './testSupport';

jest.mock('@/services/api/mobile/card', () => ({
  cardBalance: jest.fn(),
  topUpAddress: jest.fn(),
}));
jest.mock('@/services/api/publicIp', () => ({
  publicAddress: jest.fn(async () => ({ kind: 'ok', data: '85.105.12.34', status: 200 })),
}));
jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('./cardFormCode', () => ({
  cardFormCode: () => Promise.resolve(jest.requireActual('./CardForms')),
}));
jest.mock('react-native-modal', () => require('./testSupport').modalWithHide());

const REQUIRED = '*16 haneli kart numarası alanı zorunludur.';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const numberField = () => screen.getByPlaceholderText('Kart Numaranızı Yazınız');

async function open() {
  const { ui, store } = withStore(
    <TavoDefault {...screenProps(fakeNavigation(), 'TavoDefault')} />,
  );
  await render(ui);
  return store;
}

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
  expect(screen.queryByText(REQUIRED)).toBeNull();
  await press('YÜKLE');
  await screen.findByText(REQUIRED);
  await fireEvent.changeText(numberField(), '1234');
  await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
  await fireEvent.changeText(numberField(), '');
  await screen.findByText(REQUIRED);
  expect(topUpAddress).not.toHaveBeenCalled();
});

it('keeps the sheet and the number on a refusal; opens the page and then closes on success', async () => {
  (topUpAddress as jest.Mock).mockResolvedValueOnce({ kind: 'rejected', status: 404, body: {} });
  await open();
  await press('BAKİYE YÜKLEME');
  await fireEvent.changeText(await screen.findByPlaceholderText('Kart Numaranızı Yazınız'), '1234');
  await press('YÜKLE');
  await screen.findByText('Lütfen kart numaranızı kontrol ediniz!');
  expect(numberField().props.value).toBe('1234');
  await press('TAMAM');

  (topUpAddress as jest.Mock).mockResolvedValueOnce({
    kind: 'ok',
    status: 200,
    data: 'https://k/y',
  });
  await press('YÜKLE');
  await waitFor(() =>
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'BalanceScreen', {
      url: 'https://k/y',
    }),
  );
  expect(topUpAddress).toHaveBeenLastCalledWith('1234', '85.105.12.34');
  await waitFor(() => expect(screen.queryByText('KART BİLGİLERİ')).toBeNull());

  await press('BAKİYE YÜKLEME');
  await screen.findByText('KART BİLGİLERİ');
  expect(numberField().props.value).toBe('');
});
