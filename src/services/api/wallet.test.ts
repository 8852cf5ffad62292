/*
 * Runs the wallet client over real HTTP against the demo services, started on a free port for this
 * suite. A test acts through `client`, prepares the server through `control` (reset, injected
 * faults) and then reads back the requests the server recorded, so both the `Outcome` and what
 * went over the wire are checked. The environment variable has to be set before the client's
 * modules load, and the client and the token store have to come from the same isolated module
 * registry. The server and the stored token are shared, so each test starts from a reset.
 */
import axios from 'axios';

import { withNodeTransport } from '@/testing/nodeHttp';

import { createDemoServices, type DemoServices } from '../../../tools/demo-services/server';

type Client = typeof import('./wallet');
type Store = typeof import('@/platform/secretStore');

let demo: DemoServices;
let client: Client;
let store: Store['secretStore'];
/**
 * Resolves on every status, so a control call never throws because of an error answer.
 */
const control = axios.create({ validateStatus: () => true });
withNodeTransport(control);
const savedOrigin = process.env.EXPO_PUBLIC_DEMO_SERVICES_URL;
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ0ZXN0In0.c2lnbg';

beforeAll(async () => {
  demo = await createDemoServices().listen(0);
  process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = demo.url;
  // Loaded here and not by a top import, so the modules are evaluated after the demo address is in
  // the environment. The transport is put on the `http` instance of this same registry, the one
  // `./wallet` uses; a store taken from outside would not hold the token the client reads.
  jest.isolateModules(() => {
    withNodeTransport(require('../http').http);
    client = require('./wallet');
    store = (require('@/platform/secretStore') as Store).secretStore;
  });
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = savedOrigin;
  await demo.close();
});
// The tests read the log from its first entry, so earlier requests and faults must be gone before
// each one.
beforeEach(async () => {
  await control.post(`${demo.url}/__control/reset`);
  await store.set('walletToken', TOKEN);
});
const log = async () =>
  (await control.get(`${demo.url}/__control/log`)).data as {
    path: string;
    body: unknown;
    headers: Record<string, string>;
  }[];

it('lists the cards of the mobile number with the stored bearer token', async () => {
  const outcome = await client.customerCards('5550001122');
  expect(outcome).toMatchObject({ kind: 'ok', status: 200 });
  if (outcome.kind !== 'ok') return;
  expect(outcome.data[0]).toEqual({
    masked_pan: '5000 11** **** 3333',
    expiry_date: '2029/06/30',
    balance: '125.4',
    barcode: '5000111122223333',
    cvv: '***',
    active: true,
  });
  // The third card has no expiry date and still counts as well formed: `optionalText` lets an
  // empty value through as "".
  expect(outcome.data.map((card) => card.expiry_date)).toEqual(['2029/06/30', '2027/01/31', '']);
  const [sent] = await log();
  expect(sent).toMatchObject({
    path: '/survey/api/wallet/GetCustomerCards',
    body: { phoneNumber: '5550001122' },
    headers: { authorization: 'Bearer ***', 'content-type': 'application/json' },
  });
});

it('sends nothing without a mobile number', async () => {
  expect(await client.customerCards('')).toEqual({ kind: 'stopped', reason: 'noPhoneNumber' });
  expect(await log()).toEqual([]);
});

it('asks for the transactions with the fixed supplier and customer texts', async () => {
  const outcome = await client.transactions();
  expect(outcome).toMatchObject({ kind: 'ok' });
  if (outcome.kind === 'ok') {
    expect(outcome.data).toEqual([
      { responseCode: '0000', authorizationCode: 'KST001' },
      { responseCode: '0051', authorizationCode: '' },
      { responseCode: '0000', authorizationCode: 'KST002' },
    ]);
  }
  expect((await log())[0]).toMatchObject({
    path: '/survey/api/wallet/GetTransactions',
    body: { supplierId: 'supplierId', customerId: 'customerId' },
  });
});

// `userId` null must reach the service as null and not be dropped from the body. The wrong code
// comes back with status 200, so the refusal is read from the body.
it.each([
  ['the code of the demo wallet', '482913', 'user-1', { kind: 'ok', data: true }],
  ['another code', '000000', 'user-1', { kind: 'rejected', status: 200, message: 'Kod hatalı.' }],
  ['no stored user id', '482913', null, { kind: 'ok', data: true }],
])('the code confirmation with %s', async (_case, code, userId, expected) => {
  expect(await client.confirmSmsCode(code, userId)).toMatchObject(expected);
  expect((await log())[0]).toMatchObject({
    path: '/survey/api/wallet/ConfirmSmsCode',
    body: { verificationCode: code, userId },
  });
});

// One malformed card spoils the whole list: an entry with only `expiry_date` has no `masked_pan`,
// `readCard` gives undefined and the outcome is `badData`.
it.each([
  ['a 500', { mode: 'status', status: 500, body: {} }, { kind: 'server', status: 500 }],
  ['no answer', { mode: 'drop' }, { kind: 'noAnswer' }],
  [
    'cards that are no list',
    { mode: 'status', status: 200, body: { data: { cards: {} } } },
    { kind: 'badData', status: 200 },
  ],
  [
    'a card without its number',
    { mode: 'status', status: 200, body: { data: { cards: [{ expiry_date: '2029/01/01' }] } } },
    { kind: 'badData', status: 200 },
  ],
  ['another 2xx', { mode: 'status', status: 204, body: '' }, { kind: 'rejected', status: 204 }],
])('the cards on %s', async (_case, injected, expected) => {
  await control.post(`${demo.url}/__control/faults`, {
    path: '/survey/api/wallet/GetCustomerCards',
    ...injected,
  });
  expect(await client.customerCards('5550001122')).toMatchObject(expected);
});

it('goes without the Authorization header when no token is stored, and logs no address or token', async () => {
  await store.remove('walletToken');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await client.customerCards('5550001122')).toMatchObject({ kind: 'server', status: 401 });
  expect((await log())[0]!.headers.authorization).toBeUndefined();

  // The token is stored again so that the dropped request really carries it; otherwise its absence
  // from the log would prove nothing.
  await store.set('walletToken', TOKEN);
  await control.post(`${demo.url}/__control/faults`, {
    path: '/survey/api/wallet/GetTransactions',
    mode: 'drop',
  });
  await client.transactions();
  // Collected before `mockRestore`, which can clear the recorded calls.
  const written = warn.mock.calls.flat().join('\n');
  warn.mockRestore();
  expect(written).toContain('wallet cards: 401');
  expect(written).toContain('wallet transactions: no answer');
  expect(written).not.toMatch(/survey|127\.0\.0\.1|localhost/);
  expect(written).not.toContain(TOKEN);
});
