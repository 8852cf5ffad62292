/*
 * Drives the assembly-area screen through its chain of steps: a district pick fetches
 * neighbourhoods, a neighbourhood pick fetches areas and draws them as markers, and a marker opens
 * a card that offers directions. The two requests, the navigation, the location and the device
 * check are mocked, while the `read...` functions stay real and build the records. `beforeEach`
 * sets good default answers, and a test that needs another one queues it just before the press
 * that uses it. `pickDistrict` and `toCumhuriyet` bring the screen to the state from which many of
 * the tests continue.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { isAndroidEmulator } from '@/platform/device';
import {
  gatherAreasOf,
  neighbourhoodsOf,
  readGatherArea,
  readNeighbourhood,
} from '@/services/api/mobile/assemblyAreas';
import { navigateTo } from '@/shell/navigation';
import { cityMapCalls } from '@/testing/cityMapMock';
import { onlyOn } from '@/testing/platform';
import { answerTo } from '@/testing/settled';

import GatherArea from './GatherArea';

/**
 * The `mock` prefix is what allows a lifted `jest.mock` factory to refer to this variable.
 */
let mockSheetDelay = 0;
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('@/platform/sheetTiming', () => ({
  // A getter, because the module may be loaded before `mockSheetDelay` has its value, and because
  // the platform tests change the delay later. A plain property would freeze the first value.
  get NEXT_SHEET_DELAY_MS() {
    return mockSheetDelay;
  },
}));
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/device', () => stubs().deviceStub());
// Only the two requests are replaced; the readers used by `hood` and `area` below remain the real
// ones.
jest.mock('@/services/api/mobile/assemblyAreas', () => ({
  ...jest.requireActual('@/services/api/mobile/assemblyAreas'),
  neighbourhoodsOf: jest.fn(),
  gatherAreasOf: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const districtsOf = neighbourhoodsOf as jest.Mock;
const areasOf = gatherAreasOf as jest.Mock;

const ok = (data: unknown[]) => ({ kind: 'ok', data, status: 200 });
const hood = (id: number, district: string, county: string) =>
  readNeighbourhood({ id, district, county, mahalle_kodu: `KST-${id}` });
/**
 * The third row belongs to Altınova although this is the answer for Akçaköy, so the sheet has to
 * leave it out and list Cumhuriyet, Fatih and Zafer.
 */
const akcakoy = [
  hood(1101, 'Cumhuriyet', 'Akçaköy'),
  hood(1102, 'Fatih', 'Akçaköy'),
  hood(1201, 'Sahil', 'Altınova'),
  hood(1104, 'Zafer', 'Akçaköy'),
];
const area = (id: number, lat: number | string, long: number | string, district: string) =>
  readGatherArea({
    id,
    lat,
    long,
    district,
    title: `Alan ${id}`,
    group: 'Park alanı',
    city: 'Akçaköy',
    country: 'Kestrum',
  });
/**
 * Area 511 lies in another neighbourhood, so it is drawn but not fitted. Area 502 has its
 * coordinates as text, to show that they reach the map as numbers.
 */
const cumhuriyetAreas = [
  area(501, 38.3508, 34.0391, 'Cumhuriyet'),
  area(511, 38.3569, 34.0481, 'Fatih'),
  area(502, '38.3536', '34.0438', 'Cumhuriyet'),
];
const padding = { top: 40, right: 40, bottom: 40, left: 40 };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sheetOpen = (title: string) => screen.queryByRole('heading', { name: title }) !== null;
/**
 * Both sheets can be open at once, so the right one is found by its heading. Its rows are the
 * labelled buttons other than the close button; the call fails when that sheet is not open.
 */
const sheetRows = (title: string) =>
  within(
    screen
      .getAllByTestId('sheet')
      .find((s) => within(s).queryByRole('heading', { name: title }) !== null)!,
  )
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined && label !== 'Kapat');
/**
 * Found by its hint, since its label changes from the prompt to the name of the picked district.
 */
const districtButton = () => screen.getByHintText('İlçe seçimini açar');
const neighbourhoodButton = () => screen.getByHintText('Mahalle seçimini açar');
const markers = () => within(screen.getByTestId('gather-map')).queryAllByRole('button');

const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
const draw = () => render(<GatherArea navigation={navigation as never} route={{} as never} />);

/**
 * A failed pick leaves the district sheet open, and some tests open it themselves, so the button
 * is pressed only when the sheet is closed.
 */
async function pickDistrict(name: string) {
  if (!sheetOpen('İlçe seçiniz')) await fireEvent.press(districtButton());
  await answerTo(() => press(name), districtsOf);
}

/**
 * Ends with three markers, the neighbourhood sheet closed and one call of `fitToCoordinates`; the
 * later tests that expect a count of 1 are counting this call.
 */
async function toCumhuriyet() {
  await draw();
  await pickDistrict('Akçaköy');
  await answerTo(() => press('Cumhuriyet'), areasOf);
}

beforeEach(() => {
  mockSheetDelay = 0;
  (isAndroidEmulator as jest.Mock).mockReturnValue(false);
  // A county other than Akçaköy gets a single row that belongs to Bahçelik. For Beşpınar that is a
  // good answer with nothing of its own in it.
  districtsOf.mockImplementation(async (county: string) =>
    ok(county === 'Akçaköy' ? akcakoy : [hood(1301, 'Bağlar', 'Bahçelik')]),
  );
  areasOf.mockResolvedValue(ok(cumhuriyetAreas));
});

test('nothing loads on opening; the neighbourhood button is disabled until a district is picked', async () => {
  await draw();
  expect(districtsOf).not.toHaveBeenCalled();
  expect(areasOf).not.toHaveBeenCalled();
  expect(markers()).toHaveLength(0);
  const neighbourhood = screen.getByRole('button', { name: 'Mahalle Seçiniz' });
  expect(neighbourhood).toBeDisabled();
  await press('İlçe Seçiniz');
  expect(sheetRows('İlçe seçiniz').slice(0, 3)).toEqual(['Akçaköy', 'Altınova', 'Bahçelik']);
});

test("a district pick keeps the district's own neighbourhoods, closes its sheet and opens the other", async () => {
  await draw();
  await pickDistrict('Akçaköy');
  expect(districtsOf).toHaveBeenCalledWith('Akçaköy');
  expect(sheetOpen('İlçe seçiniz')).toBe(false);
  expect(sheetRows('Mahalle seçiniz')).toEqual(['Cumhuriyet', 'Fatih', 'Zafer']);
  expect(districtButton()).toHaveProp('accessibilityLabel', 'Akçaköy');
  expect(neighbourhoodButton()).toHaveProp('accessibilityLabel', 'Mahalle Seçiniz');
  expect(neighbourhoodButton()).not.toBeDisabled();
});

test("a district whose answer holds other districts' rows only: its sheet closes, the other opens empty", async () => {
  await draw();
  // The answer has one row, so it counts as a success and closes the district sheet, even though
  // no row is left after the filter. An answer with no rows at all is treated as a failed pick in
  // the next test.
  await pickDistrict('Beşpınar');
  expect(sheetOpen('İlçe seçiniz')).toBe(false);
  expect(sheetOpen('Mahalle seçiniz')).toBe(true);
  expect(sheetRows('Mahalle seçiniz')).toEqual([]);
});

test.each([
  ['no connection', { kind: 'offline' }, 'Lütfen internet bağlantınızı kontrol ediniz!'],
  ['an error status', { kind: 'server', status: 500, body: {} }, null],
  ['no answer', { kind: 'noAnswer' }, null],
  ['another success status', { kind: 'rejected', status: 204, body: '' }, null],
  ['a 200 without the list', { kind: 'badData', status: 200, body: {} }, null],
  ['an empty list', ok([]), null],
])(
  'a failed district pick (%s): both sheets open, the neighbourhood sheet with its last list',
  async (_what, outcome, message) => {
    await draw();
    await pickDistrict('Akçaköy');
    await fireEvent.press(districtButton()); // the neighbourhood sheet stays open
    // Queued only after the first pick, so that the good default answer fills the neighbourhood
    // list and this outcome meets the second pick.
    districtsOf.mockResolvedValueOnce(outcome);
    await pickDistrict('Altınova');
    expect(districtButton()).toHaveProp('accessibilityLabel', 'Altınova');
    expect(sheetOpen('İlçe seçiniz')).toBe(true);
    expect(sheetOpen('Mahalle seçiniz')).toBe(true);
    // An empty list is still a list and replaces the old rows. The other outcomes carry none, so
    // Akçaköy's three names stay although the button already says Altınova.
    const kept = outcome.kind === 'ok' ? [] : ['Cumhuriyet', 'Fatih', 'Zafer'];
    expect(sheetRows('Mahalle seçiniz')).toEqual(kept);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('UYARI!')).toBeNull();
  },
);

test("a neighbourhood pick sends its record unchanged, draws the areas and fits that neighbourhood's", async () => {
  await toCumhuriyet();
  expect(areasOf).toHaveBeenCalledTimes(1);
  // `toBe` checks identity: the request must get the very record that came with the neighbourhood
  // answer, not one rebuilt from the label.
  expect(areasOf.mock.calls[0][0]).toBe(akcakoy[0]);
  expect(markers().map((m) => m.props.accessibilityLabel)).toEqual([
    'Alan 501',
    'Alan 511',
    'Alan 502',
  ]);
  // Three areas are drawn but only the two of Cumhuriyet are fitted, 501 and 502; the text
  // "38.3536" of area 502 arrives as the number 38.3536.
  expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledWith(
    [
      { latitude: 38.3508, longitude: 34.0391 },
      { latitude: 38.3536, longitude: 34.0438 },
    ],
    padding,
    true,
  );
  expect(sheetOpen('Mahalle seçiniz')).toBe(false);
  expect(neighbourhoodButton()).toHaveProp('accessibilityLabel', 'Cumhuriyet');
});

test('an empty list clears the markers and leaves the neighbourhood sheet open', async () => {
  await toCumhuriyet();
  areasOf.mockResolvedValueOnce(ok([]));
  await fireEvent.press(neighbourhoodButton());
  await answerTo(() => press('Zafer'), areasOf);
  expect(markers()).toHaveLength(0);
  expect(sheetOpen('Mahalle seçiniz')).toBe(true);
  // The one call is from `toCumhuriyet`; an empty list must not move the map.
  expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
});

// Unlike in a failed district pick, an error status is told to the user here. The markers stay
// too, whereas an empty list clears them.
test.each([
  ['an error status', { kind: 'server', status: 500, body: {} }, 'Server Error Status Code :500'],
  ['no connection', { kind: 'offline' }, 'Lütfen internet bağlantınızı kontrol ediniz!'],
  ['no answer', { kind: 'noAnswer' }, null],
  ['another success status', { kind: 'rejected', status: 204, body: '' }, null],
])(
  'a failed areas request (%s) keeps the markers and the sheet',
  async (_what, outcome, message) => {
    await toCumhuriyet();
    areasOf.mockResolvedValueOnce(outcome);
    await fireEvent.press(neighbourhoodButton());
    await answerTo(() => press('Fatih'), areasOf);
    expect(markers()).toHaveLength(3);
    expect(sheetOpen('Mahalle seçiniz')).toBe(true);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('UYARI!')).toBeNull();
  },
);

