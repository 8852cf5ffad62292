/**
 * The fault matrix: one row per operation the demo services answer (their own list, GET
 * /__control/operations, is checked against these rows), each with the shortest step that
 * makes a screen call it, the faults that apply and what the screen shows for each, what the
 * citizen typed that must stay, and the sign that the step works once the fault is gone.
 */
import path from 'node:path';

import { citizen as CITIZEN, FATIH, KONAK } from '../fixtures';
import type { Cell, Row, Shows } from './cells';

const SERVER_500 = 'Server Error Status Code :500';
const NO_ANSWER = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';
const UNEXPECTED = 'Beklenmeyen bir hata oluştu!';
const WEB_API = 'GET /web/index.php/tools/api/index.php';
/** A file that could not be taken (the bulletin's or the council's page). */
const FILE_FAILED = 'Dosya indirilemedi. Lütfen tekrar deneyiniz.';

/** A list loaded when its screen opens: the frame's defaults for every fault. */
const listFaults = (empty: Shows, missing: Shows = UNEXPECTED) => ({
  server: SERVER_500,
  noAnswer: NO_ANSWER,
  notJson: UNEXPECTED,
  missingFields: missing,
  emptyList: empty,
});

/** Opens `route` (its address shows it). */
const opens =
  (route: string, params?: Record<string, unknown>) =>
  async (cell: Cell): Promise<void> => {
    await cell.open(route, params);
    await cell.page.waitForURL((url) => url.pathname.includes(`/${route}`), { timeout: 15000 });
  };

/** `text` is shown. */
const shows =
  (text: string | RegExp) =>
  async (cell: Cell): Promise<void> => {
    await cell.shown(cell.page.getByText(text, { exact: true })).waitFor({ timeout: 15000 });
  };

/** A button named `name` is shown. */
const button = (name: string | RegExp) => async (cell: Cell) => {
  await cell
    .shown(cell.page.getByRole('button', { name, exact: typeof name === 'string' }))
    .waitFor({ timeout: 15000 });
};

/** A field, by its placeholder. */
const field = (cell: Cell, placeholder: string) =>
  cell.shown(cell.page.getByPlaceholder(placeholder, { exact: true }));

/** A shown button, pressed. */
const press = (cell: Cell, name: string) =>
  cell.shown(cell.page.getByRole('button', { name, exact: true })).click();

/** Opens `route` and presses the button `name`. */
const opensThenPresses =
  (route: string, name: string) =>
  async (cell: Cell): Promise<void> => {
    await opens(route)(cell);
    await press(cell, name);
  };

/** Opens `route`, types `values` (placeholder → text) and presses `name`. */
const sends =
  (route: string, values: Record<string, string>, name: string) =>
  async (cell: Cell): Promise<void> => {
    await opens(route)(cell);
    for (const [placeholder, value] of Object.entries(values))
      await field(cell, placeholder).fill(value);
    await press(cell, name);
  };

/** The values typed into the screen of `route` are still there. */
const keeps =
  (values: Record<string, string>) =>
  async (cell: Cell): Promise<void> => {
    for (const [placeholder, value] of Object.entries(values)) {
      const now = await field(cell, placeholder).inputValue();
      if (now !== value) throw new Error(`"${placeholder}" holds "${now}" instead of "${value}"`);
    }
  };

/** The button pressed again (the values still typed). */
const pressAgain = (name: string) => (cell: Cell) => press(cell, name);

/** Every fault of a list that keeps quiet. */
const quietLists = {
  server: null,
  noAnswer: null,
  notJson: null,
  missingFields: null,
  emptyList: null,
} as const;

/** A start-up call of the home screen: the app started again with the fault set. */
const startsApp = async (cell: Cell): Promise<void> => {
  await cell.page.reload();
  await cell.page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  await cell.page.waitForLoadState('networkidle');
};

/** Every fault of a background call: nothing shown. */
const quietFaults = {
  server: null,
  noAnswer: null,
  notJson: null,
  missingFields: null,
} as const;

/** The weather lookup's position: Fatih, Akçaköy. */
const WEATHER_LOOKUP = {
  permissions: ['notifications', 'geolocation'],
  geolocation: FATIH,
};

/** The gathering-area map with Akçaköy picked from the district sheet. */
const pickDistrict = async (cell: Cell): Promise<void> => {
  await opens('GatherArea')(cell);
  await press(cell, 'İlçe Seçiniz');
  await press(cell, 'Akçaköy');
};

const CARD = '1234567812345678';
const BUS_CODE = { surveyTypes: 1, name: 'Sahil Hattı 12', plateNumber: '61 KST 204' };
const PARK_CODE = { surveyTypes: 2, name: 'Sahil Parkı Anketi', parkNo: 5 };
const LOOKUP_FAILED = 'Hata olustu, daha sonra tekrar deneyiniz';
const NO_INTERRUPTION = 'Planlı su kesintisi bulunmamaktadır.';
const NO_BILL = 'Bu abone numarasına ait fatura bulunamadı.';
const PENDING = JSON.stringify({ surveyTypes: 1, answers: [] });
const CARD_UNKNOWN = 'Lütfen kart numaranızı kontrol ediniz!';
const NO_ADDRESS = 'Beklenmeyen bir hata oluştu.';
const BILL = '1002003';
const WALLET_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJmYXVsdHMifQ.ZmF1bHRz';
const WALLET_CARD = '5000 11** **** 3333 kartını seç';
const WALLET_CODE = '482913';
const CODE_REFUSED = 'Kod dogrulanamadi, lutfen tekrar deneyiniz';
/** The wallet's code field (it has a label, no placeholder). */
const codeField = (cell: Cell) => cell.shown(cell.page.getByLabel('Onay Kodu', { exact: true }));
const STOP = '10245';
const PHOTO = path.join(__dirname, '..', '..', 'assets', 'images', 'mocks', 'road.png');

