/**
 * The volunteer application of the municipal mobile service, on `MOBILE_API` with its Basic
 * credential.
 *
 *   GET  /mobile/api/GonulluOl/policy    -> {state, html}: the volunteering terms as HTML (with a
 *                                          script, which the app must never run, and a link)
 *   POST /mobile/api/GonulluOl/register  form-encoded {identity, first_name, last_name, email,
 *                                          phone_number} -> {state: "success"} | 422 when one is empty
 */
import { volunteerPolicyHtml } from '../fixtures/volunteers';

import type { DemoService } from './types';
import { MOBILE_API, requireMobileBasic, textField } from './mobile';

const REQUIRED = ['identity', 'first_name', 'last_name', 'email', 'phone_number'];

export const volunteersService: DemoService = {
  name: 'volunteers',
  register(router) {
    router.get(`${MOBILE_API}/GonulluOl/policy`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      return { json: { state: 'success', html: volunteerPolicyHtml } };
    });
    router.post(`${MOBILE_API}/GonulluOl/register`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      const missing = REQUIRED.filter((key) => textField(req, key).trim() === '');
      if (missing.length > 0) {
        return { status: 422, json: { state: 'error', message: 'Eksik bilgi.', missing } };
      }
      return { json: { state: 'success' } };
    });
  },
};
