/*
 * Exercises the bus tracker home in two halves: the stop or line query, and the list of favourite
 * stops. Queries run against mocked requests, and the tests check which request went out, which
 * message showed and what was handed to navigation. Favourites live in two places, the app store
 * and AsyncStorage under one key, so most of those tests compare both after a change. The open
 * helper prepares storage and store before the screen is rendered, because the screen reads the
 * stored list on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as busTracker from '@/services/api/mobile/busTracker';
import { http } from '@/services/http';
import { checkInternet } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { createAppStore, updateState, type FavouriteStopEntry } from '@/shell/store';
import { removedBy } from '@/testing/settled';

import TavoScreen from './TavoScreen';
import { fakeNavigation, screenProps, withStore } from './testSupport';

// Spreading the real module keeps its other functions working and replaces just the two requests,
// so no query leaves the test by accident.
jest.mock('@/services/api/mobile/busTracker', () => ({
  ...jest.requireActual('@/services/api/mobile/busTracker'),
  stopArrivals: jest.fn(),
  lineStops: jest.fn(),
}));
jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
// The helper is required inside the factory because Jest hoists the mock above the imports, where
// an imported name could not be used yet.
jest.mock('./favouriteStopFormCode', () => require('./testSupport').formCodeMock());
jest.mock('react-native-modal', () => require('./testSupport').modalWithHide());

const stopArrivals = busTracker.stopArrivals as jest.Mock;
const lineStops = busTracker.lineStops as jest.Mock;

/**
 * The tests expect this object to reach the next screen unchanged, down to texts such as '---'.
 */
const arrivals = {
  durakadi: 'Cumhuriyet Meydanı',
  durakno: '10245',
  otobusler: [
    { hatno: '413', hatadi: 'MERKEZ', plaka: '42 KST 413', sure: '---', mesafe: '1', aracno: '1' },
  ],
};
const DUPLICATE =
  'Eklemek istediğiniz durak favorilerinizde mevcut.Lütfen farklı bir durak numarası giriniz.';

/**
 * Gives the raw stored text, or null when the key is absent. Comparing raw text lets a test tell a
 * missing key from the stored text 'null'.
 */
const stored = async () => AsyncStorage.getItem('busStopList');
const favourite = (busStopNumber: string, busStopName: string) => ({ busStopNumber, busStopName });

/**
 * A string is stored as it stands, which allows damaged JSON; other values are serialised first.
 * So '{"busStopNumber": ' stays broken, while an array becomes valid JSON. Leaving storedList out
 * writes no key at all.
 */
async function open(options: { storedList?: unknown; storeList?: FavouriteStopEntry[] } = {}) {
  if (options.storedList !== undefined) {
    await AsyncStorage.setItem(
      'busStopList',
      typeof options.storedList === 'string'
        ? options.storedList
        : JSON.stringify(options.storedList),
    );
  }
  // Each call makes a fresh store, so state from an earlier opening cannot leak in. A given
  // storeList is dispatched before the render and is therefore there from the first frame.
  const store = createAppStore();
  if (options.storeList) store.dispatch(updateState({ busStopList: options.storeList }));
  const navigation = fakeNavigation();
  const { ui } = withStore(<TavoScreen {...screenProps(navigation, 'TavoScreen')} />, store);
  await render(ui);
  return { store, navigation };
}

/**
 * The favourite form's number field has the same words with other capitals. Text matching is exact
 * and case-sensitive, so this finds the query field even while the form is open.
 */
const stopField = () => screen.getByPlaceholderText('Durak numarasını giriniz');
const lineField = () => screen.getByPlaceholderText('Hat numarasını giriniz');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returns once the form's title has gone, so callers can check the result at once. It suits
 * entries that pass the form's checks, including duplicates; with an invalid entry the form stays
 * and the wait would fail.
 */
async function addFavourite(name: string, number: string) {
  await press('FAVORİ DURAK EKLE');
  await fireEvent.changeText(await screen.findByPlaceholderText('Durak Adını Giriniz'), name);
  await fireEvent.changeText(screen.getByPlaceholderText('Durak Numarasını Giriniz'), number);
  await removedBy(
    () => press('EKLE'),
    () => screen.queryByText('DURAK BİLGİLERİ'),
  );
}

