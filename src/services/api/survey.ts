/**
 * The survey service: saving a survey answer, with the survey service's own bearer token
 * (`saveSurveyRequest` of `apiController`). Asks the phone's connection first; answers an
 * `Outcome`, never throws. Good: status 200 and the answer's `status` 1 (the number or its
 * text); another 2xx answer (a 200 with another `status`, a 201) is `rejected`; a 2xx answer
 * that is not a record with a `status` is `badData`.
 */
import { saveSurveyRequest } from '../apiController';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

/** The service took the answer. */
export const isSurveySaved = (status: number, body: unknown): boolean =>
  status === 200 && isRecord(body) && (body.status === 1 || body.status === '1');

/** Sends one survey answer as it is. */
export function saveSurvey(answer: object): Promise<Outcome<Record<string, unknown>>> {
  return call(() => saveSurveyRequest(answer), {
    label: 'survey save',
    shape: (body) => isRecord(body) && 'status' in body,
    good: isSurveySaved,
    read: (body) => (isRecord(body) ? body : undefined),
  });
}
