/**
 * The survey forms' operations at the survey service, with its bearer token: the lookups shown
 * above the questions (the bus driver on duty; a park's or a train's average score) and the
 * send of an answer with the device token. Each answers an `Outcome` and never throws.
 *
 * Lookups: the connection check, then the device token (none: `stopped` "noToken", nothing is
 * sent; the token query failing: `stopped` "tokenFailed"), then the GET. A 200 with `status` 1
 * (and, for the driver, `data.sonuc` true) is good; another 200 is `rejected` with the service's
 * `data.mesaj` as its message; another 2xx is `rejected` without one.
 */
import { surveyDriverInfoUrl, surveyInfoUrl, surveyLookupRequest } from '../surveyLookupRequests';
import { logger } from '../logger';
import { storedKeys, writeStored } from '../storage';
import { checkInternet, getPushTokenResult, type PushTokenResult } from '../toolKit';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';
import { textOf } from './read';
import { isOne, saveSurvey } from './survey';

/** A query value as the code gave it: a text or a number; anything else is left out. */
export type QueryValue = string | number | undefined;

/** What the driver lookup gives the bus form. */
export interface DriverInfo {
  /** The driver's photo, PNG in Base64 ("" without one). */
  photo: string;
  displayName: string;
  fullName: string;
  id: number | string;
  avgScore?: number | string;
}

/** What the survey lookup gives the park and metro forms. */
export interface PlaceInfo {
  avgScore?: number | string;
  parkName?: string;
}

type TokenStep = { kind: 'ok'; result: PushTokenResult } | { kind: 'failed' };

async function askPushToken(label: string): Promise<TokenStep> {
  try {
    return { kind: 'ok', result: await getPushTokenResult() };
  } catch (error) {
    logger.failure(label, error);
    return { kind: 'failed' };
  }
}

const scoreOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The service's `data.mesaj` of a refused lookup ("" without one). */
const mesajOf = (body: unknown): string =>
  isRecord(body) && isRecord(body.data) ? textOf(body.data.mesaj) : '';

/** The driver record of a good lookup answer. */
export function readDriver(body: unknown): DriverInfo | undefined {
  if (!isRecord(body) || !isRecord(body.data) || !isRecord(body.data.surucU_DATA)) return undefined;
  const driver = body.data.surucU_DATA;
  const id = driver.surucU_ID;
  return {
    photo: textOf(driver.avataR_BASE64IMG),
    displayName: [textOf(driver.surucU_ADI), textOf(driver.surucU_SOYADI)].join(' ').trim(),
    fullName: [textOf(driver.surucU_ADI_FULL), textOf(driver.surucU_SOYADI_FULL)].join(' ').trim(),
    id: typeof id === 'number' || typeof id === 'string' ? id : 0,
    avgScore: scoreOf(driver.avG_SCORE),
  };
}

/** The park or train record of a good lookup answer. */
export function readPlace(body: unknown): PlaceInfo | undefined {
  if (!isRecord(body)) return undefined;
  const data = isRecord(body.data) ? body.data : {};
  const parkName = typeof data.parkName === 'string' ? data.parkName : undefined;
  return { avgScore: scoreOf(data.avgScore), parkName };
}

async function lookup<T>(
  label: string,
  url: string,
  query: Record<string, QueryValue>,
  good: (body: Record<string, unknown>) => boolean,
  read: (body: unknown) => T | undefined,
): Promise<Outcome<T>> {
  if (!(await checkInternet())) return { kind: 'offline' };
  const token = await askPushToken(label);
  if (token.kind === 'failed') return { kind: 'stopped', reason: 'tokenFailed' };
  if (token.result.status !== 'token') return { kind: 'stopped', reason: 'noToken' };
  const expoToken = token.result.token;
  return call(() => surveyLookupRequest(url, { ...query, expoToken }), {
    label,
    connection: false,
    shape: isRecord,
    good: (status, body) => status === 200 && isRecord(body) && good(body),
    read,
    message: (body, status) => (status === 200 ? mesajOf(body) : undefined),
  });
}

/** The bus driver on duty for the plate, with the driver's average score. */
export const driverInfo = (plateNumber: QueryValue): Promise<Outcome<DriverInfo>> =>
  lookup(
    'survey driver lookup',
    surveyDriverInfoUrl,
    { plateNumber },
    (body) => isOne(body.status) && isRecord(body.data) && body.data.sonuc === true,
    readDriver,
  );

/** A park's (kind 2) or a train's (kind 3) name and average score. */
export const surveyInfo = (surveyNo: QueryValue, surveyType: number): Promise<Outcome<PlaceInfo>> =>
  lookup(
    'survey lookup',
    surveyInfoUrl,
    { surveyNo, surveyType },
    (body) => isOne(body.status),
    readPlace,
  );

/**
 * The `deviceToken` of a survey answer, asked at sending time: the push token; `false` when the
 * notification permission is refused; undefined (left out) when the push service gave none.
 */
export type SurveyDeviceToken = string | false | undefined;

/**
 * Sends a survey answer as the citizen sends it: the connection check, the device token, then
 * the save. A token query that fails sends nothing (`stopped` "tokenFailed").
 */
export async function sendSurveyAnswer(
  answer: Record<string, unknown>,
): Promise<Outcome<Record<string, unknown>>> {
  if (!(await checkInternet())) return { kind: 'offline' };
  const token = await askPushToken('survey device token');
  if (token.kind === 'failed') return { kind: 'stopped', reason: 'tokenFailed' };
  const deviceToken: SurveyDeviceToken =
    token.result.status === 'token'
      ? token.result.token
      : token.result.status === 'no-permission'
        ? false
        : undefined;
  return saveSurvey(deviceToken === undefined ? answer : { ...answer, deviceToken });
}

/**
 * Keeps `answer` as the pending survey answer, replacing one not yet sent (the home screen
 * sends it). Answers whether the store wrote it; a failed write is logged and answers false.
 */
export async function storePendingSurvey(answer: Record<string, unknown>): Promise<boolean> {
  try {
    await writeStored(storedKeys.pendingSurvey, answer);
    return true;
  } catch (error) {
    logger.failure('store pending survey', error);
    return false;
  }
}
