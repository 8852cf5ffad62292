/*
 * Drives the report screens, the category lists and the result page through what a citizen sees
 * and presses, with the connection check, profile, photo picker, uploads, create call, navigation
 * and dialler replaced by mocks. A test draws a screen over a real store, fills it by label,
 * presses a button, then checks the body handed to the create mock, the navigation call, the alert
 * or the store. The default answers set before each test describe a citizen who is online with a
 * complete profile, and a test overrides one of them to reach a failure. The store and the focus
 * listeners are shared at module level, so one test can draw a second screen over the same report
 * or send a screen back into focus. Bodies are compared for key order as well as for content.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { noAnswerMessage } from '@/components/useScreenFrame';
import { showSystemAlert } from '@/platform/alert';
import { createIncident, uploadAttachment } from '@/services/api/requestSystem';
import { checkInternet, getProfileInformation, pickImageFromGallery } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { createAppStore, updateState } from '@/shell/store';
import { byPlatform, onlyOn } from '@/testing/platform';
import { tap } from '@/testing/tap';

import ApartManagersScreen from './ApartManagersScreen';
import MorButonScreen from './MorButonScreen';
import NewRegistrationScreen from './NewRegistrationScreen';
import SelectDepartmentSubjectScreen from './SelectDepartmentSubjectScreen';
import SelectUnitScreen from './SelectUnitScreen';
import SendReport from './SendReport';
import SendReportResult from './SendReportResult';

/**
 * Jest runs the mock factories before this module's own imports are ready, so the helpers are
 * required inside a function at the moment a factory asks for them. A normal import used in a
 * factory would not be available yet.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('@/services/toolKit', () => stubs().stubsOf(...stubs().REPORT_STEPS));
// The create stub is where the tests read the finished report, as its first argument; the upload
// stub shows whether a refused report still sent its photo.
jest.mock('@/services/api/requestSystem', () =>
  stubs().withStubs('@/services/api/requestSystem', 'uploadAttachment', 'createIncident'),
);
jest.mock('@/services/photoForm', () => stubs().photoFormStub());
// Plain alerts leave nothing on the drawn screen here, so tests assert them by the call to this
// mock. Messages shown by the frame are drawn and are found by their text instead.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// Navigation only records its call, so no other screen appears after a press; a test that needs
// the next screen has to draw it itself.
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/logger', () => stubs().loggerStub());
// The wheel as one pressable per entry, named "<list>: <entry>".
jest.mock('@react-native-picker/picker', () => {
  // Required inside the factory because a mock factory may not lean on the module's imported
  // bindings.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Draws nothing by itself: the stubbed Picker reads the label and value straight from the props
  // of its items.
  const Item = () => null;
  const Picker = ({
    accessibilityLabel,
    onValueChange,
    children,
  }: {
    accessibilityLabel: string;
    onValueChange: (value: string, index: number) => void;
    /**
     * The children have to arrive as one flat array of items, since the stub maps over them
     * directly; a single child or a nested list would break it. The values also serve as keys, so
     * they should differ within a list.
     */
    children: { props: { label: string; value: string } }[];
  }) => (
    <View>
      {children.map(({ props }, index) => (
        <Pressable
          key={props.value}
          role="button"
          accessibilityLabel={`${accessibilityLabel}: ${props.label}`}
          onPress={() => onValueChange(props.value, index)}
        >
          <Text>{props.label}</Text>
        </Pressable>
      ))}
    </View>
  );
  // Item hangs on Picker as it does in the real library, so that markup written with Picker.Item
  // still resolves.
  Picker.Item = Item;
  return { Picker };
});

const create = createIncident as jest.Mock;
const upload = uploadAttachment as jest.Mock;
const online = checkInternet as jest.Mock;
const profile = getProfileInformation as jest.Mock;
const pick = pickImageFromGallery as jest.Mock;
/**
 * Spies on the real Linking object, so a call button can be checked by its tel: link while the
 * resolved answer set before each test keeps anything from being dialled.
 */
