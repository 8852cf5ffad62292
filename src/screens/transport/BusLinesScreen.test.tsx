/*
 * Drives two screens, the list of bus lines and the stops of one line, against a mocked bus
 * service and a mocked navigateTo. Each test sets the service's outcome first, renders the screen
 * inside a store, then reads the rows, the message shown or the route opened. The search tests run
 * on fake timers, so they can stop one millisecond short of the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as busTracker from '@/services/api/mobile/busTracker';
import { navigateTo } from '@/shell/navigation';

import BusLinesScreen from './BusLinesScreen';
import QueryLineStationsScreen from './QueryLineStationsScreen';
import { fakeNavigation, screenProps, withStore } from './testSupport';

// Only the three requests are replaced. The rest of the module stays real, so the sorting,
// filtering and message rules that the screens take from it run as they do in the app.
jest.mock('@/services/api/mobile/busTracker', () => ({
  ...jest.requireActual('@/services/api/mobile/busTracker'),
  busLines: jest.fn(),
  lineStops: jest.fn(),
  stopArrivals: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const busLines = busTracker.busLines as jest.Mock;
const lineStops = busTracker.lineStops as jest.Mock;
const stopArrivals = busTracker.stopArrivals as jest.Mock;

/**
 * Two lines have MERKEZ in their name and two share a type, so a search has to match more than
 * that to single out one row.
 */
const lines = [
  { tur: 'Belediye Otobüsü', hatno: '413', adi: 'MERKEZ - KALEALTI' },
  { tur: 'Halk Otobüsü', hatno: '205', adi: 'İSTASYON' },
  { tur: 'Belediye Otobüsü', hatno: '1', adi: 'MERKEZ - OTOGAR' },
];
/**
 * Counts rows by the " hat " in their accessibility label. It uses queryAll because an empty list
 * must give 0 rather than throw.
 */
const shown = () => screen.queryAllByRole('button', { name: / hat / }).length;
const search = () => screen.getByPlaceholderText('Aramak İstediğiniz Kelimeyi Yazınız');

async function openLines(navigation = fakeNavigation()) {
  const { ui } = withStore(<BusLinesScreen {...screenProps(navigation, 'BusLinesScreen')} />);
  await render(ui);
  return navigation;
}

