/*
 * Checks the addresses, headers and bodies that HttpServiceProvider sends, without a network. The
 * shared `http` client gets an adapter that records each request in `sent` and answers with one
 * fixed body, or throws once `status` is 300 or more. Weather tests also fix Math.random, since
 * the id in the address is drawn at random. The form tests share one provider, so anything it kept
 * between calls would show.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';

import { http } from './http';
import { HttpServiceProvider, pickWeatherAppId, weatherIconUrl } from './HttpServiceProvider';

let sent: InternalAxiosRequestConfig[] = [];
let status = 200;
const capture: AxiosAdapter = async (cfg) => {
  sent.push(cfg);
  const response = {
    status,
    statusText: '',
    headers: {},
    config: cfg,
    data: { name: 'Kestrum', results: [] },
  };
  // Thrown here because a replaced adapter must reject failing statuses itself; axios does not
  // check the status of what it returns.
  if (status >= 300) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', cfg, undefined, response);
  return response;
};
const originalAdapter = http.defaults.adapter;
beforeAll(() => {
  http.defaults.adapter = capture;
});
afterAll(() => {
  http.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  sent = [];
  status = 200;
});

/** The full address as it goes on the wire, query in its order. */
const wire = (cfg: InternalAxiosRequestConfig) => http.getUri(cfg);

describe('reverse geocoding', () => {
  // The comma of the position is expected unencoded, and the key comes after the position.
  it('asks with latlng then key and completes with the body', async () => {
    const body = await new HttpServiceProvider().convertPositionToAddress('38.3521,34.0412');
    expect(body).toEqual({ name: 'Kestrum', results: [] });
    expect(wire(sent[0])).toBe(
      `${settings.geocodingUrl}/maps/api/geocode/json?latlng=38.3521,34.0412&key=${settings.geocodingKey}`,
    );
  });

  // Unlike HttpService, which turns failures into undefined, this provider lets the axios error
  // reach the caller.
  it('fails the call on a failing status', async () => {
    status = 500;
    await expect(new HttpServiceProvider().convertPositionToAddress('1,2')).rejects.toBeInstanceOf(
      AxiosError,
    );
  });
});

describe('weather', () => {
  // Gives Math.random back after each test, so a fixed draw does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('by city asks q=KESTRUM, metric, one id and carries no position', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await new HttpServiceProvider().getWeatherData(undefined, undefined, true);
    expect(wire(sent[0])).toBe(
      `${settings.weatherUrl}/data/2.5/weather?q=KESTRUM&units=metric&appid=${settings.weatherAppIds[0]}`,
    );
  });

  it('by position asks lat, lon, metric, one id and carries no city', async () => {
    // With five ids, 0.99 × 5 = 4.95 falls to index 4, the last one.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    await new HttpServiceProvider().getWeatherData(38.3521, 34.0412);
    expect(wire(sent[0])).toBe(
      `${settings.weatherUrl}/data/2.5/weather?lat=38.3521&lon=34.0412&units=metric&appid=${settings.weatherAppIds[4]}`,
    );
  });

  it('picks a new id for every call, so each of the five is used', async () => {
    expect(settings.weatherAppIds).toHaveLength(5);
    // The first five draws are the lower edges of the five equal shares: 0.2 × 5 = 1 gives index
    // 1. The last two sit just below an upper edge: 0.19999 still gives 0, and 0.999999 gives 4,
    // not 5.
    const draws = [0, 0.2, 0.4, 0.6, 0.8, 0.19999, 0.999999];
    const random = jest.spyOn(Math, 'random');
    // Each value serves one draw, so the order below holds only if a call draws exactly once.
    draws.forEach((d) => random.mockReturnValueOnce(d));
    const provider = new HttpServiceProvider();
    // Even turns ask by city and odd ones by position, so both ways are shown to draw an id.
    for (let i = 0; i < draws.length; i += 1) await provider.getWeatherData(0, 0, i % 2 === 0);
    const used = sent.map((cfg) => (cfg.params as { appid: string }).appid);
    expect(used).toEqual([0, 1, 2, 3, 4, 0, 4].map((i) => settings.weatherAppIds[i]));
    expect(pickWeatherAppId(() => 0.5)).toBe(settings.weatherAppIds[2]);
  });

  it('builds icon addresses under the image base', () => {
    expect(weatherIconUrl('10d')).toBe(`${settings.weatherImageUrl}img/wn/10d@2x.png`);
    // "/" and "?" are encoded, so an icon code cannot leave the image folder or start a query; the
    // dots stay as they are.
    expect(weatherIconUrl('../x?y')).toBe(`${settings.weatherImageUrl}img/wn/..%2Fx%3Fy@2x.png`);
  });
});

describe('form client', () => {
  const provider = new HttpServiceProvider();

  it('percent-encodes names and values', () => {
    expect(provider.convertObjectToPost({ a: 1, b: 'x y' })).toBe('a=1&b=x%20y');
    // "&" and "=" are encoded in names and values alike, leaving the raw ones as separators only.
    // "ş" becomes its two UTF-8 bytes, %C5%9F.
    expect(provider.convertObjectToPost({ 'k&': 'a=b&c', t: 'ş' })).toBe('k%26=a%3Db%26c&t=%C5%9F');
    expect(provider.convertObjectToPost({})).toBe('');
  });

  // The PUT follows the token-bearing POST on the same provider, so a token kept from the first
  // call would show up in the second.
  it('sends over HTTPS with the form headers, and a token only on its own request', async () => {
    await provider.post('svc.kestrum.example/api/x', { a: 1 }, 'TOKEN-1');
    await provider.put('http://svc.kestrum.example/api/y');
    await new HttpServiceProvider().get('svc.kestrum.example/api/z', { q: 'a b' });
    expect(sent.map((cfg) => [cfg.method, cfg.url, cfg.data])).toEqual([
      ['post', 'https://svc.kestrum.example/api/x', 'a=1'],
      ['put', 'https://svc.kestrum.example/api/y', ''],
      ['get', 'https://svc.kestrum.example/api/z?q=a%20b', undefined],
    ]);
    const headers = sent.map((cfg) => cfg.headers.toJSON() as Record<string, string>);
    expect(headers[0]).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
      token: 'TOKEN-1',
    });
    expect(headers[1].token).toBeUndefined();
    expect(headers[2].token).toBeUndefined();
  });
});
