/*
 * Tests the bus, park and metro survey forms from lookup to sending. The survey services, profile
 * read, system alert and navigation are mocked, while the metro form's storing runs for real
 * against AsyncStorage. Before each test the mocks get successful defaults, which a test overrides
 * before it draws a form. `draw` then renders the form, and the tests check alerts, service
 * arguments, stored data and navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { noAnswerMessage } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import type { Outcome } from '@/services/api/outcome';
import { driverInfo, sendSurveyAnswer, surveyInfo } from '@/services/api/surveyForms';
import { getProfileInformation } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import { answered, answerTo } from '@/testing/settled';

import MetroAnketFormScreen from './MetroAnketFormScreen';
import ParkAnketFormScreen from './ParkAnketFormScreen';
import TavoAnketFormScreen from './TavoAnketFormScreen';

// `storePendingSurvey` is the real function, so the metro tests can read back what was written.
// The other three are mocks and need a resolved value before a form is drawn.
jest.mock('@/services/api/surveyForms', () => ({
  driverInfo: jest.fn(),
  surveyInfo: jest.fn(),
  sendSurveyAnswer: jest.fn(),
  storePendingSurvey: jest.requireActual('@/services/api/surveyForms').storePendingSurvey,
}));
jest.mock('@/services/toolKit', () => ({ getProfileInformation: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * These are the mocks themselves under shorter names, cast so that `mock.calls` and
 * `mockResolvedValue` type-check.
 */
const alert = showSystemAlert as jest.Mock;
const send = sendSurveyAnswer as jest.Mock;
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

/**
 * The park code carries its type as the text '2' and the others as numbers; the tests below expect
 * numbers to come out in either case.
 */
const BUS = { surveyTypes: 1, name: 'Sahil 12', plateNumber: '61 KST 204' };
const PARK = { surveyTypes: '2', name: 'Sahil Parkı', parkNo: 5 };
const METRO = { surveyTypes: 3, name: 'M1', trainNumber: 7 };
/**
 * The wording is written out here and not imported, so a change of the message in the code makes
 * these tests fail.
 */
const LOOKUP_FAILED = 'Hata olustu, daha sonra tekrar deneyiniz';

const driver = {
  photo: 'iVBOR',
  displayName: 'Selim A.',
  fullName: 'Selim Kaan Aydener',
  id: 4127,
  avgScore: 4.3,
};
/**
 * There is no driver name in this answer, which is why the metro form is expected to show
 * "Makinist: -".
 */
const place = { avgScore: 3.8, parkName: 'Selvenor Sahil Parkı' };

/**
 * Each row holds the component, its route name and a default code. The name matters because the
 * form picks its kind by `route.name`.
 */
const forms = {
  bus: [TavoAnketFormScreen, 'TavoAnketFormScreen', BUS],
  park: [ParkAnketFormScreen, 'ParkAnketFormScreen', PARK],
  metro: [MetroAnketFormScreen, 'MetroAnketFormScreen', METRO],
} as const;

/**
 * Draws one form with its usual code, or with `qrContext` in its place. The code is replaced
 * whole, not merged, so `{ surveyTypes: 1 }` leaves a bus form without a plate number.
 */
async function draw(kind: keyof typeof forms, qrContext?: object) {
  const [Form, name, code] = forms[kind];
  const route = { name, key: name, params: { qrContext: qrContext ?? code } };
  const Screen = Form as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  // The bus form asks `driverInfo`, and park and metro share `surveyInfo`; `answerTo` must be
  // given the mock that this form calls.
  const lookup = (kind === 'bus' ? driverInfo : surveyInfo) as jest.Mock;
  await answerTo(() => render(<Screen navigation={navigation} route={route} />), lookup);
}

/**
 * Sets both lookups, so a test need not know which of them its form uses.
 */
const lookups = (outcome: Outcome<unknown>) => {
  (driverInfo as jest.Mock).mockResolvedValue(outcome);
  (surveyInfo as jest.Mock).mockResolvedValue(outcome);
};

