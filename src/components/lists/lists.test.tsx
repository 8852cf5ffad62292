/*
 * Draws the list widgets with sample rows and checks what a press opens, which texts and pictures
 * a cell shows, and the measures of the boxes and cards. The press table runs twice: once with a
 * fake navigation whose dispatch records the action, once with no navigation while spies watch the
 * shell's own ways to a route. Rows go in either as plain service objects or through the read
 * functions of the API clients. Cells are found by accessibility label, text or test id, so
 * renaming one of these in a widget breaks tests here. The tests share constant rows, and `screen`
 * refers to the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settings } from '@/config/settings';
import { readActivity, readCategory } from '@/services/api/culture';
import { readPetAnnouncement } from '@/services/api/mobile/pets';
import { readInterruption, readTodayWork } from '@/services/api/mobile/water';
import { readIncident } from '@/services/api/requestSystem';
import * as navigation from '@/shell/navigation';

import { AnnouncementList, CultureHomeList, CultureList, NewsList, WebTvList } from './GridLists';
import type { KitListProps } from './KitList';
import { ActivityList, LastActivitiesList } from './MediaLists';
import {
  AppealsList,
  BurialList,
  CameraList,
  CouncilDecisionList,
  MelsoProcessList,
  OnGoingProcessList,
  PetList,
  TenderAnnouncementList,
} from './RowLists';
import {
  CartoonList,
  CategoryList,
  ContentList,
  DashboardList,
  DocList,
  WebTvCard,
} from './TileLists';

/** A screen's navigation as the lists use it: every press ends in one dispatched action. */
const makeNavigation = () => ({ dispatch: jest.fn() });

/**
 * The widgets take rows of different types; `any` lets them stand in one table, at the cost of the
 * compiler not matching a case's rows to its list.
 */
type AnyList = ComponentType<KitListProps<any>>;

/**
 * Shared by the culture and activity cases. The description is 175 characters plus its tags,
 * longer than both excerpt lengths tested below (75 and 100). `created_at` is a ready-made text
 * here, while announcement and request rows carry seconds.
 */
const event = {
  id: 7,
  baslik: 'Kestrum Caz Gecesi',
  aciklama: `<p>${'Kent meydanında açık hava konseri. '.repeat(5)}</p>`,
  images: ['https://img.kestrum.example/caz.jpg'],
  created_at: '12 Mayıs 2024',
  merkezs: [{ adi: 'Kestrum Kültür Merkezi' }],
};

/**
 * One widget, the rows it draws, the cell to press and the navigation expected from it. The label
 * must belong to a single cell of the drawing, because the lookup fails on none and on several.
 */
interface PressCase {
  name: string;
  List: AnyList;
  /**
   * Rows as the widget receives them, hence `unknown`: records for most lists, bare strings for
   * ContentList.
   */
  rows: unknown[];
  /** Accessibility label of the pressed cell. */
  label: string;
  /**
   * Name of the route in the dispatched action's payload.
   */
  route: string;
  /**
   * Compared as a subset: fields a read function adds to the row may be there too, but the ones
   * written here must be equal. A bare value, such as the id 12, must match exactly.
   */
  params: unknown;
  /**
   * Handed on to the list; undefined where a case leaves it out.
   */
  numColumns?: number;
}

/**
 * What is passed on differs by list: the whole row under `item` (NewsList), just its id
 * (CartoonList, DocList), or a position counted from 1 (ContentList, where the third name gives 3,
 * not index 2). The category with the text id "21" goes to a web page instead of the category
 * route, so its params hold page properties and no `categoryId`.
 */
