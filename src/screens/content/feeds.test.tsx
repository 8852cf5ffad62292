/*
 * Checks the feed screens (web TV, news, recent events, the hub and the announcement page) by
 * feeding them service outcomes and reading what they draw, alert or open. A test queues its
 * outcomes before rendering, since the screens load on opening, then flushes promises and inspects
 * labels, texts and recorded navigation calls. Where the order of answers matters, a promise
 * settled by hand replaces the ready outcome. The mock functions are shared by all the tests, so
 * checks on whole call lists need their recorded calls cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NewsItem } from '@/services/api/news';
import { readActivity, type Activity } from '@/services/api/culture';
import { noAnswerMessage } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import * as culture from '@/services/api/culture';
import * as media from '@/services/api/mediaArchive';
import * as mobileAnnouncement from '@/services/api/mobile/announcement';
import type { AnnouncementRecord } from '@/services/api/mobile/announcement';
import * as website from '@/services/api/news';
import { navigateTo } from '@/shell/navigation';

import ActivitiesScreen from './ActivitiesScreen';
import ActivityDetailScreen from './ActivityDetailScreen';
import AnnouncementDetail from './AnnouncementDetail';
import NewsActivityScreen from './NewsActivityScreen';
import NewsScreen from './NewsScreen';
import { pending, screenProps } from './testSupport';
import WebTvDefault from './WebTvDefault';
import WebTvListScreen from './WebTvListScreen';

jest.mock('react-native-modal', () => require('./testSupport').modalStandIn());
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
// Just the calls that fetch are replaced. topLevelCategories stays the real function, so the tile
// test below exercises the actual filter and not a copy of it.
jest.mock('@/services/api/mediaArchive', () => ({
  ...jest.requireActual('@/services/api/mediaArchive'),
  videoCategories: jest.fn(),
  latestVideos: jest.fn(),
  categoryVideos: jest.fn(),
}));
jest.mock('@/services/api/news', () => ({
  ...jest.requireActual('@/services/api/news'),
  news: jest.fn(),
}));
jest.mock('@/services/api/culture', () => ({
  ...jest.requireActual('@/services/api/culture'),
  recentEvents: jest.fn(),
  allEvents: jest.fn(),
}));
// readAnnouncement stays real, so the records given to the page pass through the same reader as
// the service's own.
jest.mock('@/services/api/mobile/announcement', () => ({
  ...jest.requireActual('@/services/api/mobile/announcement'),
  announcement: jest.fn(),
}));

/**
 * A cast for the type checker alone: the function must already be a mock from the factories above,
 * or the mock methods will not exist on it.
 */
const mocked = (f: unknown) => f as jest.Mock;
const spinner = () => screen.queryByTestId('loading-spinner');
/**
 * Returns the names of the buttons whose label ends in the suffix, in drawing order: with ":
 * haberi aç", "Yeni tramvay hattı: haberi aç" gives "Yeni tramvay hattı". The suffix must not be
 * empty, because slice(0, -0) would turn each label into an empty text.
 */
const labels = (suffix: string) =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l.endsWith(suffix))
    .map((l) => l.slice(0, -suffix.length));
/**
 * Lets promises that are already resolved run their handlers and state updates. It does not end a
 * promise made by pending; that one needs its own settle method.
 */
const settle = () => act(async () => undefined);
const opened = () => mocked(navigateTo).mock.calls.map(([, route, params]) => [route, params]);

