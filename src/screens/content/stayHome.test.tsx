/*
 * Drives the stay-at-home screens as rendered trees and checks what they show and which route each
 * press opens. The requests and `navigateTo` are mocks: a test queues an outcome, renders a
 * screen, lets its promises finish with `settle`, then reads labels or recorded calls. For the
 * lists and details the outcome must be queued before rendering, because they load as they open.
 * The offer tests also store a profile first, since the form is filled from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { noAnswerMessage } from '@/components/useScreenFrame';
import * as stayHome from '@/services/api/mobile/stayHome';
import { navigateTo } from '@/shell/navigation';

import BluTvInternetScreen from './BluTvInternetScreen';
import EvdeKalScreen, { goToScreen } from './EvdeKalScreen';
import {
  CartoonListDetail,
  CartoonListScreen,
  ContentListDetail,
  DocumentariesDetail,
  DocumentariesListScreen,
  EvdeKalContentScreen,
} from './stayHomeLists';
import { pending, screenProps } from './testSupport';

// Only `navigateTo` is replaced; the rest of the module stays real. Whole call histories are
// compared below, so each test must start with empty call records.
jest.mock('@/shell/navigation', () => ({
  ...jest.requireActual('@/shell/navigation'),
  navigateTo: jest.fn(),
}));
// The real module is spread in first because the list cases build their rows with its
// `categoryNames`; just the functions named here become mocks.
jest.mock('@/services/api/mobile/stayHome', () => ({
  ...jest.requireActual('@/services/api/mobile/stayHome'),
  cartoons: jest.fn(),
  documentaries: jest.fn(),
  contentCategories: jest.fn(),
  cartoonEpisodes: jest.fn(),
  documentaryEpisodes: jest.fn(),
  categoryContent: jest.fn(),
  applyForOffer: jest.fn(),
}));

const mocked = (f: unknown) => f as jest.Mock;
/**
 * An empty async `act` lets promises that are already resolved run their callbacks and React apply
 * the resulting state. Without it the assertions would see the screen before its data.
 */
const settle = () => act(async () => undefined);
/**
 * Leaves out the first argument, the navigation object, and keeps the route with its parameters.
 */
const opened = () => mocked(navigateTo).mock.calls.map(([, route, params]) => [route, params]);
const buttons = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * Picks the buttons whose label ends in the suffix and returns what stands before it, in screen
 * order: "Altınova: belgeseli aç" gives "Altınova". The suffix must not be empty, as `slice(0,
 * -0)` would cut every label down to nothing.
 */
const ending = (suffix: string) =>
  buttons()
    .filter((l) => l.endsWith(suffix))
    .map((l) => l.slice(0, -suffix.length));
const spinner = () => screen.queryByTestId('loading-spinner');
const ok = <T,>(data: T) => ({ kind: 'ok', status: 200, data });

/**
 * Written out as a literal, so a change of the theme's accent colour fails the page checks below.
 */
const ACCENT = '#E54360';

describe('the stay-at-home menu', () => {
  it('one card per entry in the table order, each opening its entry', async () => {
    await render(<EvdeKalScreen {...screenProps()} />);
    // "Geri" and "Menü" are filtered out because they are not menu entries; what remains must
    // match in order as well as in wording.
    expect(buttons().filter((l) => l !== 'Geri' && l !== 'Menü')).toEqual([
      'Selvenor Apartman Yöneticileri Talep Formu',
      'Acil Durum Acil Durum Gönüllüsü Başvurusu',
      'Çizgi Film Çizgi Film İzle',
      'İçerikler #EvdeKalKESTRUM İçerikleri',
      'Koç Akademi Koç Akademi Eğitim İçerikleri',
    ]);
    await fireEvent.press(screen.getByLabelText('Çizgi Film Çizgi Film İzle'));
    await fireEvent.press(screen.getByLabelText('Acil Durum Acil Durum Gönüllüsü Başvurusu'));
    // `toEqual` ignores keys whose value is undefined, so an entry without a status may carry the
    // key or lack it.
    expect(opened()).toEqual([
      ['CartoonListScreen', { item: { gotoScreen: 'CartoonListScreen' } }],
      [
        'WebViewScreen',
        {
          properties: {
            title: 'Acil Durum Gönüllüsü Başvurusu',
            uri: 'http://127.0.0.1:4010/pages/acil-durum-gonullu-basvurusu-formu',
            backgroundColor: 'white',
            wvContainerBg: 'white',
            headerBg: ACCENT,
            startInLoadingState: true,
          },
        },
      ],
    ]);
  });

  it('a web-page entry opens the page whatever its gotoScreen names; another passes its status', () => {
    const navigation = { dispatch: jest.fn() };
    const offer = { gotoScreen: 'BluTvInternetScreen', title: 'İnternet Paketi', type: 'internet' };
    // Both a page address and a `gotoScreen` are given here, so the result shows which one wins:
    // the type "webview" decides before the route name is looked at.
    goToScreen(navigation, {
      type: 'webview',
      gotoScreen: 'CartoonListScreen',
      title: 'Sayfa',
      uri: 'https://kestrum.example/sayfa',
    });
    goToScreen(navigation, offer as never);
    expect(opened()).toEqual([
      [
        'WebViewScreen',
        expect.objectContaining({
          properties: expect.objectContaining({
            title: 'Sayfa',
            uri: 'https://kestrum.example/sayfa',
          }),
        }),
      ],
      ['BluTvInternetScreen', { item: offer }],
    ]);
  });
});

