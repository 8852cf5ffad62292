/*
 * Checks the screen of buses approaching a stop: what the rows say, refreshing, saving the stop as
 * a favourite, and the alarm a disabled passenger can send. Only the two requests are mocked;
 * reading the answer and forming the arrival text run as in the app. `open` stores a profile if
 * one is given, renders the screen with `answer` and waits for the first bus, because rows appear
 * only after the profile has been read. The tests on opening render the screen themselves, since
 * they need that moment before the rows or no parameters at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as busTracker from '@/services/api/mobile/busTracker';
import { answered } from '@/testing/settled';

import QueryExpeditionScreen from './QueryExpeditionScreen';
import { fakeNavigation, screenProps, withStore } from './testSupport';

// Spreading the actual module keeps `readStopArrivals` and `arrivalText` real, so the row texts
// tested below are the ones the app makes.
jest.mock('@/services/api/mobile/busTracker', () => ({
  ...jest.requireActual('@/services/api/mobile/busTracker'),
  stopArrivals: jest.fn(),
  disabledAlarm: jest.fn(),
}));
jest.mock('./favouriteStopFormCode', () => require('./testSupport').formCodeMock());
jest.mock('react-native-modal', () => require('./testSupport').modalWithHide());

const stopArrivals = busTracker.stopArrivals as jest.Mock;
const disabledAlarm = busTracker.disabledAlarm as jest.Mock;

/**
 * The plate is built from the line: "120" gives "42 KST 120". Vehicle numbers are chosen apart
 * from line numbers, so a test can tell which of the two was sent.
 */
const bus = (hatno: string, aracno: string, sure = '00:05:30') => ({
  hatno,
  hatadi: 'MERKEZ - KALEALTI',
  plaka: `42 KST ${hatno}`,
  sure,
  mesafe: '1.8',
  aracno,
});
/**
 * The two buses cover both arrival texts: "00:00:00" reads "GELDİ", the default "00:05:30" reads
 * "05dk 30sn". The stop name has 30 characters, twice what the favourite form lets one type.
 */
const answer = {
  durakadi: 'Cumhuriyet Meydanı Batı Çıkışı',
  durakno: '10245',
  otobusler: [bus('413', '3041', '00:00:00'), bus('120', '3120')],
};
const CONFIRM = 'İlgili otobüse haber vermek istiyor musunuz?';
/**
 * Matches only pressable rows, because the "Engelli yolcu bildirimi" ending is absent from the
 * label of a plain row.
 */
const alarmRow = (hatno: string) =>
  screen.getByRole('button', { name: new RegExp(`^Hat ${hatno} / .*Engelli yolcu bildirimi`) });

/**
 * The profile is stored before the render, as the screen reads it once on mounting to decide which
 * kind of row to draw.
 */
async function open(profile?: object) {
  if (profile) await AsyncStorage.setItem('userInformation', JSON.stringify(profile));
  const props = screenProps(fakeNavigation(), 'QueryExpeditionScreen', {
    expeditionList: answer,
    busStopNumber: '10245',
  });
  const { ui, store } = withStore(<QueryExpeditionScreen {...props} />);
  await render(ui);
  await screen.findByText('413 / MERKEZ - KALEALTI');
  return { store };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the buses', () => {
  it('rows show line, plate, arrival text and distance; each reads as one sentence', async () => {
    await open();
    expect(screen.getByText('GELDİ')).toBeTruthy();
    expect(screen.getByText('05dk 30sn')).toBeTruthy();
    expect(screen.getAllByText('1.8 km')).toHaveLength(2);
    expect(
      screen.getByLabelText('Hat 120 / MERKEZ - KALEALTI, plaka 42 KST 120, 05dk 30sn, 1.8 km'),
    ).toBeTruthy();
  });

  // The last record says "1" and still gives no alarm. The screen itself looks only at
  // `is_disabled`, so that record is already turned down where the profile is read.
  it.each([
    ['no stored profile', undefined],
    ['a profile without is_disabled "1"', { identity_number: '10000000146', is_disabled: '0' }],
    ['a record without an identity number', { is_disabled: '1' }],
  ])('with %s rows are not pressable and carry no alarm mark', async (_name, profile) => {
    await open(profile);
    expect(screen.queryAllByTestId('alarm-mark')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /Engelli yolcu bildirimi/ })).toBeNull();
  });

  // Pressing a row only asks for confirmation; sending is a second step.
  it('with is_disabled "1" every row is pressable and marked', async () => {
    await open({ identity_number: '10000000146', is_disabled: '1' });
    expect(screen.getAllByTestId('alarm-mark')).toHaveLength(2);
    await fireEvent.press(alarmRow('120'));
    expect(screen.getByText(CONFIRM)).toBeTruthy();
  });

  it('"YENİLE" replaces the buses on success and keeps them otherwise, with the message', async () => {
    await open();
    // A refusal can come with status 200 and its own text. That text is shown, and the rows from
    // before stay.
    stopArrivals.mockResolvedValueOnce({
      kind: 'rejected',
      status: 200,
      body: {},
      message: 'Yaklaşan sefer bulunamadı.',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'YENİLE' }));
    await screen.findByText('Yaklaşan sefer bulunamadı.');
    expect(screen.getByText('413 / MERKEZ - KALEALTI')).toBeTruthy();
    expect(stopArrivals).toHaveBeenLastCalledWith('10245');

    stopArrivals.mockResolvedValueOnce({
      kind: 'ok',
      status: 200,
      data: { ...answer, durakadi: 'Başka', otobusler: [bus('87', '3087')] },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'YENİLE' }));
    await screen.findByText('87 / MERKEZ - KALEALTI');
    expect(screen.queryByText('413 / MERKEZ - KALEALTI')).toBeNull();
  });

  // The limit of 15 applies to typing; a value the form starts with is not cut.
  it('the favourite form starts with the stop name and number as received, longer than 15', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'FAVORİ DURAK EKLE' }));
    const name = await screen.findByPlaceholderText('Durak Adını Giriniz');
    expect(name.props.value).toBe('Cumhuriyet Meydanı Batı Çıkışı');
    expect(screen.getByPlaceholderText('Durak Numarasını Giriniz').props.value).toBe('10245');
  });

  // The form's schema asks only that the name is not empty, so the 30 characters pass and are
  // saved whole.
  it('a pre-filled name over 15 characters still saves', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'FAVORİ DURAK EKLE' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'EKLE' }));
    await waitFor(() =>
      expect(store.getState().app.busStopList).toEqual([
        { busStopNumber: '10245', busStopName: 'Cumhuriyet Meydanı Batı Çıkışı' },
      ]),
    );
  });
});

