import { palette } from '@/components/styles';
import type { CategoryItem, RequestCategory } from '@/config/mocks';
import { Strings, sharedMessages } from '@/config/string';
import type { RouteName, RouteParams } from '@/shell/routes';

import { POSITION_REFUSED_MESSAGE, SUBJECT_MESSAGE } from './messages';
import { ALL_FIELDS, type ReportConfig } from './report';

/** The position messages of the urgent, violence and building-managers reports. */
const positionMessages = {
  emulator: sharedMessages.emulatorWarn,
  refused: POSITION_REFUSED_MESSAGE,
} as const;

/** What these reports share: the urgent body, text and position in the store. */
const storedReport = {
  builder: 'urgentReport',
  keptIn: 'store',
  clearAfterSend: { withPhotos: ALL_FIELDS, withoutPhotos: ['urgentreportMessage', 'location'] },
  positionMessages,
} as const satisfies Partial<ReportConfig>;

/** The colour of the violence report: its header, reminder, send card and call button. */
export const MOR_BUTON_COLOR = palette.violet;

export const URGENT_TITLE = 'ACİL BİLDİR';

/** The page of both urgent reports: title, colour and the message box's label and placeholder. */
export const URGENT_PAGE = {
  title: URGENT_TITLE,
  headerColor: 'accent',
  messageLabel: 'Mesajınız',
  placeholder: 'Acil durumunuzu belirten bir açıklama yazınız.',
} as const;
export const MOR_BUTON_TITLE = 'MOR BUTON';
export const MANAGERS_TITLE = 'APARTMAN YÖNETİCİLERİ';

/** The urgent report without a topic: a new report each time the screen opens. */
export const urgentReport: ReportConfig = {
  ...storedReport,
  incidentType: 'Acil-Bildir',
  emptyOnOpen: ALL_FIELDS,
  thumbnailTapRemoves: false,
  result: { route: 'SendReportResult', pageTitle: URGENT_TITLE },
};

/** The urgent report about one topic: it goes on with the report begun on the categories. */
export const topicReport: ReportConfig = {
  ...storedReport,
  incidentType: 'Acil-Bildir',
  emptyOnOpen: [],
  thumbnailTapRemoves: true,
  result: { route: 'SendReportResult' },
};

/** The violence report. */
export const morButonReport: ReportConfig = {
  ...storedReport,
  incidentType: 'Acil-Bildir',
  sourceId: '104',
  departmentId: 2,
  emptyOnOpen: ALL_FIELDS,
  thumbnailTapRemoves: false,
  result: { route: 'SendReportResult', pageTitle: MOR_BUTON_TITLE },
};

/** The building managers' request: only a request without photos carries `department_id`. */
export const managersReport: ReportConfig = {
  ...storedReport,
  incidentType: 'demand',
  sourceId: '105',
  departmentId: { withoutPhotos: 2 },
  emptyOnOpen: ALL_FIELDS,
  thumbnailTapRemoves: false,
  result: { route: 'SendReportResult', pageTitle: MANAGERS_TITLE },
  profileFormParams: { userInformation: null },
};

/** The urgent reports' own check: a message. */
export const urgentCheck = (message: string) => (): string | undefined =>
  message === '' ? Strings.urgentreportWarn : undefined;

/** The violence report's text: the mark directly followed by the message. */
export const morButonText = (message: string): string => `(MOR BUTON)${message}`;

// ---- Categories and topics ----

export const CHOOSER_HEADER = 'Lütfen Konu Seçiniz';

/** What the chooser is handed. */
export interface ChooserParam {
  title: string;
  id: number;
  items: CategoryItem[];
  header: string;
}

type Opening<R extends RouteName = RouteName> = { route: R; params: RouteParams[R] };

/** A category's items: its departments when it has any, else its subjects. */
export const itemsOf = (category: RequestCategory): CategoryItem[] =>
  category.departments.length > 0 ? category.departments : category.subjects;

/** Where a category card leads: the chooser for several items, else the form about the one. */
export function categoryOpening(
  category: RequestCategory,
): Opening<'SelectDepartmentSubjectScreen'> | Opening<'SendReport'> {
  const items = itemsOf(category);
  if (items.length > 1)
    return {
      route: 'SelectDepartmentSubjectScreen',
      params: { param: { title: category.title, id: category.id, items, header: CHOOSER_HEADER } },
    };
  return { route: 'SendReport', params: { item: items[0] } };
}