// The search tests switch to fake timers; this puts the real ones back even when a test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('the list of lines', () => {
  it.each([
    [
      { kind: 'rejected', status: 200, body: {}, message: 'Hat bilgisi bulunamadı.' },
      'Hat bilgisi bulunamadı.',
    ],
    [
      { kind: 'rejected', status: 200, body: {}, message: 'Sonuç bulunamadı.' },
      'Sonuç bulunamadı.',
    ],
  ])('an answer without lines shows its message', async (outcome, message) => {
    busLines.mockResolvedValue(outcome);
    await openLines();
    await screen.findByText(message);
  });

  // None of these outcomes carries a message, not even the rejected one, so no warning may appear.
  it.each([
    [{ kind: 'server', status: 500, body: {} }],
    [{ kind: 'noAnswer' }],
    [{ kind: 'rejected', status: 204, body: undefined }],
  ])('a failed load (%j) leaves the list empty without a message', async (outcome) => {
    busLines.mockResolvedValue(outcome);
    await openLines();
    // Lets the mocked promise settle, so the checks below see the screen after the outcome was
    // handled and not before.
    await act(async () => undefined);
    expect(shown()).toBe(0);
    expect(screen.queryByText('UYARI!')).toBeNull();
  });

  it('a tapped line opens its stops sorted by position', async () => {
    busLines.mockResolvedValue({ kind: 'ok', status: 200, data: lines });
    // The positions are strings and arrive out of order. Sorted as text, "10" would come before
    // "2"; the expected order 1, 2, 10 shows they are compared as numbers.
    lineStops.mockResolvedValue({
      kind: 'ok',
      status: 200,
      data: [
        { adi: 'C', durakno: '3', sira: '10' },
        { adi: 'B', durakno: '2', sira: '2' },
        { adi: 'A', durakno: '1', sira: '1' },
      ],
    });
    const navigation = await openLines();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Belediye Otobüsü hat 413, MERKEZ - KALEALTI' }),
    );
    await act(async () => undefined);
    // The line number is passed on as the string it came as, and the same value goes to the next
    // screen as busLineNumber.
    expect(lineStops).toHaveBeenCalledWith('413', 'lines');
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'QueryLineStationsScreen', {
      expeditionList: [
        { adi: 'A', durakno: '1', sira: '1' },
        { adi: 'B', durakno: '2', sira: '2' },
        { adi: 'C', durakno: '3', sira: '10' },
      ],
      busLineNumber: '413',
    });
  });

  it('a line without stops says so and opens nothing', async () => {
    busLines.mockResolvedValue({ kind: 'ok', status: 200, data: lines });
    lineStops.mockResolvedValue({
      kind: 'rejected',
      status: 200,
      body: {},
      message: 'Bu hatta durak bilgisi bulunamadı.',
    });
    await openLines();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Halk Otobüsü hat 205, İSTASYON' }),
    );
    await screen.findByText('Bu hatta durak bilgisi bulunamadı.');
    // The message alone is not enough: a rejected answer must also keep the user on the list.
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('the stops of a line', () => {
  const stops = [
    { adi: 'Kalealtı', durakno: '10410', sira: '10' },
    { adi: 'Çarşı', durakno: '10302', sira: '2' },
  ];
  async function openStops(params?: object, navigation = fakeNavigation()) {
    const props = screenProps(navigation, 'QueryLineStationsScreen', params);
    const { ui } = withStore(<QueryLineStationsScreen {...props} />);
    await render(ui);
    return navigation;
  }

  // The number may come as text or as a number and gives the same title. Without it, or without
  // any parameters, the general title stands in.
  it.each([
    [{ busLineNumber: '413', expeditionList: stops }, 'HAT NO:413'],
    [{ busLineNumber: 413, expeditionList: stops }, 'HAT NO:413'],
    [{ expeditionList: stops }, 'OTOBÜS HATLARI'],
    [undefined, 'OTOBÜS HATLARI'],
  ])('opened with %j the title is %s', async (params, title) => {
    await openStops(params);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  // The stops are handed over with 10 before 2. The screen must not sort them again, since the
  // list of lines does that before it navigates.
  it('keeps the order handed over; a tap asks for the stop and opens its buses', async () => {
    const arrivals = { durakadi: 'Çarşı', durakno: '10302', otobusler: [] };
    stopArrivals.mockResolvedValue({ kind: 'ok', status: 200, data: arrivals });
    const navigation = await openStops({ busLineNumber: '413', expeditionList: stops });
    expect(screen.getAllByText(/^Sıra Numarası: /).map((t) => t.props.children)).toEqual([
      'Sıra Numarası: 10',
      'Sıra Numarası: 2',
    ]);
    await fireEvent.press(screen.getByText('Çarşı'));
    await act(async () => undefined);
    expect(stopArrivals).toHaveBeenCalledWith('10302');
    // The whole answer travels as expeditionList, not just its otobusler, along with the number of
    // the tapped stop.
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'QueryExpeditionScreen', {
      expeditionList: arrivals,
      busStopNumber: '10302',
    });
  });

  it('a stop without buses says so and stays', async () => {
    stopArrivals.mockResolvedValue({
      kind: 'rejected',
      status: 200,
      body: {},
      message: 'Yaklaşan sefer bulunamadı.',
    });
    await openStops({ busLineNumber: '413', expeditionList: stops });
    await fireEvent.press(screen.getByText('Kalealtı'));
    await screen.findByText('Yaklaşan sefer bulunamadı.');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

// Last in the file: after fake timers, waiting for a text under real timers spins here.
describe('the delayed search', () => {
  // The second key comes at 1000 ms, so a timer left from the first would fire at 2000 ms. The row
  // count is still 3 at 2999 ms and drops to 1 at 3000 ms, which shows that each key restarts the
  // wait.
  it('filters 2000 ms after the last key, never before, over the whole list', async () => {
    jest.useFakeTimers();
    busLines.mockResolvedValue({ kind: 'ok', status: 200, data: lines });
    await openLines();
    await act(async () => undefined);
    expect(shown()).toBe(3);
    expect(search().props.autoCapitalize).toBe('characters');

    await fireEvent.changeText(search(), '3M');
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.changeText(search(), '3MER');
    await act(() => jest.advanceTimersByTime(1999));
    expect(shown()).toBe(3);
    await act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(1);
    expect(screen.getByText('MERKEZ - KALEALTI')).toBeTruthy();

    // Clearing the text brings back all three rows, so a search starts from the full list and not
    // from the last result.
    await fireEvent.changeText(search(), '');
    await act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe(3);
  });

  it('text typed before the list arrives does not filter it', async () => {
    jest.useFakeTimers();
    // Holds the promise's resolve function, so the test decides when the list arrives.
    let deliver: (value: unknown) => void = () => undefined;
    busLines.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await openLines();
    await fireEvent.changeText(search(), 'OTOGAR');
    await act(() => jest.advanceTimersByTime(500));
    // The list lands at 500 ms, while the search is still waiting. Had that search survived, it
    // would have run at 2000 ms and left only the OTOGAR line.
    await act(async () => deliver({ kind: 'ok', status: 200, data: lines }));
    await act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe(3);
  });
});