describe('web TV', () => {
  // A null parent_id marks a top-level category. Kent Gündemi has a parent, and Arşiv lacks the
  // field altogether; both are left out, and the remaining two keep the service order.
  it('tiles: the top-level categories only', async () => {
    mocked(media.latestVideos).mockResolvedValueOnce({ kind: 'ok', data: [] });
    mocked(media.videoCategories).mockResolvedValueOnce({
      kind: 'ok',
      data: [
        { category_id: '1', name: 'Haberler', parent_id: null },
        { category_id: '11', name: 'Kent Gündemi', parent_id: '1' },
        { category_id: '30', name: 'Arşiv' },
        { category_id: '9', name: 'Belgeseller', parent_id: null },
      ],
    });
    await render(<WebTvDefault {...screenProps()} />);
    await settle();
    expect(labels(': videoları aç')).toEqual(['Haberler', 'Belgeseller']);
  });

  // Both outcomes leave the screen without a video address, so the press handler returns before it
  // navigates. The failed one must also stay silent, as this screen only logs failures.
  it.each([
    ['an empty answer', { kind: 'ok', data: [] }],
    ['a failed answer', { kind: 'server', status: 500, body: {} }],
  ])('the banner does nothing after %s', async (_case, outcome) => {
    mocked(media.latestVideos).mockResolvedValueOnce(outcome);
    mocked(media.videoCategories).mockResolvedValueOnce({ kind: 'ok', data: [] });
    await render(<WebTvDefault {...screenProps()} />);
    await settle();
    await fireEvent.press(screen.getByLabelText('ZORVI TV: son videoyu izle'));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
  });

  it('the banner plays the first video; the spinner goes when the first call ends', async () => {
    // The categories stay unanswered for the whole check, so the videos are the first load to end
    // and their end alone has to clear the spinner.
    const tiles = pending<never[]>();
    mocked(media.videoCategories).mockReturnValueOnce(tiles.promise);
    mocked(media.latestVideos).mockResolvedValueOnce({
      kind: 'ok',
      data: [{ video_url: 'https://tv.example/a' }, { video_url: 'https://tv.example/b' }],
    });
    await render(<WebTvDefault {...screenProps()} />);
    await settle();
    expect(spinner()).toBeNull();
    await fireEvent.press(screen.getByLabelText('ZORVI TV: son videoyu izle'));
    // The full comparison fixes the colours and the title as well as the address, so a change to
    // the palette entries the banner uses shows up here.
    expect(opened()).toEqual([
      [
        'WebViewScreen',
        {
          properties: {
            title: 'ZORVI TV',
            uri: 'https://tv.example/a',
            backgroundColor: '#222222',
            wvContainerBg: '#222222',
            headerBg: 'rgba(204,0,0,0.7)',
            startInLoadingState: true,
          },
        },
      ],
    ]);
    // Ends the open load inside act while the screen is still mounted, so that its state update
    // does not fall outside the test.
    await act(async () => tiles.settle({ kind: 'ok', data: [], status: 200 }));
  });

  it('offline: both calls find it so, one alert opens and stays', async () => {
    mocked(media.latestVideos).mockResolvedValueOnce({ kind: 'offline' });
    mocked(media.videoCategories).mockResolvedValueOnce({ kind: 'offline' });
    await render(<WebTvDefault {...screenProps()} />);
    await settle();
    // Two loads report offline, yet the message must be found exactly once.
    expect(screen.getAllByText(Strings.internetWarn)).toHaveLength(1);
    // A second flush gives late updates a chance to run; the alert must still be open afterwards.
    await settle();
    expect(screen.getByTestId('alert-sheet')).toBeTruthy();
  });

  // In both cases categoryIdOf returns undefined, and the loader then returns undefined instead of
  // calling the service.
  it.each([
    ['no parameter', undefined],
    ['an item without an id', { item: { name: 'Haberler' } }],
  ])('the videos of a category: %s sends nothing', async (_case, params) => {
    await render(<WebTvListScreen {...screenProps(params)} />);
    await settle();
    expect(media.categoryVideos).not.toHaveBeenCalled();
  });

  it('the videos of a category: asks for its id, a cell plays its page', async () => {
    mocked(media.categoryVideos).mockResolvedValueOnce({
      kind: 'ok',
      data: [{ title: 'Meclis Toplantısı - Mart 2024', video_url: 'https://tv.example/m' }],
    });
    await render(<WebTvListScreen {...screenProps({ item: { category_id: '5' } })} />);
    await settle();
    // The text id "5" reaches the service unchanged, as text and not as a number.
    expect(mocked(media.categoryVideos).mock.calls).toEqual([['5']]);
    await fireEvent.press(screen.getByLabelText('Meclis Toplantısı - Mart 2024: videoyu izle'));
    // Matches the title and the address and leaves the other page properties free. The page is
    // titled İZLE, not with the video's own title.
    expect(opened()[0][1]).toMatchObject({
      properties: { title: 'İZLE', uri: 'https://tv.example/m' },
    });
  });
});

