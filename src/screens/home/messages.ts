/**
 * The messages the home screen shows, each text once; the messages it shares with other areas
 * are in `Strings` (src/config/string.ts).
 */
import { sharedMessages } from '@/config/string';

/** Shown when the pending survey answer cannot be read (damaged text or a failed read). */
export const DAMAGED_SURVEY_MESSAGE = 'Bekleyen anket cevabı okunamadı.';

/** Shown when the user record cannot be fetched because there is no push token. */
export const NO_TOKEN_MESSAGE = sharedMessages.unexpectedError;