/** A citizen the demo services know, stored as a verified profile, with the position granted. */
const withProfile = (extra: Record<string, unknown> = {}) => ({
  permissions: ['notifications', 'geolocation'],
  geolocation: KONAK,
  storage: { userInformation: JSON.stringify({ ...CITIZEN, ...extra }) },
});

const PROFILE_FORM = {
  'Kimlik Numaranızı Giriniz': '20000000210',
  'Adınızı Yazınız': 'Can',
  'Soyadınızı Yazınız': 'Demir',
  'Telefon Numaranızı Giriniz': '05321112233',
  'E-Mail Adresinizi Giriniz': 'can.demir@ornek.kestrum.tr',
  'Doğum yılınızı yazınız': '1990',
};
/** The profile save's own words for a failed request. */
const PROFILE_FAILED = 'Beklenmedik bir hata oluştu, Lütfen daha sonra tekrar deneyiniz..';
const CODE_FIELD = 'Telefonuza gelen doğrulama kodunu giriniz';

/** Adds the position and closes the message that says so. */
async function addPosition(cell: Cell): Promise<void> {
  await press(cell, 'Konum Ekle');
  await cell.page.getByText('Konumunuz eklendi.', { exact: true }).waitFor();
  await press(cell, 'TAMAM');
}

/** The report form still holds its one photo and the position. */
async function photoAndPositionKept(cell: Cell): Promise<void> {
  const photos = await cell
    .shown(cell.page.getByTestId('photo-thumbnails'))
    .getByRole('button')
    .count();
  if (photos !== 1) throw new Error(`${photos} photos left`);
  const position = await cell
    .shown(cell.page.getByRole('button', { name: 'Konum Ekle', exact: true }))
    .getAttribute('aria-pressed');
  if (position !== 'true') throw new Error('the position is gone');
}

/** Adds a photo from the library and the position, as a report form asks. */
async function addPhotoAndPosition(cell: Cell, photoButton: string): Promise<void> {
  const { page } = cell;
  await press(cell, photoButton);
  const chooser = page.waitForEvent('filechooser');
  await press(cell, 'Galeriden Yükle');
  await (await chooser).setFiles(PHOTO);
  await cell.shown(page.getByTestId('photo-thumbnails')).waitFor();
  await addPosition(cell);
}

/** The violence report: its text, a photo and the position, sent. */
const VIOLENCE = 'Açıklama yazınız.';
async function sendViolenceReport(cell: Cell): Promise<void> {
  await opens('MorButonScreen')(cell);
  await cell.shown(cell.page.getByLabel(VIOLENCE, { exact: true })).fill('Yardım');
  await addPhotoAndPosition(cell, 'Fotoğraf Yükle');
  await press(cell, 'MOR BUTON: bildirimi gönder');
}
async function violenceKept(cell: Cell): Promise<void> {
  const text = await cell.shown(cell.page.getByLabel(VIOLENCE, { exact: true })).inputValue();
  if (text !== 'Yardım') throw new Error(`the report text is "${text}"`);
  await photoAndPositionKept(cell);
}
const numbered = async (cell: Cell): Promise<void> => {
  await cell.shown(cell.page.getByTestId('registration-number')).waitFor({ timeout: 15000 });
};

/** The violence report sent with the verified profile; kept on a failure, numbered once sent. */
const violenceSend = {
  setup: withProfile(),
  step: sendViolenceReport,
  kept: violenceKept,
  retry: pressAgain('MOR BUTON: bildirimi gönder'),
  ok: numbered,
} satisfies Partial<Row>;

/** A list of the web API (`?e=` its name) loaded when its screen opens. */
const webList = (name: string, route: string, faults: Row['faults'], first: string): Row => ({
  op: `${WEB_API}?e=${name}`,
  step: opens(route),
  faults,
  bodies: { missingFields: { list: [] }, emptyList: { data: [] } },
  ok: shows(first),
});

const CARD_TYPED = { 'Kart Numaranızı Yazınız': CARD };

/** The top-up page opened. */
const topUpOpens = async (cell: Cell): Promise<void> => {
  await cell.page.waitForURL((url) => url.pathname.includes('/BalanceScreen'), {
    timeout: 15000,
  });
};

/** The balance screen's sends: an unknown card is named; an answer without the field read keeps quiet. */
const CARD_FAULTS: Row['faults'] = {
  server: SERVER_500,
  rejected: CARD_UNKNOWN,
  noAnswer: NO_ANSWER,
  notJson: null,
  missingFields: null,
};
const CARD_REFUSED = { status: 404, body: { state: 'error', message: 'Kart bulunamadı.' } };

/** A send of the balance screen with the card typed, by the button `name`. */
const cardSend = (op: string, name: string, ok: Row['ok']): Row => ({
  op,
  step: sends('QueryBalanceScreen', CARD_TYPED, name),
  faults: CARD_FAULTS,
  bodies: { rejected: CARD_REFUSED, missingFields: { state: 'success' } },
  kept: keeps(CARD_TYPED),
  retry: pressAgain(name),
  ok,
});

/** A stay-at-home list, quiet under every fault; `key` holds the list in its answer. */
const homeList = (
  op: string,
  step: Row['step'],
  key: string,
  ok: Row['ok'],
  empty: unknown = [],
): Row => ({
  op,
  step,
  faults: quietLists,
  bodies: { missingFields: { status: 'success' }, emptyList: { status: 'success', [key]: empty } },
  ok,
});

/**
 * A file the citizen takes from the screen of `route` by the button `name`. Only the status is
 * read: a 200 is the file, whatever it holds.
 */
