import { reportException } from '@/services/crashReporting';
import { generateCustomPushToken, getPushToken } from '@/services/toolKit';

/**
 * The token that identifies this device to the mobile service: the push token, or the stored
 * fallback token when the push service fails. Undefined when the notification permission was
 * refused or the push service handed back none. A failing storage of the fallback rejects.
 */
export async function deviceToken(): Promise<string | undefined> {
  try {
    return await getPushToken();
  } catch (error) {
    reportException(error);
    return generateCustomPushToken();
  }
}