// Storage is shared by all tests in the file, so it is emptied first; otherwise one test's
// favourites would appear in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  (checkInternet as jest.Mock).mockResolvedValue(true);
});

describe('the query', () => {
  it('with both fields empty asks for a number, also offline, and sends nothing', async () => {
    // Being offline here proves the order: the empty fields are noticed before the connection
    // matters, so the connection message must not appear.
    (checkInternet as jest.Mock).mockResolvedValue(false);
    await open();
    await press('SORGULA');
    await screen.findByText('Lütfen durak yada hat numarası giriniz!');
    expect(screen.queryByText('Lütfen internet bağlantınızı kontrol ediniz!')).toBeNull();
    expect(stopArrivals).not.toHaveBeenCalled();
    expect(lineStops).not.toHaveBeenCalled();
  });

  it('offline, the connection message comes without the spinner, and nothing is asked', async () => {
    // The promise executor runs at once, so answer is assigned before it is used. Holding the
    // connection check open lets the test look at the screen while the check is still pending.
    let answer!: (connected: boolean) => void;
    (checkInternet as jest.Mock).mockReturnValueOnce(
      new Promise<boolean>((resolve) => (answer = resolve)),
    );
    await open();
    await fireEvent.changeText(stopField(), '10245');
    await press('SORGULA');
    // The check has not answered yet, and no spinner may show during that wait.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Settling the promise inside act lets the resulting state updates finish before the next
    // query.
    await act(async () => answer(false));
    await screen.findByText('Lütfen internet bağlantınızı kontrol ediniz!');
    expect(stopArrivals).not.toHaveBeenCalled();
  });

  // Both directions are checked: focus alone, without typing, empties the other field, so typing
  // into one after the other leaves a single number.
  it('focusing one field empties the other', async () => {
    await open();
    await fireEvent.changeText(stopField(), '10245');
    await fireEvent(lineField(), 'focus');
    expect(stopField().props.value).toBe('');
    await fireEvent.changeText(lineField(), '413');
    await fireEvent(stopField(), 'focus');
    expect(lineField().props.value).toBe('');
  });

  it('a tapped favourite fills the stop field, keeps the line field, and the stop decides', async () => {
    stopArrivals.mockResolvedValue({ kind: 'ok', data: arrivals, status: 200 });
    const { navigation } = await open({ storedList: [favourite('10245', 'Meydan')] });
    // The line is typed first and the favourite tapped afterwards. A tap gives no focus, so both
    // fields end up filled, 10245 and 413, and the query has to choose.
    await fireEvent.changeText(lineField(), '413');
    await press('Meydan, durak numarası 10245');
    expect(stopField().props.value).toBe('10245');
    expect(lineField().props.value).toBe('413');
    await press('SORGULA');
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith(navigation, 'QueryExpeditionScreen', {
        expeditionList: arrivals,
        busStopNumber: '10245',
      }),
    );
    expect(stopArrivals).toHaveBeenCalledWith('10245');
    // With both numbers present, the stop request goes out and the line request does not.
    expect(lineStops).not.toHaveBeenCalled();
  });

  it('a line number opens its stops in the service order', async () => {
    // The order is chosen to expose sorting: the stop with sira '10' comes before '1', and B
    // before A, so sorting by number, text or name would swap them and fail the comparison.
    const stops = [
      { adi: 'B', durakno: '2', sira: '10' },
      { adi: 'A', durakno: '1', sira: '1' },
    ];
    lineStops.mockResolvedValue({ kind: 'ok', data: stops, status: 200 });
    const { navigation } = await open();
    await fireEvent.changeText(lineField(), '413');
    await press('SORGULA');
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith(navigation, 'QueryLineStationsScreen', {
        expeditionList: stops,
        busLineNumber: '413',
      }),
    );
    expect(lineStops).toHaveBeenCalledWith('413', 'query');
  });

  it.each(['.', '..'])(
    'the line %j is never sent: the message of a line without stops',
    async (line) => {
      // The real function is put back behind the mock for these lines, since the refusal to send
      // happens inside it. The spy on the shared http object then shows that no request was made.
      const actual = jest.requireActual<typeof busTracker>('@/services/api/mobile/busTracker');
      lineStops.mockImplementation(actual.lineStops);
      const request = jest.spyOn(http, 'request');
      await open();
      await fireEvent.changeText(lineField(), line);
      await press('SORGULA');
      // The user sees the same text as for a line that the service answers without stops.
      await screen.findByText('Durak bilgisi bulunamadı.');
      expect(request).not.toHaveBeenCalled();
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );

  // The table separates the outcomes: a rejection shows the message it carries, a server failure
  // and a missing answer share one general text, and being offline has its own.
  it.each([
    [
      { kind: 'rejected', status: 200, body: {}, message: 'Durak bilgisi bulunamadı.' },
      'Durak bilgisi bulunamadı.',
    ],
    [{ kind: 'server', status: 404, body: {} }, 'Beklenmeyen bir hata oluştu!'],
    [{ kind: 'noAnswer' }, 'Beklenmeyen bir hata oluştu!'],
    [{ kind: 'offline' }, 'Lütfen internet bağlantınızı kontrol ediniz!'],
  ])('a line query answering %j shows %s once the spinner has gone', async (outcome, message) => {
    lineStops.mockResolvedValue(outcome);
    await open();
    await fireEvent.changeText(lineField(), '500');
    await press('SORGULA');
    await screen.findByText(message);
    // Looked up without waiting, right after the message was found: at that moment the spinner
    // must already be gone.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('the favourites', () => {
  // Numbers are compared as text. Read as numbers, '012' and '12' would both be 12 and the second
  // entry would be refused.
  it('"012" and "12" are two entries; a number listed again is refused once the form has gone', async () => {
    const { store } = await open();
    await addFavourite('Okul', '012');
    await addFavourite('Çarşı', '12');
    const both = [favourite('012', 'Okul'), favourite('12', 'Çarşı')];
    expect(store.getState().app.busStopList).toEqual(both);
    expect(JSON.parse((await stored()) ?? '')).toEqual(both);

    // The helper waits for the form to go, so the duplicate message is looked for after that. The
    // refused entry must leave both store and storage as they were, even though its name is new.
    await addFavourite('Yine', '012');
    await screen.findByText(DUPLICATE);
    expect(store.getState().app.busStopList).toEqual(both);
    expect(JSON.parse((await stored()) ?? '')).toEqual(both);
  });

  it('the form checks at every change, under untouched fields too', async () => {
    await open();
    await press('FAVORİ DURAK EKLE');
    const number = await screen.findByPlaceholderText('Durak Numarasını Giriniz');
    // Only the number is touched, with one letter in it, yet the empty name is reported as well: a
    // change validates the whole form.
    await fireEvent.changeText(number, '12a');
    await screen.findByText('*Durak numarası yalnızca rakamlardan oluşmalıdır.');
    await screen.findByText('*Durak adı alanı zorunludur.');
    await fireEvent.changeText(number, '');
    await screen.findByText('*Durak numarası alanı zorunludur.');
    // Submitting with errors leaves the form open, which its title shows.
    await press('EKLE');
    expect(screen.getByText('DURAK BİLGİLERİ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Durak Adını Giriniz').props.maxLength).toBe(15);
  });

  // The number typed for a query is carried into the form, while the name starts empty.
  it('the form starts with the stop field text', async () => {
    await open();
    await fireEvent.changeText(stopField(), '10245');
    await press('FAVORİ DURAK EKLE');
    expect((await screen.findByPlaceholderText('Durak Numarasını Giriniz')).props.value).toBe(
      '10245',
    );
    expect(screen.getByPlaceholderText('Durak Adını Giriniz').props.value).toBe('');
  });

  // The two openings differ in storage alone. The first finds no key and keeps the store's list;
  // the second finds one entry, which takes the place of the store's list instead of being added
  // to it.
  it('a stored list replaces the store list on opening; a missing one keeps it', async () => {
    const kept = [favourite('1', 'Bir')];
    const first = await open({ storeList: kept });
    await waitFor(() => expect(first.store.getState().app.busStopList).toEqual(kept));
    // The first screen is removed before the second is rendered, so the queries that follow see
    // one screen.
    screen.unmount();
    const second = await open({ storeList: kept, storedList: [favourite('2', 'İki')] });
    await waitFor(() =>
      expect(second.store.getState().app.busStopList).toEqual([favourite('2', 'İki')]),
    );
    await screen.findByText('İki');
  });

  // The middle entry is chosen because removing from either end, or cutting the list off at the
  // position, would give a different result from first and third.
  it('deleting the second of three leaves the first and the third, in store and storage', async () => {
    const three = [favourite('1', 'Bir'), favourite('2', 'İki'), favourite('3', 'Üç')];
    const { store } = await open({ storedList: three });
    await press('İki favorisini sil');
    await screen.findByText('Silmek istediğinize emin misiniz?');
    // Waits until the confirmation has gone, since the deletion is finished by then and store and
    // storage can be read directly.
    await removedBy(
      () => press('Evet'),
      () => screen.queryByText('Silmek istediğinize emin misiniz?'),
    );
    expect(store.getState().app.busStopList).toEqual([three[0], three[2]]);
    expect(JSON.parse((await stored()) ?? '')).toEqual([three[0], three[2]]);
    expect(screen.queryByText('İki')).toBeNull();
  });

  it('deleting the only favourite stores the JSON text null', async () => {
    const { store } = await open({ storedList: [favourite('1', 'Bir')] });
    await press('Bir favorisini sil');
    await press('Evet');
    await waitFor(() => expect(store.getState().app.busStopList).toEqual([]));
    // The text 'null' is not the same as a missing key, for which getItem gives null itself. The
    // store holds an empty array at the same time, so the two places differ in form here.
    expect(await stored()).toBe('null');
  });

  // Cancelling closes the question and leaves the store's list untouched.
  it('"İptal" keeps the list', async () => {
    const { store } = await open({ storedList: [favourite('1', 'Bir')] });
    await press('Bir favorisini sil');
    await press('İptal');
    expect(screen.queryByText('Silmek istediğinize emin misiniz?')).toBeNull();
    expect(store.getState().app.busStopList).toEqual([favourite('1', 'Bir')]);
  });

  // The third entry is a plain string instead of a record. Its label is built from its position,
  // index 2 giving "DURAK 3", and the string itself serves as the stop number, both for the tap
  // and for the delete button's name.
  it('a bare third entry shows as "DURAK 3", is tapped and deleted like a record', async () => {
    const list = [favourite('1', 'Bir'), favourite('2', 'İki'), '1234'];
    const { store } = await open({ storedList: list });
    await screen.findByText('DURAK 3');
    expect(screen.getByText('1234')).toBeTruthy();
    await press('DURAK 3, durak numarası 1234');
    expect(stopField().props.value).toBe('1234');
    await press('DURAK 3 favorisini sil');
    await press('Evet');
    // Removing the bare entry leaves the two records before it unchanged.
    await waitFor(() => expect(store.getState().app.busStopList).toEqual(list.slice(0, 2)));
    // A bare entry takes no part in the duplicate test.
    await addFavourite('Yeni', '1234');
    expect(store.getState().app.busStopList).toEqual([
      ...list.slice(0, 2),
      favourite('1234', 'Yeni'),
    ]);
  });

  // None of these values is a list, so on opening they do not replace the store's list, and the
  // favourite is still there to be deleted.
  it.each([
    ['damaged', '{"busStopNumber": '],
    ['not a list', '{"busStopNumber": "1"}'],
    ['null', 'null'],
  ])('a %s stored value removes nothing and closes the confirmation', async (_name, value) => {
    const inStore = [favourite('1', 'Bir')];
    const { store } = await open({ storeList: inStore, storedList: value });
    await press('Bir favorisini sil');
    await removedBy(
      () => press('Evet'),
      () => screen.queryByText('Silmek istediğinize emin misiniz?'),
    );
    expect(store.getState().app.busStopList).toEqual(inStore);
    // The stored text must be identical to what was put in: the failed deletion writes nothing
    // back, not even over damaged JSON.
    expect(await stored()).toBe(value);
  });
});