beforeEach(async () => {
  // This clears recorded calls but not the resolved values, so an outcome set by an earlier test
  // would stay; the lines below therefore set each default again.
  jest.clearAllMocks();
  // The metro tests write a survey, which would otherwise still be there in the next test.
  await AsyncStorage.clear();
  (getProfileInformation as jest.Mock).mockResolvedValue(false);
  (driverInfo as jest.Mock).mockResolvedValue({ kind: 'ok', status: 200, data: driver });
  (surveyInfo as jest.Mock).mockResolvedValue({ kind: 'ok', status: 200, data: place });
  send.mockResolvedValue({ kind: 'ok', status: 200, data: { status: 1 } });
});

describe('the lookup at mount', () => {
  // Each row gives the kind, the service, its exact arguments and the texts on the card. The park
  // row expects the number 2 although its code holds '2', so the type comes from the form's kind.
  it.each([
    [
      'bus',
      driverInfo,
      ['61 KST 204'],
      ['Sürücü: Selim A.', 'Ort. Puan: 4.3', 'Plaka: 61 KST 204', 'Anket Adı: Sahil 12'],
    ],
    [
      'park',
      surveyInfo,
      [5, 2],
      ['Park: Selvenor Sahil Parkı', 'Ort. Puan: 3.8', 'Anket Adı: Sahil Parkı'],
    ],
    ['metro', surveyInfo, [7, 3], ['Makinist: -', 'Ort. Puan: 3.8', 'Tren No: 7', 'Anket Adı: M1']],
  ] as const)(
    '%s asks with its own field and shows what came',
    async (kind, lookup, args, texts) => {
      await draw(kind);
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(lookup).toHaveBeenCalledWith(...args);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // This renders directly because `draw` always supplies parameters. Without them the lookup still
  // runs, with undefined and the park's type 2, and the five questions appear.
  it('opened by its bare address the form draws and looks up without a value', async () => {
    const Screen = ParkAnketFormScreen as unknown as React.ComponentType<{
      navigation: unknown;
      route: unknown;
    }>;
    await render(
      <Screen navigation={navigation} route={{ key: 'k', name: 'ParkAnketFormScreen' }} />,
    );
    await waitFor(() => expect(surveyInfo).toHaveBeenCalledWith(undefined, 2));
    expect(screen.getByText('Anket Adı: ')).toBeTruthy();
    expect(screen.getAllByRole('slider')).toHaveLength(5);
  });

  it('a code without its field still looks up, without the value', async () => {
    await draw('bus', { surveyTypes: 1 });
    expect(driverInfo).toHaveBeenCalledWith(undefined);
  });

  // Each row is a name, the lookup's outcome and the one alert expected. A refusal shows its own
  // message when it has one, otherwise its status, as in "Hata Olustu:201".
  const failures: [string, Outcome<unknown>, string][] = [
    [
      'a refusal',
      { kind: 'rejected', status: 200, body: {}, message: 'Kayıt yok' },
      'Servis Hatası:Kayıt yok',
    ],
    ['201', { kind: 'rejected', status: 201, body: {} }, 'Hata Olustu:201'],
    ['500', { kind: 'server', status: 500, body: {} }, LOOKUP_FAILED],
    ['no answer', { kind: 'noAnswer' }, LOOKUP_FAILED],
    ['an unreadable answer', { kind: 'badData', status: 200, body: 'x' }, LOOKUP_FAILED],
    ['no token', { kind: 'stopped', reason: 'noToken' }, Strings.profileWarn],
    ['a failed token query', { kind: 'stopped', reason: 'tokenFailed' }, LOOKUP_FAILED],
    ['offline', { kind: 'offline' }, Strings.internetWarn],
  ];
  // Three kinds times eight failures make 24 cases, so each form is tried with each outcome.
  it.each(
    (['bus', 'park', 'metro'] as const).flatMap((kind) =>
      failures.map(([name, outcome, message]) => [kind, name, outcome, message] as const),
    ),
  )(
    '%s, %s: one plain alert, the overlay cleared, "-" for the score',
    async (kind, _n, outcome, message) => {
      lookups(outcome);
      await draw(kind);
      // Count and text are both checked, because a second alert, for instance from the frame,
      // would pass the text check alone.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(message);
      expect(screen.getByText('Ort. Puan: -')).toBeTruthy();
    },
  );
});

describe('sending the bus and park answers', () => {
  it('sends the record of the moment, untouched stars 2.5, and opens the thanks', async () => {
    // The lookup fails on purpose: the record must still go out, with 0 and an empty string in the
    // driver's fields.
    lookups({ kind: 'server', status: 500, body: {} });
    await draw('bus');
    const first = screen.getByRole('slider', { name: '1) Sürücüyü Değerlendiriniz' });
    // One increment moves the first answer from 2.5 to 3, so a step is half a star. The press on
    // "survey-stars-3-1.5" sets the third answer to 1.5, and the second is left at its start.
    await fireEvent(first, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(screen.getByTestId('survey-stars-3-1.5'), 'responderRelease');
    await fireEvent.press(screen.getByRole('button', { name: 'Anketi Gönder' }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalled());
    expect(send).toHaveBeenCalledWith({
      surveyTypes: 1,
      userName: '',
      DriverTAVOId: 0,
      DriverFullName: '',
      SurveyName: 'Sahil 12',
      SurveyNo: '61 KST 204',
      surveyAnswers: { ans1: 3, ans2: 2.5, ans3: 1.5 },
    });
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'AnketAfterSubmitScreen', {
      qrContext: BUS,
    });
  });

  // An undefined message means that no alert may appear.
  it.each([
    [
      'a 200 with another status',
      { kind: 'rejected', status: 200, body: { status: 0 } },
      Strings.defaultWarnMessage,
    ],
    ['201', { kind: 'rejected', status: 201, body: {} }, undefined],
    ['500', { kind: 'server', status: 500, body: {} }, 'Server Error Status Code :500'],
    ['no answer', { kind: 'noAnswer' }, noAnswerMessage],
    ['offline', { kind: 'offline' }, Strings.internetWarn],
    ['a failed token query', { kind: 'stopped', reason: 'tokenFailed' }, undefined],
  ] as const)('park, %s: the form stays, overlay cleared', async (_case, outcome, message) => {
    send.mockResolvedValue(outcome);
    await draw('park');
    await fireEvent.press(screen.getByRole('button', { name: 'Anketi Gönder' }));
    await answered(send);
    // Comparing the whole call list checks both that the right text was shown once and that the
    // quiet cases showed nothing.
    expect(alert.mock.calls).toEqual(message === undefined ? [] : [[message]]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The save is held open by a promise the test resolves itself, so the second press falls while
  // the first is still running.
  it('one save per press while it runs', async () => {
    let answer: (o: Outcome<unknown>) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await draw('bus');
    const button = screen.getByRole('button', { name: 'Anketi Gönder' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    // `data` is empty here and the thanks still open, so the form goes by the outcome's kind.
    answer({ kind: 'ok', status: 200, data: {} });
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
  });
});

describe('the metro answer', () => {
  it('is kept on the phone, replacing one not sent, and nothing is posted', async () => {
    await draw('metro');
    await fireEvent(screen.getByTestId('survey-stars-1-5'), 'responderRelease');
    await fireEvent.press(screen.getByRole('button', { name: 'Anketi Gönder' }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));

    // This second form has its own state, so its answers start again at 2.5, and `screen` now
    // refers to it.
    await draw('metro', { surveyTypes: '3', trainNumber: '21' });
    await fireEvent(screen.getByTestId('survey-stars-2-0.5'), 'responderRelease');
    await fireEvent.press(screen.getByRole('button', { name: 'Anketi Gönder' }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(2));

    // The first record held 7 and a first answer of 5; neither is left, so the record is replaced
    // and not merged. The type '3' is stored as the number 3, while the train number stays the
    // text '21'.
    expect(JSON.parse((await AsyncStorage.getItem('metroAnket')) ?? 'null')).toEqual({
      surveyTypes: 3,
      userName: '',
      SurveyNo: '21',
      surveyAnswers: { ans1: 2.5, ans2: 0.5, ans3: 2.5 },
    });
    expect(send).not.toHaveBeenCalled();
  });

  // Just the next write is rejected, and console errors are silenced so that the expected failure
  // does not fill the test output.
  it('a failed write leaves the form without a message', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await draw('metro');
    await fireEvent.press(screen.getByRole('button', { name: 'Anketi Gönder' }));
    // Waiting for the write first matters: checked any earlier, the two negative expectations
    // would pass before anything had happened.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    expect(navigateTo).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