const newsRows: NewsItem[] = [
  { cvName: 'Sahil parkında yenileme', cvDescription: 'Yürüyüş yolları yenileniyor' },
  { cvName: 'Yeni tramvay hattı', cvDescription: 'İlk yolcular bu sabah taşındı' },
];

describe('news list', () => {
  // The search key is the description, one blank and the title, compared without regard to case.
  // "taşındı yeni" spans the join of the second row ("... bu sabah taşındı Yeni tramvay hattı");
  // the same words in reverse order occur in neither key, so nothing is found.
  it("finds an item by its body's last word, a blank and its title's first word", async () => {
    mocked(website.news).mockResolvedValueOnce({ kind: 'ok', data: newsRows });
    await render(<NewsScreen {...screenProps()} />);
    await settle();
    expect(labels(': haberi aç')).toEqual(['Sahil parkında yenileme', 'Yeni tramvay hattı']);
    await fireEvent.changeText(screen.getByLabelText('Arama'), 'taşındı yeni');
    expect(labels(': haberi aç')).toEqual(['Yeni tramvay hattı']);
    await fireEvent.changeText(screen.getByLabelText('Arama'), 'yeni taşındı');
    expect(labels(': haberi aç')).toEqual([]);
  });

  it('a failed load shows nothing', async () => {
    mocked(website.news).mockResolvedValueOnce({ kind: 'server', status: 500, body: {} });
    await render(<NewsScreen {...screenProps()} />);
    await settle();
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(labels(': haberi aç')).toEqual([]);
  });
});

/**
 * Has neither pictures nor a venue, so the list and the event page are both tested with those
 * fields absent.
 */
const bare: Activity = readActivity({
  baslik: 'Kent ve Edebiyat Söyleşisi',
  aciklama: '<p>Yazarlar</p>',
});

