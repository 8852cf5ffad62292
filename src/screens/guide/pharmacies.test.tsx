/*
 * Draws the pharmacy list and map screens with the location, device, connection and
 * pharmacy-service modules replaced, then checks what a press sends, says and leaves on screen.
 * `beforeEach` sets up a phone where everything works, and each test changes only the answers it
 * is about. Both screens load the on-duty list when first drawn, so `drawList` and `drawMap` wait
 * for that request before the test acts. Call counts in the tests therefore start from one request
 * unless the mock is cleared.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { isAndroidEmulator, isEmulator } from '@/platform/device';
import { pharmacyList } from '@/services/api/mobile/pharmacies';
import { checkInternet } from '@/services/toolKit';
import { cityMapCalls } from '@/testing/cityMapMock';
import { answered, answerTo } from '@/testing/settled';

import PharmacyListScreen from './PharmacyListScreen';
import PharmacyMapScreen from './PharmacyMapScreen';

/**
 * Jest runs the `jest.mock` calls before the imports, so the factories reach the stub module
 * through `requireActual` when they are called, not through an imported name.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/device', () => stubs().deviceStub());
jest.mock('@/services/api/mobile/pharmacies', () => ({ pharmacyList: jest.fn() }));
jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const read = Location.getCurrentPositionAsync as jest.Mock;
const online = checkInternet as jest.Mock;
const send = pharmacyList as jest.Mock;

const here = { latitude: 38.3555, longitude: 34.0467 };
/**
 * Without a name the key is "x" and the address reads "undefined adresi", the only text by which a
 * test can find that row. `extra` is spread last, so it can replace any default field.
 */
const row = (EczaneAdi: string | undefined, extra: object = {}) => ({
  EczaneKey: EczaneAdi ?? 'x',
  EczaneAdi,
  EczaneAdresi: `${EczaneAdi} adresi`,
  Telefon: '3322150101',
  KoordinatLat: 38.35,
  KoordinatLng: 34.04,
  ...extra,
});
/**
 * Each row serves the search: "İnci" tests the dotted capital, "Kale Farma" lacks "ecz", and the
 * last has no name.
 */
const onDuty = [row('Merkez Eczanesi'), row('İnci Eczanesi'), row('Kale Farma'), row(undefined)];
const nearby = [row('Park Eczanesi'), row('Şifa Eczanesi'), row('Deniz Eczanesi')];
const ok = (data: unknown[]) => ({ kind: 'ok', data, status: 200 });

/**
 * Written out instead of imported from `messages`, so a change to the shown text fails here.
 */
const NEARBY_WARN = 'Lütfen telefon ayarlarından konum izinini aktifleştirin.';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the listed names in drawn order. The pattern is tied to the end of the text, so "Merkez
 * Eczanesi adresi" is not counted, and the nameless row never appears here. An empty list gives
 * `[]` instead of throwing.
 */
const names = () =>
  screen.queryAllByText(/Eczanesi$|Farma$/).map((node) => node.props.children as string);
const props = { navigation: { dispatch: jest.fn() } as never, route: {} as never };

async function drawList() {
  await render(<PharmacyListScreen {...props} />);
  await answered(send);
}

// Sets every answer again, since a test may leave `read` rejecting or an emulator flag on.
beforeEach(() => {
  (isAndroidEmulator as jest.Mock).mockReturnValue(false);
  (isEmulator as jest.Mock).mockReturnValue(false);
  online.mockResolvedValue(true);
  permission.mockResolvedValue({ status: 'granted' });
  read.mockResolvedValue({ coords: here });
  send.mockImplementation(async (_position, mode) => ok(mode === 'guard' ? onDuty : nearby));
});

