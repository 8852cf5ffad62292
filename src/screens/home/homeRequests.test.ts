/**
 * The home screen's requests against a real demo-services instance: each must be one the demo
 * services accept, and their answers must be ones the start-up jobs read.
 */
import axios from 'axios';

import { withNodeTransport } from '@/testing/nodeHttp';

import { createDemoServices, type DemoServices } from '../../../tools/demo-services/server';
import { LIVE_VIDEO_KEY } from '../../../tools/demo-services/fixtures/home';

/**
 * Type-only references, erased when compiled, so neither module is loaded until the `require`
 * calls in `beforeAll`.
 */
type Requests = typeof import('./homeRequests');
type Jobs = typeof import('./homeJobs');

let demo: DemoServices;
let requests: Requests;
let jobs: Jobs;
/**
 * Accepts every status, so an unexpected answer reaches the `expect` on its status instead of
 * rejecting first.
 */
const control = axios.create({ validateStatus: () => true });
withNodeTransport(control);

const savedOrigin = process.env.EXPO_PUBLIC_DEMO_SERVICES_URL;
beforeAll(async () => {
  demo = await createDemoServices().listen(0);
  process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = demo.url;
  // Order matters: `homeRequests` builds its addresses as constants while loading, so the demo
  // address has to be in the environment before these requires. Loading all three in one isolated
  // registry also gives `homeRequests` the same `http` instance that just received the Node
  // transport.
  jest.isolateModules(() => {
    withNodeTransport(require('@/services/http').http);
    requests = require('./homeRequests');
    jobs = require('./homeJobs');
  });
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = savedOrigin;
  await demo.close();
});
// Undoes state set through the control address, such as the `saveStatus: 0` of the survey test,
// before the next test runs.
beforeEach(async () => {
  await control.post(`${demo.url}/__control/reset`);
});

test('the culture slider answers a list of events with pictures and titles', async () => {
  const { status, data } =
    await requests.cultureSliderRequest<{ baslik: string; images: string[] }[]>();
  expect(status).toBe(200);
  expect(data.length).toBeGreaterThan(1);
  for (const event of data) {
    expect(typeof event.baslik).toBe('string');
    expect(event.images[0]).toMatch(/^http/);
  }
  expect((await control.get(data[0].images[0])).status).toBe(200);
});

// `result` stays `unknown` here because `chooseLiveKey` does the reading; the key it returns must
// also open an embed page.
test('the live broadcast gives its key inside url, which the key rule takes out', async () => {
  const { status, data } = await requests.liveBroadcastRequest<{ result: unknown }>();
  expect(status).toBe(200);
  expect(jobs.chooseLiveKey(data.result)).toBe(LIVE_VIDEO_KEY);
  const embed = await control.get(requests.embedAddress(LIVE_VIDEO_KEY));
  expect(embed.status).toBe(200);
});

test('the survey save answers status 1, and 0 when the demo is told so', async () => {
  expect(
    (await requests.saveSurveyRequest({ surveyId: 4, deviceToken: 'tok' })).data,
  ).toMatchObject({ status: 1 });
  await control.post(`${demo.url}/__control/state`, { service: 'survey', saveStatus: 0 });
  expect((await requests.saveSurveyRequest({ surveyId: 4 })).data).toMatchObject({ status: 0 });
});

// '-' is what `updateUserPushToken` passes without a record. With `undefined`, JSON leaves
// `phone_number` out of the body altogether.
test('the push-token registration is accepted with and without a phone number', async () => {
  for (const phone of ['5321112233', '-', undefined]) {
    const { status, data } = await requests.setTokenByPhoneRequest('tok-1', phone);
    expect(status).toBe(200);
    expect(data).toMatchObject({ state: 'success' });
  }
});