/** Topics answered by the patient-transport and funeral line rather than a report. */
const DIALLED_TOPICS = ['HASTA NAKİL HİZMETLERİ', 'CENAZE HİZMETLERİ'];

/** What a press on a chooser item does: dial the line, or open the form about the item. */
export const topicAction = (item: CategoryItem): { dial: string } | Opening<'SendReport'> =>
  DIALLED_TOPICS.includes(item.title)
    ? { dial: 'tel:188' }
    : { route: 'SendReport', params: { item } };

/** A topic handed over as a route parameter, if it is one. */
export const isCategoryItem = (value: unknown): value is CategoryItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CategoryItem).id === 'number' &&
  typeof (value as CategoryItem).title === 'string';

/** The chooser's parameter, read defensively (a web reload carries none). */
export function chooserOf(value: unknown): {
  title: string;
  header: string;
  items: CategoryItem[];
} {
  const param = (typeof value === 'object' && value !== null ? value : {}) as Partial<ChooserParam>;
  return {
    title: typeof param.title === 'string' ? param.title : '',
    header: typeof param.header === 'string' ? param.header : CHOOSER_HEADER,
    items: Array.isArray(param.items) ? param.items.filter(isCategoryItem) : [],
  };
}

// ---- The result page ----

/** The result page's title and header colour (the status bar keeps `accent`). */
export function resultLook(pageTitle: unknown): { title: string; headerColor: string } {
  const title = typeof pageTitle === 'string' && pageTitle !== '' ? pageTitle : URGENT_TITLE;
  return { title, headerColor: title === MOR_BUTON_TITLE ? MOR_BUTON_COLOR : 'accent' };
}

// ---- The building managers' subjects ----

/** The subjects' sub-titles, each both shown and kept. */
export const PickerData: Readonly<Record<string, readonly string[]>> = {
  'KOVİD-19': [
    'Dezenfeksiyon İşlemi',
    'Tıbbi maske ve dezenfektan talebi',
    'KOVİD hastası için gıda desteği',
  ],
  Altyapı: ['Şikâyet', 'Tamir', 'Yeni Altyapı talebi', 'Yarım Kalan İş Bildirimi'],
  'Engelliler ve Yaşlı': ['Bina erişim imkânın geliştirilmesi', 'Yaşlılarla İlgili Destek'],
  Temizlik: ['*\tÇöp Dışı Temizlik Talebi'],
  'Kış ile Alakalı Hizmetler': ['Yol açma araçları (tuz, kar küreği gibi)', 'Yol Açma Hizmeti'],
  Diğer: [],
};

/** The subject list: what is shown, and the value kept. */
export const SUBJECTS: readonly { label: string; value: string }[] = [
  { label: 'Konu Seçiniz', value: '' },
  { label: 'KOVİD-19 ', value: 'KOVİD-19' },
  { label: 'Altyapı', value: 'Altyapı' },
  { label: 'Engelliler ve Yaşlı', value: 'Engelliler ve Yaşlı' },
  { label: 'Temizlik', value: 'Temizlik' },
  { label: 'Kış ile Alakalı Hizmetler', value: 'Kış ile Alakalı Hizmetler' },
  { label: 'Diğer', value: 'Diğer' },
];

/** The sub-title list for a subject, after its "Alt Başlık Seçiniz" entry. */
export const subTitlesOf = (subject: string): { label: string; value: string }[] => [
  { label: 'Alt Başlık Seçiniz', value: '' },
  ...(PickerData[subject] ?? []).map((title) => ({ label: title, value: title })),
];

/** The subject check: a sub-title, or the subject "Diğer", which has none. */
export const subjectCheck = (subject: string, subTitle: string) => (): string | undefined =>
  subTitle !== '' || subject === 'Diğer' ? undefined : SUBJECT_MESSAGE;

/** The request's text: the message and the sub-title (with photos a blank before the line break). */
export const managersText =
  (message: string, subTitle: string) =>
  (withPhotos: boolean): string =>
    `${message}${withPhotos ? ' ' : ''}\n*Konu:${subTitle}`;
