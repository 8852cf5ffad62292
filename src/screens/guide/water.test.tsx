/*
 * Covers the works list, the planned interruptions, the bill query and the water entry page by
 * rendering each screen against a mocked water client. The three fetching functions are mocks,
 * while the record readers stay real, so the sample lists go through the client's own shaping
 * before a screen gets them. A test queues an outcome on a mock, renders or presses, and then
 * judges the screen by its visible texts, labels and test ids. The works and interruptions are
 * asked for on opening, so their outcome must be queued before the render; the bill is asked for
 * on a press, so its outcome need only be queued before that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { noAnswerMessage } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import {
  readInterruption,
  readTodayWork,
  todayWorking,
  waterInterruptions,
  waterInvoice,
  type TodayWork,
  type WaterInterruption,
} from '@/services/api/mobile/water';
import { navigateTo } from '@/shell/navigation';

import { pending, screenProps } from '../content/testSupport';

import InvoiceQuery from './InvoiceQuery';
import MelsoDefault from './MelsoDefault';
import PlannedProcess from './PlannedProcess';
import ProcessList from './ProcessList';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('react-native-modal', () => require('../content/testSupport').modalStandIn());
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
// Spreading the real module first keeps `readTodayWork` and `readInterruption` working; only the
// three functions named after it are replaced.
jest.mock('@/services/api/mobile/water', () => ({
  ...jest.requireActual('@/services/api/mobile/water'),
  todayWorking: jest.fn(),
  waterInterruptions: jest.fn(),
  waterInvoice: jest.fn(),
}));

const works = todayWorking as jest.Mock;
const cuts = waterInterruptions as jest.Mock;
const bills = waterInvoice as jest.Mock;
/**
 * The successful outcome of a request. The other kinds (`offline`, `server`, `noAnswer`,
 * `rejected`, `badData`) are written out in the tables below.
 */
const ok = <T,>(data: T) => ({ kind: 'ok', data, status: 200 });
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Arama'), text);
const spinner = () => screen.queryByTestId('loading-spinner');
/**
 * The result follows the order of `titles`, not the order on the screen, so comparing it proves
 * presence and absence but not sorting. `queryByText` throws on several matches, so a title drawn
 * twice fails as well.
 */
const shownTitles = (titles: readonly string[]) => titles.filter((t) => screen.queryByText(t));

describe('the works of the day', () => {
  // The second record has no `islem`; its row can be found only by its `birim`, which is what
  // `unnamed` looks for.
  const list: TodayWork[] = [
    { islem: 'ASFALT YAMA', ilce: 'Akçaköy' },
    { ilce: 'Selvenor', birim: 'Temizlik İşleri Dairesi' },
    { islem: 'İÇME SUYU HATTI', ilce: 'Bahçelik' },
    { islem: 'Sıcak asfalt serimi', ilce: 'Kalealtı' },
    { islem: 'Park Bakımı', ilce: 'Altınova' },
  ].map(readTodayWork);
  const titles = ['ASFALT YAMA', 'İÇME SUYU HATTI', 'Sıcak asfalt serimi', 'Park Bakımı'];
  const unnamed = () => screen.queryByText('Temizlik İşleri Dairesi');

  async function open(outcome: unknown = ok(list)) {
    works.mockResolvedValueOnce(outcome);
    await render(<ProcessList {...screenProps()} />);
  }

  // Case is ignored on both sides: "asfalt" meets the capitals of "ASFALT YAMA" and the small
  // letters of "Sıcak asfalt serimi". The work without a name must drop out of every one of these
  // searches.
  it.each([
    ['asfalt', ['ASFALT YAMA', 'Sıcak asfalt serimi']],
    // i and ı both upper-case to I, never to the dotted İ.
    ['içme', []],
    ['sıcak', ['Sıcak asfalt serimi']],
    ['İÇME', ['İÇME SUYU HATTI']],
    ['park', ['Park Bakımı']],
  ])('"%s" finds %p', async (text, expected) => {
    await open();
    await search(text);
    expect(shownTitles(titles)).toEqual(expected);
    expect(unnamed()).toBeNull();
  });

  it('a work without a name shows until something is typed, and not after the box is emptied', async () => {
    await open();
    expect(unnamed()).toBeTruthy();
    // One letter first, so that emptying the box is a real change. All four named works contain an
    // A and stay; the unnamed one is lost and does not come back with the empty text.
    await search('a');
    await search('');
    expect(shownTitles(titles)).toEqual(titles);
    expect(unnamed()).toBeNull();
  });

  it('text typed before the answer: the answer shows every work', async () => {
    // The promise stays open until `settle`, which leaves time to type while the screen has no
    // list yet. The arriving answer is not filtered by the waiting text: "park" stays in the box,
    // yet all five works show until the next change.
    const answer = pending<TodayWork[]>();
    works.mockReturnValueOnce(answer.promise);
    await render(<ProcessList {...screenProps()} />);
    await search('park');
    await act(async () => answer.settle(ok(list) as never));
    expect(shownTitles(titles)).toEqual(titles);
    expect(unnamed()).toBeTruthy();
    expect(screen.getByLabelText('Arama').props.value).toBe('park');
  });

  // A null message stands for an outcome that must pass silently, which is checked by the absence
  // of the whole alert sheet.
  it.each([
    ['offline', { kind: 'offline' }, Strings.internetWarn],
    ['an error status', { kind: 'server', status: 500, body: {} }, 'Server Error Status Code :500'],
    ['no answer', { kind: 'noAnswer' }, noAnswerMessage],
    ['another 2xx', { kind: 'rejected', status: 204, body: '' }, null],
    ['an empty list', ok([]), null],
    [
      'a body that is no list',
      { kind: 'badData', status: 200, body: {} },
      Strings.defaultWarnMessage,
    ],
  ])('%s: its message, an empty list, the spinner gone', async (_case, outcome, message) => {
    await open(outcome);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(shownTitles(titles)).toEqual([]);
    // Checked for every outcome, since a branch that forgot to end the loading state would leave
    // the spinner turning for good.
    expect(spinner()).toBeNull();
  });

  it('the back button returns to the home screen', async () => {
    const props = screenProps();
    await open();
    // `screen` follows the latest render, so the press below reaches the list that was given
    // `props`.
    await render(<ProcessList {...props} />);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Geri' })[0]);
    expect(navigateTo).toHaveBeenCalledWith(props.navigation, 'HomeScreen');
  });
});

