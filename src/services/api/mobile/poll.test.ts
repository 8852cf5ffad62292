/*
 * Checks how the poll question is read and how its two requests behave, including the failures
 * they share. `readQuestion` is tested on plain bodies; `fetchPoll` and `savePollAnswer` run
 * against the demo services. There a 200 is good only when its `state` is "success", so several
 * cases keep the status at 200 and vary the body.
 */
import { againstDemoServices } from '@/testing/demoServices';

import { readQuestion } from './poll';

const answers = [
  { id: 11, question_id: 1, answer: 'Evet' },
  { id: 12, question_id: 1, answer: 'Hayır' },
];

describe('reading the question', () => {
  // Answers that are no list are dropped and the question stays, but one malformed answer inside a
  // list makes the whole question undefined, so the screen never gets a partial choice.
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
  const demo = againstDemoServices(() => require('./poll') as typeof import('./poll'));
  const log = demo.log;

  it('asks for question 1 and saves an answer as texts, with the Basic credential as JSON', async () => {
    const question = await demo.client().fetchPoll();
    expect(question.kind).toBe('ok');
    if (question.kind === 'ok') expect(question.data.answers).toHaveLength(3);
    // `toEqual` compares the whole outcome, so the service's message has to arrive unchanged as
    // `data`.
    expect(await demo.client().savePollAnswer(1, 12, 'web-abc')).toEqual({
      kind: 'ok',
      status: 200,
      data: 'Görüşünüz kaydedildi. Katılımınız için teşekkür ederiz, Kestrum!',
    });
    // The log is read in request order: the question first, then the save. The numbers 1 and 12
    // passed above are logged as "1" and "12", while the question's own id stays a number.
    const [asked, saved] = await log();
    expect(asked).toMatchObject({ path: '/mobile/api/MobileApp/pool', body: { id: 1 } });
    expect(saved).toMatchObject({
      path: '/mobile/api/MobileApp/pool_save',
      body: { question_id: '1', answer_id: '12' },
      headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
    });
  });

  // For a 200 with `state` "error" the save also carries the service's `message` into the
  // `rejected` outcome.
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
    // The operation name doubles as the last path segment, so the fault hits the same endpoint
    // that the branch below calls.
    await demo.fault({
      path: `/mobile/api/MobileApp/${operation}`,
      ...injected,
    });
    // The empty device token is the value `answerPoll` passes for a device without a push token.
    const outcome =
      operation === 'pool'
        ? await demo.client().fetchPoll()
        : await demo.client().savePollAnswer(1, 11, '');
    expect(outcome).toMatchObject(expected);
  });
});
