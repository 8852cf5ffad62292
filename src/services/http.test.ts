/*
 * Runs the app's real HTTP client against a small server on this machine, then checks what the
 * logger and crash reporting let out about a failed request. The server's address is known only
 * after `beforeAll`, and the tests take the client through `client()`, which adjusts the one
 * shared instance. The count of requests on their way is shared too, so a test that leaves a
 * request open would disturb the count in a later one.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { withNodeTransport } from '@/testing/nodeHttp';

import {
  failureOf,
  http as appClient,
  isNoAnswer,
  requestsInFlight,
  summarizeRequestError,
} from './http';
import { logger } from './logger';
import { scrubBreadcrumb, scrubEvent, toReportable } from './crashReporting';

// A small local server: /ok answers 200, /fail 500, /hang never answers.
let server: http.Server;
/**
 * Filled in `beforeAll`, so it may be read inside a test but not while the `describe` blocks are
 * being set up.
 */
let base = '';
beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url?.startsWith('/ok')) return void res.end(JSON.stringify({ state: 'success' }));
    if (req.url?.startsWith('/fail')) {
      res.statusCode = 500;
      return void res.end(JSON.stringify({ message: 'boom' }));
    }
    // /hang: keep the socket open without answering
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only when every connection has ended, so sockets still open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The app's own client, switched to Node's transport and a short time-out.
const client = () => {
  withNodeTransport(appClient);
  // In milliseconds; it bounds how long a test waits on /hang.
  appClient.defaults.timeout = 300;
  return appClient;
};

describe('request outcomes', () => {
  it('resolves 2xx and rejects other statuses with the answer', async () => {
    const ok = await client().get(`${base}/ok`);
    expect(ok.status).toBe(200);
    const failed = await client()
      .get(`${base}/fail`)
      .catch((e: unknown) => e);
    expect(failureOf(failed)).toEqual({ status: 500, data: { message: 'boom' } });
  });

  it('fails a hanging request by time-out exactly like one with no answer', async () => {
    const hung = await client()
      .get(`${base}/hang`)
      .catch((e: unknown) => e);
    // Nothing is expected to listen on port 1, so the connection fails without any answer.
    const refused = await client()
      .get('http://127.0.0.1:1/nothing')
      .catch((e: unknown) => e);
    expect(failureOf(hung)).toEqual({});
    expect(failureOf(refused)).toEqual({});
    expect(isNoAnswer(hung)).toBe(true);
    expect(isNoAnswer(refused)).toBe(true);
  });

  // Three requests start, and the answered one and the refused one each count down again, which
  // leaves 1. Both must finish within the 300 ms after which the hanging one times out.
  it('counts a request as on its way until it is answered, refused or stopped', async () => {
    const stop = new AbortController();
    const hung = client()
      .get(`${base}/hang`, { signal: stop.signal })
      .catch(() => undefined);
    await client().get(`${base}/ok`);
    await client()
      .get(`${base}/fail`)
      .catch(() => undefined);
    expect(requestsInFlight()).toBe(1);
    stop.abort();
    // The abort reaches the counter through the client's error handler, so the rejection has to be
    // awaited before the count is read.
    await hung;
    expect(requestsInFlight()).toBe(0);
  });
});

describe('what leaves the phone', () => {
  it('logs and reports a request error without credentials or query values', async () => {
    const error = await client()
      .get(`${base}/fail?key=SECRET_KEY_VALUE&latlng=1,2`, {
        headers: { Authorization: 'Bearer SECRET_TOKEN_VALUE' },
      })
      .catch((e: unknown) => e);
    expect(summarizeRequestError(error)).toEqual({
      method: 'GET',
      address: `${base}/fail`,
      status: 500,
    });

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.failure('profile', error);
    // The calls are read before `mockRestore`, which also clears them.
    const logged = warn.mock.calls.flat().join(' ');
    warn.mockRestore();

    const reported = toReportable(error);
    // Message and stack are added by hand, because `JSON.stringify` skips those fields of an
    // Error: they are not enumerable.
    const text = `${logged} ${reported.message} ${reported.stack ?? ''} ${JSON.stringify(reported)}`;
    expect(logged).toContain('GET');
    expect(logged).toContain('500');
    for (const secret of ['SECRET_TOKEN_VALUE', 'SECRET_KEY_VALUE', 'Authorization', 'latlng']) {
      expect(text).not.toContain(secret);
    }
  });

  it('an error quoting personal data is reported without it, in its message and stack', () => {
    const reported = toReportable(new TypeError('Kayıt yok: 10000000146, ayse@posta.example'));
    expect(reported.name).toBe('TypeError');
    expect(reported.message).toBe('Kayıt yok: [Filtered], [Filtered]');
    // The stack text normally begins with the message, so filtering the message alone would still
    // give the data away.
    expect(reported.stack).not.toMatch(/10000000146|ayse@/);
  });

  // The same "abc" sits in addresses, a header, the query text, a field named as a token and free
  // text, so one search of the whole event covers them all.
  it('scrubs events and breadcrumbs', () => {
    const event = scrubEvent({
      request: {
        url: 'https://svc.example/api/x?token=abc',
        headers: { Authorization: 'Basic abc', Accept: 'json' },
        query_string: 'token=abc',
      },
      extra: { walletToken: 'abc', note: 'see https://svc.example/a?key=abc' },
      breadcrumbs: [
        {
          message: 'GET https://svc.example/b?appid=abc',
          data: { url: 'https://svc.example/b?appid=abc' },
        },
      ],
    });
    const text = JSON.stringify(event);
    expect(text).not.toContain('abc');
    // Harmless headers must survive: dropping all of them would pass the search above but fail
    // here.
    expect(event.request?.headers?.Accept).toBe('json');
    expect(scrubBreadcrumb({ data: { url: 'https://h/p?q=1' } }).data?.url).toBe('https://h/p');
  });
});