const dial = jest.spyOn(Linking, 'openURL');

/**
 * The stored profile uses other key names than the body: identity_number is sent as
 * identification_number and phone_number as mobile_phone, which the expected bodies below spell
 * out.
 */
const citizen = {
  identity_number: '10000000146',
  first_name: 'Ayşe',
  last_name: 'Kestrumlu',
  phone_number: '05550000000',
};
/**
 * The store holds this object as it was picked, while the body carries only what the upload
 * answered, { local_name: 'u.jpg' }.
 */
const photo = { uri: 'file:///photos/a.jpg', base64: 'QUJD', width: 1, height: 1 };
const PROFILE = 'Başvuru yapabilmeniz için lütfen önce profil bilgilerinizi doldurunuz.';
const URGENT_WARN = 'Lütfen acil durumunuzu belirten bir açıklama giriniz !';

let store: ReturnType<typeof createAppStore>;
/** What the screen listens to: each coming into focus. */
const focusListeners = new Set<() => void>();
/**
 * One object serves every draw, so an effect that depends on navigation, such as the profile read
 * in useReport, is not restarted by a redraw.
 */
const navigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  addListener: (_event: 'focus', listener: () => void) => {
    focusListeners.add(listener);
    // The removal is what useReport returns from its effect. Without it a screen that is gone
    // would stay in the set and be called at the next focus.
    return () => focusListeners.delete(listener);
  },
};
/**
 * The async act lets the profile read started by each listener settle and reach the screen before
 * the test goes on.
 */
const comeBack = () => act(async () => focusListeners.forEach((listener) => listener()));

