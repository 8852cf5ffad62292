/*
 * Drives the card balance screen as a user would: types a number, presses buttons by their label,
 * then checks the messages, the navigation calls and the list kept in AsyncStorage. The requests,
 * the connection check and the navigation are mocks, while the sheet and its validation are the
 * real ones. `open` renders a new screen, with a stored list if one is given, and `addCard` takes
 * one card through the sheet. Storage has to be filled before the render and emptied between
 * tests, because the saved cards live there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as card from '@/services/api/mobile/card';
import { checkInternet } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { answered, removedBy } from '@/testing/settled';

import QueryBalanceScreen from './QueryBalanceScreen';
import { fakeNavigation, screenProps, withStore } from './testSupport';

// Both start without an answer, so a test whose press gets as far as the balance request sets
// `cardBalance` first.
jest.mock('@/services/api/mobile/card', () => ({
  cardBalance: jest.fn(),
  topUpAddress: jest.fn(),
}));
jest.mock('@/services/api/publicIp', () => ({
  publicAddress: jest.fn(async () => ({ kind: 'ok', data: '85.105.12.34', status: 200 })),
}));
jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
// Hands over the real form module through a resolved promise. The screen's `lazy` therefore still
// waits for it, which is why the sheet has to be looked for with `findBy...` after the press.
jest.mock('./cardFormCode', () => ({
  cardFormCode: () => Promise.resolve(jest.requireActual('./CardForms')),
}));
// The factory calls `require` itself because Jest hoists `jest.mock` above the imports.
jest.mock('react-native-modal', () => require('./testSupport').modalWithHide());

const cardBalance = card.cardBalance as jest.Mock;
const DUPLICATE =
  'Eklemek istediğiniz kart numarası listenizde mevcut.Lütfen farklı bir kart numarası giriniz.';
const NUMBER = '1234567812345678';

/**
 * An omitted list leaves the key absent, which is a different case from storing the text "null".
 */
async function open(storedList?: string) {
  if (storedList !== undefined) await AsyncStorage.setItem('kestrumCardList', storedList);
  const navigation = fakeNavigation();
  const { ui, store } = withStore(
    <QueryBalanceScreen {...screenProps(navigation, 'QueryBalanceScreen')} />,
  );
  await render(ui);
  return { store, navigation };
}

/**
 * Looks the field up anew at each call, so `props.value` comes from the current render.
 */
const numberField = () => screen.getByPlaceholderText('Kart Numaranızı Yazınız');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Without `number` the sheet keeps what it was opened with, the number of the screen's own input.
 */
async function addCard(name: string, number?: string) {
  await press('KART EKLE');
  await fireEvent.changeText(await screen.findByPlaceholderText('Kart Adını Giriniz'), name);
  if (number !== undefined) {
    await fireEvent.changeText(screen.getByPlaceholderText('Kart Numarasını Giriniz'), number);
  }
  // The sheet closes for a refused duplicate as well, so this wait fits both results of adding.
  await removedBy(
    () => press('EKLE'),
    () => screen.queryByText('KART BİLGİLERİ'),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // One test turns the connection off on this shared mock; here it is on again for the next.
  (checkInternet as jest.Mock).mockResolvedValue(true);
});

