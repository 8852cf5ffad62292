/**
 * The requests without a body whose Content-Type the services expect, through the request
 * object that the phone and the browser use (axios's XHR adapter): the header is set, and no
 * content goes out. A request object of the test's own records what the adapter does with it.
 */
import type { AxiosResponse } from 'axios';

/**
 * One request as the adapter handed it over, with header names in lower case.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[] = [];

/** Answers every request at once with 200 and an empty JSON list. */
class RecordingRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener: () => undefined };
  /**
   * Has to exist from the start, even as null: axios looks for the property on the request object
   * and falls back to onreadystatechange when it is missing.
   */
  onloadend: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private entry: Sent = { method: '', url: '', headers: {}, body: undefined };
  open(method: string, url: string) {
    // Begins a new entry, so headers must be set after open, as with the real object.
    this.entry = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(name: string, value: string) {
    // Lower case lets the tests look up 'content-type' however the caller wrote it.
    this.entry.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  addEventListener() {}
  abort() {}
  send(body: unknown) {
    this.entry.body = body;
    // Recorded at send, so a request that was opened but never sent does not count.
    sent.push(this.entry);
    this.readyState = 4;
    this.status = 200;
    this.responseText = '[]';
    this.response = '[]';
    this.responseURL = this.entry.url;
    // Answers in a later turn, after send has returned, through whichever of the two handlers the
    // adapter has set.
    setTimeout(() => (this.onloadend ? this.onloadend() : this.onreadystatechange?.()), 0);
  }
}

// axios decides at load whether the request object exists: load the modules after it is set.
const realRequest = global.XMLHttpRequest;
/**
 * `typeof import` is a type only and loads nothing; the values are filled in by beforeAll.
 */
let http: typeof import('../http').http;
let withoutBody: typeof import('../http').withoutBody;
let mobileServiceGetRequest: typeof import('../apiController').mobileServiceGetRequest;
let cultureSliderRequest: typeof import('./culture').cultureSliderRequest;
let liveBroadcastRequest: typeof import('./media').liveBroadcastRequest;
let riskZonesRequest: typeof import('./disasterCentre').riskZonesRequest;
beforeAll(() => {
  (global as { XMLHttpRequest: unknown }).XMLHttpRequest = RecordingRequest;
  // A fresh module registry makes axios load again and find the recording object. All the modules
  // are required in one block so that they share one `http`, the client whose adapter is set just
  // below.
  jest.isolateModules(() => {
    ({ http, withoutBody } = require('../http'));
    ({ mobileServiceGetRequest } = require('../apiController'));
    ({ cultureSliderRequest } = require('./culture'));
    ({ liveBroadcastRequest } = require('./media'));
    ({ riskZonesRequest } = require('./disasterCentre'));
  });
  // Named outright, so that axios does not choose another of its adapters.
  http.defaults.adapter = 'xhr';
});
afterAll(() => {
  (global as { XMLHttpRequest: unknown }).XMLHttpRequest = realRequest;
});
beforeEach(() => {
  sent = [];
});

// Each row wraps its request in a function because the table is built while the file loads, before
// beforeAll has assigned the request functions.
test.each<[string, () => Promise<AxiosResponse<unknown>>, string, string]>([
  ['the culture slider', () => cultureSliderRequest(), 'GET', 'application/json'],
  ['the live broadcast', () => liveBroadcastRequest(), 'POST', 'application/json'],
  ['the flood-risk zones', () => riskZonesRequest(), 'POST', 'application/json'],
  [
    'the mobile-service GET',
    () => mobileServiceGetRequest('Ondrel/announcements'),
    'GET',
    'application/x-www-form-urlencoded',
  ],
])('%s names its Content-Type and sends no content', async (_label, send, method, type) => {
  expect((await send()).status).toBe(200);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe(method);
  expect(sent[0].headers['content-type']).toBe(type);
  // Null is what the XHR adapter passes to send when there is nothing to send.
  expect(sent[0].body).toBeNull();
});

// The XHR adapter removes Content-Type from a request whose data is undefined. The two requests
// differ only in the spread option, so the header's survival in the second is due to it.
test('without the body-less option the adapter drops the header (why the option exists)', async () => {
  await http.request({
    method: 'GET',
    url: 'http://svc.kestrum.example/x',
    headers: { 'Content-Type': 'application/json' },
  });
  expect(sent[0].headers['content-type']).toBeUndefined();
  await http.request({
    method: 'GET',
    url: 'http://svc.kestrum.example/x',
    ...withoutBody,
    headers: { 'Content-Type': 'application/json' },
  });
  expect(sent[1].headers['content-type']).toBe('application/json');
});
