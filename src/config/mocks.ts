/**
 * Built-in tables of the app: survey kinds and titles, the urgent-report categories with the
 * request system's department and subject ids, the districts and sample quarters of Kestrum,
 * the mobile operators, the stay-at-home menu and a few sample records. Read only.
 */
import { Images } from '../../assets';

import { settings } from './settings';

/**
 * Shorthand for the image group the rows below draw on. It is read while the module loads, so the
 * assets module must already have been evaluated by then.
 */
const Pictures = Images.mocks;

/** A department or subject of the request system; its `id` is sent as the report's topic. */
export interface CategoryItem {
  /**
   * Unique across every category's lists, not just within one: the rows of `requests` use 3819 to
   * 3831, each once. This keeps a topic unambiguous without its category's id.
   */
  id: number;
  title: string;
}

/** One urgent-report category: exactly one of `departments` and `subjects` is non-empty. */
export interface RequestCategory {
  /**
   * Numbers the category itself and is a separate range from the topic ids inside the two lists.
   */
  id: number;
  title: string;
  summary: string;
  /**
   * A bundled image is a numeric asset reference in React Native, not a path or an address.
   */
  image: number;
  /**
   * The unused list is an empty array rather than a missing field, so callers can test `length` on
   * both without a null check. The type does not enforce that one list is empty; each new row has
   * to keep to it.
   */
  departments: CategoryItem[];
  subjects: CategoryItem[];
}

export interface Town {
  name: string;
  /**
   * Position in `townNames` plus one, so it starts at 1 and 0 matches no district.
   */
  id: number;
}

/**
 * The pair of `town` and `id` identifies a quarter. Neither `id` nor, in principle, `name` does so
 * alone, because numbering restarts in every district.
 */
export interface Neighborhood {
  name: string;
  /** `id` of the district in `towns`. */
  town: number;
  /** Counts from 1 within the district. */
  id: number;
}

export interface Operator {
  name: string;
  id: number;
}

/**
 * Where a menu entry leads. Rows with `type: 'webview'` also carry `title` and `uri`; the others
 * give only `gotoScreen`. The compiler does not tie these fields together, so a web row lacking
 * its `uri` would still compile.
 */
export interface MenuStatus {
  gotoScreen: string;
  type?: 'webview';
  title?: string;
  uri?: string;
}

export interface MenuEntry {
  id: number;
  title: string;
  summary: string;
  status: MenuStatus;
}

export interface NewsSample {
  id: number;
  title: string;
  summary: string;
  description: string;
  image: number;
}

/**
 * A sample point on the map. District and quarter are held as names here, unlike `Neighborhood`,
 * which refers to its district by number. Going from one to the other takes a lookup in `towns`:
 * 'Altınova' gives id 2, and the quarters with `town: 2` follow from that.
 */
export interface PlaceSample {
  id: number;
  name: string;
  /**
   * Decimal degrees as numbers, whereas `fallbackPosition` in the settings holds its coordinates
   * as text.
   */
  lat: number;
  lng: number;
  address: string;
  phone: string;
  /** A district name of `towns`. */
  town: string;
  /** A quarter name. */
  neighborhood: string;
}

/**
 * Derived from `PlaceSample`, so a required field added there becomes required in the work rows
 * too.
 */
export type WorkSample = Omit<PlaceSample, 'phone'>;

/**
 * The values double as indexes into `anketFormList`, so the two must change together. `as const`
 * keeps the literal types 1, 2 and 3 instead of a plain number.
 */
const surveyTypes = { TAVO: 1, Park: 2, Metro: 3 } as const;

/**
 * Indexed by survey kind: `surveyTypes.Park` is 2, and entry 2 is 'Park Anketi'. The empty object
 * fills index 0, which no kind uses; removing it would shift each title onto the wrong survey.
 */
const anketFormList: readonly { pageTitle?: string }[] = [
  {},
  { pageTitle: 'Tavo Otobüsü Anketi' },
  { pageTitle: 'Park Anketi' },
  { pageTitle: 'Metro Anketi' },
];

/**
 * A category's `id` is not its position: the first row has id 4 and the second id 1. Look rows up
 * by `id`, not by index.
 */
