/*
 * Drives the market list and the market map through a scripted HTTP client. Shop requests go out
 * by `post` and county requests by `request`, and each takes its replies from its own queue in
 * order. A reply therefore has to be pushed before the render or press that asks for it.
 * Connection, permission and position are mocks with good defaults, and a one-time override hits
 * the next call only. The list and the map treat some replies differently, so each has its own
 * expectations for the same kinds of failure.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { http } from '@/services/http';
import { checkInternet } from '@/services/toolKit';
import { cityMapCalls } from '@/testing/cityMapMock';
import { answered, answerTo } from '@/testing/settled';

import MarketListScreen from './MarketListScreen';
import MarketMapScreen from './MarketMapScreen';

const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/device', () => stubs().deviceStub());
// The module is replaced whole, so `checkInternet` is its only export here.
jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const online = checkInternet as jest.Mock;
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const read = Location.getCurrentPositionAsync as jest.Mock;

type Reply = { status: number; data: unknown } | 'noAnswer';
const shopReplies: Reply[] = [];
const countyReplies: Reply[] = [];
const reply = (status: number, data: unknown): Reply => ({ status, data });
/**
 * A negative status marks an answer that must reject: `failed(500)` holds -500, which `answer`
 * turns back into an error with status 500.
 */
const failed = (status: number): Reply => ({ status: -status, data: {} });

/**
 * Turns a scripted reply into what the HTTP client would give. An empty queue yields a promise
 * that never settles, so an unscripted request stays pending instead of failing. `noAnswer`
 * rejects with no response attached, whereas a failed status rejects with one.
 */
