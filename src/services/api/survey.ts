/**
 * The survey service, with its own bearer token: the save of one survey answer (the home screen
 * sends the pending one with it; the forms' lookups are in ./surveyForms). Answers an `Outcome`
 * and never throws. Good is status 200 with the answer's `status` 1 (the number or its text);
 * another 2xx answer (a 200 with another `status`, a 201) is `rejected`; a 2xx answer that is
 * not a record with a `status` is `badData`.
 */
import { saveSurveyRequest } from '../apiController';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

/** The text of a survey code: the kind and the surveyed bus, park or train, plus any other field. */
export interface SurveyCode {
  surveyTypes?: unknown;
  name?: unknown;
  plateNumber?: unknown;
  parkNo?: unknown;
  trainNumber?: unknown;
  [field: string]: unknown;
}

export const isOne = (value: unknown): boolean => value === 1 || value === '1';

/** The service took the answer. */
export const isSurveySaved = (status: number, body: unknown): boolean =>
  status === 200 && isRecord(body) && isOne(body.status);

/** Sends one survey answer as it is. */
export function saveSurvey(answer: object): Promise<Outcome<Record<string, unknown>>> {
  return call(() => saveSurveyRequest(answer), {
    label: 'survey save',
    shape: (body) => isRecord(body) && 'status' in body,
    good: isSurveySaved,
    read: (body) => (isRecord(body) ? body : undefined),
  });
}