describe('the planned interruptions', () => {
  const list: WaterInterruption[] = [
    { town: 'Akçaköy', etkilenenYerler: 'CUMHURİYET MAHALLESİ', aciklama: 'Vana bakımı.' },
    { town: 'Altınova', etkilenenYerler: 'SAHİL MAHALLESİ', aciklama: 'Depo temizliği.' },
    { town: 'Kalealtı', aciklama: 'Hat yenileme, KALE' },
  ].map(readInterruption);
  const towns = ['Akçaköy', 'Altınova', 'Kalealtı'];

  it.each([
    ['', towns],
    ['sahil', []],
    ['SAHİL', ['Altınova']],
    // The places and the description joined by one blank.
    ['MAHALLESİ VANA', ['Akçaköy']],
    ['depo', ['Altınova']],
    [' HAT', ['Kalealtı']],
  ])('"%s" keeps %p', async (text, expected) => {
    cuts.mockResolvedValueOnce(ok(list));
    await render(<PlannedProcess />);
    // No record contains an x, so this empties the list first. Each row of the table then has to
    // bring its towns back, which works only if a search starts from the full list and not from
    // the rows still shown.
    await search('x');
    await search(text);
    expect(shownTitles(towns)).toEqual(expected);
  });

  // An empty list has a message of its own here, whereas the works list stays silent.
  it.each([
    ['an empty list', ok([]), 'Planlı su kesintisi bulunmamaktadır.'],
    ['an error status', { kind: 'server', status: 503, body: {} }, 'Server Error Status Code :503'],
    [
      'no interruption record',
      { kind: 'badData', status: 200, body: {} },
      Strings.defaultWarnMessage,
    ],
  ])('%s shows its message and no rows', async (_case, outcome, message) => {
    cuts.mockResolvedValueOnce(outcome);
    await render(<PlannedProcess />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(shownTitles(towns)).toEqual([]);
  });
});

describe('the bill query', () => {
  const bill = {
    sonOdemeTarihi: '/Date(1766912400000)/',
    odemeTarihi: '/Date(1766229300000)/',
    faturaTutari: 187.45,
  };
  // Two layers: the outer `ok` says the request succeeded, the inner `kind` says what the service
  // answered. A null `bill` is a success that carries no bill.
  const found = (value: object | null) => ok({ kind: 'found', bill: value });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Abone numarası'), text);
  const query = () => fireEvent.press(screen.getByRole('button', { name: 'SORGULA' }));
  const block = () => screen.queryByTestId('invoice-result');
  const close = () => fireEvent.press(screen.getByRole('button', { name: 'TAMAM' }));

  // Leaves a bill on the screen and its number in the box, so a test can press the query button
  // again without typing and see what the second outcome changes.
  async function withBill() {
    await render(<InvoiceQuery />);
    bills.mockResolvedValueOnce(found(bill));
    await type('1002003');
    await query();
    expect(screen.getByText('187.45₺')).toBeTruthy();
  }

  it('shows the bill of the typed number', async () => {
    await withBill();
    expect(bills).toHaveBeenCalledWith('1002003');
    expect(screen.getByText('Son Ödeme Tarihi')).toBeTruthy();
    // Only the shape of the two dates is compared, so the test does not depend on the time zone it
    // runs in.
    expect(screen.getAllByText(/^\d{2}-\d{2}-\d{4}$/)).toHaveLength(2);
  });

  it.each([
    ['offline', { kind: 'offline' }, Strings.internetWarn],
    [
      'an empty number',
      { kind: 'stopped', reason: 'noNumber' },
      'Lütfen abone numaranızı giriniz!',
    ],
    ['an error status', { kind: 'server', status: 500, body: {} }, 'Server Error Status Code :500'],
    ['no answer', { kind: 'noAnswer' }, noAnswerMessage],
  ])('%s keeps the earlier bill and the number', async (_case, outcome, message) => {
    await withBill();
    bills.mockResolvedValueOnce(outcome);
    await query();
    expect(screen.getByText(message)).toBeTruthy();
    // Closing the message must leave the bill and the number alone, so both are looked at
    // afterwards.
    await close();
    expect(screen.getByText('187.45₺')).toBeTruthy();
    expect(screen.getByLabelText('Abone numarası').props.value).toBe('1002003');
  });

  // `kept` tells whether the earlier bill survives. A real answer about the number, be it a
  // refusal or no bill, removes it; an unreadable answer does not.
  it.each([
    [
      'a refusal shows its text unchanged',
      ok({ kind: 'refused', text: 'ABONE BULUNAMADI' }),
      'ABONE BULUNAMADI',
      false,
    ],
    [
      'a success without a bill says so',
      found(null),
      'Bu abone numarasına ait fatura bulunamadı.',
      false,
    ],
    [
      'an answer without invoices keeps the bill',
      { kind: 'badData', status: 200, body: {} },
      Strings.defaultWarnMessage,
      true,
    ],
  ])('%s', async (_case, outcome, message, kept) => {
    await withBill();
    bills.mockResolvedValueOnce(outcome);
    await query();
    expect(screen.getByText(message)).toBeTruthy();
    expect(block() !== null).toBe(kept);
  });

  it('another 2xx changes nothing and says nothing', async () => {
    await withBill();
    bills.mockResolvedValueOnce({ kind: 'rejected', status: 204, body: '' });
    await query();
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(block()).toBeTruthy();
  });

  it('a bill without a payment date shows no date there', async () => {
    await render(<InvoiceQuery />);
    // Without `odemeTarihi` only the due date matches the pattern, hence one match instead of two.
    // The amount comes as text here and is drawn as it is, with no decimals added.
    bills.mockResolvedValueOnce(found({ sonOdemeTarihi: bill.sonOdemeTarihi, faturaTutari: '42' }));
    await type('1002003');
    await query();
    expect(screen.getAllByText(/^\d{2}-\d{2}-\d{4}$/)).toHaveLength(1);
    expect(screen.getByText('42₺')).toBeTruthy();
  });
});

describe('the water entry page', () => {
  it.each([
    ['PLANLI SU KESİNTİLERİ', ['PlannedProcess']],
    ['FATURA SORGULAMA', ['InvoiceQuery']],
  ])('"%s" opens %p', async (tile, [route]) => {
    const props = screenProps();
    await render(<MelsoDefault {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: tile }));
    // Looks at the last call alone, so calls made on the shared mock by earlier tests do not
    // matter.
    expect(navigateTo).toHaveBeenLastCalledWith(props.navigation, route);
  });

  // The page title can differ from the tile's label, as in the first row. The address is compared
  // by its ending only, which leaves the host free.
  it.each([
    ['ONLİNE İŞLEMLER', 'MELSO Online İşlem Merkezi', /\/pages\/melso-online$/],
    ['YAYINLAR', 'YAYINLAR', /\/pages\/melso-yayinlar$/],
  ])('"%s" opens its page in the web-page screen', async (tile, title, uri) => {
    const props = screenProps();
    await render(<MelsoDefault {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(navigateTo).toHaveBeenLastCalledWith(props.navigation, 'WebViewScreen', {
      properties: {
        title,
        uri: expect.stringMatching(uri),
        backgroundColor: 'white',
        wvContainerBg: 'white',
        headerBg: '#0082CA',
        startInLoadingState: true,
      },
    });
  });
});