test("another district keeps the neighbourhood's name and markers; its neighbourhood fits nothing", async () => {
  await toCumhuriyet();
  // Without an answer the neighbourhood list is not replaced, which is what leaves Fatih there to
  // be pressed under the new district.
  districtsOf.mockResolvedValueOnce({ kind: 'noAnswer' });
  await pickDistrict('Bahçelik');
  expect(neighbourhoodButton()).toHaveProp('accessibilityLabel', 'Cumhuriyet');
  expect(markers()).toHaveLength(3);
  // The sheet still lists Akçaköy's neighbourhoods; one of them does not belong to Bahçelik.
  await answerTo(() => press('Fatih'), areasOf);
  // The default answer does hold a Fatih area, 511, so the missing second fit is not due to an
  // answer without a match.
  expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
  expect(sheetOpen('Mahalle seçiniz')).toBe(false);
});

onlyOn('android').test(
  'on Android the neighbourhood sheet opens right after the district pick',
  async () => {
    // Takes the real delay in place of the 0 from `beforeEach`, and does so before the screen is
    // drawn.
    mockSheetDelay = jest.requireActual('@/platform/sheetTiming').NEXT_SHEET_DELAY_MS;
    expect(mockSheetDelay).toBe(0);
    await draw();
    await pickDistrict('Akçaköy');
    expect(sheetOpen('Mahalle seçiniz')).toBe(true);
  },
);

