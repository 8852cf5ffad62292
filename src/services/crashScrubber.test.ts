import { FILTERED, scrubBreadcrumb, scrubEvent, scrubText } from './crashScrubber';

/*
 * Crash reports carry no personal data or credentials. Each probe is an event as the crash
 * reporter would send it with one kind of leak; after scrubbing none of the listed values may
 * appear anywhere in it.
 */

const identity = '10000000146';
const phone = '5321112233';
const mail = 'ayse.kestrumlu@posta.example';
const activation = '482913';

const deep = (levels: number, leaf: unknown): unknown =>
  levels === 0 ? leaf : { level: deep(levels - 1, leaf) };

const probes: [string, Record<string, unknown>, string[]][] = [
  ['identity number under its key in extra', { extra: { identity_number: identity } }, [identity]],
  ['phone number under its key in extra', { extra: { phone_number: phone } }, [phone]],
  ['e-mail under its key in extra', { extra: { email: 'x' + mail } }, [mail]],
  [
    'activation code under its key in extra',
    { extra: { activation_code: activation } },
    [activation],
  ],
  [
    'identity number in breadcrumb data',
    { breadcrumbs: [{ category: 'ui', data: { identityNumber: identity } }] },
    [identity],
  ],
  [
    'phone in breadcrumb data',
    { breadcrumbs: [{ data: { body: { phoneNumber: '0532 111 22 33' } } }] },
    ['0532 111 22 33'],
  ],
  ['e-mail in breadcrumb data', { breadcrumbs: [{ data: { mail } }] }, [mail]],
  [
    'verification code in breadcrumb data',
    { breadcrumbs: [{ data: { verifiyCode: activation } }] },
    [activation],
  ],
  [
    'a bearer token inside the message',
    { message: 'sent with Bearer eyJhbGciOi.abc-123' },
    ['eyJhbGciOi.abc-123'],
  ],
  [
    'a basic credential inside an exception value',
    { exception: { values: [{ type: 'Error', value: 'Authorization: Basic ZGVtbzprZXN0cnVt' }] } },
    ['ZGVtbzprZXN0cnVt'],
  ],
  [
    'a query inside a text',
    { message: 'GET https://mobil.kestrum.example/api/x?device_token=tok-77 failed' },
    ['tok-77'],
  ],
  [
    'a fragment inside a text',
    { message: 'opened https://pay.kestrum.example/back#access=frag-99' },
    ['frag-99'],
  ],
  [
    'a query of a path in a breadcrumb message',
    { breadcrumbs: [{ message: 'POST /api/MobileApp/user?card=4111-22 -> 500' }] },
    ['4111-22'],
  ],
  [
    'user and password in the request address',
    { request: { url: 'https://kullanici:parola1@mobil.kestrum.example/api/user' } },
    ['kullanici', 'parola1'],
  ],
  [
    'user and password in a breadcrumb address',
    { breadcrumbs: [{ category: 'xhr', data: { url: 'http://demo:gizli2@127.0.0.1:4010/x' } }] },
    ['demo:', 'gizli2'],
  ],
  [
    'the user field',
    { user: { id: identity, email: mail, ip_address: '85.10.20.30', username: 'ayse' } },
    [identity, mail, '85.10.20.30', 'ayse'],
  ],
  ['the tags field', { tags: { phone: phone, contact: mail, route: 'Profile' } }, [phone, mail]],
  [
    'the logentry field',
    { logentry: { message: 'Kimlik %s, e-posta %s', params: [identity, mail] } },
    [identity, mail],
  ],
  [
    'an object nested eight levels deep in extra',
    { extra: deep(8, { note: identity }) },
    [identity],
  ],
  [
    'an object nested thirty levels deep in contexts',
    { contexts: { app: deep(30, { tc: identity }) } },
    [identity],
  ],
  [
    'an error message quoting an identity number',
    { exception: { values: [{ type: 'Error', value: `Kullanıcı ${identity} bulunamadı` }] } },
    [identity],
  ],
  [
    'an error message quoting an e-mail address',
    { exception: { values: [{ type: 'Error', value: `Geçersiz adres: ${mail}` }] } },
    [mail],
  ],
  [
    'a message quoting a phone number in groups',
    { message: 'Arayan: +90 (532) 111-22-33' },
    ['111-22-33'],
  ],
  [
    'an identity number as a number under a plain key',
    { extra: { value: 10000000146 } },
    ['10000000146'],
  ],
  [
    'the request headers, body, query and cookies',
    {
      request: {
        url: 'https://mobil.kestrum.example/api/profile?tc=1',
        headers: { Authorization: 'Basic c2lyOmdpemxp', Cookie: 'sid=ck-5' },
        data: { identity_number: identity },
        query_string: 'tc=qs-6',
        cookies: { sid: 'ck-5' },
      },
    },
    ['c2lyOmdpemxp', 'ck-5', identity, 'qs-6'],
  ],
  [
    'a request body quoted as text under a plain key',
    { extra: { body: `{"activation_code":"${activation}","device_token":"dt-88"}` } },
    [activation, 'dt-88'],
  ],
];

test('there are 26 probes', () => {
  expect(probes).toHaveLength(26);
});

test.each(probes)('%s: nothing leaks', (_name, event, leaks) => {
  const sent = JSON.stringify(scrubEvent(event));
  for (const leak of leaks) expect(sent).not.toContain(leak);
});

test('what tells a failure apart stays: message words, paths, status codes, trace ids', () => {
  const event = scrubEvent({
    event_id: 'a1b2c3',
    message: 'GET https://mobil.kestrum.example/api/MobileApp/user?x=1 failed: 500',
    contexts: { trace: { trace_id: '12345678901234567890abcd', span_id: '1234567890ab' } },
    extra: { status_code: 500, screen: 'Profile' },
    breadcrumbs: [{ category: 'navigation', data: { from: '/HomeScreen', to: '/Profile' } }],
  });
  expect(event.message).toBe('GET https://mobil.kestrum.example/api/MobileApp/user failed: 500');
  expect(event.contexts).toEqual({
    trace: { trace_id: '12345678901234567890abcd', span_id: '1234567890ab' },
  });
  expect(event.extra).toEqual({ status_code: 500, screen: 'Profile' });
  expect(event.breadcrumbs).toEqual([
    { category: 'navigation', data: { from: '/HomeScreen', to: '/Profile' } },
  ]);
  expect(event.event_id).toBe('a1b2c3');
});

test.each([
  ['a bearer token', 'Authorization: Bearer abc.def', `Authorization: Bearer ${FILTERED}`],
  ['an e-mail address', 'yazan ayse@posta.example', `yazan ${FILTERED}`],
  ['an identity number', 'TC 10000000146 yok', `TC ${FILTERED} yok`],
  ['a named code', 'activation_code=482913&x=1', `activation_code=${FILTERED}&x=1`],
])('scrubText clears %s', (_what, text, cleared) => {
  expect(scrubText(text)).toBe(cleared);
});

test('a breadcrumb keeps its time and level', () => {
  expect(scrubBreadcrumb({ timestamp: 1715040000.5, level: 'info', message: 'x' })).toEqual({
    timestamp: 1715040000.5,
    level: 'info',
    message: 'x',
  });
});
