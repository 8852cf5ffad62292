/**
 * The jobs the home screen starts once, when it opens: the pending survey answer, the culture
 * slider, the live-broadcast key, the citizen's user record, the push-token registration and
 * the update check. Only the read of the stored user record is awaited; every other job runs on
 * its own and hands its result to the screen through `HomeJobSink` as it arrives. The services
 * are reached through the clients of `src/services/api`, whose outcomes never throw: a failure
 * (written to the console by the client) leaves the screen's state as it was, and only the
 * messages named here are shown.
 */
import { Strings } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import { appUpdates } from '@/platform/updates';
import { cultureSlider, type Activity } from '@/services/api/culture';
import { liveBroadcast } from '@/services/api/media';
import { fetchUser, registerPushToken } from '@/services/api/mobile/account';
import { saveSurvey } from '@/services/api/survey';
import { reportException } from '@/services/crashReporting';
import { logger } from '@/services/logger';
import {
  readStored,
  removeStored,
  storedKeys,
  writeStored,
  type JsonReading,
} from '@/services/storage';
import {
  checkInternet,
  generateCustomPushToken,
  getProfileInformation,
  getPushToken,
  type UserInformation,
} from '@/services/toolKit';

import { DAMAGED_SURVEY_MESSAGE, NO_TOKEN_MESSAGE } from './messages';

export { chooseLiveKey } from '@/services/api/media';

export const PENDING_SURVEY_KEY = storedKeys.pendingSurvey.name;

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

/** The push token, or undefined after a failure of the push service (written to the console). */
async function pushTokenOrNone(label: string): Promise<string | undefined | false> {
  try {
    return (await getPushToken()) ?? false;
  } catch (error) {
    logger.failure(label, error);
    return undefined;
  }
}

/** Sends the pending survey answer with the device token; removes it once the service took it. */
export async function postSurvey(answer: Record<string, unknown>): Promise<void> {
  if (!(await checkInternet())) return;
  const token = await pushTokenOrNone('post survey');
  if (token === undefined) return;
  const outcome = await saveSurvey({ ...answer, deviceToken: token });
  if (outcome.kind === 'ok') {
    removeStored(storedKeys.pendingSurvey).catch((error: unknown) =>
      logger.failure('remove pending survey', error),
    );
  } else {
    logger.info(`pending survey not accepted (${outcome.kind}); kept for the next start`);
  }
}

/**
 * Reads the pending survey answer and starts its send. A stored text that is not a JSON record
 * would fail at every start: after its alert it is removed. The alert shows the app's own
 * message; the parser's text (English, quoting the stored answer) goes to the console only.
 */
export async function sendPendingSurvey(): Promise<void> {
  let stored: JsonReading<Record<string, unknown>>;
  try {
    stored = await readStored(storedKeys.pendingSurvey);
  } catch (error) {
    logger.failure('read pending survey', error);
    showSystemAlert(DAMAGED_SURVEY_MESSAGE);
    return;
  }
  if (stored.kind === 'none') return;
  if (stored.kind === 'damaged') {
    // The parser's own error (its text quotes the stored answer) is named only.
    logger.failure('read pending survey', 'SyntaxError');
    showSystemAlert(DAMAGED_SURVEY_MESSAGE);
    removeStored(storedKeys.pendingSurvey).catch((failure: unknown) =>
      logger.failure('remove pending survey', failure),
    );
    return;
  }
  void postSurvey(stored.value);
}

/** The culture slider, last event first. */
export async function getActivity(sink: HomeJobSink): Promise<void> {
  const outcome = await cultureSlider();
  if (outcome.kind === 'ok') sink.setActivities([...outcome.data].reverse());
  else if (outcome.kind === 'offline') sink.showAlert(Strings.internetWarn);
}

/** The key of the live broadcast; an answer without a key leaves the key as it was. */
export async function getLiveBroadcastZORVITV(sink: HomeJobSink): Promise<void> {
  const outcome = await liveBroadcast();
  if (outcome.kind === 'ok' && outcome.data.key !== undefined) sink.setStreamKey(outcome.data.key);
  else if (outcome.kind === 'offline') sink.showAlert(Strings.internetWarn);
}

/** Fetches the user record by the push token and stores it. */
export async function getProfile(sink: HomeJobSink): Promise<void> {
  // Both are asked before anything is decided.
  const online = await checkInternet();
  const token = await pushTokenOrNone('user record');
  if (!online) {
    sink.showAlert(Strings.internetWarn);
    return;
  }
  if (token === undefined) return;
  if (!token) {
    sink.showAlert(NO_TOKEN_MESSAGE);
    return;
  }
  const outcome = await fetchUser(token);
  if (outcome.kind === 'offline') {
    sink.showAlert(Strings.internetWarn);
    return;
  }
  if (outcome.kind !== 'ok') {
    logger.info(`user record not fetched (${outcome.kind})`);
    return;
  }
  sink.setProfile(outcome.data);
  writeStored(storedKeys.userInformation, outcome.data).catch((error: unknown) =>
    logger.failure('store user record', error),
  );
}

/** The push token, or the fallback device token when the push service fails (reported). */
async function registrationToken(): Promise<string | undefined> {
  try {
    return await getPushToken();
  } catch (error) {
    reportException(error);
    return generateCustomPushToken();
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
  const phone = record ? record.phone_number : '-';
  if (!(await checkInternet())) {
    logger.info('push token not registered: no connection');
    return;
  }
  const token = await registrationToken().catch((error: unknown) => {
    logger.failure('push token registration', error);
    return undefined;
  });
  if (!token) return;
  const outcome = await registerPushToken(String(token), phone);
  // A failed request is written to the console by the client, with its status.
  if (outcome.kind === 'ok' || outcome.kind === 'rejected' || outcome.kind === 'badData') {
    const status = outcome.status;
    const body = outcome.kind === 'ok' ? { state: 'success' } : outcome.body;
    logger.info(`push token registration: ${registrationOutcome(status, body)}`);
  } else {
    logger.info(`push token registration: ${outcome.kind}`);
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