onlyOn('ios').test(
  'on iOS the neighbourhood sheet opens a second after the district pick',
  async () => {
    mockSheetDelay = jest.requireActual('@/platform/sheetTiming').NEXT_SHEET_DELAY_MS;
    expect(mockSheetDelay).toBe(1000);
    // Only the timers are faked. Ticks, microtasks and `setImmediate` stay real, so promises still
    // settle while the delay stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await draw();
      await pickDistrict('Akçaköy');
      expect(sheetOpen('Mahalle seçiniz')).toBe(false);
      // 999 ms must not be enough and one more makes the full 1000, which pins the delay to the
      // millisecond.
      await act(async () => jest.advanceTimersByTime(999));
      expect(sheetOpen('Mahalle seçiniz')).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(sheetOpen('Mahalle seçiniz')).toBe(true);
    } finally {
      // Runs even when a check above fails; otherwise the fake timers would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
  },
);

test("a marker opens the area's card; directions go from the phone to the area; the backdrop keeps it", async () => {
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
    status: 'granted',
  });
  (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
    coords: { latitude: 38.3555, longitude: 34.0467 },
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await toCumhuriyet();
  // The third marker is area 502, the one with text coordinates, so the directions below also show
  // that these are usable.
  await fireEvent.press(markers()[2]);
  const card = screen.getByTestId('map-dialog');
  for (const line of ['Alan 502', 'Park alanı', 'Akçaköy', 'Kestrum']) {
    expect(within(card).getByText(line)).toBeTruthy();
  }
  await fireEvent.press(within(card).getByRole('button', { name: 'Yol Tarifi Al' }));
  // The address is opened only after the permission and the position have been answered, so the
  // test has to wait for the call.
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  // `saddr` is the phone's mocked position and `daddr` the area's. The pattern is tied to the end
  // only, which leaves the start of the address open.
  expect(open.mock.calls[0][0]).toMatch(
    /saddr=38\.3555,34\.0467&daddr=38\.3536,34\.0438&dirflg=d$/,
  );
  // More than one backdrop can be drawn, so the last is taken as the one behind the card.
  await fireEvent.press(screen.getAllByTestId('backdrop').at(-1)!);
  expect(screen.getByTestId('map-dialog')).toBeTruthy();
  await fireEvent.press(within(card).getByRole('button', { name: 'Kapat' }));
  expect(screen.queryByTestId('map-dialog')).toBeNull();
});

test('on an Android emulator the directions say so in the alert', async () => {
  await toCumhuriyet();
  // Set before the directions are asked for; `beforeEach` turns it off again for the next test.
  (isAndroidEmulator as jest.Mock).mockReturnValue(true);
  await fireEvent.press(markers()[0]);
  await press('Yol Tarifi Al');
  expect(await screen.findByText('Lütfen cihazda deneyin.!')).toBeTruthy();
  // The alert comes in addition to the card and does not close it.
  expect(screen.getByTestId('map-dialog')).toBeTruthy();
});

test('the back button leads home', async () => {
  await draw();
  await press('Geri');
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'HomeScreen');
});
