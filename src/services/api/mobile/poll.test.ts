import axios from 'axios';

import { withNodeTransport } from '@/testing/nodeHttp';

import { createDemoServices, type DemoServices } from '../../../../tools/demo-services/server';

import { readQuestion } from './poll';

const answers = [
  { id: 11, question_id: 1, answer: 'Evet' },
  { id: 12, question_id: 1, answer: 'Hayır' },
];

describe('reading the question', () => {
  it.each([
    [
      'text and answers',
      { question: { question: 'Soru?', answers } },
      { question: 'Soru?', answers },
    ],
    ['a question without answers', { question: { question: 'Soru?' } }, { question: 'Soru?' }],
    [
      'answers that are no list',
      { question: { question: 'Soru?', answers: {} } },
      { question: 'Soru?' },
    ],
    [
      'an answer without its id',
      { question: { question: 'S', answers: [{ answer: 'x' }] } },
      undefined,
    ],
    ['no question record', { state: 'success' }, undefined],
  ])('%s', (_case, body, expected) => {
    expect(readQuestion(body)).toEqual(expected);
  });
});

describe('the operations against the demo services', () => {
  type Client = typeof import('./poll');
  let demo: DemoServices;
  let client: Client;
  const control = axios.create({ validateStatus: () => true });
  withNodeTransport(control);
  const savedOrigin = process.env.EXPO_PUBLIC_DEMO_SERVICES_URL;

  beforeAll(async () => {
    demo = await createDemoServices().listen(0);
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = demo.url;
    jest.isolateModules(() => {
      withNodeTransport(require('../../http').http);
      client = require('./poll');
    });
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = savedOrigin;
    await demo.close();
  });
  beforeEach(async () => {
    await control.post(`${demo.url}/__control/reset`);
  });
  const log = async () =>
    (await control.get(`${demo.url}/__control/log`)).data as {
      path: string;
      body: unknown;
      headers: Record<string, string>;
    }[];

  it('asks for question 1 and saves an answer as texts, with the Basic credential as JSON', async () => {
    const question = await client.fetchPoll();
    expect(question.kind).toBe('ok');
    if (question.kind === 'ok') expect(question.data.answers).toHaveLength(3);
    expect(await client.savePollAnswer(1, 12, 'web-abc')).toEqual({
      kind: 'ok',
      status: 200,
      data: 'Görüşünüz kaydedildi. Katılımınız için teşekkür ederiz, Kestrum!',
    });
    const [asked, saved] = await log();
    expect(asked).toMatchObject({ path: '/mobile/api/MobileApp/pool', body: { id: 1 } });
    expect(saved).toMatchObject({
      path: '/mobile/api/MobileApp/pool_save',
      body: { question_id: '1', answer_id: '12' },
      headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
    });
  });

  it.each([
    [
      'pool',
      'a state other than success',
      { mode: 'status', status: 200, body: { state: 'error' } },
      { kind: 'rejected', status: 200 },
    ],
    ['pool', 'a 500', { mode: 'status', status: 500, body: {} }, { kind: 'server', status: 500 }],
    ['pool', 'no answer', { mode: 'drop' }, { kind: 'noAnswer' }],
    [
      'pool_save',
      'a state other than success',
      { mode: 'status', status: 200, body: { state: 'error', message: 'Olmadı' } },
      { kind: 'rejected', status: 200, message: 'Olmadı' },
    ],
    [
      'pool_save',
      'a 500',
      { mode: 'status', status: 500, body: {} },
      { kind: 'server', status: 500 },
    ],
    ['pool_save', 'no answer', { mode: 'drop' }, { kind: 'noAnswer' }],
  ])('%s: %s answers %j', async (operation, _case, injected, expected) => {
    await control.post(`${demo.url}/__control/faults`, {
      path: `/mobile/api/MobileApp/${operation}`,
      ...injected,
    });
    const outcome =
      operation === 'pool' ? await client.fetchPoll() : await client.savePollAnswer(1, 11, '');
    expect(outcome).toMatchObject(expected);
  });
});
