/**
 * The municipality's one-question poll at the mobile service: the question with its answers,
 * and the save of one answer against the device. Both carry the service's Basic credential as
 * JSON and answer an `Outcome`; none throws. A good answer is status 200 with `state` "success".
 */
import {
  createPoolRequest,
  createPoolSaveRequest,
  poolSaveUrl,
  poolUrl,
} from '../../apiController';
import { deviceTokenStep } from '../../deviceToken';
import { call, hasState, isRecord, stateIsSuccess } from '../call';
import type { Outcome } from '../outcome';

/** The identifier of the poll question the app asks. */
export const POLL_ID = 1;

export interface PollAnswer {
  id: number | string;
  question_id: number | string;
  answer: string;
}

export interface PollQuestion {
  question: string;
  /** Only when the service gave a list: without one the screen offers no answer. */
  answers?: PollAnswer[];
}

const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

const isAnswer = (value: unknown): value is PollAnswer =>
  isRecord(value) && isId(value.id) && isId(value.question_id) && typeof value.answer === 'string';

/** The answer's `question`: a text and, when present as a list of well-formed answers, those. */
export function readQuestion(body: unknown): PollQuestion | undefined {
  if (!isRecord(body) || !isRecord(body.question)) return undefined;
  const { question, answers } = body.question;
  const text = typeof question === 'string' ? question : '';
  if (!Array.isArray(answers)) return { question: text };
  if (!answers.every(isAnswer)) return undefined;
  return { question: text, answers };
}

/** The poll question with its answers. */
export const fetchPoll = (): Promise<Outcome<PollQuestion>> =>
  call(() => createPoolRequest('POST', poolUrl, { id: POLL_ID }), {
    label: 'poll question',
    shape: hasState,
    good: stateIsSuccess,
    read: readQuestion,
  });

/**
 * Saves one answer with the device token (every field as a text); the data is the answer's
 * `message` as it arrived ("" without one).
 */
export const savePollAnswer = (
  questionId: number | string,
  answerId: number | string,
  deviceToken: string,
): Promise<Outcome<string>> =>
  call(
    () =>
      createPoolSaveRequest('POST', poolSaveUrl, {
        question_id: String(questionId),
        answer_id: String(answerId),
        device_token: deviceToken,
      }),
    {
      label: 'poll answer',
      shape: hasState,
      good: stateIsSuccess,
      read: (body) => (isRecord(body) && typeof body.message === 'string' ? body.message : ''),
    },
  );

/**
 * The answer as the citizen sends it: the connection check and the device token first. A device
 * without a push token still answers, with `device_token` ""; a token step that fails sends
 * nothing (`stopped` "tokenFailed").
 */
export async function answerPoll(
  questionId: number | string,
  answerId: number | string,
): Promise<Outcome<string>> {
  const token = await deviceTokenStep();
  if (token.kind === 'ok') return savePollAnswer(questionId, answerId, token.data);
  if (token.kind === 'stopped' && token.reason === 'noToken')
    return savePollAnswer(questionId, answerId, '');
  return token;
}