async function draw(
  Screen: ComponentType<never>,
  params?: Record<string, unknown>,
  keepStore = false,
): Promise<void> {
  // A fresh store keeps one test's text and photos out of the next. With keepStore the current one
  // is used, so it must have been created earlier, by a former draw or by the test itself.
  if (!keepStore) store = createAppStore();
  // The screens declare differing props, so they are accepted as taking never and widened here to
  // receive the same navigation and route.
  const Drawn = Screen as unknown as ComponentType<Record<string, unknown>>;
  await render(
    <Provider store={store}>
      <Drawn navigation={navigation} route={{ key: 'r', name: 'X', params }} />
    </Provider>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The send passes through several awaits (connection check, profile, uploads) before the create,
 * hence the wait. Expecting exactly one call also makes a doubled send fail here.
 */
const sentRecord = async () => {
  await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
  return create.mock.calls[0][0] as Record<string, unknown>;
};
/**
 * The part of the body that comes from the profile and the position. With no position held, both
 * coordinates are empty texts and the key is still sent.
 */
const profileFields = {
  name: 'Ayşe',
  last_name: 'Kestrumlu',
  mobile_phone: '05550000000',
  geogrophic_coordinate: { lat: '', long: '' },
};

// A test that needs another profile must override it before drawing, because the screen reads it
// on mounting. The connection answer may be changed later, as it is asked for when the send is
// pressed.
beforeEach(() => {
  online.mockResolvedValue(true);
  profile.mockResolvedValue(citizen);
  create.mockResolvedValue({ kind: 'ok', data: { number: 250301 }, status: 200 });
  upload.mockResolvedValue({ kind: 'ok', data: { local_name: 'u.jpg' }, status: 200 });
  pick.mockResolvedValue(photo);
  dial.mockResolvedValue(true);
});

describe('the categories', () => {
  // Each row gives a category, the screen it opens and the exact parameters. A category that is
  // itself a topic goes straight to the form with its item, while one with several topics goes to
  // the chooser with the list. The last row checks only the topic ids.
  test.each<[string, string, Record<string, unknown>]>([
    [
      'ASANSÖR ve YÜRÜYEN MERDİVEN ARIZASI',
      'SendReport',
      { item: { id: 3831, title: 'Asansör ve Yürüyen Merdiven Arızası' } },
    ],
    [
      'ULAŞIM İHBAR',
      'SelectDepartmentSubjectScreen',
      {
        param: {
          title: 'ULAŞIM İHBAR',
          id: 1,
          header: 'Lütfen Konu Seçiniz',
          items: [
            { id: 3819, title: 'BELEDİYE OTOBÜSÜ' },
            { id: 3820, title: 'HALK OTOBÜSÜ' },
            { id: 3821, title: 'MİNİBÜS' },
            { id: 3822, title: 'KESTRUMRAY' },
            { id: 3823, title: 'METRO' },
            { id: 3824, title: 'TELEFERİK' },
          ],
        },
      },
    ],
    [
      'MELSO(ARIZA İHBAR)',
      'SelectDepartmentSubjectScreen',
      {
        param: {
          title: 'MELSO(ARIZA İHBAR)',
          id: 2,
          header: 'Lütfen Konu Seçiniz',
          items: [
            { id: 3825, title: 'SAYAÇ SORUNLARI' },
            { id: 3826, title: 'SU KACAĞI SORUNLARI' },
            { id: 3827, title: 'KANALİZASYON SORUNLARI' },
          ],
        },
      },
    ],
    [
      'YOL VE ÇEVRE DÜZENLEMELERİ',
      'SelectDepartmentSubjectScreen',
      expect.objectContaining({
        param: expect.objectContaining({
          items: [
            expect.objectContaining({ id: 3828 }),
            expect.objectContaining({ id: 3829 }),
            expect.objectContaining({ id: 3830 }),
          ],
        }),
      }),
    ],
  ])('"%s" opens %s', async (title, route, params) => {
    await draw(SelectUnitScreen);
    await press(`${title}: konu seçerek bildir`);
    expect(navigateTo).toHaveBeenCalledWith(navigation, route, params);
  });

  test('what was written goes on to the topic form unchanged', async () => {
    await draw(SelectUnitScreen);
    await type('Mesajınız', 'Asansör durdu.');
    expect(store.getState().app.urgentreportMessage).toBe('Asansör durdu.');
    await press('Fotoğraf Yükle');
    await press('Galeriden Yükle');
    // The third argument keeps the store, standing for the step from the categories to the topic
    // form. It shows that opening SendReport empties neither the message nor the photos, unlike
    // opening the categories.
    await draw(
      SendReport,
      { item: { id: 3831, title: 'Asansör ve Yürüyen Merdiven Arızası' } },
      true,
    );
    expect(screen.getAllByLabelText('Mesajınız').pop()!.props.value).toBe('Asansör durdu.');
    expect(store.getState().app.imageArray).toEqual([photo]);
  });

  test('opening the categories empties a report left over', async () => {
    // The store is made and filled before the draw, and the draw must keep it; otherwise the
    // leftovers would be replaced along with the store and the test would prove nothing.
    store = createAppStore();
    store.dispatch(
      updateState({ urgentreportMessage: 'eski', imageArray: [photo], attachments: [{ id: 1 }] }),
    );
    await draw(SelectUnitScreen, undefined, true);
    expect(store.getState().app).toMatchObject({
      urgentreportMessage: '',
      imageArray: [],
      attachments: [],
      location: null,
    });
  });
});

describe('the chooser', () => {
  const param = (titles: string[]) => ({
    param: {
      title: 'ULAŞIM İHBAR',
      id: 1,
      header: 'Lütfen Konu Seçiniz',
      items: titles.map((title, i) => ({ id: 9000 + i, title })),
    },
  });

  // The title is matched exactly: the third row differs from the first only by a trailing blank
  // and goes on to the form instead of dialling. Dialling and navigating exclude each other, so
  // each branch also checks that the other did not happen.
  test.each<[string, boolean]>([
    ['CENAZE HİZMETLERİ', true],
    ['HASTA NAKİL HİZMETLERİ', true],
    ['CENAZE HİZMETLERİ ', false],
    ['METRO', false],
  ])('"%s" dials 188: %s', async (title, dials) => {
    await draw(SelectDepartmentSubjectScreen, param([title]));
    await press(`${title}: bildir`);
    if (dials) {
      expect(dial).toHaveBeenCalledWith('tel:188');
      expect(navigateTo).not.toHaveBeenCalled();
    } else {
      expect(dial).not.toHaveBeenCalled();
      expect(navigateTo).toHaveBeenCalledWith(navigation, 'SendReport', {
        item: { id: 9000, title },
      });
    }
  });

  test('shows the category as title and the header over its items', async () => {
    await draw(SelectDepartmentSubjectScreen, param(['BELEDİYE OTOBÜSÜ', 'METRO']));
    expect(screen.getByRole('heading').props.children).toBe('ULAŞIM İHBAR');
    expect(screen.getByText('Lütfen Konu Seçiniz')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /: bildir$/ })).toHaveLength(2);
  });

  // A missing route parameter must not make the screen throw: the chooser then lists no items and
  // the topic form shows an empty topic.
  test.each<[string, ComponentType<never>]>([
    ['the chooser', SelectDepartmentSubjectScreen],
    ['the topic form', SendReport],
  ])('%s opened without its parameter draws empty', async (_case, Screen) => {
    await draw(Screen);
    expect(screen.queryAllByRole('button', { name: /: bildir$/ })).toHaveLength(0);
    if (Screen === SendReport) expect(screen.getByLabelText('Konu').props.value).toBe('');
  });
});