describe('the load', () => {
  // The first four fields are the press and the phone's answers; `sent`, `alert` and `list` are
  // what must follow. "fallback" is a request with `undefined` as its position, which stands for
  // the city centre. "kept" means the rows of the first on-duty load are still shown.
  type Case = {
    mode: 'guard' | 'nearMe';
    permission: 'granted' | 'denied';
    online: boolean;
    fix: boolean;
    sent: 'position' | 'fallback' | 'nothing';
    alert: string | null;
    list: 'new' | 'kept' | 'empty';
  };
  const cases: [string, Case][] = [
    [
      'on duty, granted',
      {
        mode: 'guard',
        permission: 'granted',
        online: true,
        fix: true,
        sent: 'position',
        alert: null,
        list: 'new',
      },
    ],
    [
      'on duty, refused: the city centre, no alert',
      {
        mode: 'guard',
        permission: 'denied',
        online: true,
        fix: true,
        sent: 'fallback',
        alert: null,
        list: 'new',
      },
    ],
    [
      'on duty, granted without a fix: the city centre',
      {
        mode: 'guard',
        permission: 'granted',
        online: true,
        fix: false,
        sent: 'fallback',
        alert: null,
        list: 'new',
      },
    ],
    [
      'nearby, granted',
      {
        mode: 'nearMe',
        permission: 'granted',
        online: true,
        fix: true,
        sent: 'position',
        alert: null,
        list: 'new',
      },
    ],
    [
      'nearby, refused but a fix',
      {
        mode: 'nearMe',
        permission: 'denied',
        online: true,
        fix: true,
        sent: 'position',
        alert: NEARBY_WARN,
        list: 'new',
      },
    ],
    [
      'nearby, refused and no fix: nothing sent, list emptied',
      {
        mode: 'nearMe',
        permission: 'denied',
        online: true,
        fix: false,
        sent: 'nothing',
        alert: NEARBY_WARN,
        list: 'empty',
      },
    ],
    [
      'offline: the permission still asked, list kept',
      {
        mode: 'nearMe',
        permission: 'granted',
        online: false,
        fix: true,
        sent: 'nothing',
        alert: 'Lütfen internet bağlantınızı kontrol ediniz!',
        list: 'kept',
      },
    ],
  ];

  it.each(cases)('%s', async (_name, c) => {
    await drawList();
    expect(names()).toEqual(['Merkez Eczanesi', 'İnci Eczanesi', 'Kale Farma']);
    // Forgets the request made at drawing, otherwise the "nothing" cases would fail on it.
    // `permission` is cleared too, so the wait below is for the question this press asks.
    send.mockClear();
    permission.mockClear();
    permission.mockResolvedValue({ status: c.permission });
    if (!c.fix) read.mockRejectedValue(new Error('no fix'));
    online.mockResolvedValue(c.online);
    // The on-duty answer gets a different row, because pressing the mode already shown would
    // otherwise look the same whether the list was replaced or kept.
    send.mockImplementation(async (_position, mode) =>
      ok(mode === 'guard' ? [row('Yeni Eczanesi')] : nearby),
    );
    await press(c.mode === 'guard' ? 'Nöbetçi Eczaneler' : 'Yakınımdaki Eczaneler');
    // Waits on the permission, not on `send`: two cases send nothing, yet the permission is asked
    // in all of them, offline included.
    await answered(permission);
    if (c.sent === 'nothing') expect(send).not.toHaveBeenCalled();
    else expect(send).toHaveBeenCalledWith(c.sent === 'position' ? here : undefined, c.mode);
    if (c.alert) expect(screen.getByText(c.alert)).toBeTruthy();
    else expect(screen.queryByText('UYARI!')).toBeNull();
    const expected = {
      new:
        c.mode === 'guard'
          ? ['Yeni Eczanesi']
          : ['Park Eczanesi', 'Şifa Eczanesi', 'Deniz Eczanesi'],
      kept: ['Merkez Eczanesi', 'İnci Eczanesi', 'Kale Farma'],
      empty: [],
    }[c.list];
    expect(names()).toEqual(expected);
  });

  // `rejected` is the one kind here that `onFailure` leaves alone; the other three clear the rows.
  // All four have a null message in `QUIET_FAILURES`, so no alert may open.
  it.each([
    ['a 201 changes nothing', { kind: 'rejected', status: 201, body: {} }, 'kept'],
    [
      'an answer without the array empties the list',
      { kind: 'badData', status: 200, body: {} },
      'empty',
    ],
    ['a 500 empties the list', { kind: 'server', status: 500, body: {} }, 'empty'],
    ['no answer empties the list', { kind: 'noAnswer' }, 'empty'],
  ])('%s, without a message', async (_name, outcome, list) => {
    await drawList();
    send.mockResolvedValue(outcome);
    await press('Yakınımdaki Eczaneler');
    // The second request is the one of the press; the first was made at drawing.
    await answered(send, 2);
    expect(names()).toEqual(
      list === 'kept' ? ['Merkez Eczanesi', 'İnci Eczanesi', 'Kale Farma'] : [],
    );
    expect(screen.queryByText('UYARI!')).toBeNull();
  });

  it('the highlight moves at once, before the reply', async () => {
    await drawList();
    // A reply that never comes keeps the load pending, so the highlight can only have moved
    // through `setIsGuard`, before the answer.
    send.mockReturnValue(new Promise(() => undefined));
    await press('Yakınımdaki Eczaneler');
    expect(
      screen.getByRole('button', { name: 'Yakınımdaki Eczaneler' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(
      screen.getByRole('button', { name: 'Nöbetçi Eczaneler' }).props.accessibilityState,
    ).toMatchObject({ selected: false });
  });

  it('on any emulator the list asks no permission and sends the city centre', async () => {
    // Set before drawing, because the load under test is the one that drawing starts.
    (isEmulator as jest.Mock).mockReturnValue(true);
    await drawList();
    expect(permission).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledWith(undefined, 'guard');
  });
});

describe('the search', () => {
  // Replaces the whole text of the box, so "ed" followed by "den" searches for "den".
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Eczane ara'), text);

  it('"ecz" keeps the names holding ECZ; the empty text brings back the whole list with the nameless row', async () => {
    await drawList();
    await type('ecz');
    expect(names()).toEqual(['Merkez Eczanesi', 'İnci Eczanesi']);
    await type('');
    expect(names()).toEqual(['Merkez Eczanesi', 'İnci Eczanesi', 'Kale Farma']);
    // `names` cannot see the nameless row, so its return is checked by its address.
    expect(screen.getByText('undefined adresi')).toBeTruthy();
  });

  // The results match plain upper-casing on both sides: the name becomes "İNCI ECZANESI", while
  // "inci" and "ınci" both become "INCI", which it does not hold. "İnci" becomes "İNCI" and is
  // found.
  it.each([
    ['inci', []],
    ['İnci', ['İnci Eczanesi']],
    ['ınci', []],
    ['KALE', ['Kale Farma']],
  ])('"%s" finds %j (a typed i is I, and İ stays İ)', async (text, expected) => {
    await drawList();
    await type(text);
    expect(names()).toEqual(expected);
  });

  it('a new list shows whole under the kept text; the next letter filters it', async () => {
    await drawList();
    await type('e');
    await press('Yakınımdaki Eczaneler');
    await waitFor(() =>
      expect(names()).toEqual(['Park Eczanesi', 'Şifa Eczanesi', 'Deniz Eczanesi']),
    );
    expect(screen.getByLabelText('Eczane ara').props.value).toBe('e');
    await type('ed');
    expect(names()).toEqual([]);
    await type('den');
    expect(names()).toEqual(['Deniz Eczanesi']);
  });

  // `onLoaded` is called only for a 200, so the failure clears the drawn rows but not the list the
  // search works on; "mer" still finds "Merkez Eczanesi" from the first load.
  it('after a failed load the list is empty; typing finds matches of the list loaded before', async () => {
    await drawList();
    send.mockResolvedValue({ kind: 'server', status: 500, body: {} });
    await press('Yakınımdaki Eczaneler');
    await waitFor(() => expect(names()).toEqual([]));
    await type('mer');
    expect(names()).toEqual(['Merkez Eczanesi']);
  });
});

describe('the map', () => {
  const padding = { top: 40, right: 40, bottom: 40, left: 40 };
  async function drawMap() {
    await render(<PharmacyMapScreen {...props} />);
    await answered(send);
  }

  it('fits after every 200 with points (the first and a one-point list too), never after a failure', async () => {
    // Coordinates sent as text must reach the map as numbers, and the row whose latitude is "x"
    // gets neither a marker nor a place in the fit, which leaves one point.
    send.mockResolvedValueOnce(
      ok([
        row('Merkez Eczanesi', { KoordinatLat: '38.36', KoordinatLng: '34.05' }),
        row('Park Eczanesi', { KoordinatLat: 'x' }),
      ]),
    );
    await drawMap();
    expect(cityMapCalls.fitToCoordinates).toHaveBeenLastCalledWith(
      [{ latitude: 38.36, longitude: 34.05 }],
      padding,
      true,
    );
    expect(within(screen.getByTestId('city-map')).getAllByRole('button')).toHaveLength(1);
    // None of these may move the map: a 500 empties the list, a 201 keeps it, and an empty 200 has
    // no point to fit.
    for (const outcome of [
      { kind: 'server', status: 500, body: {} },
      { kind: 'rejected', status: 201, body: {} },
      ok([]),
    ]) {
      send.mockResolvedValueOnce(outcome);
      await answerTo(() => press('Nöbetçi Eczaneler'), send);
    }
    // Holds for one check only, so the nearby press at the end is online again.
    online.mockResolvedValueOnce(false);
    await press('Nöbetçi Eczaneler');
    await waitFor(() =>
      expect(screen.getByText('Lütfen internet bağlantınızı kontrol ediniz!')).toBeTruthy(),
    );
    // Still the single fit from drawing, after four presses.
    expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
    send.mockResolvedValueOnce(ok(nearby));
    await press('TAMAM');
    await press('Yakınımdaki Eczaneler');
    await waitFor(() => expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledTimes(2));
  });

  it('the card shows "0" and the phone, also an empty one, and dials it; the backdrop closes it', async () => {
    // The card puts "0" before the phone, so an empty phone shows as "0" and dials "tel:0".
    send.mockResolvedValueOnce(ok([row('Şifa Eczanesi', { Telefon: '' })]));
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await drawMap();
    await press('Şifa Eczanesi');
    expect(screen.getByText('0')).toBeTruthy();
    await press('Telefon: 0');
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:0'));
    await fireEvent.press(screen.getByTestId('backdrop'));
    // Looks for the address because the marker's button carries the name as well.
    expect(screen.queryByText('Şifa Eczanesi adresi')).toBeNull();
  });

  it('directions hand the pharmacy to the maps app; on an Android emulator they say so', async () => {
    // One coordinate is text and the other a number; both must come out as plain decimals in the
    // address.
    send.mockResolvedValueOnce(
      ok([row('Park Eczanesi', { KoordinatLat: '38.3551', KoordinatLng: 34.0489 })]),
    );
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawMap();
    await press('Park Eczanesi');
    await press('Yol Tarifi Al');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toMatch(
      /\?saddr=38\.3555,34\.0467&daddr=38\.3551,34\.0489&dirflg=d$/,
    );
    // Switched on with the card already open: the next press must show the message instead of
    // opening the maps app, so the count stays at one.
    (isAndroidEmulator as jest.Mock).mockReturnValue(true);
    await press('Yol Tarifi Al');
    expect(screen.getByText('Lütfen cihazda deneyin.!')).toBeTruthy();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('locate-me centres on the position over 1000 ms, without a load', async () => {
    await drawMap();
    await press('Konumunuza Göre Arama Yapın');
    await waitFor(() =>
      expect(cityMapCalls.animateToRegion).toHaveBeenCalledWith(
        { ...here, latitudeDelta: 0.001, longitudeDelta: 0.001 },
        1000,
      ),
    );
    // The one request is the load from drawing.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
