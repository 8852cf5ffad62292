/*
 * Follows an activation code from a profile save to the SMS inbox and back into the activation
 * call, over HTTP against one shared demo server. Inboxes live in that server's memory, so the
 * reset before each test is what lets a test expect an empty inbox at its start.
 */
import axios from 'axios';

import { withNodeTransport } from '@/testing/nodeHttp';

import { demoCredentials } from '../fixtures/credentials';
import { DEMO_ACTIVATION_CODE } from '../fixtures/mobile';
import { createDemoServices, type DemoServices } from '../server';

let demo: DemoServices;
/**
 * Any status resolves instead of throwing, so a refused save does not abort the test.
 */
const client = axios.create({ validateStatus: () => true, timeout: 2000 });
withNodeTransport(client);
const basic = { headers: { Authorization: `Basic ${demoCredentials.mobileBasic}` } };

const profile = {
  device_token: 'web-sms-test',
  identity_number: '10000000146',
  first_name: 'Can',
  last_name: 'Demir',
  phone_number: '05321112233',
  email: 'can.demir@ornek.kestrum.tr',
  birth_year: '1990',
};

beforeAll(async () => {
  demo = await createDemoServices().listen(0);
});
afterAll(async () => demo.close());
beforeEach(async () => {
  await client.post(`${demo.url}/__control/reset`);
});

/**
 * An unknown number gives an empty list, not an error.
 */
const inbox = async (phone: string) =>
  (await client.get(`${demo.url}/sms/${phone}`)).data.messages as { code: string; text: string }[];

test('a profile save puts the code into the inbox of its phone number; the code activates', async () => {
  expect(await inbox(profile.phone_number)).toEqual([]);
  await client.post(`${demo.url}/mobile/api/MobileApp/profile`, profile, basic);
  const [message] = await inbox(profile.phone_number);
  expect(message.code).toBe(DEMO_ACTIVATION_CODE);
  expect(message.text).toContain(DEMO_ACTIVATION_CODE);
  // A message reaches the number in the profile and no other inbox.
  expect(await inbox('05000000000')).toEqual([]);
  const activation = await client.post(
    `${demo.url}/mobile/api/MobileApp/profile_activation`,
    { device_token: profile.device_token, activation_code: message.code },
    basic,
  );
  expect(activation.data.state).toBe('success');
});

test('a seeded code is the one sent; a refused save sends nothing; reset empties the inboxes', async () => {
  // Seeding has to come before the save, since the code is sent during it.
  await client.post(`${demo.url}/__control/state`, { service: 'mobile', activationCode: '4711' });
  await client.post(`${demo.url}/mobile/api/MobileApp/profile`, profile, basic);
  // The empty email gets this save refused; its different phone number shows that no message went
  // out.
  await client.post(
    `${demo.url}/mobile/api/MobileApp/profile`,
    { ...profile, phone_number: '05329998877', email: '' },
    basic,
  );
  expect((await inbox(profile.phone_number)).map((m) => m.code)).toEqual(['4711']);
  expect(await inbox('05329998877')).toEqual([]);
  await client.post(`${demo.url}/__control/reset`);
  expect(await inbox(profile.phone_number)).toEqual([]);
});