const fileTaken = (op: string, route: string, name: string, started: string): Row => ({
  op,
  step: opensThenPresses(route, name),
  faults: { server: FILE_FAILED, rejected: FILE_FAILED, noAnswer: FILE_FAILED },
  bodies: { rejected: { status: 404, body: 'Not Found' } },
  accepted: ['notJson', 'emptyList'],
  retry: pressAgain(name),
  ok: shows(started),
});

/** The arriving bus of line 413 at the stop, pressed (a disabled citizen's alarm). */
const pressBus = (cell: Cell) =>
  cell
    .shown(
      cell.page.getByRole('button', { name: /^Hat 413 \/ MERKEZ - KALEALTI, plaka 42 KST 413/ }),
    )
    .click();

/** The lost-pet form: the photo chosen and uploaded ("Yükle" in its grid). */
async function choosePetPhoto(cell: Cell): Promise<void> {
  const { page } = cell;
  await press(cell, 'Fotoğraf Yükle');
  const chooser = page.waitForEvent('filechooser');
  await press(cell, 'Galeriden Yükle');
  await (await chooser).setFiles(PHOTO);
  await cell.shown(page.getByTestId('photo-grid')).waitFor();
  await press(cell, 'Yükle');
}

const LOST_PET = {
  'Evcil Hayvanınızın İsmi': 'Pamuk',
  'Adınızı Yazınız': 'Ayşe',
  'Soyadınızı Yazınız': 'Kestrumlu',
  'Telefon Numaranızı Giriniz': '0555 000 00',
};
const PET_TEXT = 'Beyaz, mavi tasmalı, Akçaköy parkında kayboldu.';

async function fillLostPet(cell: Cell): Promise<void> {
  for (const [placeholder, value] of Object.entries(LOST_PET))
    await field(cell, placeholder).fill(value);
  await cell.shown(cell.page.getByLabel('Evcil Hayvanınızın Özellikleri')).fill(PET_TEXT);
  await choosePetPhoto(cell);
  await cell.shown(cell.page.getByTestId('photo-thumbnails')).waitFor({ timeout: 15000 });
  await addPosition(cell);
}

async function lostPetKept(cell: Cell): Promise<void> {
  await keeps(LOST_PET)(cell);
  const text = await cell
    .shown(cell.page.getByLabel('Evcil Hayvanınızın Özellikleri'))
    .inputValue();
  if (text !== PET_TEXT) throw new Error(`the description is "${text}"`);
  await photoAndPositionKept(cell);
}

const VOLUNTEER = {
  '*Adınızı Yazınız': 'Mehmet',
  '*Soyadınızı Yazınız': 'Yılmaz',
  '*Telefon Numaranızı Giriniz': '05551112233',
  '*E-Mail Adresinizi Giriniz': 'mehmet@kestrum.example',
};

/** A message of the shown message box. */
const UPLOAD_FAILED = 'Resim Yüklenemedi!';

