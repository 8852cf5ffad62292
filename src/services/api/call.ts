import axios, { type AxiosResponse } from 'axios';

import { reportException } from '../crashReporting';
import { logger } from '../logger';
import { checkInternet } from '../toolKit';

import { messageOf, type Outcome } from './outcome';
import { isRecord } from './read';

/**
 * The one place where a request becomes an `Outcome`. Every client operation is
 *
 *   export const cardBalance = (card: string) =>
 *     call(() => http.post(queryBalanceUrl, { card_number: card }, headers), {
 *       label: 'card balance',
 *       rejected: (status) => status === 404,
 *       read: (body) => (isBalance(body) ? body : undefined),
 *     });
 *
 * Steps: the connection check (unless `connection: false`); the request; then, by status:
 *   - 2xx whose body fails `shape` (default: a body that is not JSON, which arrives as its
 *     unparsed text): `badData`;
 *   - 2xx and `good` (default: 200): `read` turns the body into the data, or it is `badData`;
 *   - 2xx and not good: `rejected`;
 *   - another status for which `rejected` answers true: `rejected` (with the body's `message`);
 *   - any other status: `server`;
 *   - no answer at all (network failure, time-out): `noAnswer`.
 * Nothing throws out of it: a failure of `send`, `good` or `read` itself is `noAnswer` or
 * `badData`, and every failure is written to the log (method, address without query, status).
 * With `report: true` a failed request (an error status or no answer) also goes to crash
 * reporting, which keeps the same summary.
 */
export interface CallRules<T> {
  /** Short name of the operation for the log. */
  label: string;
  /** Ask the phone's connection first (default true); offline sends nothing. */
  connection?: boolean;
  /**
   * The shape every 2xx answer of the operation has, good or not (e.g. a `state` text); a 2xx
   * answer without it is `badData` (default: anything but an unparsed, non-empty text).
   */
  shape?: (body: unknown) => boolean;
  /** Which 2xx answers are good (default: status 200). */
  good?: (status: number, body: unknown) => boolean;
  /** Error statuses the service uses for a refusal of its own (e.g. 403, 422 with a body). */
  rejected?: (status: number, body: unknown) => boolean;
  /** The data of a good answer, or undefined when its shape is wrong (default: the body as it is). */
  read?: (body: unknown, status: number) => T | undefined;
  /** The message of a refusal (default: the body's non-empty `message`). */
  message?: (body: unknown, status: number) => string | undefined;
  /** Also report a failed request (error status, no answer) to crash reporting (default false). */
  report?: boolean;
  /**
   * Log a failure by its label and status only, without the method and address (default false):
   * for services whose address is itself kept out of the log.
   */
  hideAddress?: boolean;
}

/** The status of a failed request, or "no answer". */
const answerStatusOf = (error: unknown): string =>
  axios.isAxiosError(error) && error.response ? String(error.response.status) : 'no answer';

const is2xx = (status: number): boolean => status >= 200 && status <= 299;

/** A parsed answer: axios hands over a body that is not JSON as its text. */
const isJson = (body: unknown): boolean => typeof body !== 'string' || body === '';

export async function call<T = unknown>(
  send: () => Promise<AxiosResponse<unknown>>,
  rules: CallRules<T>,
): Promise<Outcome<T>> {
  const {
    label,
    connection = true,
    shape = isJson,
    good = (status: number) => status === 200,
    rejected,
    read = (body: unknown) => body as T,
    message = messageOf,
    report = false,
    hideAddress = false,
  } = rules;
  if (connection && !(await checkInternet())) return { kind: 'offline' };

  let status: number;
  let body: unknown;
  try {
    const answer = await send();
    status = answer.status;
    body = answer.data;
  } catch (error) {
    if (hideAddress) logger.warn(`${label}: ${answerStatusOf(error)}`);
    else logger.failure(label, error);
    if (report) reportException(error);
    if (!axios.isAxiosError(error) || !error.response) return { kind: 'noAnswer' };
    status = error.response.status;
    body = error.response.data;
  }

  try {
    if (is2xx(status) && !shape(body)) {
      logger.warn(`${label}: answer ${status} of an unexpected shape`);
      return { kind: 'badData', status, body };
    }
    if (is2xx(status) && good(status, body)) {
      const data = read(body, status);
      if (data === undefined) {
        logger.warn(`${label}: answer ${status} of an unexpected shape`);
        return { kind: 'badData', status, body };
      }
      return { kind: 'ok', data, status };
    }
    if (is2xx(status) || rejected?.(status, body)) {
      return { kind: 'rejected', status, body, message: message(body, status) };
    }
    return { kind: 'server', status, body };
  } catch (error) {
    logger.failure(`${label} (answer)`, error);
    return { kind: 'badData', status, body };
  }
}

export { isRecord } from './read';

/** The answer is a record with a `state` text (the mobile service's answers). */
export const hasState = (body: unknown): boolean =>
  isRecord(body) && typeof body.state === 'string';

/** The answer's `state` is "success". */
export const stateIsSuccess = (_status: number, body: unknown): boolean =>
  isRecord(body) && body.state === 'success';
