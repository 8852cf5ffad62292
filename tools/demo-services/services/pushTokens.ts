/**
 * The mobile service's push-token registration, beside the other mobile-service operations.
 *
 *   POST /mobile/api/MobileApp/setTokenByPhone {device_token, phone_number?} -> {state, message}
 *
 * The registrations of this instance are kept by device token (the last phone number wins).
 */
import type { DemoService } from './types';
import { MOBILE_API, requireMobileBasic, textField } from './mobile';

export const pushTokensService: DemoService = {
  name: 'pushTokens',
  register(router, context) {
    let registrations = new Map<string, string>();
    context.onReset(() => {
      registrations = new Map();
    });
    router.post(`${MOBILE_API}/MobileApp/setTokenByPhone`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      const token = textField(req, 'device_token');
      if (token === '') return { json: { state: 'error', message: 'Cihaz anahtarı eksik.' } };
      registrations.set(token, textField(req, 'phone_number'));
      return { json: { state: 'success', message: 'Cihaz kaydedildi.' } };
    });
  },
};
