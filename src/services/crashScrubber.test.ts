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

// A complaint as the request form sends it: names, an address and free text, under keys that
// name no personal data.
const complaint = {
  first_name: 'Ayşe',
  last_name: 'Kestrumlu',
  address: 'Gül Sokak No 5 Akçaköy',
  message: 'Komşumun köpeği geceleri havlıyor',
};
const complaintTexts = ['Ayşe', 'Kestrumlu', 'Gül Sokak', 'köpeği'];
const jwtPayload = 'eyJzdWIiOiIxMDAwMDAwMDE0NiJ9';
const jwt = `eyJhbGciOiJIUzI1NiJ9.${jwtPayload}.c2lnbmF0dXJlLWFiYw`;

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
        data: { identity_number: identity, ...complaint },
        query_string: 'tc=qs-6',
        cookies: { sid: 'ck-5' },
      },
    },
    ['c2lyOmdpemxp', 'ck-5', identity, 'qs-6', ...complaintTexts],
  ],
  [
    'an answer body in the response context',
    { contexts: { response: { status_code: 200, data: { user: complaint } } } },
    complaintTexts,
  ],
  [
    'a request body in breadcrumb data',
    { breadcrumbs: [{ category: 'xhr', data: { method: 'POST', body: complaint } }] },
    complaintTexts,
  ],
  [
    "the body of a failed request's settings in extra",
    { extra: { error: { config: { url: '/api/incident', data: JSON.stringify(complaint) } } } },
    complaintTexts,
  ],
  [
    'an identity number in Arabic-Indic digits',
    { message: 'Kimlik ١٠٠٠٠٠٠٠١٤٦ bulunamadı' },
    ['١٠٠٠٠٠٠٠١٤٦', identity],
  ],
  [
    'an identity number in Persian and full-width digits',
    { extra: { note: 'TC ۱۰۰۰۰۰۰۰۱۴۶ / １００００００１４６' } },
    ['۱۰۰۰۰۰۰۰۱۴۶', '１００００００１４６', identity],
  ],
  ['an identity number written in groups', { message: 'TC 100 000 001 46 yok' }, ['001 46']],
  [
    'a phone number percent-encoded in an address path',
    { request: { url: 'https://mobil.kestrum.example/sms/0532%20111%2022%2033' } },
    ['0532', '%2022%2033', '22 33'],
  ],
  [
    'an e-mail address percent-encoded in a breadcrumb address',
    {
      breadcrumbs: [
        { data: { url: 'http://127.0.0.1:4010/profil/ayse.kestrumlu%40posta.example' } },
      ],
    },
    ['ayse.kestrumlu'],
  ],
  ['a JSON web token without a scheme word', { extra: { note: `oturum ${jwt}` } }, [jwtPayload]],
  ['a password under "pwd"', { extra: { pwd: 'Gizli.Parola-7' } }, ['Gizli.Parola-7']],
  [
    'an "X-Auth" header',
    { request: { headers: { 'X-Auth': 'xa-4471', Accept: 'application/json' } } },
    ['xa-4471'],
  ],
  [
    'headers as name and value pairs',
    {
      extra: {
        headers: [
          ['token', 'tk-5521'],
          ['Accept', 'application/json'],
        ],
      },
    },
    ['tk-5521'],
  ],
  [
    'headers as name and value pairs quoted in a message',
    { message: 'istek başlıkları [["X-Auth","xa-9913"]]' },
    ['xa-9913'],
  ],
  [
    'a request body quoted as text under a plain key',
    { extra: { body: `{"activation_code":"${activation}","device_token":"dt-88"}` } },
    [activation, 'dt-88'],
  ],
];

test('there are 39 probes', () => {
  expect(probes).toHaveLength(39);
});

test.each(probes)('%s: nothing leaks', (_name, event, leaks) => {
  const sent = JSON.stringify(scrubEvent(event));
  for (const leak of leaks) expect(sent).not.toContain(leak);
});

/*
 * Numbers of 10 to 12 digits (a phone number, an identity number, a phone number with its
 * country code), as numbers and as texts, in every place an event holds them.
 */
const longNumbers = [5321112233, 10000000146, 905321112233];
const places: [string, (n: number | string) => Record<string, unknown>][] = [
  ['at the top level', (n) => ({ caller: n })],
  ['nested in extra', (n) => ({ extra: { form: { rows: [{ value: n }] } } })],
  ['in a breadcrumb', (n) => ({ breadcrumbs: [{ category: 'ui', data: { value: n } }] })],
  ['in a tag', (n) => ({ tags: { caller: n } })],
];
const inText: [string, (n: number) => Record<string, unknown>][] = [
  ['in an address', (n) => ({ request: { url: `https://mobil.kestrum.example/sms/${n}/inbox` } })],
  ['in a header', (n) => ({ request: { headers: { 'X-Caller': `${n}` } } })],
  ['in a message', (n) => ({ message: `Arayan ${n} bulunamadı` })],
];
test.each(
  longNumbers.flatMap((n) => [
    ...places.flatMap(([place, at]) => [
      [`${n} as a number ${place}`, at(n), n] as const,
      [`${n} as a text ${place}`, at(String(n)), n] as const,
    ]),
    ...inText.map(([place, at]) => [`${n} ${place}`, at(n), n] as const),
  ]),
)('%s is not sent', (_name, event, n) => {
  expect(JSON.stringify(scrubEvent(event))).not.toContain(String(n).slice(-9));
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
  [
    'an encoded number, and keeps the status after it',
    'GET /sms/0532%20111%2022%2033 404',
    `GET /sms/${FILTERED} 404`,
  ],
  ['nothing of a date and time', 'saat 2024-05-07 12:30:45', 'saat 2024-05-07 12:30:45'],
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