describe('the content lists', () => {
  // The ids mix texts and a number on purpose of the comparison: the filter drops the text "6"
  // alone, and the number 3 must reach the detail route still as a number.
  const cartoonRows = [
    { id: '1', name: 'Minik Kaşifler' },
    { id: '6', name: 'Geri Çekilen' },
    { id: 3, name: 'Martı Pıtır' },
  ];

  // The documentary with the id "6" stays, since the filter belongs to the cartoon list. For
  // categories, integer-like object keys are walked in ascending order, so keys 3, 1, 2 give B, C,
  // A and pressing C sends 2. With keys 1, 2, 3, 5 the last title sends 4, its place counted from
  // 1, not its key 5.
  it.each([
    [
      'cartoons: the one with the id "6" dropped, ids as given',
      CartoonListScreen,
      stayHome.cartoons,
      cartoonRows,
      ': çizgi filmin bölümlerini aç',
      ['Minik Kaşifler', 'Martı Pıtır'],
      'Martı Pıtır',
      ['CartoonListDetail', { item: 3 }],
    ],
    [
      'documentaries: every one, in reply order',
      DocumentariesListScreen,
      stayHome.documentaries,
      [
        { id: '12', name: 'Gökdere Vadisi' },
        { id: '6', name: 'Altınova' },
      ],
      ': belgeseli aç',
      ['Gökdere Vadisi', 'Altınova'],
      'Altınova',
      ['DocumentariesDetail', { item: '6' }],
    ],
    [
      'categories under keys 3, 1, 2: in key order, a press sends the position',
      EvdeKalContentScreen,
      stayHome.contentCategories,
      stayHome.categoryNames({ categories: { 3: 'A', 1: 'B', 2: 'C' } }),
      ': içerikleri aç',
      ['B', 'C', 'A'],
      'C',
      ['ContentListDetail', { item: 2 }],
    ],
    [
      'categories with a gap in the keys: still the position',
      EvdeKalContentScreen,
      stayHome.contentCategories,
      stayHome.categoryNames({ categories: { 3: 'Spor', 1: 'Masallar', 2: 'Bilim', 5: 'Müzik' } }),
      ': içerikleri aç',
      ['Masallar', 'Bilim', 'Spor', 'Müzik'],
      'Müzik',
      ['ContentListDetail', { item: 4 }],
    ],
  ])('%s', async (_case, Screen, load, rows, suffix, titles, press, target) => {
    mocked(load).mockResolvedValueOnce(ok(rows));
    await render(<Screen {...screenProps()} />);
    await settle();
    expect(ending(suffix)).toEqual(titles);
    await fireEvent.press(screen.getByLabelText(`${press}${suffix}`));
    expect(opened()).toEqual([target]);
  });

  // Number 12 must be sent as "12", while the text "7" passes unchanged.
  it.each([
    ['CartoonListDetail', CartoonListDetail, stayHome.cartoonEpisodes, 12, '12'],
    ['DocumentariesDetail', DocumentariesDetail, stayHome.documentaryEpisodes, '7', '7'],
    ['ContentListDetail', ContentListDetail, stayHome.categoryContent, 2, '2'],
  ])(
    '%s asks for its item as a text, and for nothing without one',
    async (_n, Screen, load, item, sent) => {
      mocked(load).mockResolvedValue(ok([]));
      await render(<Screen {...screenProps()} />);
      await settle();
      // No `item` means the opening effect returns before its request. The second render below
      // mounts a fresh screen, whose effect runs anew, so the one recorded call belongs to it.
      expect(load).not.toHaveBeenCalled();
      await render(<Screen {...screenProps({ item })} />);
      await settle();
      expect(mocked(load).mock.calls).toEqual([[sent]]);
    },
  );

  // The video id "a b/c?d" must come out as "a%20b%2Fc%3Fd". Left unencoded, its slash would add a
  // path segment and its question mark would start the query too early, ahead of `autoplay`.
  it.each([
    [
      'an episode: its video embed page, playing at once, on white',
      CartoonListDetail,
      stayHome.cartoonEpisodes,
      { episode: '1. Bölüm', youtube: 'a b/c?d' },
      '1. Bölüm İZLE',
      'İZLE',
      {
        title: '1. Bölüm',
        uri: 'http://127.0.0.1:4010/video/embed/a%20b%2Fc%3Fd?autoplay=1',
        backgroundColor: 'white',
        wvContainerBg: 'white',
        headerBg: ACCENT,
        startInLoadingState: true,
      },
    ],
    [
      'a content item: its own address on black',
      ContentListDetail,
      stayHome.categoryContent,
      { title: 'Ritim Atölyesi', url: 'https://kestrum.example/ritim' },
      'Ritim Atölyesi AÇ',
      'AÇ',
      {
        title: 'Ritim Atölyesi',
        uri: 'https://kestrum.example/ritim',
        backgroundColor: 'black',
        wvContainerBg: 'black',
        headerBg: ACCENT,
        startInLoadingState: true,
      },
    ],
  ])('%s', async (_case, Screen, load, row, label, tag, properties) => {
    mocked(load).mockResolvedValueOnce(ok([row]));
    await render(<Screen {...screenProps({ item: '1' })} />);
    await settle();
    // The tag is looked up as its own text, while the press uses the accessible name, which joins
    // the row's text and the tag with a blank.
    expect(screen.getByText(tag)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(label));
    expect(opened()).toEqual([['WebViewScreen', { properties }]]);
  });

  const refused = { kind: 'rejected', status: 200, body: {}, message: 'Hazırlanıyor.' };
  const bare = { kind: 'rejected', status: 200, body: {} };
  // A null message means that no alert may appear. The documentary screen speaks up for a refusal
  // with status 200, using the default text when the outcome brings none; its 204 stays silent,
  // and so do the same refusals on the cartoon and content screens.
  it.each([
    [
      'DocumentariesDetail refused',
      DocumentariesDetail,
      stayHome.documentaryEpisodes,
      refused,
      'Hazırlanıyor.',
    ],
    [
      'DocumentariesDetail refused without a message',
      DocumentariesDetail,
      stayHome.documentaryEpisodes,
      bare,
      'Beklenmeyen bir hata oluştu!',
    ],
    [
      'DocumentariesDetail on another 2xx',
      DocumentariesDetail,
      stayHome.documentaryEpisodes,
      { kind: 'rejected', status: 204, body: '' },
      null,
    ],
    ['CartoonListDetail refused', CartoonListDetail, stayHome.cartoonEpisodes, refused, null],
    ['ContentListDetail refused', ContentListDetail, stayHome.categoryContent, refused, null],
    [
      'DocumentariesDetail on a 500',
      DocumentariesDetail,
      stayHome.documentaryEpisodes,
      { kind: 'server', status: 500, body: {} },
      null,
    ],
    [
      'DocumentariesDetail without an answer',
      DocumentariesDetail,
      stayHome.documentaryEpisodes,
      { kind: 'noAnswer' },
      null,
    ],
    ['an empty list', CartoonListDetail, stayHome.cartoonEpisodes, ok([]), null],
  ])(
    '%s: no rows, only the documentary refusal alerts',
    async (_case, Screen, load, outcome, message) => {
      mocked(load).mockResolvedValueOnce(outcome);
      await render(<Screen {...screenProps({ item: '14' })} />);
      await settle();
      // "UYARI!" is the alert's heading, so its absence proves that no alert opened, whatever the
      // text would have been.
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText('UYARI!')).toBeNull();
      expect(screen.queryByText('İZLE')).toBeNull();
      expect(screen.queryByText('AÇ')).toBeNull();
      // A failed load must also end the spinner, or the screen would look busy for good.
      expect(spinner()).toBeNull();
    },
  );

  // The 500 and the missing connection both leave the list empty; they differ in whether the user
  // is told.
  it.each([
    ['a 500', { kind: 'server', status: 500, body: {} }, null],
    ['offline', { kind: 'offline' }, 'Lütfen internet bağlantınızı kontrol ediniz!'],
  ])(
    'a list load failing with %s: no tiles, only offline said',
    async (_case, outcome, message) => {
      mocked(stayHome.cartoons).mockResolvedValueOnce(outcome);
      await render(<CartoonListScreen {...screenProps()} />);
      await settle();
      expect(ending(': çizgi filmin bölümlerini aç')).toEqual([]);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText('UYARI!')).toBeNull();
      expect(spinner()).toBeNull();
    },
  );
});

