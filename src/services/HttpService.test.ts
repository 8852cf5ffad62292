/*
 * Checks HttpService down to the requests it hands to axios, without a network. The shared `http`
 * client gets an adapter that records each request in `sent` and answers with the current
 * `status`. Tests set `status` before the call and read `sent` after it; both are reset before
 * each test.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';

import { http } from './http';
import { HttpService, petListUrl } from './HttpService';

let sent: InternalAxiosRequestConfig[] = [];
let status = 200;
const adapter: AxiosAdapter = async (cfg) => {
  sent.push(cfg);
  const response = { status, statusText: '', headers: {}, config: cfg, data: { announcement: [] } };
  // Axios's built-in adapters reject failing statuses themselves, so a replacement must throw too;
  // returning a 500 here would count as a success.
  if (status >= 300) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', cfg, undefined, response);
  return response;
};
/**
 * The client is shared, so its own adapter is kept and put back after the tests.
 */
const originalAdapter = http.defaults.adapter;
beforeAll(() => {
  http.defaults.adapter = adapter;
});
afterAll(() => {
  http.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  sent = [];
  status = 200;
});

describe('HttpService', () => {
  it('GETs the mobile service path with the Basic credential and gives the body', async () => {
    expect(await new HttpService().get(petListUrl)).toEqual({ announcement: [] });
    expect(sent[0].url).toBe(`${settings.mobileServiceUrl}/api/Ondrel/announcements`);
    expect(sent[0].headers.toJSON()).toMatchObject({
      Accept: '*/*',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${settings.mobileServiceCredential}`,
    });
  });

  // Failure must stay visible to a maintainer: the status has to be logged, though the caller gets
  // nothing but undefined.
  it.each([500, 404])('completes with no result on %i and logs no credential', async (code) => {
    status = code;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(new HttpService().get(petListUrl)).resolves.toBeUndefined();
    // The arguments of all three console methods are joined into one text, so the credential is
    // looked for wherever it might be written.
    const written = [...warn.mock.calls, ...error.mock.calls, ...log.mock.calls]
      .flat()
      .map(String)
      .join(' ');
    // Restored before the checks on the text, so that a failing one leaves no silenced console
    // behind.
    jest.restoreAllMocks();
    expect(written).toContain(String(code));
    expect(written).not.toContain(settings.mobileServiceCredential);
    expect(written).not.toMatch(/Basic|Authorization/);
  });

  it('completes with no result when no answer arrives', async () => {
    // An error without a response is what axios gives when no answer arrives. The adapter is put
    // back at the end because beforeEach resets only `sent` and `status`.
    http.defaults.adapter = async (cfg) => {
      throw new AxiosError('network', 'ERR_NETWORK', cfg);
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(new HttpService().getZORVI('haber')).resolves.toBeUndefined();
    await expect(new HttpService().get('x')).resolves.toBeUndefined();
    jest.restoreAllMocks();
    http.defaults.adapter = adapter;
  });

  it('getZORVI appends the path to the web-site API base', async () => {
    await new HttpService().getZORVI('haber');
    // Base and path are joined as they stand, with no slash added between them.
    expect(sent[0].url).toBe(`${settings.webSiteApiUrl}haber`);
  });
});