export const matrix: Row[] = [
  // ---- Lists loaded when their screen opens ----
  webList('meclis', 'CouncilDecisions', listFaults(null), '2024/112'),
  webList('ihale', 'TenderAnnouncements', listFaults(null), '02/04/2024'),
  // The news list keeps quiet: an empty list is what a failed load leaves.
  webList('haber', 'NewsScreen', quietLists, 'Sahil parkında yenileme çalışması'),
  {
    op: 'GET /mobile/api/MobileApp/today_burials',
    step: opens('DailyBurials'),
    faults: listFaults(null),
    bodies: { missingFields: { burials: {} }, emptyList: { burials: { items: [] } } },
    ok: shows('Osman Aydın'),
  },
  {
    op: 'GET /mobile/api/MobileApp/today_working',
    step: opens('ProcessList'),
    faults: listFaults(null),
    bodies: { missingFields: { state: 'success' } },
    ok: shows('Asfalt Yama Çalışması'),
  },
  {
    op: 'GET /mobile/api/MobileApp/melso_interruption',
    step: opens('PlannedProcess'),
    // An answer without the list, or an empty one, says there is no interruption planned.
    faults: listFaults(NO_INTERRUPTION, NO_INTERRUPTION),
    bodies: {
      missingFields: { interruption: {} },
      emptyList: { interruption: { arizaListesi: [] } },
    },
    ok: shows('Akçaköy'),
  },
  {
    op: 'GET /mobile/api/tavo/hatlar_qn',
    step: opens('BusLinesScreen'),
    // The lines keep quiet about a failure; an empty answer says there are none.
    faults: {
      server: null,
      noAnswer: null,
      notJson: UNEXPECTED,
      missingFields: null,
      emptyList: 'Hat bilgisi bulunamadı.',
    },
    bodies: {
      missingFields: { state: 'success' },
      emptyList: { state: 'success', response: [] },
    },
    ok: shows('MERKEZ - OTOGAR'),
  },
  {
    op: 'GET /mobile/api/tavo/duraklar_qn/:line',
    step: opensThenPresses('BusLinesScreen', 'Belediye Otobüsü hat 413, MERKEZ - KALEALTI'),
    // The stops of a line word every failure as the unexpected error.
    faults: {
      server: UNEXPECTED,
      noAnswer: UNEXPECTED,
      notJson: UNEXPECTED,
      missingFields: UNEXPECTED,
      emptyList: 'Bu hatta durak bilgisi bulunamadı.',
    },
    bodies: {
      missingFields: { state: 'success' },
      emptyList: { state: 'success', response: [] },
    },
    retry: (cell) => press(cell, 'Belediye Otobüsü hat 413, MERKEZ - KALEALTI'),
    ok: shows('Hükümet Konağı'),
  },
  {
    op: 'POST /mobile/api/MobileApp/pool',
    step: opens('AnketScreen'),
    // The poll keeps quiet about an answer it cannot read.
    faults: { server: SERVER_500, noAnswer: NO_ANSWER, notJson: null, missingFields: null },
    bodies: { missingFields: { state: 'success' } },
    ok: button(/^Cevap:/),
  },
  {
    op: 'GET /mobile/api/Ondrel/announcements',
    step: opens('PetList'),
    // The announcements name the connection failure in their own words.
    faults: {
      server: 'Bağlantı Hatası: Sunucu 500 durum koduyla yanıt verdi.',
      noAnswer: 'Bağlantı Hatası: Sunucuya ulaşılamadı.',
      notJson: 'Bağlantı Hatası: Sunucunun yanıtı okunamadı.',
      missingFields: null,
      emptyList: null,
    },
    bodies: {
      missingFields: { state: 'success' },
      emptyList: { state: 'success', announcement: [] },
    },
    ok: button(/: duyurunun ayrıntısını aç$/),
  },
  {
    op: 'GET /culture/api/kategori',
    step: opens('CategoryScreen'),
    // The categories keep quiet: the tiles stay away.
    faults: quietLists,
    ok: button('Tiyatro: etkinlikleri aç'),
  },
  {
    op: 'POST /culture/api/etkinlikler',
    step: opens('ActivitiesScreen'),
    faults: {
      server: SERVER_500,
      noAnswer: NO_ANSWER,
      notJson: null,
      missingFields: null,
      emptyList: null,
    },
    ok: button(/: etkinlik ayrıntısını aç$/),
  },
  {
    op: 'POST /media/api/v1/category',
    step: opens('WebTvDefault'),
    faults: quietLists,
    ok: button('Belgeseller: videoları aç'),
  },
  {
    op: 'POST /media/api/v1/video',
    step: opens('WebTvDefault'),
    // The latest video of the banner: a background load, quiet.
    faults: quietLists,
    bodies: { missingFields: { success: true }, emptyList: { success: true, result: [] } },
    ok: button('ZORVI TV: son videoyu izle'),
  },
  {
    op: 'POST /media/api/v1/video/category/:id',
    step: opensThenPresses('WebTvDefault', 'Meclis Toplantıları: videoları aç'),
    faults: quietLists,
    retry: async (cell) => {
      await cell.restart();
      await opens('WebTvDefault')(cell);
      await press(cell, 'Meclis Toplantıları: videoları aç');
    },
    ok: button('Meclis Toplantısı - Mart 2024: videoyu izle'),
  },
  {
    op: 'GET /mobile/api/MobileApp/announcement/:id',
    step: opens('AnnouncementDetail', { item: { id: 2, summary: 'Selvenor' } }),
    faults: { server: SERVER_500, noAnswer: NO_ANSWER, notJson: UNEXPECTED, missingFields: null },
    bodies: { missingFields: {} },
    ok: shows('Su Kesintisi Duyurusu'),
  },
  {
    op: 'POST /mobile/api/MobileApp/pharmacies',
    step: opens('PharmacyListScreen'),
    // The pharmacies keep quiet: the list stays as it was.
    faults: quietLists,
    bodies: {
      missingFields: { pharmacies: {} },
      emptyList: {
        pharmacies: {
          NobetciEczaneBilgisiListesi: { NobetciEczaneBilgisi: [] },
          YakinEczaneBilgisiListesi: { NobetciEczaneBilgisi: [] },
        },
      },
    },
    ok: async (cell) => {
      await cell
        .shown(cell.page.getByTestId('pharmacy-list').getByText(/Eczanesi/))
        .waitFor({ timeout: 15000 });
    },
  },
  {
    op: 'GET /mobile/api/GonulluOl/policy',
    step: opensThenPresses(
      'VolunterRegistration',
      'Gönüllülük esaslarını okudum, anladım ve kabul ediyorum: esasları oku',
    ),
    // The terms keep quiet when they do not come.
    faults: quietFaults,
    retry: (cell) =>
      press(cell, 'Gönüllülük esaslarını okudum, anladım ve kabul ediyorum: esasları oku'),
    ok: async (cell) => {
      await cell.shown(cell.page.getByTestId('volunteer-terms')).waitFor({ timeout: 15000 });
    },
  },

  // ---- Sends: a citizen typed something and pressed ----
  {
    op: 'POST /mobile/api/MobileApp/melso_invoices',
    step: sends('InvoiceQuery', { 'Abone Numaranızı Yazımız': BILL }, 'SORGULA'),
    // An answer without bills, or with none, says this number has no bill.
    faults: listFaults(NO_BILL, NO_BILL),
    bodies: {
      missingFields: { invoices: { sonucAciklamasi: 'ISLEM BASARILI' } },
      emptyList: { invoices: { sonucAciklamasi: 'ISLEM BASARILI', suFaturaListesi: [] } },
    },
    kept: keeps({ 'Abone Numaranızı Yazımız': BILL }),
    retry: pressAgain('SORGULA'),
    ok: async (cell) => {
      await cell.shown(cell.page.getByTestId('invoice-result').getByText('187.45₺')).waitFor();
    },
  },
  cardSend('POST /mobile/api/MobileApp/tavo_card_balance', 'SORGULA', shows('42.5₺')),
  cardSend('POST /mobile/api/MobileApp/tavo_credit_url', 'BAKİYE YÜKLEME', topUpOpens),
  {
    op: 'GET /ip',
    step: sends('QueryBalanceScreen', CARD_TYPED, 'BAKİYE YÜKLEME'),
    // Without the phone's public address the top-up is not asked for.
    faults: {
      server: NO_ADDRESS,
      noAnswer: NO_ADDRESS,
      notJson: NO_ADDRESS,
      missingFields: NO_ADDRESS,
    },
    kept: keeps(CARD_TYPED),
    retry: pressAgain('BAKİYE YÜKLEME'),
    ok: topUpOpens,
  },
  {
    op: 'POST /mobile/api/MobileApp/tavo_bus_tracker',
    step: sends('TavoScreen', { 'Durak numarasını giriniz': STOP }, 'SORGULA'),
    // The stop query words every failure as the unexpected error.
    faults: {
      server: UNEXPECTED,
      noAnswer: UNEXPECTED,
      notJson: UNEXPECTED,
      missingFields: UNEXPECTED,
    },
    bodies: { missingFields: { state: 'success' } },
    kept: keeps({ 'Durak numarasını giriniz': STOP }),
    retry: pressAgain('SORGULA'),
    ok: shows('GELDİ'),
  },
  {
    op: 'POST /mobile/api/MobileApp/tavo_disabled_person_alarm',
    setup: { storage: { userInformation: JSON.stringify({ ...CITIZEN, is_disabled: '1' }) } },
    step: async (cell) => {
      await sends('TavoScreen', { 'Durak numarasını giriniz': STOP }, 'SORGULA')(cell);
      await cell
        .shown(
          cell.page.getByRole('button', {
            name: /^Hat 413 \/ MERKEZ - KALEALTI, plaka 42 KST 413/,
          }),
        )
        .click();
      await press(cell, 'Evet');
    },
    // Only a 200 is the alarm sent; an error status says nothing, the question stays open.
    faults: { server: null, noAnswer: NO_ANSWER, notJson: UNEXPECTED, missingFields: null },
    bodies: { missingFields: {} },
    retry: async (cell) => {
      const again = cell.page.getByText('İlgili otobüse haber vermek istiyor musunuz?');
      if (!(await again.isVisible())) await pressBus(cell);
      await press(cell, 'Evet');
    },
    ok: async (cell) => {
      await cell.page
        .getByText('İlgili otobüse haber vermek istiyor musunuz?')
        .waitFor({ state: 'hidden', timeout: 15000 });
    },
  },
  {
    op: 'POST /mobile/api/MobileApp/pool_save',
    step: opensThenPresses('AnketScreen', 'Cevap: Yeterli buluyorum'),
    faults: { server: SERVER_500, noAnswer: NO_ANSWER, notJson: null, missingFields: null },
    retry: (cell) => press(cell, 'Cevap: Yeterli buluyorum'),
    ok: async (cell) => {
      await cell.shown(cell.page.getByTestId('poll-result')).waitFor({ timeout: 15000 });
    },
  },
  {
    op: 'POST /mobile/api/MobileApp/profile',
    step: sends('UpdateProfile', PROFILE_FORM, 'BİLGİLERİMİ GÜNCELLE'),
    faults: {
      server: PROFILE_FAILED,
      rejected: 'Lütfen tüm alanları doldurunuz.',
      noAnswer: PROFILE_FAILED,
      notJson: UNEXPECTED,
      missingFields: UNEXPECTED,
    },
    bodies: {
      rejected: {
        status: 200,
        body: { state: 'error', message: 'Lütfen tüm alanları doldurunuz.' },
      },
      missingFields: { message: 'Kayıt alındı.' },
    },
    kept: keeps(PROFILE_FORM),
    retry: pressAgain('BİLGİLERİMİ GÜNCELLE'),
    ok: async (cell) => {
      await field(cell, CODE_FIELD).waitFor({ timeout: 15000 });
    },
  },
  {
    op: 'POST /mobile/api/MobileApp/profile_activation',
    step: async (cell) => {
      await sends('UpdateProfile', PROFILE_FORM, 'BİLGİLERİMİ GÜNCELLE')(cell);
      await field(cell, CODE_FIELD).fill('123456');
      await press(cell, 'BİLGİLERİMİ DOĞRULA');
    },
    faults: {
      // An error status words no reason: nothing is shown.
      server: null,
      rejected: 'Doğrulama kodu hatalı.',
      noAnswer: NO_ANSWER,
      notJson: UNEXPECTED,
      missingFields: UNEXPECTED,
    },
    bodies: {
      rejected: { status: 200, body: { state: 'error', message: 'Doğrulama kodu hatalı.' } },
      missingFields: { message: 'Profiliniz doğrulandı.' },
    },
    kept: keeps({ [CODE_FIELD]: '123456' }),
    retry: pressAgain('BİLGİLERİMİ DOĞRULA'),
    ok: async (cell) => {
      await cell
        .shown(cell.page.getByRole('heading', { name: 'PROFİL', exact: true }))
        .waitFor({ timeout: 15000 });
    },
  },
  {
    op: 'POST /dervona/api/publicIncidentCreate',
    ...violenceSend,
    faults: {
      server: SERVER_500,
      rejected: 'Bu bildirim şu an alınamıyor.',
      noAnswer: NO_ANSWER,
      notJson: UNEXPECTED,
      missingFields: UNEXPECTED,
    },
    bodies: {
      rejected: { status: 403, body: { message: 'Bu bildirim şu an alınamıyor.' } },
      missingFields: { message: 'ok' },
    },
  },
  {
    op: 'POST /dervona/api/attachment/upload',
    ...violenceSend,
    faults: {
      server: UPLOAD_FAILED,
      noAnswer: UPLOAD_FAILED,
      notJson: UPLOAD_FAILED,
      noFileRecord: UPLOAD_FAILED,
    },
    bodies: { noFileRecord: { message: 'ok' } },
  },
  {
    op: 'POST /dervona/api/publicIncidentHistory',
    step: sends(
      'RegistrationTrackScreen',
      {
        'Kimlik Numaranızı Yazımız': CITIZEN.identity_number,
        'Cep Telefon Numaranızı Yazınız': CITIZEN.phone_number,
      },
      'SORGULA',
    ),
    faults: listFaults('Bilgileri kontrol ediniz!'),
    kept: keeps({
      'Kimlik Numaranızı Yazımız': CITIZEN.identity_number,
      'Cep Telefon Numaranızı Yazınız': CITIZEN.phone_number,
    }),
    retry: pressAgain('SORGULA'),
  },

  {
    op: 'POST /mobile/api/Ondrel/announcement',
    setup: withProfile(),
    step: async (cell) => {
      await opens('PetDisappeared')(cell);
      await fillLostPet(cell);
      await press(cell, 'YAYINLA');
    },
    faults: {
      server: SERVER_500,
      // The service's refusal arrives as an error status.
      rejected: 'Server Error Status Code :422',
      noAnswer: NO_ANSWER,
      notJson: UNEXPECTED,
      missingFields: UNEXPECTED,
    },
    bodies: {
      rejected: { status: 422, body: { state: 'error', message: 'Eksik bilgi.' } },
      missingFields: { message: 'ok' },
    },
    // Only the status of the answer is read: a 200 is the announcement published.
    accepted: ['notJson', 'missingFields'],
    kept: lostPetKept,
    retry: pressAgain('YAYINLA'),
    ok: button('ANA EKRANA DÖN'),
  },
  {
    op: 'POST /mobile/api/Ondrel/file_upload',
    setup: withProfile(),
    step: async (cell) => {
      await opens('PetDisappeared')(cell);
      await choosePetPhoto(cell);
    },
    faults: { server: null, noAnswer: null, notJson: null, noFileRecord: null },
    ok: async (cell) => {
      await cell.shown(cell.page.getByTestId('photo-thumbnails')).waitFor({ timeout: 15000 });
    },
  },
  {
    op: 'POST /mobile/api/GonulluOl/register',
    setup: withProfile(),
    step: async (cell) => {
      await opens('VolunterRegistration')(cell);
      for (const [placeholder, value] of Object.entries(VOLUNTEER))
        await field(cell, placeholder).fill(value);
      await cell
        .shown(cell.page.getByRole('checkbox', { name: 'Gönüllülük esaslarını kabul ediyorum' }))
        .click();
      await press(cell, 'GÖNÜLLÜ OL');
    },
    faults: {
      server: SERVER_500,
      noAnswer: NO_ANSWER,
      notJson: UNEXPECTED,
      missingFields: UNEXPECTED,
    },
    bodies: { missingFields: { message: 'ok' } },
    // Only the status of the answer is read: a 200 is the application received.
    accepted: ['notJson', 'missingFields'],
    kept: keeps(VOLUNTEER),
    retry: pressAgain('GÖNÜLLÜ OL'),
    ok: shows(/Gönüllü olma talebiniz bize ulaşmıştır/),
  },

  {
    op: 'GET /survey/api//Survey/GetActiveDriverInfo',
    step: opens('TavoAnketFormScreen', { qrContext: BUS_CODE }),
    faults: {
      server: LOOKUP_FAILED,
      noAnswer: LOOKUP_FAILED,
      notJson: LOOKUP_FAILED,
      // The lookup's answer without its record names the service's (missing) reason.
      missingFields: 'Servis Hatası:',
    },
    bodies: { missingFields: { status: 1 } },
    ok: shows('Plaka:'),
  },
  {
    op: 'GET /survey/api//Survey/GetSurveyInfo',
    step: opens('ParkAnketFormScreen', { qrContext: PARK_CODE }),
    faults: {
      server: LOOKUP_FAILED,
      noAnswer: LOOKUP_FAILED,
      notJson: LOOKUP_FAILED,
      missingFields: null,
    },
    bodies: { missingFields: { status: 1 } },
    ok: shows(/Selvenor Sahil Parkı/),
  },
  ...(
    [
      ['GET /mobile/api/MobileApp/wifi_points', 'FreeWifiScreen', 'Eski Çarşı'],
      [
        'GET /mobile/api/MobileApp/karla_mucadele',
        'ShinesGardensScreen',
        'Kuzey Çevre Yolu Tuzlama Noktası',
      ],
    ] as const
  ).map(
    ([op, route, point]): Row => ({
      op,
      step: opens(route),
      // A 200 answer without `points` is an empty map, without a message.
      faults: listFaults(null, null),
      bodies: { missingFields: {}, emptyList: { points: [] } },
      ok: button(point),
    }),
  ),

  // ---- Files the citizen takes: the bulletin's PDF and the city council's colouring book ----
  // Only the status is read: a 200 is the file, whatever it holds.
  fileTaken(
    'GET /web/bulten/2020/01.pdf',
    'ImsakiyeScreen',
    'BURADAN İNDİREBİLİRSİNİZ..',
    'Dosya indiriliyor.., ilginiz için teşekkür ederiz',
  ),
  fileTaken(
    'GET /web/files/2041/0117/5208/tamvira_kestrum.pdf',
    'CityCouncil',
    'Tamvira Kestrum',
    'Dosya cihazınıza indirildi, media klasörünü kontrol edebilirsiniz',
  ),

  // ---- The weather section: the weather and its lookup wait quietly; the maps say less ----
  {
    op: 'GET /weather/data/2.5/weather',
    step: opens('Weather'),
    faults: quietFaults,
    ok: shows('Kestrum'),
  },
  {
    op: 'GET /geocode/maps/api/geocode/json',
    setup: { ...WEATHER_LOOKUP },
    step: async (cell) => {
      await opens('Weather')(cell);
      await shows('Kestrum')(cell);
      await press(cell, 'Konumunuza Göre Hava Durumu');
    },
    faults: quietFaults,
    ok: shows('Fatih Akçaköy'),
  },
  {
    op: 'POST /districts/api/MobileApp/assembly_areas_districts',
    step: pickDistrict,
    faults: { ...quietFaults, emptyList: null },
    bodies: { missingFields: { state: 'success' }, emptyList: { districts: [] } },
    ok: button('Cumhuriyet'),
  },
  {
    op: 'POST /mobile/api/MobileApp/assembly_areas_v2',
    step: async (cell) => {
      await pickDistrict(cell);
      await press(cell, 'Cumhuriyet');
    },
    faults: { ...quietFaults, server: SERVER_500, emptyList: null },
    bodies: { missingFields: { state: 'success' }, emptyList: { points: [] } },
    ok: button('Cumhuriyet Parkı'),
  },
  {
    op: 'POST /disaster/api/v1/location',
    step: opens('RiskZone'),
    faults: {
      server: SERVER_500,
      rejected: 'Server Error Status Code :401',
      noAnswer: NO_ANSWER,
      notJson: null,
      missingFields: null,
      emptyList: null,
    },
    bodies: {
      rejected: { status: 401, body: { message: 'Unauthenticated.' } },
      missingFields: { result: [] },
      emptyList: { status: true, result: [] },
    },
    ok: button('Kuru Dere Yatağı'),
  },
  // ---- Stay at home ----
  // The lists keep quiet: an empty grid.
  homeList(
    'GET /mobile/api/EvdeKal/cartoons',
    opens('CartoonListScreen'),
    'cartoons',
    shows('Minik Kaşifler'),
  ),
  homeList(
    'GET /mobile/api/EvdeKal/documentaries',
    opens('DocumentariesListScreen'),
    'documentaries',
    button(/: belgeseli aç$/),
  ),
  homeList(
    'GET /mobile/api/EvdeKal/content_categories',
    opens('EvdeKalContentScreen'),
    'categories',
    shows('Masallar'),
    {},
  ),
  homeList(
    'POST /mobile/api/EvdeKal/episodes',
    async (cell) => {
      await opens('CartoonListScreen')(cell);
      await cell
        .shown(cell.page.getByRole('button', { name: /^Martı Pıtır.*bölümlerini aç$/ }))
        .click();
    },
    'episodes',
    shows('Martı Pıtır 1. Bölüm'),
  ),
  homeList(
    'POST /mobile/api/EvdeKal/documentary_episodes',
    async (cell) => {
      await opens('DocumentariesListScreen')(cell);
      await cell
        .shown(cell.page.getByRole('button', { name: 'Gökdere Vadisi: belgeseli aç' }))
        .click();
    },
    'episodes',
    button(/ İZLE$/),
  ),
  homeList(
    'POST /mobile/api/EvdeKal/content',
    async (cell) => {
      await opens('EvdeKalContentScreen')(cell);
      await press(cell, 'Müzik: içerikleri aç');
    },
    'content',
    shows('Kestrum Çocuk Korosu'),
  ),
  ...(
    [
      ['PUT /mobile/api/EvdeKal/internet', { title: 'İnternet Paketi', type: 'internet' }],
      ['PUT /mobile/api/EvdeKal/blutv', { title: 'BluTV', type: 'blutv' }],
    ] as const
  ).map(
    ([op, item]): Row => ({
      op,
      setup: withProfile({ device_token: 'web-kestrum-walk' }),
      step: async (cell) => {
        await opens('BluTvInternetScreen', { item })(cell);
        await press(cell, 'BAŞVUR');
      },
      faults: {
        server: SERVER_500,
        rejected: 'Bu kimlik numarasıyla daha önce başvuru yapılmıştır.',
        noAnswer: NO_ANSWER,
        notJson: UNEXPECTED,
        missingFields: UNEXPECTED,
      },
      bodies: {
        rejected: {
          status: 200,
          body: { state: 'fail', message: 'Bu kimlik numarasıyla daha önce başvuru yapılmıştır.' },
        },
        missingFields: {},
      },
      // The answer's own box (a refusal's words) is closed first.
      retry: async (cell) => {
        const close = cell.page
          .getByRole('button', { name: 'TAMAM', exact: true })
          .filter({ visible: true });
        if ((await close.count()) > 0) await close.first().click();
        await press(cell, 'BAŞVUR');
      },
      ok: shows('Başvurunuz alınmıştır.'),
    }),
  ),

  // ---- Start-up calls of the home screen: background work, quiet ----
  {
    op: 'GET /culture/api/slider',
    step: startsApp,
    faults: quietFaults,
    ok: button(/: etkinlik ayrıntısını aç$/),
  },
  { op: 'POST /media/api/v1/post/live', step: startsApp, faults: quietFaults },
  { op: 'POST /mobile/api/MobileApp/user', step: startsApp, faults: quietFaults },
  { op: 'POST /mobile/api/MobileApp/setTokenByPhone', step: startsApp, faults: quietFaults },
  {
    op: 'POST /survey/api//Survey/savesurvey',
    // The pending answer written now, so the next start sends it.
    step: async (cell) => {
      await cell.page.evaluate((answer) => localStorage.setItem('metroAnket', answer), PENDING);
      await startsApp(cell);
    },
    faults: quietFaults,
    // Kept for the next start while the service has not taken it; gone once it has.
    kept: async (cell) => {
      const stored = await cell.page.evaluate(() => localStorage.getItem('metroAnket'));
      if (stored === null) throw new Error('the pending survey answer was dropped');
    },
    retry: startsApp,
    ok: async (cell) => {
      await cell.page.waitForFunction(
        () => localStorage.getItem('metroAnket') === null,
        undefined,
        { timeout: 10000 },
      );
    },
  },

  // ---- Shops and city cameras ----
  {
    op: 'POST /mobile/api/EvdeKal/shops',
    step: opens('MarketListScreen'),
    // The list's first load keeps quiet; any 200 is its list (none without shops).
    faults: quietLists,
    bodies: { missingFields: {}, emptyList: { status: 'success', shops: [] } },
    ok: async (cell) => {
      await cell
        .shown(cell.page.getByTestId('shop-list').getByText('Bereket Fırını', { exact: true }))
        .waitFor({ timeout: 15000 });
    },
  },
  {
    op: 'GET /mobile/api/EvdeKal/shop_counties',
    step: opensThenPresses('MarketListScreen', 'İlçe seçimi: İlçe / Semt Seçiniz'),
    // The sheet stays closed without a word; a press that gets no answer says so.
    faults: {
      server: null,
      noAnswer: NO_ANSWER,
      notJson: null,
      missingFields: null,
      emptyList: null,
    },
    bodies: {
      missingFields: { status: 'success' },
      emptyList: { status: 'success', counties: [] },
    },
    ok: async (cell) => {
      await cell
        .shown(cell.page.getByRole('button', { name: 'Akçaköy', exact: true }))
        .waitFor({ timeout: 15000 });
    },
  },
  {
    op: 'GET /mobile/api/MobileApp/street_cams',
    step: opens('CameraList'),
    faults: listFaults(null),
    bodies: { missingFields: {}, emptyList: { cams: [] } },
    ok: button(/^Cumhuriyet Meydanı/),
  },
  ...['GET /mobile/cams/:slug/preview.svg', 'GET /mobile/cams/:slug/live'].map((op) => ({
    op,
    none: 'a camera picture drawn by the browser, or its stream page drawn in the page frame',
  })),

  {
    op: 'POST /survey/api/wallet/GetCustomerCards',
    setup: { storage: { walletToken: WALLET_TOKEN } },
    step: opens('WalletUserCardsScreen'),
    // The wallet's card list says nothing of a failure: "kart yok" stays.
    faults: { ...quietFaults, emptyList: null },
    bodies: {
      missingFields: { IsSuccess: true, data: {} },
      emptyList: { IsSuccess: true, data: { cards: [] } },
    },
    kept: shows('kart yok'),
    ok: shows('06/2029'),
  },
  {
    op: 'POST /survey/api/wallet/GetTransactions',
    setup: { storage: { walletToken: WALLET_TOKEN } },
    step: opensThenPresses('WalletUserCardsScreen', WALLET_CARD),
    // Quiet as well: the pressed card shows with the earlier (here: no) transactions.
    faults: { ...quietFaults, emptyList: null },
    bodies: {
      missingFields: { IsSuccess: true, data: {} },
      emptyList: { IsSuccess: true, data: { details: [] } },
    },
    kept: shows('06/2029'),
    retry: pressAgain(WALLET_CARD),
    ok: async (cell) => {
      await cell.shown(cell.page.getByRole('tab', { name: 'İşlemler sekmesi' })).click();
      await shows('KST002')(cell);
    },
  },
  {
    op: 'POST /survey/api/wallet/ConfirmSmsCode',
    step: async (cell) => {
      await opens('WalletSmsConfirmationScreen')(cell);
      await codeField(cell).fill(WALLET_CODE);
      await press(cell, 'Onayla');
    },
    // A refusal, or an answer that confirms nothing, is the code refused.
    faults: {
      server: SERVER_500,
      rejected: CODE_REFUSED,
      noAnswer: NO_ANSWER,
      notJson: UNEXPECTED,
      missingFields: CODE_REFUSED,
    },
    bodies: {
      rejected: { status: 400, body: { IsSuccess: false, Message: 'Kod hatalı.' } },
      missingFields: {},
    },
    kept: async (cell) => {
      const now = await codeField(cell).inputValue();
      if (now !== WALLET_CODE) throw new Error(`"Onay Kodu" holds "${now}"`);
    },
    retry: pressAgain('Onayla'),
    ok: shows('Kod dogrulandi..'),
  },

  // ---- Pages, pictures and tiles: drawn by the browser in a frame or an image ----
  ...[
    'GET /health',
    'GET /pages/:slug',
    'GET /pages/:slug/devam',
    'GET /pages/:slug/disari',
    'GET /video/embed',
    'GET /video/embed/:id',
    'GET /maps/:provider',
    'GET /mobile/yandex',
    'GET /sanal-muze/*',
    'GET /kisa-baglanti/:code',
    'GET /oyuncak-muzesi/*',
    'GET /share/marvek-bulteni',
    'GET /share/marvek-bulteni/sayfa-2',
    'GET /council-site',
  ].map((op) => ({ op, none: 'a web page drawn in the page frame; the app reads nothing of it' })),
  ...[
    'GET /tiles/:z/:x/:y',
    'GET /dervona/incident/attachments/:name',
    'GET /mobile/files/:name',
    'GET /weather/img/wn/:icon',
    'GET /culture/api/icon/:name/:shade/image',
    'GET /culture/files/:name',
    'GET /mobile/evdekal/pictures/:name',
  ].map((op) => ({
    op,
    none: 'a picture drawn by the browser; a failed one leaves its place empty',
  })),
  {
    op: 'GET /sms/:phone',
    none: 'the SMS inbox of the demo: the walks read the activation code there, the app never asks',
  },
  ...[
    'POST /survey/api/Survey/savesurvey',
    'GET /survey/api/Survey/GetActiveDriverInfo',
    'GET /survey/api/Survey/GetSurveyInfo',
  ].map((op) => ({
    op,
    none: 'the same survey operation reached with one slash; the app sends two (its row is the other)',
  })),
];