describe('the balance query', () => {
  // "0042" has to reach both the request and the result screen with its leading zeros, so the
  // number is text all the way.
  it('opens the result with the number as it stood at the press', async () => {
    cardBalance.mockResolvedValue({
      kind: 'ok',
      status: 200,
      data: { tarih: '/Date(1767168000000)/', bakiye: 42.5 },
    });
    await open();
    await fireEvent.changeText(numberField(), '0042');
    await press('SORGULA');
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'CardDetailsScreen', {
        cardDetail: { tarih: '/Date(1767168000000)/', bakiye: 42.5 },
        cardNo: '0042',
      }),
    );
    expect(cardBalance).toHaveBeenCalledWith('0042');
  });

  it.each([
    ['404', { kind: 'rejected', status: 404, body: {} }, 'Lütfen kart numaranızı kontrol ediniz!'],
    ['500', { kind: 'server', status: 500, body: {} }, 'Server Error Status Code :500'],
    [
      'no answer',
      { kind: 'noAnswer' },
      'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.',
    ],
  ])('%s shows its message and keeps the number', async (_name, outcome, message) => {
    cardBalance.mockResolvedValue(outcome);
    await open();
    await fireEvent.changeText(numberField(), NUMBER);
    await press('SORGULA');
    await screen.findByText(message);
    expect(numberField().props.value).toBe(NUMBER);
  });

  // These outcomes are silent, so the test waits for the answer first; checked earlier, the
  // absences would hold whatever the screen did with it.
  it.each([
    ['204', { kind: 'rejected', status: 204, body: '' }],
    ['200 without balance', { kind: 'badData', status: 200, body: {} }],
  ])('%s shows nothing and opens nothing', async (_name, outcome) => {
    cardBalance.mockResolvedValue(outcome);
    await open();
    await fireEvent.changeText(numberField(), NUMBER);
    await press('SORGULA');
    await answered(cardBalance);
    expect(screen.queryByText('UYARI!')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Offline and empty apply at once here; the message that appears tells which check comes first.
  it('asks the connection before the empty check', async () => {
    (checkInternet as jest.Mock).mockResolvedValue(false);
    await open();
    await press('SORGULA');
    await screen.findByText('Lütfen internet bağlantınızı kontrol ediniz!');
    expect(cardBalance).not.toHaveBeenCalled();
  });

  it('refuses an empty number when connected', async () => {
    await open();
    await press('SORGULA');
    await screen.findByText('Lütfen 16 haneli kart numaranızı giriniz!');
    expect(cardBalance).not.toHaveBeenCalled();
  });
});

describe('the saved cards', () => {
  // Duplicates are found by comparing text: "12" is refused a second time whatever its name, while
  // "012" is a card of its own although both read as twelve.
  it('adds the number of the input, refuses it again under another name, keeps "012" apart', async () => {
    await open();
    await fireEvent.changeText(numberField(), '12');
    await addCard('Evim');
    expect(JSON.parse((await AsyncStorage.getItem('kestrumCardList')) as string)).toEqual([
      { cardNo: '12', cardName: 'Evim' },
    ]);
    await addCard('İş');
    await screen.findByText(DUPLICATE);
    await press('TAMAM');
    await addCard('Okul', '012');
    expect(JSON.parse((await AsyncStorage.getItem('kestrumCardList')) as string)).toEqual([
      { cardNo: '12', cardName: 'Evim' },
      { cardNo: '012', cardName: 'Okul' },
    ]);
    expect(screen.getByText('KARTLARIM')).toBeTruthy();
  });

  // Typing only the name brings up the number's message, since a change in one field checks both.
  it('checks the sheet at every change, not at opening', async () => {
    await open();
    await press('KART EKLE');
    await screen.findByText('KART BİLGİLERİ');
    expect(screen.queryByText('*Kart adı alanı zorunludur.')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Kart Adını Giriniz'), 'E');
    await screen.findByText('*Kart numarası alanı zorunludur.');
    await press('EKLE');
    expect(screen.getByText('KART BİLGİLERİ')).toBeTruthy();
  });

  // The stored list may mix bare number strings with objects; the bare one at the head reads as
  // "KART 1".
  it('shows bare entries as "KART n"; pressing fills the input; deleting the last stores null', async () => {
    await open(JSON.stringify(['1111', { cardNo: '2222', cardName: 'Evim' }]));
    await screen.findByText('KART 1');
    await press('KART 1, kart numarası 1111');
    expect(numberField().props.value).toBe('1111');
    await press('KART 1 kartını sil');
    await removedBy(
      () => press('Evet'),
      () => screen.queryByText('KART 1'),
    );
    await press('Evim kartını sil');
    await removedBy(
      () => press('Evet'),
      () => screen.queryByText('KARTLARIM'),
    );
    // An emptied list is stored as the text "null", neither "[]" nor a removed key.
    expect(await AsyncStorage.getItem('kestrumCardList')).toBe('null');
  });

  // Broken JSON, JSON that is no array, and JSON null each end as an empty list in the store.
  it.each([['not json {'], ['{"a":1}'], ['null']])(
    'a stored value %p shows no list and deletes nothing',
    async (value) => {
      const { store } = await open(value);
      expect(screen.queryByText('KARTLARIM')).toBeNull();
      expect(store.getState().app.cardList).toEqual([]);
    },
  );
});