const pressCases: PressCase[] = [
  {
    name: 'CategoryList, an ordinary category',
    List: CategoryList,
    rows: [
      readCategory({
        id: 4,
        baslik: 'TİYATRO',
        icon: { siyah: 'https://x/t.png' },
        renk: '#E54360',
      }),
    ],
    label: 'TİYATRO: etkinlikleri aç',
    route: 'CultureKestrum',
    params: { categoryId: 4 },
    numColumns: 2,
  },
  {
    name: 'CategoryList, id "21" is the bulletin page',
    List: CategoryList,
    rows: [readCategory({ id: '21', baslik: 'KÜLTÜR SANAT' })],
    label: 'KÜLTÜR SANAT: bülten sayfasını aç',
    route: 'WebViewScreen',
    params: {
      properties: {
        title: 'KÜLTÜR SANAT',
        uri: settings.cultureBulletinPageUrl,
        backgroundColor: 'white',
        wvContainerBg: 'white',
        headerBg: '#0082CA',
        startInLoadingState: true,
      },
    },
  },
  {
    name: 'DashboardList',
    List: DashboardList,
    rows: [readCategory({ id: 3, baslik: 'SİNEMA' })],
    label: 'SİNEMA: ayrıntıyı aç',
    route: 'CultureKestrumDetail',
    params: { item: { id: 3, baslik: 'SİNEMA' } },
  },
  {
    name: 'WebTvCard',
    List: WebTvCard,
    rows: [{ title: 'Meclis Toplantısı', image: 'https://x/m.jpg', video_url: 'https://v/1' }],
    label: 'Meclis Toplantısı: videoyu izle',
    route: 'WebViewScreen',
    params: {
      properties: {
        title: 'İZLE',
        uri: 'https://v/1',
        backgroundColor: 'black',
        wvContainerBg: 'black',
        headerBg: 'rgba(204,0,0,0.7)',
      },
    },
  },
  {
    name: 'CartoonList opens with the id',
    List: CartoonList,
    rows: [{ id: 12, name: 'Minik Martı' }],
    label: 'Minik Martı: çizgi filmin bölümlerini aç',
    route: 'CartoonListDetail',
    params: { item: 12 },
  },
  {
    name: 'DocList opens with the id',
    List: DocList,
    rows: [{ id: 5, name: 'Kestrum Körfezi', thumbnail: 'https://x/k.jpg' }],
    label: 'Kestrum Körfezi: belgeseli aç',
    route: 'DocumentariesDetail',
    params: { item: 5 },
  },
  {
    name: 'ContentList, the third name opens position 3',
    List: ContentList,
    rows: ['Masallar', 'Bilmeceler', 'Şarkılar'],
    label: 'Şarkılar: içerikleri aç',
    route: 'ContentListDetail',
    params: { item: 3 },
    numColumns: 2,
  },
  {
    name: 'NewsList',
    List: NewsList,
    rows: [{ cvName: 'Yeni park açıldı', cvDescription: 'Sahil parkı hizmette.' }],
    label: 'Yeni park açıldı: haberi aç',
    route: 'NewsDetailScreen',
    params: { item: { cvName: 'Yeni park açıldı', cvDescription: 'Sahil parkı hizmette.' } },
  },
  {
    name: 'CultureList',
    List: CultureList,
    rows: [readActivity(event)],
    label: 'Kestrum Caz Gecesi: etkinlik ayrıntısını aç',
    route: 'CultureKestrumDetail',
    params: { item: event },
  },
  {
    name: 'CultureHomeList',
    List: CultureHomeList,
    rows: [readActivity(event)],
    label: 'Kestrum Caz Gecesi: etkinlik ayrıntısını aç',
    route: 'CultureKestrumDetail',
    params: { item: event },
  },
  {
    name: 'WebTvList',
    List: WebTvList,
    rows: [{ category_id: '1', name: 'Haberler' }],
    label: 'Haberler: videoları aç',
    route: 'WebTvListScreen',
    params: { item: { category_id: '1', name: 'Haberler' } },
  },
  {
    name: 'AnnouncementList',
    List: AnnouncementList,
    rows: [{ title: 'Su kesintisi', summary: 'Yarın', created_at: 0 }],
    label: 'Su kesintisi: duyuruyu aç',
    route: 'AnnouncementDetail',
    params: { item: { title: 'Su kesintisi', summary: 'Yarın', created_at: 0 } },
  },
  {
    name: 'PetList',
    List: PetList,
    rows: [readPetAnnouncement({ title: 'Kayıp kedi', content: 'Sarman', created_at: 0 })],
    label: 'Kayıp kedi: duyurunun ayrıntısını aç',
    route: 'PetItemDetails',
    params: { item: { title: 'Kayıp kedi', content: 'Sarman', created_at: 0 } },
  },
  {
    name: 'AppealsList',
    List: AppealsList,
    rows: [readIncident({ number: 'KST-1001', status: 'completed', text: 'Çukur' })],
    label: 'KST-1001 numaralı başvurunun ayrıntısını aç',
    route: 'RegistrationDetails',
    params: { item: { number: 'KST-1001', status: 'completed', text: 'Çukur' } },
  },
  {
    name: 'ActivityList',
    List: ActivityList,
    rows: [readActivity(event)],
    label: 'Kestrum Caz Gecesi: etkinlik ayrıntısını aç',
    route: 'ActivityDetailScreen',
    params: { item: event },
  },
  {
    name: 'LastActivitiesList',
    List: LastActivitiesList,
    rows: [readActivity(event)],
    label: 'Kestrum Caz Gecesi: etkinlik ayrıntısını aç',
    route: 'ActivityDetailScreen',
    params: { item: event },
  },
];

