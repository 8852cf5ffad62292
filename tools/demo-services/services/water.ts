/**
 * The works of the day and the water administration's operations of the mobile service, on
 * `MOBILE_API` with its Basic credential.
 *
 *   GET  /mobile/api/MobileApp/today_working       -> [work, ...] (the whole body is the list)
 *   GET  /mobile/api/MobileApp/melso_interruption  -> {interruption: {arizaListesi: [..]}}
 *   POST /mobile/api/MobileApp/melso_invoices      {subscriber_number, year}
 *        -> {invoices: {sonucAciklamasi, suFaturaListesi: [..]}}
 *        "1002003" two bills; "1002005" "ISLEM BASARILI" without bills; any other number
 *        "ABONE BULUNAMADI".
 */
import { interruptionFixtures, invoiceAnswer, todayWorkFixtures } from '../fixtures/water';

import { MOBILE_API, requireMobileBasic, textField } from './mobile';
import type { DemoService } from './types';

export const waterService: DemoService = {
  name: 'water',
  register(router) {
    router.get(`${MOBILE_API}/MobileApp/today_working`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      return { json: todayWorkFixtures };
    });
    router.get(`${MOBILE_API}/MobileApp/melso_interruption`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      return { json: { interruption: { arizaListesi: interruptionFixtures } } };
    });
    router.post(`${MOBILE_API}/MobileApp/melso_invoices`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      return { json: { invoices: invoiceAnswer(textField(req, 'subscriber_number')) } };
    });
  },
};