describe('recent events', () => {
  // Unlike the news list, this screen shows its failures. The status is appended directly to the
  // text, so 500 gives "Server Error Status Code :500".
  it.each([
    ['500', { kind: 'server', status: 500, body: {} }, 'Server Error Status Code :500'],
    ['no answer', { kind: 'noAnswer' }, noAnswerMessage],
    ['offline', { kind: 'offline' }, Strings.internetWarn],
  ])('%s: the alert, the spinner gone', async (_case, outcome, message) => {
    mocked(culture.recentEvents).mockResolvedValueOnce(outcome);
    await render(<ActivitiesScreen {...screenProps()} />);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  // An answer of kind rejected is neither data nor an error to report, so no alert may open.
  it('another 2xx shows nothing', async () => {
    mocked(culture.recentEvents).mockResolvedValueOnce({ kind: 'rejected', status: 204 });
    await render(<ActivitiesScreen {...screenProps()} />);
    await settle();
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
  });

  it('a row without venue or picture is drawn, and found by title and description', async () => {
    // The two rows cover both ways of having no venue: the field left out, and an empty list.
    mocked(culture.recentEvents).mockResolvedValueOnce({
      kind: 'ok',
      data: [bare, readActivity({ baslik: 'Bilim Kafe', aciklama: '<p>Gökyüzü</p>', merkezs: [] })],
    });
    await render(<ActivitiesScreen {...screenProps()} />);
    await settle();
    expect(labels(': etkinlik ayrıntısını aç')).toEqual([
      'Kent ve Edebiyat Söyleşisi',
      'Bilim Kafe',
    ]);
    // The key keeps the description's markup and ignores case: "<p>göK" matches "<p>Gökyüzü",
    // while the other row's description begins "<p>Yazarlar".
    await fireEvent.changeText(screen.getByLabelText('Arama'), '<p>göK');
    expect(labels(': etkinlik ayrıntısını aç')).toEqual(['Bilim Kafe']);
  });

  it('the page of an event without venue or picture', async () => {
    await render(<ActivityDetailScreen {...screenProps({ item: bare })} />);
    expect(screen.queryByTestId('event-picture')).toBeNull();
    expect(screen.queryByTestId('event-venue')).toBeNull();
    expect(screen.getAllByText('Kent ve Edebiyat Söyleşisi').length).toBeGreaterThanOrEqual(2);
  });

  it('the page with venue and picture', async () => {
    await render(
      <ActivityDetailScreen
        {...screenProps({
          item: { ...bare, images: ['https://x.example/a.png'], merkezs: [{ adi: 'Kültür Evi' }] },
        })}
      />,
    );
    expect(screen.getByTestId('event-picture')).toBeTruthy();
    expect(screen.getByTestId('event-venue')).toHaveTextContent('Kültür Evi');
  });
});

/**
 * Numbers the titles from 1, so events(6) runs from "Etkinlik 1" to "Etkinlik 6" and a cut-off
 * list shows where it was cut.
 */
const events = (n: number): Activity[] =>
  Array.from({ length: n }, (_, i) => readActivity({ baslik: `Etkinlik ${i + 1}` }));

describe('news and events hub', () => {
  it('the events are asked for only after the news call ended', async () => {
    const slow = pending<NewsItem[]>();
    mocked(website.news).mockReturnValueOnce(slow.promise);
    mocked(culture.allEvents).mockResolvedValueOnce({ kind: 'ok', data: events(6) });
    await render(<NewsActivityScreen {...screenProps()} />);
    await settle();
    // The flush above has run with the news call still open; a hub that sent both calls together
    // would fail here.
    expect(culture.allEvents).not.toHaveBeenCalled();
    expect(mocked(website.news).mock.calls).toEqual([[4]]);
    // The news call ends without an answer on purpose: the events must follow its end, not its
    // success.
    await act(async () => slow.settle({ kind: 'noAnswer' }));
    expect(culture.allEvents).toHaveBeenCalledTimes(1);
    // Six events arrive and the hub shows the first four.
    expect(labels(': etkinlik ayrıntısını aç')).toEqual([
      'Etkinlik 1',
      'Etkinlik 2',
      'Etkinlik 3',
      'Etkinlik 4',
    ]);
    // With no news rows the heading and the button to the full list disappear together, and the
    // missing answer opens no alert.
    expect(screen.queryByText('HABERLER')).toBeNull();
    expect(screen.queryByLabelText('Tüm Haberleri Görüntüle')).toBeNull();
    expect(screen.getByText('ETKİNLİNLER')).toBeTruthy();
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('two news items: two pages; no events: no events block', async () => {
    mocked(website.news).mockResolvedValueOnce({ kind: 'ok', data: newsRows });
    // An ok answer with no rows hides the events block in the same way as a failure hides the news
    // block.
    mocked(culture.allEvents).mockResolvedValueOnce({ kind: 'ok', data: [] });
    await render(<NewsActivityScreen {...screenProps()} />);
    await settle();
    expect(labels(': haberi aç')).toEqual(['Sahil parkında yenileme', 'Yeni tramvay hattı']);
    expect(screen.queryByText('ETKİNLİNLER')).toBeNull();
    expect(screen.queryByLabelText('Tüm Etkinlikleri Görüntüle')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Tüm Haberleri Görüntüle'));
    // The full list opens without route parameters.
    expect(opened()).toEqual([['NewsScreen', undefined]]);
  });

  it('offline: one alert, both blocks hidden', async () => {
    mocked(website.news).mockResolvedValueOnce({ kind: 'offline' });
    mocked(culture.allEvents).mockResolvedValueOnce({ kind: 'offline' });
    await render(<NewsActivityScreen {...screenProps()} />);
    await settle();
    // The events are still asked for after an offline news call, so both calls report offline; one
    // alert has to serve for the two.
    expect(screen.getAllByText(Strings.internetWarn)).toHaveLength(1);
    expect(screen.queryByText('HABERLER')).toBeNull();
  });
});

describe('announcement page', () => {
  const record = {
    title: 'Su Kesintisi',
    image: 'https://x.example/su.png',
    created_at: 1577836800,
    content: '<p>Selvenor</p>',
  };

  // Without an id there is nothing to ask for, so no call goes out and the page stays empty
  // without an alert.
  it.each([
    ['no parameter', undefined],
    ['an item without an id', { item: { title: 'x' } }],
  ])('%s: nothing sent, an empty page', async (_case, params) => {
    await render(<AnnouncementDetail {...screenProps(params)} />);
    await settle();
    expect(mobileAnnouncement.announcement).not.toHaveBeenCalled();
    expect(screen.queryByTestId('announcement-picture')).toBeNull();
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
  });

  it('no title until loaded; then picture, title, date and content', async () => {
    const answer = pending<AnnouncementRecord>();
    mocked(mobileAnnouncement.announcement).mockReturnValueOnce(answer.promise);
    await render(<AnnouncementDetail {...screenProps({ item: { id: 2, summary: 'x' } })} />);
    // Checked before any flush: rendering alone has sent the call, and the id went out as the
    // number it was.
    expect(mocked(mobileAnnouncement.announcement).mock.calls).toEqual([[2]]);
    // The title comes from the loaded record, so it must not appear while the answer is open.
    expect(screen.queryByText('Su Kesintisi')).toBeNull();
    expect(screen.queryByTestId('announcement-picture')).toBeNull();
    await act(async () =>
      answer.settle({ kind: 'ok', data: mobileAnnouncement.readAnnouncement(record), status: 200 }),
    );
    expect(screen.getByTestId('announcement-picture')).toBeTruthy();
    expect(screen.getAllByText('Su Kesintisi').length).toBe(2);
    // Tests the form of the date, two digits, two digits and four, and not the day, so the result
    // does not depend on the machine's time zone.
    expect(screen.getByTestId('announcement-date')).toHaveTextContent(/^\d\d\.\d\d\.\d{4}$/);
    expect(screen.getByTestId('announcement-content')).toBeTruthy();
  });

  it('no content: picture, title and date only', async () => {
    // Copies the record without its content; the shared record itself is unchanged for the other
    // tests.
    const { content: _none, ...withoutContent } = record;
    mocked(mobileAnnouncement.announcement).mockResolvedValueOnce({
      kind: 'ok',
      data: mobileAnnouncement.readAnnouncement(withoutContent),
    });
    await render(<AnnouncementDetail {...screenProps({ item: { id: 1 } })} />);
    await settle();
    expect(screen.getByTestId('announcement-picture')).toBeTruthy();
    expect(screen.queryByTestId('announcement-content')).toBeNull();
  });

  // The last field is the alert text, null where none may open: a 201 is rejected quietly, while a
  // 500 and a missing answer are reported.
  it.each([
    ['500', { kind: 'server', status: 500, body: {} }, 'Server Error Status Code :500'],
    ['no answer', { kind: 'noAnswer' }, noAnswerMessage],
    ['201', { kind: 'rejected', status: 201 }, null],
  ])('%s', async (_case, outcome, message) => {
    mocked(mobileAnnouncement.announcement).mockResolvedValueOnce(outcome);
    await render(<AnnouncementDetail {...screenProps({ item: { id: '3' } })} />);
    await settle();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('alert-sheet')).toBeNull();
    // Whatever the failure, the page stays empty and the spinner is cleared.
    expect(screen.queryByTestId('announcement-picture')).toBeNull();
    expect(spinner()).toBeNull();
  });
});
