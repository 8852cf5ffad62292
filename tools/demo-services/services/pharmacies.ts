/**
 * The pharmacies of the demo mobile service (under /mobile/api, its Basic credential):
 *
 *   POST /mobile/api/MobileApp/pharmacies  {lat, lng} (numbers or decimal texts)
 *        -> {pharmacies: {NobetciEczaneBilgisiListesi: {NobetciEczaneBilgisi: [6 on duty]},
 *                         YakinEczaneBilgisiListesi: {NobetciEczaneBilgisi: [8 nearest]}}}
 *        the nearby list ordered by distance from the position; 400 without a readable position
 */
import { NEARBY_COUNT, allPharmacies, onDutyPharmacies } from '../fixtures/pharmacies';
import type { DemoRequest } from '../router';

import { MOBILE_API, requireMobileBasic, textField } from './mobile';
import type { DemoService } from './types';

const degrees = (value: string): number => (value.trim() === '' ? NaN : Number(value));

export const pharmaciesService: DemoService = {
  name: 'pharmacies',
  register(router) {
    router.post(`${MOBILE_API}/MobileApp/pharmacies`, (req: DemoRequest) => {
      const refused = requireMobileBasic(req);
      if (refused) return refused;
      const lat = degrees(textField(req, 'lat'));
      const lng = degrees(textField(req, 'lng'));
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return { status: 400, json: { message: 'lat ve lng gerekli.' } };
      }
      const distance = (p: (typeof allPharmacies)[number]) =>
        Math.hypot(Number(p.KoordinatLat) - lat, Number(p.KoordinatLng) - lng);
      const nearby = [...allPharmacies]
        .sort((a, b) => distance(a) - distance(b))
        .slice(0, NEARBY_COUNT);
      return {
        json: {
          pharmacies: {
            NobetciEczaneBilgisiListesi: { NobetciEczaneBilgisi: onDutyPharmacies },
            YakinEczaneBilgisiListesi: { NobetciEczaneBilgisi: nearby },
          },
        },
      };
    });
  },
};
