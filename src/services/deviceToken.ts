import type { Outcome } from './api/outcome';
import { reportException } from './crashReporting';
import { logger } from './logger';
import { checkInternet, generateCustomPushToken, getPushToken } from './toolKit';

/**
 * The token that identifies this device to the mobile service: the push token, or the stored
 * fallback token when the push service fails (that failure goes to crash reporting). Undefined
 * when the notification permission was refused or the push service handed back none. A failing
 * storage of the fallback rejects.
 */
export async function deviceToken(): Promise<string | undefined> {
  try {
    return await getPushToken();
  } catch (error) {
    reportException(error);
    return generateCustomPushToken();
  }
}

/**
 * The device token as the first step of a send: the connection check (offline sends nothing),
 * then `deviceToken`. No token is `stopped` "noToken"; a token step that fails (the fallback
 * could not be stored) is `stopped` "tokenFailed", reported. Never rejects.
 *
 *   frame.run(() => andThen(deviceTokenStep(), (token) => fetchUser(token)), { ... })
 */
export async function deviceTokenStep(): Promise<Outcome<string>> {
  if (!(await checkInternet())) return { kind: 'offline' };
  try {
    const token = await deviceToken();
    if (!token) return { kind: 'stopped', reason: 'noToken' };
    return { kind: 'ok', data: token, status: 0 };
  } catch (error) {
    logger.failure('device token', error);
    reportException(error);
    return { kind: 'stopped', reason: 'tokenFailed' };
  }
}