function answer(next: Reply | undefined): Promise<unknown> {
  if (next === undefined) return new Promise(() => undefined);
  if (next === 'noAnswer') return Promise.reject(new Error('network'));
  if (next.status < 0) {
    const status = -next.status;
    return Promise.reject(
      new AxiosError('failed', 'ERR', undefined, undefined, {
        status,
        statusText: '',
        data: next.data,
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
    );
  }
  // Statuses above zero resolve, even 201; whether such an answer counts as good is left to the
  // code under test.
  return Promise.resolve(next);
}

/**
 * The address is the name plus a word, so a card can be recognised by it. The latitude may be
 * text, because the screens have to cope with both forms.
 */
const shop = (id: number, name: string, county: string, lat: number | string, lng = 34.04) => ({
  id,
  shop: name,
  address: `${name} adresi`,
  phone: '3324441122',
  phone2: '',
  lat,
  lng,
  county,
});
/**
 * Four shops in two counties. `halk` has its latitude as text, and `kuru` has an empty one, so it
 * appears in the list but gets no marker.
 */
const bereket = shop(1, 'Bereket Fırını', 'Akçaköy', 38.3534, 34.0421);
const halk = shop(2, 'Halk Market', 'Akçaköy', '38.3558', 34.0455);
const koy = shop(3, 'Köy Fırını', 'Cevizli', 38.3288, 34.0744);
const kuru = shop(4, 'Kuruyemiş', 'Cevizli', '', 34.07);
const ALL = [bereket, halk, koy, kuru];
const success = (shops: unknown[]) => reply(200, { status: 'success', shops });
const counties = reply(200, {
  status: 'success',
  counties: [{ county: 'Akçaköy' }, { county: 'Cevizli' }],
});

const post = jest.spyOn(http, 'post');
const request = jest.spyOn(http, 'request');
/**
 * The second argument of each `post`, in call order: index 0 is the first load and index 1 the
 * request after a pick or locate-me.
 */
const bodies = () => post.mock.calls.map((call) => call[1]);

/**
 * Anchored at both ends, so an address such as "Halk Market adresi" is not counted as a shop name.
 */
const NAMES = /^(Bereket Fırını|Halk Market|Köy Fırını|Kuruyemiş|Tepe Bakkal)$/;
const names = () => screen.queryAllByText(NAMES).map((node) => node.props.children as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Judged by a county row of the sheet. The picker's own button has a longer label, so a chosen
 * "Cevizli" there does not count as an open sheet.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Cevizli' }) !== null;
const props = {
  navigation: { dispatch: jest.fn(), goBack: jest.fn() } as never,
  route: {} as never,
};

/**
 * Queues the reply, then presses. The label is that of a picker with no county chosen, so this
 * works only before a successful pick changes it.
 */
async function openCounties(next: Reply = counties): Promise<void> {
  countyReplies.push(next);
  await answerTo(() => press('İlçe seçimi: İlçe / Semt Seçiniz'), online);
}

beforeEach(() => {
  // The queues are shared by all tests and emptied in place; a reply left unused would otherwise
  // answer a request of the next test.
  shopReplies.length = 0;
  countyReplies.length = 0;
  online.mockResolvedValue(true);
  permission.mockResolvedValue({ status: 'granted' });
  read.mockResolvedValue({ coords: { latitude: 38.3521, longitude: 34.0412 } });
  // `shift` runs at the moment of the request, so replies pushed after rendering still reach later
  // calls.
  post.mockImplementation((() => answer(shopReplies.shift())) as never);
  request.mockImplementation((() => answer(countyReplies.shift())) as never);
});

describe('the county sheet', () => {
  it.each([
    [
      'a "fail" status, even with counties',
      reply(200, { status: 'fail', counties: [{ county: 'Cevizli' }] }),
      null,
    ],
    ['a 201', reply(201, { status: 'success', counties: [{ county: 'Cevizli' }] }), null],
    ['a 500', failed(500), null],
    ['no answer', 'noAnswer' as const, 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.'],
    ['no connection', 'offline' as const, 'Lütfen internet bağlantınızı kontrol ediniz!'],
  ])('%s never opens it', async (_case, next, message) => {
    shopReplies.push(success(ALL));
    await render(<MarketListScreen {...props} />);
    await answered(online);
    // Set only after the first load has been answered, since that load would otherwise use up the
    // single offline result.
    if (next === 'offline') online.mockResolvedValueOnce(false);
    await openCounties(next === 'offline' ? counties : next);
    expect(sheetOpen()).toBe(false);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('UYARI!')).toBeNull();
  });

  // The failed second request must not touch the rows already there: the sheet stays open and
  // still offers "Akçaköy".
  it('is asked at every press; a failed second answer keeps the first rows', async () => {
    shopReplies.push(success(ALL));
    await render(<MarketListScreen {...props} />);
    await answered(online);
    await openCounties();
    expect(sheetOpen()).toBe(true);
    await openCounties(failed(500));
    expect(request).toHaveBeenCalledTimes(2);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Akçaköy' })).toBeTruthy();
    // A press on the backdrop does not close the sheet; the swipe after it does.
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(sheetOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('swipe-down'));
    expect(sheetOpen()).toBe(false);
  });
});

describe('the list', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Market ara'), text);
  async function drawList(first: Reply = success(ALL)) {
    shopReplies.push(first);
    await render(<MarketListScreen {...props} />);
    await answered(post);
  }
  // Opens the sheet while online and only then arranges the outcome, so the offline result meets
  // the shop request and not the county one.
  async function pick(county: string, next: Reply | 'offline') {
    await openCounties();
    if (next === 'offline') online.mockResolvedValueOnce(false);
    else shopReplies.push(next);
    await answerTo(() => press(county), online);
  }

  // A "fail" status does not hide the shops of a 200 reply in the list; the map test below expects
  // the opposite for the same status.
  it('asks for every shop with the county alone and shows a "fail" reply\'s shops', async () => {
    await drawList(reply(200, { status: 'fail', message: 'Yok', shops: [bereket, koy] }));
    expect(bodies()).toEqual([{ county: '' }]);
    expect(names()).toEqual(['Bereket Fırını', 'Köy Fırını']);
    expect(screen.queryByText('UYARI!')).toBeNull();
  });

  // The stored 5324441122 is shown as 05324441122 and dialled as +905324441122. The count at the
  // end, one text made of a 0 and more digits, shows that the shop with empty numbers displays
  // none.
  it('numbers: "0" before one stored without it, nothing for an empty one; the call dials +90', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawList(
      success([
        { ...bereket, phone: '5324441122', phone2: '' },
        { ...halk, phone: '', phone2: '' },
      ]),
    );
    expect(screen.getByText('05324441122')).toBeTruthy();
    const [first, second] = screen.getAllByRole('button', { name: 'Telefon' });
    await fireEvent.press(first);
    await fireEvent.press(second);
    expect(open.mock.calls.map((c) => c[0])).toEqual(['tel:+905324441122', 'tel:+90']);
    expect(screen.getAllByText(/^0\d+$/)).toHaveLength(1);
  });

  // The shown list and the list searched are separate: the failed pick empties the first and keeps
  // the second. Typing "fırın" then finds the two bakeries among the shops loaded before,
  // regardless of capitals.
  it('a county pick offline empties the list; typing brings back matches of the list before', async () => {
    await drawList();
    await pick('Cevizli', 'offline');
    expect(screen.getByText('Lütfen internet bağlantınızı kontrol ediniz!')).toBeTruthy();
    expect(names()).toEqual([]);
    expect(sheetOpen()).toBe(false);
    await type('fırın');
    expect(names()).toEqual(['Bereket Fırını', 'Köy Fırını']);
  });

  it.each([
    ['a 500', failed(500), null],
    ['a 201', reply(201, { status: 'success', shops: [koy] }), null],
    ['no answer', 'noAnswer' as const, 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.'],
  ])(
    'a county pick answered with %s empties the list and keeps the search base',
    async (_c, next, message) => {
      await drawList();
      await pick('Cevizli', next);
      expect(names()).toEqual([]);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText('UYARI!')).toBeNull();
      // "Kuruyemiş" is found although it has only a dotted i, so the search treats the dotted and
      // dotless letters alike. "Halk Market" has neither and drops out.
      await type('ı');
      expect(names()).toEqual(['Bereket Fırını', 'Köy Fırını', 'Kuruyemiş']);
    },
  );

  // A pick resets what is shown but not the text in the field. The next typing filters the new
  // county's shops, so "kuru" leaves one of two.
  it("with a text typed, a pick shows the county's whole list and the field keeps the text", async () => {
    await drawList();
    await type('fırın');
    await pick('Cevizli', success([koy, kuru]));
    expect(bodies()[1]).toEqual({ county: 'Cevizli' });
    expect(names()).toEqual(['Köy Fırını', 'Kuruyemiş']);
    expect(screen.getByLabelText('Market ara').props.value).toBe('fırın');
    expect(screen.getByRole('button', { name: 'İlçe seçimi: Cevizli' })).toBeTruthy();
    await type('kuru');
    expect(names()).toEqual(['Kuruyemiş']);
  });

  it('directions to a shop without a latitude end quietly', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Silenced so that a warning does not clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawList(success([kuru, bereket]));
    const [noLatitude, withOne] = screen.getAllByRole('button', { name: 'Yol Tarifi' });
    await fireEvent.press(noLatitude);
    await fireEvent.press(withOne);
    // Both buttons were pressed, so a single opening, whose target is the second shop, shows that
    // the first press opened nothing.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The start is the mocked position and the destination is the shop with a latitude.
    expect(open.mock.calls[0][0]).toMatch(
      /\?saddr=38\.3521,34\.0412&daddr=38\.3534,34\.0421&dirflg=d$/,
    );
  });
});

