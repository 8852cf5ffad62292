/*
 * Renders the culture category, event list and event page screens against mocked service calls and
 * reads the result back through labels, texts and test ids. A loading test queues one outcome,
 * renders the screen, which sends its call on opening, and flushes promises inside act before it
 * looks. The row readers stay real, so rows have the form the service module produces. The mocks
 * are shared by the whole module, and checks such as "not called" hold only when recorded calls
 * are cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Strings } from '@/config/string';
import * as culture from '@/services/api/culture';
import { readActivity, readCategory, type Activity } from '@/services/api/culture';
import { navigateTo } from '@/shell/navigation';

import CategoryScreen from './CategoryScreen';
import CultureKestrum from './CultureKestrum';
import CultureKestrumDetail from './CultureKestrumDetail';
import { pending, screenProps } from './testSupport';

// Jest hoists these calls above the imports, so the factory has to require its helper itself
// instead of using the imported binding.
jest.mock('react-native-modal', () => require('./testSupport').modalStandIn());
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
// Spreading the real module keeps readCategory and readActivity working; without it the rows built
// below would fail as the module loads.
jest.mock('@/services/api/culture', () => ({
  ...jest.requireActual('@/services/api/culture'),
  categories: jest.fn(),
  categoryEvents: jest.fn(),
}));

const categories = culture.categories as jest.Mock;
const categoryEvents = culture.categoryEvents as jest.Mock;
const tileLabels = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
const spinner = () => screen.queryByTestId('loading-spinner');

const tiyatro = readCategory({ id: 3, baslik: 'Tiyatro', renk: 'crimson' });

describe('culture categories', () => {
  // Each row gives the outcome, the tile titles expected and the alert text, null for no alert.
  // The bulletin tile comes with an ok answer, even an empty one, and is absent after a failure.
  it.each([
    ['offline: no tile, the connection message', { kind: 'offline' }, [], Strings.internetWarn],
    ['an empty answer: the bulletin alone', { kind: 'ok', data: [] }, ['KÜLTÜR SANAT'], null],
    [
      'the service order, doubles kept, after the bulletin',
      { kind: 'ok', data: [tiyatro, readCategory({ id: 5, baslik: 'Konser' }), tiyatro] },
      ['KÜLTÜR SANAT', 'Tiyatro', 'Konser', 'Tiyatro'],
      null,
    ],
    ['500: no tile, no message', { kind: 'server', status: 500, body: {} }, [], null],
    ['no answer: no tile, no message', { kind: 'noAnswer' }, [], null],
  ])('%s', async (_case, outcome, titles, message) => {
    categories.mockResolvedValueOnce(outcome);
    await render(<CategoryScreen {...screenProps()} />);
    await act(async () => undefined);
    // Keeps the labels ending in " aç" and cuts from the first colon and blank: "Tiyatro:
    // etkinlikleri aç" becomes "Tiyatro".
    expect(
      tileLabels()
        .filter((l) => / aç$/.test(l))
        .map((l) => l.replace(/: .*$/, '')),
    ).toEqual(titles);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('a service category with id 21 is a second bulletin tile', async () => {
    categories.mockResolvedValueOnce({
      kind: 'ok',
      data: [readCategory({ id: '21', baslik: 'Bülten' }), tiyatro],
    });
    await render(<CategoryScreen {...screenProps()} />);
    await act(async () => undefined);
    await fireEvent.press(screen.getByLabelText('Bülten: bülten sayfasını aç'));
    await fireEvent.press(screen.getByLabelText('KÜLTÜR SANAT: bülten sayfasını aç'));
    await fireEvent.press(screen.getByLabelText('Tiyatro: etkinlikleri aç'));
    // The first argument, the navigation object, is dropped. A web page is identified by its
    // title, the event list by its category id.
    const opened = (navigateTo as jest.Mock).mock.calls.map(([, route, params]) => [
      route,
      route === 'WebViewScreen' ? params.properties.title : params.categoryId,
    ]);
    // The tile named Bülten also opens the page titled KÜLTÜR SANAT: id 21 selects the bulletin
    // page, while the service's own name appears just on the tile.
    expect(opened).toEqual([
      ['WebViewScreen', 'KÜLTÜR SANAT'],
      ['WebViewScreen', 'KÜLTÜR SANAT'],
      ['CultureKestrum', 3],
    ]);
  });
});

const events: Activity[] = [
  { baslik: 'Işıklı Sokaklar', aciklama: '<p>Kent <strong>sokaklarında</strong></p>' },
  { baslik: 'Hamlet', aciklama: '<p>Usta oyuncular</p>' },
  { baslik: 'İpek Yolu', aciklama: '<p>Çocuklara masal</p>' },
  { baslik: 'Yaz Gecesi', aciklama: '<em>açık hava</em>' },
].map(readActivity);
const cellTitles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l.endsWith(': etkinlik ayrıntısını aç'))
    .map((l) => l.replace(': etkinlik ayrıntısını aç', ''));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Arama'), text);

describe('culture events of a category', () => {
  it('sends the category once and shows its events in the service order', async () => {
    categoryEvents.mockResolvedValueOnce({ kind: 'ok', data: events });
    await render(<CultureKestrum {...screenProps({ categoryId: 3 })} />);
    await act(async () => undefined);
    // Comparing the whole call list proves both that one call was sent and that the id went out as
    // the number 3.
    expect(categoryEvents.mock.calls).toEqual([[3]]);
    expect(cellTitles()).toEqual(['Işıklı Sokaklar', 'Hamlet', 'İpek Yolu', 'Yaz Gecesi']);
  });

  it.each([
    ['no parameter', undefined],
    ['a text that is no id', { categoryId: 'tiyatro' }],
  ])('sends nothing with %s', async (_case, params) => {
    await render(<CultureKestrum {...screenProps(params)} />);
    await act(async () => undefined);
    expect(categoryEvents).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Arama')).toBeTruthy();
  });

  it('a search typed before the answer: the answer shows every row, the box keeps the text', async () => {
    // A promise the test settles by hand keeps the load open, so typing can happen before the rows
    // exist.
    const answer = pending<Activity[]>();
    categoryEvents.mockReturnValueOnce(answer.promise);
    await render(<CultureKestrum {...screenProps({ categoryId: '3' })} />);
    await search('strong');
    expect(cellTitles()).toEqual([]);
    expect(spinner()).toBeTruthy();
    await act(async () => answer.settle({ kind: 'ok', data: events, status: 200 }));
    // The answer puts in all four rows although the box still holds "strong"; the text has to be
    // entered again to filter them.
    expect(cellTitles()).toHaveLength(4);
    expect(screen.getByLabelText('Arama').props.value).toBe('strong');
    // The search runs over the raw description, markup included: "strong" occurs in the first
    // row's tag and in no visible text.
    await search('strong');
    expect(cellTitles()).toEqual(['Işıklı Sokaklar']);
    await search('');
    expect(cellTitles()).toEqual(['Işıklı Sokaklar', 'Hamlet', 'İpek Yolu', 'Yaz Gecesi']);
  });

  it('a failed load is quiet and clears the spinner', async () => {
    categoryEvents.mockResolvedValueOnce({ kind: 'server', status: 500, body: {} });
    await render(<CultureKestrum {...screenProps({ categoryId: 3 })} />);
    await act(async () => undefined);
    expect(cellTitles()).toEqual([]);
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(spinner()).toBeNull();
  });
});

describe('culture event page', () => {
  it('shows the picture, the title and the description', async () => {
    await render(
      <CultureKestrumDetail
        {...screenProps({
          item: { baslik: 'Hamlet', images: ['https://k.test/h.png'], aciklama: '<p>Usta</p>' },
        })}
      />,
    );
    expect(screen.getByTestId('event-picture').props.source).toEqual({
      uri: 'https://k.test/h.png',
    });
    expect(screen.getAllByText('Hamlet')).toHaveLength(2);
    expect(screen.getByText('Usta')).toBeTruthy();
  });

  it.each([
    [
      'an event without pictures',
      { item: { baslik: 'Kral Lear', aciklama: 'Sahnede' } },
      'Sahnede',
    ],
    ['no event at all', undefined, null],
  ])('%s: no picture, the rest as usual', async (_case, params, text) => {
    await render(<CultureKestrumDetail {...screenProps(params)} />);
    expect(screen.queryByTestId('event-picture')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});
