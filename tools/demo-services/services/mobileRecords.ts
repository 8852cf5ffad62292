/**
 * Public records of the municipal mobile service, on `MOBILE_API` with its Basic credential.
 *
 *   GET /mobile/api/MobileApp/today_burials   -> {burials: {items: [burial, ...]}}
 *        `DEFIN_TARIHI` is today's date of the server's clock ("YYYY-MM-DDT00:00:00").
 */
import { burialFixtures } from '../fixtures/records';

import type { DemoService } from './types';
import { MOBILE_API, requireMobileBasic } from './mobile';

const pad = (n: number): string => String(n).padStart(2, '0');

export const mobileRecordsService: DemoService = {
  name: 'mobileRecords',
  register(router) {
    router.get(`${MOBILE_API}/MobileApp/today_burials`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      const now = new Date();
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00`;
      return {
        json: { burials: { items: burialFixtures.map((b) => ({ ...b, DEFIN_TARIHI: today })) } },
      };
    });
  },
};
