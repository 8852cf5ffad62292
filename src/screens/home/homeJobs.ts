/**
 * The jobs the home screen starts once, when it opens: the pending survey answer, the culture
 * slider, the live-broadcast key, the citizen's user record, the push-token registration and
 * the update check. Only the read of the stored user record is awaited; every other job runs on
 * its own, catches its own failures (written to the console) and hands its result to the screen
 * through `HomeJobSink` as it arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Activity } from '@/components/lists/types';
import { Strings } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import { appUpdates } from '@/platform/updates';
import { createProfileRequest, profileData, profileUrl } from '@/services/apiController';
import { reportException } from '@/services/crashReporting';
import { logger } from '@/services/logger';
import {
  checkInternet,
  generateCustomPushToken,
  getProfileInformation,
  getPushToken,
  storageKeys,
  type UserInformation,
} from '@/services/toolKit';

import {
  cultureSliderRequest,
  liveBroadcastRequest,
  saveSurveyRequest,
  setTokenByPhoneRequest,
} from './homeRequests';

/** Key of the survey answer that waits on the phone to be sent. */
export const PENDING_SURVEY_KEY = 'metroAnket';

/** Shown when the pending survey answer cannot be read (damaged text or a failed read). */
export const DAMAGED_SURVEY_MESSAGE = 'Bekleyen anket cevabı okunamadı.';

/** Shown when the user record cannot be fetched because there is no push token. */
export const NO_TOKEN_MESSAGE = 'Beklenmeyen bir hata oluştu.';

