/**
 * The shops of the demo mobile service's stay-at-home group (under /mobile/api, its Basic
 * credential):
 *
 *   GET  /mobile/api/EvdeKal/shop_counties -> {status: "success", counties: [{county}, ...8]}
 *   POST /mobile/api/EvdeKal/shops         {county, lat?, lng?}
 *        county "" without a position (or with the fallback texts): every shop;
 *        county "" with a position as numbers: the nearest shops, nearest first;
 *        a county: its shops; "Tepebaşı" answers {status: "fail", message, shops: [its two]}
 *        -> {status: "success", shops: [...]}
 */
import {
  NEAR_COUNT,
  FAILING_COUNTY,
  FAILING_MESSAGE,
  shopCountyNames,
  shopFixtures,
} from '../fixtures/shops';
import type { DemoRequest } from '../router';

import { MOBILE_API, requireMobileBasic, textField } from './mobile';
import type { DemoService } from './types';

const body = (req: DemoRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

export const shopsService: DemoService = {
  name: 'shops',
  register(router) {
    router.get(`${MOBILE_API}/EvdeKal/shop_counties`, (req: DemoRequest) => {
      const refused = requireMobileBasic(req);
      if (refused) return refused;
      return {
        json: { status: 'success', counties: shopCountyNames.map((county) => ({ county })) },
      };
    });

    router.post(`${MOBILE_API}/EvdeKal/shops`, (req: DemoRequest) => {
      const refused = requireMobileBasic(req);
      if (refused) return refused;
      const county = textField(req, 'county');
      if (county !== '') {
        const shops = shopFixtures.filter((shop) => shop.county === county);
        return county === FAILING_COUNTY
          ? { json: { status: 'fail', message: FAILING_MESSAGE, shops } }
          : { json: { status: 'success', shops } };
      }
      const { lat, lng } = body(req);
      if (typeof lat !== 'number' || typeof lng !== 'number') {
        return { json: { status: 'success', shops: shopFixtures } };
      }
      const distance = (shop: (typeof shopFixtures)[number]) =>
        shop.lat === '' ? Infinity : Math.hypot(Number(shop.lat) - lat, Number(shop.lng) - lng);
      const near = [...shopFixtures]
        .filter((shop) => shop.lat !== '')
        .sort((a, b) => distance(a) - distance(b))
        .slice(0, NEAR_COUNT);
      return { json: { status: 'success', shops: near } };
    });
  },
};