describe('a press opens the row screen with its parameter', () => {
  // Each case is paired with its name so that %s prints the name as the test title while the whole
  // case reaches the callback.
  test.each(pressCases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Hides the imported `navigation` module inside this test. It is made anew for each case, so
    // the call count below starts at zero.
    const navigation = makeNavigation();
    await render(<c.List data={c.rows} navigation={navigation} numColumns={c.numColumns} />);
    await fireEvent.press(screen.getByLabelText(c.label));
    // Checked before the first call is read: a press that dispatched twice would open the screen
    // twice, and looking at the first call alone would not show it.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // A partial match, since a navigation action may carry further keys besides its type, name and
    // params.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: c.route, params: c.params },
    });
  });

  // Same cases, but here `navigation` is the imported shell module. The label must be found even
  // without a navigation, so the cell stays drawn and named.
  test.each(pressCases.map((c) => [c.name, c] as const))(
    '%s: without navigation it draws and a press does nothing',
    async (_name, c) => {
      // No route is opened by any way: neither through a navigation nor from the root.
      const toRoute = jest.spyOn(navigation, 'navigateTo');
      // A spy still calls the real function; it just records that it was called.
      const fromRoot = jest.spyOn(navigation, 'navigateFromRoot');
      // Also catches a route opened inside the navigation module itself, where one function may
      // call another without passing through the spied exports.
      const rootDispatch = jest.spyOn(navigation.navigationRef, 'dispatch');
      await render(<c.List data={c.rows} />);
      await fireEvent.press(screen.getByLabelText(c.label));
      expect(toRoute).not.toHaveBeenCalled();
      expect(fromRoot).not.toHaveBeenCalled();
      expect(rootDispatch).not.toHaveBeenCalled();
      // Comes after the expectations because it takes the spies off again; the later tests then
      // run with the plain module functions.
      jest.restoreAllMocks();
    },
  );
});