const requests: readonly RequestCategory[] = [
  {
    id: 4,
    title: 'ASANSÖR ve YÜRÜYEN MERDİVEN ARIZASI',
    summary: 'Zorvi’ye ait asansör ve yürüyen merdiven sistemlerinde oluşan problemler.',
    image: Pictures.elevator2,
    departments: [],
    subjects: [{ id: 3831, title: 'Asansör ve Yürüyen Merdiven Arızası' }],
  },
  {
    id: 1,
    title: 'ULAŞIM İHBAR',
    summary: 'Otobüs, minibüs, raylı sistemler ve teleferiklerle ilgili sorunlar için.',
    image: Pictures.bus,
    departments: [
      { id: 3819, title: 'BELEDİYE OTOBÜSÜ' },
      { id: 3820, title: 'HALK OTOBÜSÜ' },
      { id: 3821, title: 'MİNİBÜS' },
      { id: 3822, title: 'KESTRUMRAY' },
      { id: 3823, title: 'METRO' },
      { id: 3824, title: 'TELEFERİK' },
    ],
    subjects: [],
  },
  {
    id: 2,
    title: 'MELSO(ARIZA İHBAR)',
    summary: 'Su kesintileri, su kaçakları, kanalizasyonla ilgili sorunlar için.',
    image: Pictures.water,
    departments: [],
    subjects: [
      { id: 3825, title: 'SAYAÇ SORUNLARI' },
      { id: 3826, title: 'SU KACAĞI SORUNLARI' },
      { id: 3827, title: 'KANALİZASYON SORUNLARI' },
    ],
  },
  {
    id: 3,
    title: 'YOL VE ÇEVRE DÜZENLEMELERİ',
    summary: 'Yol problemleri, park ve bahçe problemleri, kaldırım ve yaya yolu problemleri.',
    image: Pictures.road,
    departments: [],
    subjects: [
      { id: 3828, title: 'YOL PROBLEMLERİ' },
      { id: 3829, title: 'PARK VE BAHÇE PROBLEMLERİ' },
      { id: 3830, title: 'KALDIRIM VE YAYA YOLU PROBLEMLERİ' },
    ],
  },
];

// The districts of Kestrum in alphabetical (Turkish) order, written as the geocoding service
// names them, so a geocoded district finds its row.
const townNames = [
  'Akçaköy',
  'Altınova',
  'Bahçelik',
  'Beşpınar',
  'Cevizli',
  'Çamlıtepe',
  'Çınarbaşı',
  'Dereboyu',
  'Erenköy',
  'Gökdere',
  'Güneşli',
  'Hisarönü',
  'Ilıcaköy',
  'Kalealtı',
  'Karapınar',
  'Kestrum Merkez',
  'Kızılyaka',
  'Menekşe',
  'Ortaköy',
  'Sarıçam',
  'Taşlıca',
  'Tepebaşı',
  'Yeşilyurt',
  'Zeytinli',
];

/**
 * Ids come from list order: 'Akçaköy' is 1, 'Altınova' 2, 'Bahçelik' 3 and 'Zeytinli' 24.
 * Inserting, removing or reordering a name renumbers those after it, and the `town` numbers in
 * `neighborhoods` must then be changed to match.
 */
const towns: readonly Town[] = townNames.map((name, index) => ({ name, id: index + 1 }));

/**
 * Only districts 1 to 3 have quarters here, so filtering by any other district gives an empty
 * list. Matching on `id` alone is ambiguous: id 1 is 'Cumhuriyet' in district 1, 'Sahil' in 2 and
 * 'Bağlar' in 3.
 */
const neighborhoods: readonly Neighborhood[] = [
  { name: 'Cumhuriyet', town: 1, id: 1 },
  { name: 'Fatih', town: 1, id: 2 },
  { name: 'Yenidoğan', town: 1, id: 3 },
  { name: 'Zafer', town: 1, id: 4 },
  { name: 'Sahil', town: 2, id: 1 },
  { name: 'Bağlar', town: 3, id: 1 },
  { name: 'Esentepe', town: 3, id: 2 },
];

/**
 * Here the ids do follow the order of the rows, but they are written out, so reordering the list
 * leaves them unchanged.
 */