describe('the map', () => {
  // Read from inside the map only, so buttons elsewhere on the screen are not taken for markers.
  const markers = () =>
    within(screen.getByTestId('city-map'))
      .queryAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string);
  async function drawMap(first: Reply = success(ALL)) {
    shopReplies.push(first);
    await render(<MarketMapScreen {...props} />);
    await answered(post);
  }
  const padding = { top: 100, right: 100, bottom: 100, left: 100 };

  // The map sends a position with its first request, unlike the list, and the fallback goes out as
  // text. Of the four shops three get markers, because the empty latitude of `kuru` gives no place
  // to draw.
  it('first: every county at the fallback, span 0.05, no fit; markers for shops with a position', async () => {
    await drawMap();
    expect(bodies()).toEqual([{ county: '', lat: '38.356', lng: '34.044' }]);
    expect(JSON.parse(String(screen.getByTestId('city-map-region').props.children))).toMatchObject({
      latitude: 38.356,
      longitude: 34.044,
      latitudeDelta: 0.05,
    });
    expect(markers()).toEqual(['Bereket Fırını', 'Halk Market', 'Köy Fırını']);
    expect(cityMapCalls.fitToCoordinates).not.toHaveBeenCalled();
  });

  it("a county pick fits to that county's shops only, then closes the sheet", async () => {
    await drawMap();
    await openCounties();
    // One shop of another county is mixed in on purpose. All three are drawn, but the fit takes
    // the two from "Akçaköy", with the text latitude of `halk` converted to the number 38.3558.
    shopReplies.push(success([bereket, koy, halk]));
    await answerTo(() => press('Akçaköy'), online);
    expect(bodies()[1]).toEqual({ county: 'Akçaköy', lat: '38.356', lng: '34.044' });
    expect(markers()).toEqual(['Bereket Fırını', 'Köy Fırını', 'Halk Market']);
    expect(cityMapCalls.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 38.3534, longitude: 34.0421 },
        { latitude: 38.3558, longitude: 34.0455 },
      ],
      padding,
      true,
    );
    expect(sheetOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'İlçe seçimi: Akçaköy' })).toBeTruthy();
  });

  // The reply does carry a shop, yet the map ignores it: the status alone decides, and the reply's
  // own message is shown.
  it('a reply that is not "success" clears the markers, closes the sheet and shows its message', async () => {
    await drawMap();
    await openCounties();
    shopReplies.push(
      reply(200, {
        status: 'fail',
        message: 'Bu bölgede hizmet veren market bulunamadı.',
        shops: [koy],
      }),
    );
    await answerTo(() => press('Cevizli'), online);
    expect(markers()).toEqual([]);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('Bu bölgede hizmet veren market bulunamadı.')).toBeTruthy();
    expect(cityMapCalls.fitToCoordinates).not.toHaveBeenCalled();
  });

  // The two failures part ways over the markers: a 500 clears them, while a 201 leaves the three
  // from the first load. In both cases the sheet stays open for another try.
  it.each([
    ['a 500', failed(500), []],
    ['a 201', reply(201, {}), ['Bereket Fırını', 'Halk Market', 'Köy Fırını']],
  ])(
    'a county pick answered with %s leaves the sheet open and the map still',
    async (_c, next, left) => {
      await drawMap();
      await openCounties();
      shopReplies.push(next);
      await answerTo(() => press('Cevizli'), online);
      expect(markers()).toEqual(left);
      expect(sheetOpen()).toBe(true);
      expect(screen.queryByText('UYARI!')).toBeNull();
      expect(cityMapCalls.fitToCoordinates).not.toHaveBeenCalled();
    },
  );

  // The move does not depend on the reload's success, only on its end. The request now carries the
  // position as numbers, where the fallback was text.
  it.each([
    ['answered', success([halk])],
    ['failed', failed(500)],
  ])('locate-me reloads at the position and then moves there (reload %s)', async (_c, next) => {
    await drawMap();
    shopReplies.push(next);
    await press('Konumunuza Göre Arama Yapın');
    await waitFor(() => expect(cityMapCalls.animateToRegion).toHaveBeenCalledTimes(1));
    expect(bodies()[1]).toEqual({ county: '', lat: 38.3521, lng: 34.0412 });
    expect(cityMapCalls.animateToRegion).toHaveBeenCalledWith(
      { latitude: 38.3521, longitude: 34.0412, latitudeDelta: 0.001, longitudeDelta: 0.003 },
      1000,
    );
    expect(screen.getByRole('button', { name: 'İlçe seçimi: İlçe / Semt Seçiniz' })).toBeTruthy();
  });

  // No reply is queued for the reload, so it never settles. The second `post` shows that the
  // reload began, and the absent move shows that the map waits for it despite the refused
  // permission.
  it('locate-me waits for the reload before it moves; a refused permission says so', async () => {
    await drawMap();
    permission.mockResolvedValueOnce({ status: 'denied' });
    await press('Konumunuza Göre Arama Yapın');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(cityMapCalls.animateToRegion).not.toHaveBeenCalled();
    expect(
      screen.getByText('Lütfen telefon ayarlarından konum izinini aktifleştirin.'),
    ).toBeTruthy();
  });

  it('the card calls the second number when the first is empty, and hands the shop to the maps', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // With the first number empty, the second is used. Its leading 0 gives way to the country
    // code: 03324441124 is dialled as +903324441124.
    await drawMap(success([{ ...halk, phone: '', phone2: '03324441124' }]));
    await press('Halk Market');
    expect(screen.getByText('Halk Market adresi')).toBeTruthy();
    await press('Ara');
    await press('Yol Tarifi Al');
    // The maps link opens asynchronously, so both openings are awaited before their order is
    // checked: the call first, then the directions.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls[0][0]).toBe('tel:+903324441124');
    expect(open.mock.calls[1][0]).toMatch(/daddr=38\.3558,34\.0455&dirflg=d$/);
  });
});
