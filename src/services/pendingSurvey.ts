import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from './logger';

/**
 * Key of the one survey answer that waits on the phone to be sent (the metro survey's). The
 * home screen posts it, with the device token, the next time it opens.
 */
export const PENDING_SURVEY_KEY = 'metroAnket';

/**
 * Keeps `answer` as the pending survey answer, replacing one not yet sent. Answers whether the
 * store wrote it; a failed write is logged and answers false.
 */
export async function storePendingSurvey(answer: Record<string, unknown>): Promise<boolean> {
  try {
    await AsyncStorage.setItem(PENDING_SURVEY_KEY, JSON.stringify(answer));
    return true;
  } catch (error) {
    logger.failure('store pending survey', error);
    return false;
  }
}