describe('what a row shows', () => {
  // Test name, widget, its one row, and the texts expected in that row. A string must match the
  // whole text of an element, so 'Kısa metin...' fails if the dots are missing, and 120 letters x
  // must come out as exactly 100 and the dots. The dates name no time zone, so the expected days
  // hold wherever the tests run: '2024-06-03' is 3 June, shown as 03/06/2024.
  const cases: [string, AnyList, unknown, string[]][] = [
    [
      'CultureList: title and a 75-unit excerpt with "..."',
      CultureList,
      readActivity({ baslik: 'Caz', aciklama: 'Kısa metin' }),
      ['Caz', 'Kısa metin...'],
    ],
    [
      'LastActivitiesList: 100-unit excerpt',
      LastActivitiesList,
      readActivity({ baslik: 'Sergi', aciklama: 'x'.repeat(120) }),
      ['Sergi', `${'x'.repeat(100)}...`],
    ],
    [
      'ActivityList: date text as sent and first venue',
      ActivityList,
      readActivity(event),
      ['12 Mayıs 2024', 'Kestrum Caz Gecesi', 'Kestrum Kültür Merkezi'],
    ],
    [
      'ActivityList: the text of the description, not its markup',
      ActivityList,
      readActivity({
        ...event,
        aciklama: '<p>Kent <strong>sokaklarında</strong> müzikal &amp; dans</p>',
      }),
      ['Kent sokaklarında müzikal & dans'],
    ],
    [
      'PetList: found is BULUNDU',
      PetList,
      readPetAnnouncement({ title: 'Köpek', announcement_type: 'found' }),
      ['Köpek', 'BULUNDU'],
    ],
    [
      'PetList: lost is KAYIP',
      PetList,
      readPetAnnouncement({ title: 'Kedi', announcement_type: 'lost' }),
      ['KAYIP'],
    ],
    [
      'PetList: request_for_help is YARDIM',
      PetList,
      readPetAnnouncement({ title: 'Kuş', announcement_type: 'request_for_help' }),
      ['YARDIM'],
    ],
    ['PetList: no kind is YARDIM', PetList, readPetAnnouncement({ title: 'Kuş' }), ['YARDIM']],
    [
      'AppealsList: in_process is İşlemde',
      AppealsList,
      readIncident({ status: 'in_process', number: 'KST-7', text: 'Işık yanmıyor', created_at: 0 }),
      ['İşlemde', 'KST-7', 'Işık yanmıyor'],
    ],
    [
      'BurialList: names joined by one space, date with slashes, hour',
      BurialList,
      { ADI: 'Hasan', SOYADI: 'Yılmaz', DEFIN_TARIHI: '2024-05-07', DEFIN_VAKTI: 'Öğle' },
      ['Hasan Yılmaz', '07/05/2024', 'Vakit Öğle'],
    ],
    [
      'CouncilDecisionList: date with dots and decision number',
      CouncilDecisionList,
      { kararTarih: '2024-03-15T00:00:00', kararNo: 112, kararOzet: '<b>İmar</b> planı' },
      ['15.03.2024', ' 112', 'İmar planı'],
    ],
    [
      'TenderAnnouncementList: dashes read as year, month, day',
      TenderAnnouncementList,
      { ihale_tarih: '2024-06-03', ihale_adi: 'Asfalt', ihale_kisa_tanim: '<p>Yol</p>' },
      ['03/06/2024', 'Asfalt', 'Yol'],
    ],
    [
      'OnGoingProcessList: district without neighbourhood',
      OnGoingProcessList,
      readTodayWork({ islem: 'Asfalt', birim: 'Fen İşleri', ilce: 'Merkez', saat: '09:00' }),
      ['Asfalt', 'Fen İşleri', 'Merkez ', '09:00'],
    ],
    [
      'OnGoingProcessList: neighbourhood without district',
      OnGoingProcessList,
      readTodayWork({ islem: 'Kazı', mahalle: 'Liman' }),
      [' /Liman'],
    ],
    [
      'OnGoingProcessList: both',
      OnGoingProcessList,
      readTodayWork({ islem: 'Kazı', ilce: 'Merkez', mahalle: 'Liman' }),
      ['Merkez /Liman'],
    ],
    [
      'MelsoProcessList: town and the affected places',
      MelsoProcessList,
      readInterruption({ town: 'Merkez', etkilenenYerler: 'Liman Mah.', aciklama: 'Boru arızası' }),
      ['Merkez', 'Boru arızası'],
    ],
  ];
  test.each(cases)('%s', async (_name, List, row, texts) => {
    await render(<List data={[row]} />);
    // getByText throws when a text is absent or appears more than once, so each expected text must
    // stand in exactly one element.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // A request's date of 0 means no date; formatted as seconds it would show a day around 1 January
  // 1970.
  test('AppealsList with created_at 0 shows no date; with seconds it shows one', async () => {
    await render(<AppealsList data={[readIncident({ number: 'A', created_at: 0 })]} />);
    // The query form returns null when nothing matches, where getByText would throw. The pattern
    // is not anchored, so a date inside a longer text would be found as well.
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
    await render(<AppealsList data={[readIncident({ number: 'B', created_at: 1715040000 })]} />);
    // 1715040000 is midnight UTC on 7 May 2024, which is still 6 May west of Greenwich. The
    // pattern therefore leaves the day open and fixes the month and year.
    expect(screen.getByText(/^\d\d\.05\.2024$/)).toBeTruthy();
  });

  test('PetList: no or empty images show the default picture, else the first image', async () => {
    await render(
      <PetList
        data={[
          { title: 'a', images: [] },
          { title: 'b' },
          { title: 'c', images: [{ image_path: 'https://x/c.jpg' }] },
        ].map(readPetAnnouncement)}
      />,
    );
    // The empty `images` of row a and the missing one of row b count alike: two default pictures
    // for three rows.
    expect(screen.getAllByTestId('pet-default-picture')).toHaveLength(2);
    // The single-element lookup also proves that rows a and b drew no picture of their own.
    expect(screen.getByTestId('pet-picture').props.source).toEqual({ uri: 'https://x/c.jpg' });
  });

  // The picture is chosen by the text of `category_id`: "5" has one, "3" has none, and a number
  // such as 1 finds none because it is not a text.
  test('WebTvList: pictures by category_id text; "3" and numbers have none', async () => {
    await render(
      <WebTvList
        data={[
          { category_id: '3', name: 'Spor', parent_id: null },
          { category_id: 1, name: 'Sayı', parent_id: null },
        ]}
      />,
    );
    // Shows that the rows were drawn, so the missing picture below is not just the result of an
    // empty list.
    expect(screen.getByText('Spor')).toBeTruthy();
    expect(screen.queryByTestId('cell-picture')).toBeNull();
    await render(<WebTvList data={[{ category_id: '5', name: 'Meclis', parent_id: null }]} />);
    expect(screen.getByTestId('cell-picture')).toBeTruthy();
  });

  test('CartoonList without thumbnail shows the name and no picture', async () => {
    await render(<CartoonList data={[{ id: 1, name: 'Minik Martı', thumbnail: '' }]} />);
    expect(screen.getByText('Minik Martı')).toBeTruthy();
    // An empty thumbnail text counts as no picture; the element is left out rather than drawn with
    // an empty address.
    expect(screen.queryByTestId('tile-picture')).toBeNull();
  });

  test('an empty list draws no cells', async () => {
    // A navigation is given so that cells, if there were any, would be fully working buttons.
    await render(<NewsList data={[]} navigation={makeNavigation()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('hundreds of rows are not all drawn at once', async () => {
    // Numbered names make first and last row distinguishable. Because a text must match whole, 'İş
    // 0' does not match 'İş 10'.
    const rows = Array.from({ length: 500 }, (_, i) => readTodayWork({ islem: `İş ${i}` }));
    await render(<OnGoingProcessList data={rows} />);
    expect(screen.getByText('İş 0')).toBeTruthy();
    // Would be found right after the first render if the list drew its 500 rows up front.
    expect(screen.queryByText('İş 499')).toBeNull();
  });
});

describe('the 150 by 150 box of the tile cells', () => {
  // The cast gives the three rows, whose fields differ, one tuple type that `test.each` can take.
  test.each([
    ['WebTvCard', WebTvCard, { title: 'Meclis', image: 'https://x/m.jpg', video_url: 'https://v' }],
    ['CartoonList', CartoonList, { id: 1, name: 'Kedi', thumbnail: 'https://x/k.jpg' }],
    ['DocList', DocList, { id: 2, name: 'Deniz', thumbnail: 'https://x/d.jpg' }],
  ] as [string, AnyList, unknown][])(
    '%s: picture and title share it 3 to 2',
    async (_n, List, row) => {
      await render(<List data={[row]} />);
      // 12 of padding on each side leaves 126 of the 150 width for the content; the 16 below lies
      // outside the box.
      expect(screen.getByTestId('tile-box')).toHaveStyle({
        width: 150,
        height: 150,
        paddingHorizontal: 12,
        marginBottom: 16,
      });
      // With flex 3 here and 2 on the title, the 150 height divides into 90 for the picture and 60
      // for the title.
      expect(screen.getByTestId('tile-picture-box')).toHaveStyle({ flex: 3 });
      const title = screen.getByText(titleOfRow(row));
      expect(title).toHaveStyle({ flex: 2 });
    },
  );

  test('ContentList: the name alone, centred in the box', async () => {
    // The rows of this list are the names themselves, not records.
    await render(<ContentList data={['Çizgi Filmler']} />);
    const box = screen.getByTestId('tile-box');
    expect(box).toHaveStyle({
      width: 150,
      height: 150,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.queryByTestId('tile-picture-box')).toBeNull();
    // With no picture to share the height with, a stretched title would start at the top of its
    // area instead of sitting in the middle.
    expect(screen.getByText('Çizgi Filmler')).not.toHaveStyle({ flex: 2 });
  });
});

/**
 * Finds the text to look up for a row of the box table: WebTvCard rows have `title`, CartoonList
 * and DocList rows have `name`.
 */
function titleOfRow(row: unknown): string {
  const r = row as { title?: string; name?: string };
  return r.title ?? r.name ?? '';
}

test('ActivityList: the text card keeps its own height, 10 above and below', async () => {
  await render(<ActivityList data={[readActivity(event)]} />);
  const card = screen.getByTestId('activity-card');
  // Grow 0 with basis 'auto' sizes the card by its text; a plain `flex: 1` would stretch it to the
  // space its parent offers.
  expect(card).toHaveStyle({ marginTop: 10, marginBottom: 10, flexGrow: 0, flexBasis: 'auto' });
});

describe('CameraList', () => {
  const camera = { name: 'Liman Meydanı', address: 'Liman Cad., Merkez' };

  test('a camera card: name in the primary colour, address, on a red card at least 200 high', async () => {
    // The second camera has an empty address and must still get its own card, which the count at
    // the end confirms.
    await render(<CameraList data={[camera, { name: 'Sahil Yolu', address: '' }]} />);
    expect(screen.getByText('Liman Meydanı')).toHaveStyle({
      color: '#0082CA',
      fontFamily: 'AsapCondensed-Bold',
      fontSize: 18,
    });
    expect(screen.getByText('Liman Cad., Merkez')).toHaveStyle({ fontSize: 13 });
    const [first] = screen.getAllByTestId('camera-card');
    // A minimum rather than a fixed height, so a card with a long address can grow past 200.
    expect(first).toHaveStyle({ minHeight: 200, backgroundColor: 'red' });
    expect(screen.getAllByTestId('camera-card')).toHaveLength(2);
  });

  test('a press opens nothing, even with a navigation', async () => {
    const nav = makeNavigation();
    await render(<CameraList data={[camera]} navigation={nav} />);
    // The press is fired at the name and would climb to a handler on any element around it, so a
    // pressable card would be noticed too.
    await fireEvent.press(screen.getByText('Liman Meydanı'));
    // `dispatch` is the fake navigation's one method, the same one the press cases above see
    // called.
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
