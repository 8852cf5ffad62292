import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { readActivity, readCategory } from '@/services/api/culture';
import { readVideo, readVideoCategory } from '@/services/api/mediaArchive';
import { readAnnouncement } from '@/services/api/mobile/announcement';
import { readCameraRecord } from '@/services/api/mobile/cameras';
import { readPetAnnouncement } from '@/services/api/mobile/pets';
import { readPharmacy } from '@/services/api/mobile/pharmacies';
import { readBurial } from '@/services/api/mobile/records';
import { readMediaTitle } from '@/services/api/mobile/stayHome';
import { readInterruption, readTodayWork } from '@/services/api/mobile/water';
import { readNewsItem } from '@/services/api/news';
import { readIncident } from '@/services/api/requestSystem';
import { rowsOf } from '@/services/api/read';
import { readDecision, readTender } from '@/services/api/website';
import { createAppStore } from '@/shell/store';

import {
  ActivityList,
  AnnouncementList,
  AppealsList,
  BurialList,
  CameraList,
  CartoonList,
  CategoryList,
  ContentList,
  CouncilDecisionList,
  CultureHomeList,
  CultureKestrumSlider,
  CultureList,
  DashboardList,
  DocList,
  LastActivitiesList,
  MelsoProcessList,
  NewsList,
  NewsSlider,
  OnGoingProcessList,
  PetList,
  PharmacyList,
  TenderAnnouncementList,
  VideoSlider,
  WebTvCard,
  WebTvList,
} from './index';

/*
 * Whatever a service answers, a kit list or slider draws: the client's reader leaves out the
 * rows that are not records and reads fields of the wrong type as empty (never as
 * "[object Object]"), and the widget draws what it reads.
 */

// The widgets are typed by their rows; here every one is handed rows of any shape.
type Widget = ComponentType<any>;
/** How a widget's client reads one row of its answer. */
type Reader = (row: Record<string, unknown>) => unknown;

/** A value of the wrong type for every field a widget reads. */
const wrong = { nested: { deeper: true } };

/** The rows of a widget whose client hands them on as they came. */
const asSent: Reader = (row) => row;

/** Each widget with its client's reader, a good row and the text that row shows. */
const widgets: [string, Widget, Reader, Record<string, unknown> | string, string][] = [
  ['NewsList', NewsList, readNewsItem, { cvName: 'Yeni park' }, 'Yeni park'],
  [
    'CultureList',
    CultureList,
    readActivity,
    { baslik: 'Konser', images: ['https://x/a.jpg'] },
    'Konser',
  ],
  ['CultureHomeList', CultureHomeList, readActivity, { baslik: 'Sergi' }, 'Sergi'],
  ['WebTvList', WebTvList, readVideoCategory, { category_id: '1', name: 'Haberler' }, 'Haberler'],
  [
    'AnnouncementList',
    AnnouncementList,
    readAnnouncement,
    { title: 'Duyuru', image: 'https://x/d.jpg' },
    'Duyuru',
  ],
  [
    'ActivityList',
    ActivityList,
    readActivity,
    { baslik: 'Tiyatro', merkezs: [{ adi: 'Sahne' }] },
    'Tiyatro',
  ],
  ['LastActivitiesList', LastActivitiesList, readActivity, { baslik: 'Dans' }, 'Dans'],
  [
    'PetList',
    PetList,
    readPetAnnouncement,
    { title: 'Kedi', images: [{ image_path: 'https://x/k.jpg' }] },
    'Kedi',
  ],
  ['BurialList', BurialList, readBurial, { ADI: 'Ali', SOYADI: 'Kaya' }, 'Ali Kaya'],
  ['CouncilDecisionList', CouncilDecisionList, readDecision, { kararOzet: 'İmar' }, 'İmar'],
  ['TenderAnnouncementList', TenderAnnouncementList, readTender, { ihale_adi: 'Asfalt' }, 'Asfalt'],
  ['MelsoProcessList', MelsoProcessList, readInterruption, { town: 'Merkez' }, 'Merkez'],
  [
    'OnGoingProcessList',
    OnGoingProcessList,
    readTodayWork,
    { islem: 'Kazı', mahalle: 'Liman' },
    'Kazı',
  ],
  ['AppealsList', AppealsList, readIncident, { number: 'KST-1', status: 'completed' }, 'KST-1'],
  ['CameraList', CameraList, readCameraRecord, { name: 'Meydan' }, 'Meydan'],
  [
    'CategoryList',
    CategoryList,
    readCategory,
    { id: 4, baslik: 'TİYATRO', icon: { siyah: 'https://x/t.png' } },
    'TİYATRO',
  ],
  ['DashboardList', DashboardList, readCategory, { baslik: 'MÜZİK' }, 'MÜZİK'],
  ['WebTvCard', WebTvCard, readVideo, { title: 'Meclis', image: 'https://x/m.jpg' }, 'Meclis'],
  ['CartoonList', CartoonList, readMediaTitle, { id: 1, name: 'Martı' }, 'Martı'],
  ['DocList', DocList, readMediaTitle, { id: 2, name: 'Boğaz' }, 'Boğaz'],
  ['ContentList', ContentList, asSent, 'Çizgi Filmler', 'Çizgi Filmler'],
  [
    'PharmacyList',
    PharmacyList,
    readPharmacy,
    { EczaneAdi: 'Liman Eczanesi', Telefon: '2125550101' },
    'Liman Eczanesi',
  ],
  [
    'CultureKestrumSlider',
    CultureKestrumSlider,
    readActivity,
    { baslik: 'Konser', images: [] },
    'Konser',
  ],
  ['NewsSlider', NewsSlider, readNewsItem, { cvName: 'Haber' }, 'Haber'],
  ['VideoSlider', VideoSlider, asSent, { baslik: 'Video', images: 'https://x/v.jpg' }, 'Video'],
];