const operator: readonly Operator[] = [
  { name: 'TURKCELL', id: 1 },
  { name: 'TURKTELEKOM', id: 2 },
  { name: 'VODAFONE', id: 3 },
];

/**
 * Ids are neither consecutive nor sorted (4, 1, 5, 3, 7), so they serve as keys, not positions.
 * The two web entries copy their address from `settings` once, when this module loads.
 */
const transactions: readonly MenuEntry[] = [
  {
    id: 4,
    title: 'Selvenor',
    summary: 'Apartman Yöneticileri Talep Formu',
    status: { gotoScreen: 'ApartManagersScreen' },
  },
  {
    id: 1,
    title: 'Acil Durum',
    summary: 'Acil Durum Gönüllüsü Başvurusu',
    status: {
      type: 'webview',
      gotoScreen: 'WebViewScreen',
      title: 'Acil Durum Gönüllüsü Başvurusu',
      uri: settings.volunteerFormPageUrl,
    },
  },
  {
    id: 5,
    title: 'Çizgi Film',
    summary: 'Çizgi Film İzle',
    status: { gotoScreen: 'CartoonListScreen' },
  },
  {
    id: 3,
    title: 'İçerikler',
    summary: '#EvdeKalKESTRUM İçerikleri',
    status: { gotoScreen: 'EvdeKalContentScreen' },
  },
  {
    id: 7,
    title: 'Koç Akademi',
    summary: 'Koç Akademi Eğitim İçerikleri',
    status: {
      type: 'webview',
      gotoScreen: 'WebViewScreen',
      title: 'Koç Akademi Eğitim İçerikleri',
      uri: settings.educationPageUrl,
    },
  },
];

/**
 * One text shared by the `description` of all the news samples, so a change here shows in each of
 * them.
 */
const placeholder =
  'Kestrum Büyükşehir Belediyesi tanıtım metni. Bu alan örnek içerik için ayrılmıştır.';

const news: readonly NewsSample[] = [
  {
    id: 1,
    title: 'Sahil parkında yenileme çalışması',
    summary: 'Altınova sahil parkı yeni oyun alanlarıyla açılıyor.',
    description: placeholder,
    image: Pictures.news,
  },
  {
    id: 2,
    title: 'Yeni otobüs hattı hizmete girdi',
    summary: 'Kestrum Merkez ile Gökdere arasında yeni hat.',
    description: placeholder,
    image: Pictures.news,
  },
  {
    id: 3,
    title: 'Kültür festivali başlıyor',
    summary: 'Bir hafta sürecek festivalde konserler ve sergiler var.',
    description: placeholder,
    image: Pictures.news,
  },
  {
    id: 4,
    title: 'Kış hazırlıkları tamamlandı',
    summary: 'Karla mücadele ekipleri göreve hazır.',
    description: placeholder,
    image: Pictures.news,
  },
];

/**
 * Every `town` and `neighborhood` pair matches a row of `towns` and `neighborhoods` by exact
 * spelling. Renaming a district or quarter there means renaming it here, as both fields are plain
 * strings the compiler cannot check.
 */
const pharmacies: readonly PlaceSample[] = [
  {
    id: 1,
    name: 'Şifa Eczanesi',
    lat: 38.3521,
    lng: 34.0412,
    address: 'Cumhuriyet Mah. Çarşı Cad. No:12',
    phone: '0 (399) 555 01 01',
    town: 'Akçaköy',
    neighborhood: 'Cumhuriyet',
  },
  {
    id: 2,
    name: 'Deva Eczanesi',
    lat: 38.3555,
    lng: 34.0467,
    address: 'Fatih Mah. Okul Sok. No:3',
    phone: '0 (399) 555 01 02',
    town: 'Akçaköy',
    neighborhood: 'Fatih',
  },
  {
    id: 3,
    name: 'Hayat Eczanesi',
    lat: 38.3602,
    lng: 34.0389,
    address: 'Zafer Mah. İstasyon Cad. No:45',
    phone: '0 (399) 555 01 03',
    town: 'Akçaköy',
    neighborhood: 'Zafer',
  },
  {
    id: 4,
    name: 'Sahil Eczanesi',
    lat: 38.3418,
    lng: 34.0621,
    address: 'Sahil Mah. Rıhtım Cad. No:7',
    phone: '0 (399) 555 01 04',
    town: 'Altınova',
    neighborhood: 'Sahil',
  },
  {
    id: 5,
    name: 'Bağlar Eczanesi',
    lat: 38.3689,
    lng: 34.0298,
    address: 'Bağlar Mah. Üzüm Sok. No:21',
    phone: '0 (399) 555 01 05',
    town: 'Bahçelik',
    neighborhood: 'Bağlar',
  },
];