describe('the bodies sent', () => {
  // The order of the keys matters as much as their values, since the urgent report test compares
  // the key lists too. New fields belong at the place where the body really carries them.
  const urgentBody = (topic: string, text: string) => ({
    source_id: '41',
    topic_id: topic,
    address: '',
    identification_number: '10000000146',
    incident_type: 'Acil-Bildir',
    ...profileFields,
    text,
    attachments: [],
  });

  test('the urgent report: no topic, the message as typed, titled "ACİL BİLDİR"', async () => {
    await draw(SelectUnitScreen);
    await type('Mesajınız', ' Yangın var ');
    await press('ACİL BİLDİR');
    const record = await sentRecord();
    // toEqual ignores the order of keys, so the lists of keys are compared on their own. The
    // values passed to urgentBody play no part in this line.
    expect(Object.keys(record)).toEqual(Object.keys(urgentBody('', '')));
    // The blanks around the message are sent as typed, with no trimming.
    expect(record).toEqual(urgentBody('', ' Yangın var '));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'SendReportResult', {
      registrationNumber: 250301,
      pageTitle: 'ACİL BİLDİR',
    });
    expect(store.getState().app.urgentreportMessage).toBe('');
  });

  test('the topic form: the topic shown, its id as text, dials 153', async () => {
    await draw(SendReport, { item: { id: 3823, title: 'METRO' } });
    expect(screen.getByLabelText('Konu').props.value).toBe('METRO');
    await type('Mesajınız', 'Metro durdu.');
    await press('ACİL BİLDİR');
    expect(await sentRecord()).toEqual(urgentBody('3823', 'Metro durdu.'));
    // No page title is passed on here; the result page then falls back to "ACİL BİLDİR", as its
    // own tests show.
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'SendReportResult', {
      registrationNumber: 250301,
    });
    await press('Çağrı merkezini ara (153)');
    expect(dial).toHaveBeenCalledWith('tel:153');
  });

  // Here department 2 is sent with and without a photo, whereas the building managers' report
  // drops it once a photo is held. The mark is joined to the message with no blank between them.
  test.each<[string, boolean, Record<string, unknown>]>([
    ['without photos', false, { attachments: [] }],
    ['with a photo', true, { attachments: [{ local_name: 'u.jpg' }] }],
  ])('the violence report %s: "104", the mark, department 2 last', async (_c, withPhoto, rest) => {
    await draw(MorButonScreen);
    await type('Açıklama yazınız.', 'Yardım');
    if (withPhoto) {
      await press('Fotoğraf Yükle');
      await press('Galeriden Yükle');
    }
    await press('MOR BUTON: bildirimi gönder');
    const record = await sentRecord();
    expect(record).toEqual({
      source_id: '104',
      topic_id: '',
      address: '',
      identification_number: '10000000146',
      incident_type: 'Acil-Bildir',
      ...profileFields,
      text: '(MOR BUTON)Yardım',
      ...rest,
      department_id: 2,
    });
    expect(Object.keys(record).pop()).toBe('department_id');
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'SendReportResult', {
      registrationNumber: 250301,
      pageTitle: 'MOR BUTON',
    });
  });

  test.each<[string, ComponentType<never>, string, string]>([
    ['the urgent report', SelectUnitScreen, 'ACİL BİLDİR', URGENT_WARN],
    ['the violence report', MorButonScreen, 'MOR BUTON: bildirimi gönder', URGENT_WARN],
  ])(
    '%s refuses an empty message, photo held, uploading nothing',
    async (_c, Screen, send, warn) => {
      // A photo is held on purpose: it proves that the message check comes before the upload, so a
      // refused report leaves no uploaded file behind.
      await draw(Screen);
      await press('Fotoğraf Yükle');
      await press('Galeriden Yükle');
      await press(send);
      expect(await screen.findByText(warn)).toBeTruthy();
      expect(upload).not.toHaveBeenCalled();
      expect(create).not.toHaveBeenCalled();
    },
  );

  test('the violence report: the centre is called without a profile or a connection', async () => {
    profile.mockResolvedValue(false);
    online.mockResolvedValue(false);
    await draw(MorButonScreen);
    expect(await screen.findByText(PROFILE)).toBeTruthy();
    await press('Kadın dayanışma merkezini arayın');
    expect(dial).toHaveBeenCalledWith('tel:03320009155');
    // The call to the centre must work offline, so pressing it may not even ask for the
    // connection.
    expect(online).not.toHaveBeenCalled();
    expect(screen.getByText('KADIN DAYANIŞMA MERKEZİNİ ARAYIN')).toBeTruthy();
  });

  test('a create answering 403 shows its message and keeps the report; no answer says so', async () => {
    // The two answers are used up in order: the first press gets the 403 with its own message, the
    // second gets no answer at all. The alert is closed in between, and the text must survive both
    // failures so the citizen can try again.
    create
      .mockResolvedValueOnce({ kind: 'rejected', status: 403, body: {}, message: 'Yasaklı.' })
      .mockResolvedValueOnce({ kind: 'noAnswer' });
    await draw(MorButonScreen);
    await type('Açıklama yazınız.', 'Yardım');
    await press('MOR BUTON: bildirimi gönder');
    expect(await screen.findByText('Yasaklı.')).toBeTruthy();
    await press('TAMAM');
    await press('MOR BUTON: bildirimi gönder');
    expect(await screen.findByText(noAnswerMessage)).toBeTruthy();
    expect(store.getState().app.urgentreportMessage).toBe('Yardım');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

/** An entry of a list: on iOS through its field's sheet, on Android in the drop-down itself. */
async function chooseIn(list: string, entry: string): Promise<void> {
  const sheet = byPlatform({ ios: true, android: false });
  // The field's accessible name ends with its current choice, so it is matched by the list's name
  // alone. The first match is the field itself; the entries of its sheet bear the same prefix.
  if (sheet)
    await fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${list}: `) })[0]);
  await press(`${list}: ${entry}`);
  if (sheet) await press('Tamam');
}

describe('the building managers', () => {
  // The subject has to be chosen first, because a new subject empties the sub-title. An undefined
  // argument leaves that list untouched.
  async function choose(subject?: string, subTitle?: string): Promise<void> {
    if (subject !== undefined) await chooseIn('Başvuru Konusu', subject);
    if (subTitle !== undefined) await chooseIn('Başvuru Alt Başlık', subTitle);
  }

  // The last two columns are the text and the department. Without a photo "Su" and "Tamir" give
  // "Su\n*Konu:Tamir" and department 2; with a photo a blank precedes the line break and no
  // department is sent. "Diğer" needs no sub-title and leaves the part after "*Konu:" empty. Tabs
  // and trailing blanks in the entries are part of their values and must stay.
  test.each<[string, string, string | undefined, boolean, string, number | undefined]>([
    ['no photo', 'Altyapı', 'Tamir', false, 'Su\n*Konu:Tamir', 2],
    ['a photo', 'Altyapı', 'Tamir', true, 'Su \n*Konu:Tamir', undefined],
    ['"Diğer" without a sub-title', 'Diğer', undefined, false, 'Su\n*Konu:', 2],
    [
      'the cleaning entry with its tab',
      'Temizlik',
      '*\tÇöp Dışı Temizlik Talebi',
      false,
      'Su\n*Konu:*\tÇöp Dışı Temizlik Talebi',
      2,
    ],
    [
      'the subject shown with its blank',
      'KOVİD-19 ',
      'KOVİD hastası için gıda desteği',
      false,
      'Su\n*Konu:KOVİD hastası için gıda desteği',
      2,
    ],
  ])('%s', async (_case, subject, subTitle, withPhoto, text, department) => {
    await draw(ApartManagersScreen);
    await choose(subject, subTitle);
    await type('Açıklama yazınız.', 'Su');
    if (withPhoto) {
      await press('Fotoğraf Yükle');
      await press('Galeriden Yükle');
    }
    await press('Gönder');
    const record = await sentRecord();
    expect(record).toEqual({
      source_id: '105',
      topic_id: '',
      address: '',
      identification_number: '10000000146',
      incident_type: 'demand',
      ...profileFields,
      text,
      attachments: withPhoto ? [{ local_name: 'u.jpg' }] : [],
      ...(department === undefined ? {} : { department_id: department }),
    });
    // toEqual treats a key holding undefined like an absent one, so the last key is checked too:
    // with a photo the body has to end at attachments.
    expect(Object.keys(record).pop()).toBe(
      department === undefined ? 'attachments' : 'department_id',
    );
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'SendReportResult', {
      registrationNumber: 250301,
      pageTitle: 'APARTMAN YÖNETİCİLERİ',
    });
  });

  onlyOn('ios').test(
    'the lists open as sheets headed by their names; "KOVİD-19 " offers its three',
    async () => {
      await draw(ApartManagersScreen);
      await press('Başvuru Konusu: Konu Seçiniz');
      expect(screen.getByRole('heading', { name: 'Başvuru Konusu' })).toBeTruthy();
      // The first "Konu Seçiniz" is the field, the second is the placeholder entry at the top of
      // its wheel; the six subjects follow.
      expect(
        screen
          .getAllByRole('button', { name: /^Başvuru Konusu: / })
          .map((b) => b.props.accessibilityLabel),
      ).toEqual([
        'Başvuru Konusu: Konu Seçiniz',
        'Başvuru Konusu: Konu Seçiniz',
        'Başvuru Konusu: KOVİD-19 ',
        'Başvuru Konusu: Altyapı',
        'Başvuru Konusu: Engelliler ve Yaşlı',
        'Başvuru Konusu: Temizlik',
        'Başvuru Konusu: Kış ile Alakalı Hizmetler',
        'Başvuru Konusu: Diğer',
      ]);
      await press('Başvuru Konusu: KOVİD-19 ');
      await press('Tamam');
      await press('Başvuru Alt Başlık: Alt Başlık Seçiniz');
      expect(screen.getByRole('heading', { name: 'Başvuru Alt Başlık' })).toBeTruthy();
      // The slice drops the field and the placeholder entry, leaving the three sub-titles that
      // belong to the chosen subject.
      expect(
        screen
          .getAllByRole('button', { name: /^Başvuru Alt Başlık: / })
          .slice(2)
          .map((b) => b.props.accessibilityLabel),
      ).toEqual([
        'Başvuru Alt Başlık: Dezenfeksiyon İşlemi',
        'Başvuru Alt Başlık: Tıbbi maske ve dezenfektan talebi',
        'Başvuru Alt Başlık: KOVİD hastası için gıda desteği',
      ]);
    },
  );

  test('a new subject empties the sub-title: the subject check then stops the send', async () => {
    await draw(ApartManagersScreen);
    await choose('Altyapı', 'Tamir');
    await choose('Temizlik');
    expect(
      screen.getByRole('button', { name: 'Başvuru Alt Başlık: Alt Başlık Seçiniz' }),
    ).toBeTruthy();
    await type('Açıklama yazınız.', 'Su');
    await press('Gönder');
    expect(showSystemAlert).toHaveBeenCalledWith('Lütfen konu/alt başlık seçiniz');
    expect(create).not.toHaveBeenCalled();
  });

  test.each<[string, string | undefined, boolean]>([
    ['no subject, online', undefined, true],
    ['a subject without a sub-title, offline', 'Altyapı', false],
  ])('%s: the plain alert before any connection check', async (_case, subject, connected) => {
    // The offline row shows the order of the checks: if the connection were asked first, the
    // citizen would get the connection message instead of the one about the subject.
    online.mockResolvedValue(connected);
    await draw(ApartManagersScreen);
    await choose(subject);
    await type('Açıklama yazınız.', 'Su');
    await press('Gönder');
    expect(showSystemAlert).toHaveBeenCalledWith('Lütfen konu/alt başlık seçiniz');
    // This check belongs to the step that useReport runs before entering the frame, so there is no
    // connection check, no spinner and no frame alert, only the plain alert.
    expect(online).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('UYARI!')).toBeNull();
  });

  test('an empty message with a sub-title: its own message, nothing uploaded', async () => {
    await draw(ApartManagersScreen);
    await choose('Altyapı', 'Tamir');
    await press('Fotoğraf Yükle');
    await press('Galeriden Yükle');
    await press('Gönder');
    // Unlike the missing subject, an empty message is refused inside the send, so its text appears
    // in the frame's alert and not as a plain one.
    expect(await screen.findByText('Talebinizi açıklayan metin giriniz')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  test('back from the profile form with the profile completed, the report is sent', async () => {
    profile.mockResolvedValue(false);
    await draw(ApartManagersScreen);
    await choose('Altyapı', 'Tamir');
    await type('Açıklama yazınız.', 'Su');
    await press('Gönder');
    expect(await screen.findByText(PROFILE)).toBeTruthy();
    await press('TAMAM');
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'UpdateProfile', {
      userInformation: null,
    });
    expect(create).not.toHaveBeenCalled();
    profile.mockResolvedValue(citizen);
    // The focus is what makes the new profile count. useReport keeps the false it read at opening,
    // and since false is not nullish, a send does not read the profile again by itself; without
    // this step the second press would end in the profile alert once more.
    await comeBack();
    await press('Gönder');
    expect(await sentRecord()).toMatchObject({ identification_number: '10000000146' });
  });

  test('the profile alert opens the empty profile form', async () => {
    profile.mockResolvedValue(false);
    // No send is pressed: the alert comes from the profile read at opening alone.
    await draw(ApartManagersScreen, { item: { id: 3 } });
    expect(await screen.findByText(PROFILE)).toBeTruthy();
    await press('TAMAM');
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'UpdateProfile', {
      userInformation: null,
    });
  });
});

describe('every report screen', () => {
  const INTERNET = 'Lütfen internet bağlantınızı kontrol ediniz!';
  // Each screen with what a citizen fills in before its send button.
  const reportScreens: [string, ComponentType<never>, () => Promise<void>, string][] = [
    [
      'the new request',
      NewRegistrationScreen,
      async () => {
        await type('Mesajınızı Yazınız', 'Çukur var.');
        await fireEvent.changeText(screen.getByPlaceholderText('Adres Bilgisi'), 'Sahil Mah.');
        // The new request is filled in with an address and its checkbox as well as the text, so
        // that the send gets past its own checks.
        await fireEvent.press(screen.getByRole('checkbox'));
      },
      'BAŞVURU OLUŞTUR',
    ],
    ['the urgent report', SelectUnitScreen, () => type('Mesajınız', 'Yangın var'), 'ACİL BİLDİR'],
    ['the topic form', SendReport, () => type('Mesajınız', 'Metro durdu.'), 'ACİL BİLDİR'],
    [
      'the violence report',
      MorButonScreen,
      () => type('Açıklama yazınız.', 'Yardım'),
      'MOR BUTON: bildirimi gönder',
    ],
    [
      'the building managers',
      ApartManagersScreen,
      async () => {
        await chooseIn('Başvuru Konusu', 'Altyapı');
        await chooseIn('Başvuru Alt Başlık', 'Tamir');
        await type('Açıklama yazınız.', 'Su');
      },
      'Gönder',
    ],
  ];

  /** A connection check that answers when the test says. */
  const heldCheck = () => {
    // The promise runs its executor at once, so answer is set before the function below can be
    // called. Only the next check is held; later ones fall back to the default answer, which is
    // online.
    let answer!: (connected: boolean) => void;
    online.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    return (connected: boolean) => act(async () => answer(connected));
  };

  test.each(reportScreens)(
    '%s: one send per press, also while the connection is checked',
    async (_name, Screen, fill, send) => {
      let created!: (outcome: unknown) => void;
      // The create stays open until the test resolves it, which leaves time to press again while
      // the report is under way.
      create.mockReturnValue(new Promise((resolve) => (created = resolve)));
      // Every screen gets the same item, though it is the topic form that takes its topic from it.
      await draw(Screen, { item: { id: 3823, title: 'METRO' } });
      await fill();
      const checked = heldCheck();
      await tap(send);
      // Pressed while the connection is still being checked and no spinner covers the button yet,
      // so the guard cannot rest on the spinner. The third press below falls in the time when the
      // create is running.
      await tap(send);
      await checked(true);
      await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
      await tap(send);
      await act(async () => created({ kind: 'ok', data: { number: 7 }, status: 200 }));
      await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
      expect(create).toHaveBeenCalledTimes(1);
    },
  );

  test.each(reportScreens)(
    '%s offline: the connection message without a spinner before it',
    async (_name, Screen, fill, send) => {
      await draw(Screen, { item: { id: 3823, title: 'METRO' } });
      await fill();
      const checked = heldCheck();
      await tap(send);
      expect(online).toHaveBeenCalledTimes(1);
      // Looked at while the check is still unanswered: the spinner may come only after a good
      // connection, so an offline citizen sees the message without a flash of loading before it.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await checked(false);
      expect(await screen.findByText(INTERNET)).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(create).not.toHaveBeenCalled();
    },
  );
});

describe('the result page', () => {
  // A missing title falls back to "ACİL BİLDİR". The header colour follows the title: only "MOR
  // BUTON" among these rows has a colour of its own. The number is passed as 250301 and drawn as
  // the text "250301".
  test.each<[string | undefined, string, string]>([
    [undefined, 'ACİL BİLDİR', '#E54360'],
    ['ACİL BİLDİR', 'ACİL BİLDİR', '#E54360'],
    ['MOR BUTON', 'MOR BUTON', '#9999FF'],
    ['APARTMAN YÖNETİCİLERİ', 'APARTMAN YÖNETİCİLERİ', '#E54360'],
  ])('titled %s: "%s" on %s', async (pageTitle, title, colour) => {
    await draw(SendReportResult, { registrationNumber: 250301, pageTitle });
    expect(screen.getByRole('heading').props.children).toBe(title);
    expect(screen.getByTestId('frame-header')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('registration-number').props.children).toBe('250301');
  });

  test.each(['Geri', 'TAMAMLA'])('"%s" goes home', async (name) => {
    // Drawn without parameters, which also shows that both ways home work when no registration
    // number was handed over.
    await draw(SendReportResult);
    await press(name);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'HomeScreen');
  });
});