describe('opening', () => {
  it('shows no bus until the stored profile has been read, then all at once', async () => {
    // `release` becomes the resolver of the first storage read as soon as the promise is built,
    // which lets the test decide when the profile arrives.
    let release: (text: string | null) => void = () => undefined;
    (AsyncStorage.getItem as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => (release = resolve)),
    );
    const props = screenProps(fakeNavigation(), 'QueryExpeditionScreen', {
      expeditionList: answer,
    });
    const { ui } = withStore(<QueryExpeditionScreen {...props} />);
    await render(ui);
    // The buses are already in the route parameters here; they are held back only by the pending
    // profile.
    expect(screen.queryByText('413 / MERKEZ - KALEALTI')).toBeNull();
    release(JSON.stringify({ identity_number: '10000000146', is_disabled: '1' }));
    await screen.findByText('413 / MERKEZ - KALEALTI');
    expect(screen.getByText('120 / MERKEZ - KALEALTI')).toBeTruthy();
    expect(screen.getAllByTestId('alarm-mark')).toHaveLength(2);
  });

  // Without parameters there is no answer to read, so the screen falls back to an empty stop and
  // still draws its title and buttons.
  it('draws without parameters (a bare web address)', async () => {
    const { ui } = withStore(
      <QueryExpeditionScreen {...screenProps(fakeNavigation(), 'QueryExpeditionScreen')} />,
    );
    await render(ui);
    expect(screen.getByRole('heading', { name: 'OTOBÜS SEFERLERİ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'YENİLE' })).toBeTruthy();
  });
});

describe('the disabled-passenger alarm', () => {
  const confirm = async () => {
    await fireEvent.press(alarmRow('120'));
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
  };

  // The three values come from three places: the identity from the stored profile, the vehicle
  // from the pressed row, the stop from the answer the screen was opened with.
  it('sends the identity, the row aracno and the stop durakno; 200 closes silently', async () => {
    disabledAlarm.mockResolvedValue({ kind: 'ok', status: 200, data: true });
    await open({ identity_number: '10000000146', is_disabled: '1' });
    await confirm();
    await answered(disabledAlarm);
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(disabledAlarm).toHaveBeenCalledWith({
      identityNumber: '10000000146',
      busNumber: '3120',
      stopNumber: '10245',
    });
    expect(screen.queryByText('UYARI!')).toBeNull();
  });

  // Neither outcome runs `onOk`, the one place where an answer closes the question. Waiting for
  // the answer first gives the missing message its meaning.
  it.each([
    ['a 500', { kind: 'server', status: 500, body: {} }],
    ['a 204', { kind: 'rejected', status: 204, body: undefined }],
  ])('%s leaves the confirmation open without a message', async (_name, outcome) => {
    disabledAlarm.mockResolvedValue(outcome);
    await open({ identity_number: '10000000146', is_disabled: '1' });
    await confirm();
    await answered(disabledAlarm);
    expect(screen.getByText(CONFIRM)).toBeTruthy();
    expect(screen.queryByText('UYARI!')).toBeNull();
  });

  it('no answer says the server was not reached and keeps the confirmation open', async () => {
    disabledAlarm.mockResolvedValue({ kind: 'noAnswer' });
    await open({ identity_number: '10000000146', is_disabled: '1' });
    await confirm();
    await screen.findByText('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.');
    expect(screen.getByText(CONFIRM)).toBeTruthy();
  });

  // Here the request itself reports being offline; the question stays under the message, so "Evet"
  // can be pressed again.
  it('offline shows the connection message and keeps the confirmation open', async () => {
    disabledAlarm.mockResolvedValue({ kind: 'offline' });
    await open({ identity_number: '10000000146', is_disabled: '1' });
    await confirm();
    await screen.findByText('Lütfen internet bağlantınızı kontrol ediniz!');
    expect(screen.getByText(CONFIRM)).toBeTruthy();
  });
});