/** Where the jobs' results go. */
export interface HomeJobSink {
  setProfile(user: UserInformation): void;
  setActivities(list: Activity[]): void;
  setStreamKey(key: string): void;
  setShowUpdate(): void;
  /** Opens the screen's alert dialog with the message (an open one shows the newer message). */
  showAlert(message: string): void;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The part of `value` after its last "/" and before its last "?autoplay=". */
function keyOfAddress(value: string): string {
  const cut = value.lastIndexOf('?autoplay=');
  // Without "?autoplay=" the key ends where the query or fragment begins.
  let head = cut >= 0 ? value.slice(0, cut) : value.replace(/[?#].*$/, '');
  head = head.slice(head.lastIndexOf('/') + 1);
  return head;
}

/**
 * The video key of a live-broadcast `result`, first match wins: a non-empty `video_key`, else
 * the key inside a non-empty `url`, else inside a non-empty `embed`; undefined for none.
 */
export function chooseLiveKey(result: unknown): string | undefined {
  if (!isObject(result)) return undefined;
  if (nonEmptyText(result.video_key)) return result.video_key;
  if (nonEmptyText(result.url)) return keyOfAddress(result.url);
  if (nonEmptyText(result.embed)) return keyOfAddress(result.embed);
  return undefined;
}

const isSurveySaved = (status: number, data: unknown): boolean =>
  status === 200 && isObject(data) && (data.status === 1 || data.status === '1');

/** Sends the pending survey answer with the device token; removes it once the service took it. */
export async function postSurvey(answer: Record<string, unknown>): Promise<void> {
  try {
    if (!(await checkInternet())) return;
    const token = (await getPushToken()) ?? false;
    const { status, data } = await saveSurveyRequest({ ...answer, deviceToken: token });
    if (isSurveySaved(status, data)) {
      AsyncStorage.removeItem(PENDING_SURVEY_KEY).catch((error: unknown) =>
        logger.failure('remove pending survey', error),
      );
    } else {
      logger.info('pending survey not accepted; kept for the next start');
    }
  } catch (error) {
    logger.failure('post survey', error);
  }
}

/**
 * Reads the pending survey answer and starts its send. A stored text that is not a JSON record
 * would fail at every start: after its alert it is removed. The alert shows the app's own
 * message; the parser's text (English, quoting the stored answer) goes to the console only.
 */
export async function sendPendingSurvey(): Promise<void> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(PENDING_SURVEY_KEY);
  } catch (error) {
    logger.failure('read pending survey', error);
    showSystemAlert(DAMAGED_SURVEY_MESSAGE);
    return;
  }
  if (text === null) return;
  let answer: unknown;
  try {
    answer = JSON.parse(text);
    if (!isObject(answer)) throw new SyntaxError('pending survey answer is not a record');
  } catch (error) {
    logger.failure('read pending survey', error instanceof SyntaxError ? error.name : error);
    showSystemAlert(DAMAGED_SURVEY_MESSAGE);
    AsyncStorage.removeItem(PENDING_SURVEY_KEY).catch((failure: unknown) =>
      logger.failure('remove pending survey', failure),
    );
    return;
  }
  void postSurvey(answer);
}

/** The culture slider, last event first. */
export async function getActivity(sink: HomeJobSink): Promise<void> {
  try {
    if (!(await checkInternet())) {
      sink.showAlert(Strings.internetWarn);
      return;
    }
    const { status, data } = await cultureSliderRequest();
    if (status !== 200) return;
    if (!Array.isArray(data)) throw new TypeError('culture slider answer is not a list');
    sink.setActivities([...(data as Activity[])].reverse());
  } catch (error) {
    logger.failure('culture slider', error);
  }
}

/** The key of the live broadcast. */
export async function getLiveBroadcastZORVITV(sink: HomeJobSink): Promise<void> {
  try {
    if (!(await checkInternet())) {
      sink.showAlert(Strings.internetWarn);
      return;
    }
    const { status, data } = await liveBroadcastRequest();
    if (status !== 200) return;
    const key = chooseLiveKey(isObject(data) ? data.result : undefined);
    if (key !== undefined) sink.setStreamKey(key);
  } catch (error) {
    logger.failure('live broadcast', error);
  }
}

/** Fetches the user record by the push token and stores it. */
export async function getProfile(sink: HomeJobSink): Promise<void> {
  try {
    const online = await checkInternet();
    const token = await getPushToken();
    if (!online) {
      sink.showAlert(Strings.internetWarn);
      return;
    }
    if (!token) {
      sink.showAlert(NO_TOKEN_MESSAGE);
      return;
    }
    const { status, data } = await createProfileRequest(
      'POST',
      profileUrl,
      await profileData(token),
    );
    if (status !== 200 || !isObject(data) || data.state !== 'success' || !isObject(data.user)) {
      logger.info('user record not fetched');
      return;
    }
    const user = data.user as UserInformation;
    sink.setProfile(user);
    AsyncStorage.setItem(storageKeys.userInformation, JSON.stringify(user)).catch(
      (error: unknown) => logger.failure('store user record', error),
    );
  } catch (error) {
    logger.failure('user record', error);
  }
}

/** What a registration answer came to, as the console line names it. */
export function registrationOutcome(status: number, data: unknown): string {
  const state = isObject(data) ? data.state : undefined;
  if (status === 200 && state === 'success') return 'success';
  const said = typeof state === 'string' && state !== '' ? `state "${state}"` : 'no state';
  return `not accepted (status ${status}, ${said})`;
}

/** Registers the device token with the record's phone number ("-" without a record). */
export async function updateUserPushToken(record: UserInformation | false): Promise<void> {
  try {
    const phone = record ? record.phone_number : '-';
    if (!(await checkInternet())) {
      logger.info('push token not registered: no connection');
      return;
    }
    let token: string | undefined;
    try {
      token = await getPushToken();
    } catch (error) {
      reportException(error);
      token = await generateCustomPushToken();
    }
    if (!token) return;
    const { status, data } = await setTokenByPhoneRequest(String(token), phone);
    logger.info(`push token registration: ${registrationOutcome(status, data)}`);
  } catch (error) {
    logger.failure('push token registration', error);
  }
}

/** Starts the six jobs in their order; resolves once the stored user record has been read. */
export async function startHomeJobs(sink: HomeJobSink): Promise<void> {
  void sendPendingSurvey();
  void getActivity(sink);
  void getLiveBroadcastZORVITV(sink);
  const record = await getProfileInformation();
  if (record) sink.setProfile(record);
  else void getProfile(sink);
  void updateUserPushToken(record);
  appUpdates
    .checkForUpdate()
    .then((available) => {
      if (available) sink.setShowUpdate();
    })
    .catch((error: unknown) => logger.failure('update check', error));
}