/**
 * `phone` is required by the shared type, so cameras carry an empty string; test for that before
 * showing or dialling a number.
 */
const cameras: readonly PlaceSample[] = [
  {
    id: 1,
    name: 'Cumhuriyet Meydanı',
    lat: 38.3533,
    lng: 34.0425,
    address: 'Cumhuriyet Mah. Meydan',
    phone: '',
    town: 'Akçaköy',
    neighborhood: 'Cumhuriyet',
  },
  {
    id: 2,
    name: 'Fatih Kavşağı',
    lat: 38.3561,
    lng: 34.0479,
    address: 'Fatih Mah. Kavşak',
    phone: '',
    town: 'Akçaköy',
    neighborhood: 'Fatih',
  },
  {
    id: 3,
    name: 'Yenidoğan Köprüsü',
    lat: 38.3587,
    lng: 34.0511,
    address: 'Yenidoğan Mah. Köprü Başı',
    phone: '',
    town: 'Akçaköy',
    neighborhood: 'Yenidoğan',
  },
  {
    id: 4,
    name: 'Sahil Yolu',
    lat: 38.3422,
    lng: 34.0633,
    address: 'Sahil Mah. Sahil Yolu',
    phone: '',
    town: 'Altınova',
    neighborhood: 'Sahil',
  },
  {
    id: 5,
    name: 'Esentepe Girişi',
    lat: 38.3711,
    lng: 34.0276,
    address: 'Esentepe Mah. Çevre Yolu',
    phone: '',
    town: 'Bahçelik',
    neighborhood: 'Esentepe',
  },
];

/**
 * These rows leave out `phone` entirely, so code shared with the pharmacies and cameras cannot
 * count on that field.
 */
const ongoingprocess: readonly WorkSample[] = [
  {
    id: 1,
    name: 'Asfalt yenileme',
    lat: 38.3529,
    lng: 34.0402,
    address: 'Cumhuriyet Mah. Çarşı Cad.',
    town: 'Akçaköy',
    neighborhood: 'Cumhuriyet',
  },
  {
    id: 2,
    name: 'İçme suyu hattı',
    lat: 38.3571,
    lng: 34.0455,
    address: 'Fatih Mah. Okul Sok.',
    town: 'Akçaköy',
    neighborhood: 'Fatih',
  },
  {
    id: 3,
    name: 'Kaldırım düzenlemesi',
    lat: 38.3598,
    lng: 34.0499,
    address: 'Zafer Mah. İstasyon Cad.',
    town: 'Akçaköy',
    neighborhood: 'Zafer',
  },
  {
    id: 4,
    name: 'Park bakımı',
    lat: 38.3431,
    lng: 34.0612,
    address: 'Sahil Mah. Sahil Parkı',
    town: 'Altınova',
    neighborhood: 'Sahil',
  },
  {
    id: 5,
    name: 'Kanalizasyon onarımı',
    lat: 38.3695,
    lng: 34.0311,
    address: 'Bağlar Mah. Üzüm Sok.',
    town: 'Bahçelik',
    neighborhood: 'Bağlar',
  },
];

/**
 * `as const` makes the properties read-only to the compiler, but nothing is frozen at run time and
 * all importers share the same arrays and rows. Copy a table before sorting or editing it, for
 * example `[...mocks.towns]`.
 */
export const mocks = {
  surveyTypes,
  anketFormList,
  requests,
  towns,
  neighborhoods,
  operator,
  transactions,
  news,
  pharmacies,
  cameras,
  ongoingprocess,
} as const;

/**
 * Taken from the object itself, so a table added to `mocks` appears in this type without a second
 * declaration.
 */
export type Mocks = typeof mocks;