/** The same fields as the good row, each of the wrong type (a record where a text belongs). */
function wrongTypes(good: Record<string, unknown> | string): Record<string, unknown> {
  if (typeof good === 'string') return { name: wrong };
  return Object.fromEntries(Object.keys(good).map((key) => [key, wrong]));
}

const listRender = jest.spyOn(FlatList.prototype, 'render');
afterEach(() => listRender.mockClear());

/** The rows a screen hands the widget: what its client reads of `data` (none of a bad answer). */
const readRows = (read: Reader, data: unknown): unknown =>
  read === asSent ? data : (rowsOf(data, read) ?? []);

async function draw(Widget: Widget, read: Reader, data: unknown) {
  const navigation = { dispatch: jest.fn() };
  await render(
    <Provider store={createAppStore()}>
      <Widget data={readRows(read, data)} navigation={navigation} />
    </Provider>,
  );
  const drawn = JSON.stringify(screen.toJSON());
  // The rows the platform's list was handed at its last drawing.
  const lists = listRender.mock.contexts as { props: { data: unknown[] } }[];
  const rows = lists[lists.length - 1].props.data.length;
  return { drawn, rows };
}

describe.each(widgets)('%s', (_name, Widget, read, good, shown) => {
  test('draws the good rows of a list mixed with a null, a number, a text, a list and a record of wrong types', async () => {
    const isText = typeof good === 'string';
    const data = [null, 7, isText ? { name: 'kayıt' } : 'metin', [], wrongTypes(good), good];
    const { drawn, rows } = await draw(Widget, read, data);
    expect(screen.getByText(shown)).toBeTruthy();
    // The good row, and for record widgets the record of wrong types, drawn with empty fields.
    expect(rows).toBe(isText ? 1 : 2);
    expect(drawn).not.toContain('[object Object]');
    expect(drawn).not.toContain('NaN');
  });

  test.each([
    ['null', null],
    ['a number', 3],
    ['a text', 'liste'],
    ['a record', { data: [good] }],
    ['an empty list', []],
  ])('an answer that is %s draws no rows', async (_shape, data) => {
    const { rows } = await draw(Widget, read, data);
    expect(rows).toBe(0);
    expect(screen.queryByText(shown)).toBeNull();
  });
});