describe('the offer application', () => {
  // The phone number is a number here, and the application test expects the same value back, so it
  // must not be turned into text on the way to the request.
  const citizen = {
    identity_number: '10000000146',
    first_name: 'Ayşe',
    last_name: 'Kestrumlu',
    phone_number: 5550000000,
    device_token: 'web-token',
  };
  const internet = { item: { title: 'İnternet Paketi', type: 'internet', gotoScreen: 'x' } };
  const blutv = { item: { title: 'Dizi Platformu', type: 'blutv' } };
  const apply = mocked(stayHome.applyForOffer);
  const sheets = () => screen.queryAllByTestId('sheet');
  // Finds the open sheet by something inside it, since every sheet shares one test ID. Call it
  // again after a press that may redraw or close the sheet; when none matches it throws, naming
  // the ID sought.
  const sheetWith = (testID: string) => {
    const found = sheets().find((s) => within(s).queryByTestId(testID) !== null);
    if (!found) throw new Error(`no open sheet holds ${testID}`);
    return within(found);
  };
  // Null removes the key altogether, which is a different case from a stored profile with fields
  // absent.
  const store = (record: object | null) =>
    record === null
      ? AsyncStorage.removeItem('userInformation')
      : AsyncStorage.setItem('userInformation', JSON.stringify(record));
  // Settles after rendering because the profile is read from storage asynchronously; the form is
  // not there to press until that read ends.
  const open = async (params: object) => {
    await render(<BluTvInternetScreen {...screenProps(params)} />);
    await settle();
  };
  const pressApply = async () => {
    await fireEvent.press(screen.getByLabelText('BAŞVUR'));
    await settle();
  };

  // Every test starts with a complete profile; one that needs another calls `store` again before
  // `open`.
  beforeEach(async () => {
    await store(citizen);
  });

  // Having a profile is not enough: without an identity number it is treated like no profile at
  // all.
  it.each([
    ['no stored profile', null],
    ['a profile without an identity number', { first_name: 'Ayşe', phone_number: '05550000000' }],
  ])('%s: the profile pop-up, no form; closing it leaves the empty page', async (_case, record) => {
    await store(record);
    await open(internet);
    const gate = sheetWith('profile-gate');
    expect(gate.getByText('Lütfen önce profil bilgilerini doldurunuz.')).toBeTruthy();
    expect(gate.getByLabelText('PROFİLİ DÜZENLE')).toBeTruthy();
    await fireEvent.press(gate.getByTestId('backdrop'));
    expect(sheets()).toEqual([]);
    expect(screen.queryByText('BAŞVURU BİLGİLERİ')).toBeNull();
    expect(screen.queryByLabelText('BAŞVUR')).toBeNull();
    expect(opened()).toEqual([]);
  });

  // The stored profile is complete here, so the missing `item` alone keeps both the form and the
  // profile pop-up away.
  it('opened by a bare address: no form, no pop-up, nothing sent', async () => {
    await open({});
    expect(screen.queryByLabelText('BAŞVUR')).toBeNull();
    expect(sheets()).toEqual([]);
    expect(apply).not.toHaveBeenCalled();
  });

  it('blutv: the four boxes, no operator box; the result pop-up closes with TAMAM', async () => {
    apply.mockResolvedValueOnce(ok('Başvurunuz alınmıştır.'));
    await open(blutv);
    expect(screen.getByText('Dizi Platformu')).toBeTruthy();
    expect(
      screen
        .queryAllByLabelText(/^(T\.C\. Kimlik No|Ad|Soyad|Telefon): /)
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'T.C. Kimlik No: 10000000146',
      'Ad: Ayşe',
      'Soyad: Kestrumlu',
      'Telefon: 5550000000',
    ]);
    expect(screen.queryByLabelText(/^Operatör/)).toBeNull();
    await pressApply();
    // An operator is sent even though this offer shows no operator box: the default "TURKCELL"
    // goes along.
    expect(apply.mock.calls).toEqual([['blutv', citizen, 'TURKCELL']]);
    const result = sheetWith('offer-result');
    expect(result.getByText('Başvurunuz alınmıştır.')).toBeTruthy();
    await fireEvent.press(result.getByLabelText('TAMAM'));
    expect(sheets()).toEqual([]);
  });

  it('internet: TURKCELL first, then the operator chosen in the sheet', async () => {
    // Answers every call rather than one, because this test applies twice.
    apply.mockResolvedValue(ok('Başvurunuz alınmıştır.'));
    await open(internet);
    await pressApply();
    // The result sheet is closed before the operator box is pressed, so the next sheet opens on
    // its own.
    await fireEvent.press(sheetWith('offer-result').getByLabelText('Kapat'));
    await fireEvent.press(screen.getByLabelText('Operatör seçin: TURKCELL'));
    const sheet = sheetWith('operator-sheet');
    expect(sheet.getByText('Operatör Seçiniz')).toBeTruthy();
    // Only a choice or the hardware back button closes the sheet.
    await fireEvent.press(sheet.getByTestId('backdrop'));
    await fireEvent.press(sheetWith('operator-sheet').getByTestId('swipe-down'));
    expect(sheetWith('operator-sheet').getByText('Operatör Seçiniz')).toBeTruthy();
    await fireEvent.press(sheetWith('operator-sheet').getByLabelText('VODAFONE'));
    expect(sheets()).toEqual([]);
    // The box now carries the chosen name. Leaving the reopened sheet by the back button must keep
    // that choice, which the second application then sends.
    await fireEvent.press(screen.getByLabelText('Operatör seçin: VODAFONE'));
    await fireEvent.press(sheetWith('operator-sheet').getByTestId('hardware-back'));
    expect(sheets()).toEqual([]);
    await pressApply();
    expect(apply.mock.calls.map(([type, , operator]) => [type, operator])).toEqual([
      ['internet', 'TURKCELL'],
      ['internet', 'VODAFONE'],
    ]);
  });

  // The first case is an `ok` outcome whose text happens to refuse, so it belongs in the result
  // pop-up; the other outcomes go to the alert.
  it.each([
    [
      '200 with a refusal: the result pop-up shows it',
      ok('Bu kimlik numarasıyla daha önce başvuru yapılmıştır.'),
      'offer-result',
      'Bu kimlik numarasıyla daha önce başvuru yapılmıştır.',
    ],
    [
      'a 500: the server-error alert',
      { kind: 'server', status: 500, body: {} },
      'alert',
      'Server Error Status Code :500',
    ],
    ['no answer', { kind: 'noAnswer' }, 'alert', noAnswerMessage],
    ['offline', { kind: 'offline' }, 'alert', 'Lütfen internet bağlantınızı kontrol ediniz!'],
  ])('%s; the spinner goes and the operator stays', async (_case, outcome, where, message) => {
    apply.mockResolvedValueOnce(outcome);
    await open(internet);
    // Moves off the default first; if "TURKCELL" were still selected, a reset after the failure
    // could not be told from a kept choice.
    await fireEvent.press(screen.getByLabelText('Operatör seçin: TURKCELL'));
    await fireEvent.press(sheetWith('operator-sheet').getByLabelText('VODAFONE'));
    await pressApply();
    const shown = sheets().map((s) => within(s));
    expect(shown).toHaveLength(1);
    expect(shown[0].getByText(message)).toBeTruthy();
    // The heading tells the two kinds of sheet apart: it must be present for the alert cases and
    // absent from the result pop-up.
    expect(shown[0].queryByText('UYARI!') !== null).toBe(where === 'alert');
    expect(spinner()).toBeNull();
    expect(screen.getByLabelText('Operatör seçin: VODAFONE')).toBeTruthy();
  });

  it('a 2xx other than 200 shows nothing', async () => {
    apply.mockResolvedValueOnce({ kind: 'rejected', status: 202, body: {} });
    await open(blutv);
    await pressApply();
    expect(sheets()).toEqual([]);
  });

  // The promise stays open during both presses, so the second arrives while the first request is
  // still running. Had the first already been answered, another press would be a legitimate new
  // application.
  it('a second press while the first runs sends nothing', async () => {
    const answer = pending<string>();
    apply.mockReturnValueOnce(answer.promise);
    await open(blutv);
    await fireEvent.press(screen.getByLabelText('BAŞVUR'));
    await fireEvent.press(screen.getByLabelText('BAŞVUR'));
    expect(apply).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the awaiting code and its state changes finish before the result
    // pop-up is looked for.
    await act(async () => answer.settle(ok('Başvurunuz alınmıştır.') as never));
    expect(sheetWith('offer-result').getByText('Başvurunuz alınmıştır.')).toBeTruthy();
  });
});
