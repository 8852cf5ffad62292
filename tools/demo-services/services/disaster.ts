/**
 * The disaster section's services:
 *
 *   POST /districts/api/MobileApp/assembly_areas_districts  {county} (mobile Basic credential)
 *        -> {districts: [{id, district, county, ...}]}; an unknown district answers an empty list
 *   POST /mobile/api/MobileApp/assembly_areas_v2  a neighbourhood record of the answer above
 *        (mobile Basic credential) -> {points: [{id, lat, long, district, title, group, city,
 *        country}]}; 400 without `district` and `county`
 *   POST /disaster/api/v1/location  no body, "Bearer" and the disaster centre's token
 *        -> {status: true, result: [{id, name, latitude, longitude}]}
 */
import {
  assemblyAreaAnswers,
  assemblyDistrictAnswers,
  riskZoneFixtures,
} from '../fixtures/disaster';
import { demoCredentials } from '../fixtures/credentials';

import { requireBearer } from './auth';
import { MOBILE_API, requireMobileBasic, textField } from './mobile';
import type { DemoService } from './types';

export const disasterService: DemoService = {
  name: 'disaster',
  register(router) {
    router.post('/districts/api/MobileApp/assembly_areas_districts', (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      return { json: { districts: assemblyDistrictAnswers[textField(req, 'county')] ?? [] } };
    });
    router.post(`${MOBILE_API}/MobileApp/assembly_areas_v2`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      const county = textField(req, 'county');
      const district = textField(req, 'district');
      if (county === '' || district === '') {
        return { status: 400, json: { state: 'error', message: 'district ve county gerekli.' } };
      }
      return { json: { points: assemblyAreaAnswers[`${county}/${district}`] ?? [] } };
    });
    router.post('/disaster/api/v1/location', (req) => {
      const denied = requireBearer(req, demoCredentials.disasterCentreToken);
      if (denied) return denied;
      return { json: { status: true, result: riskZoneFixtures } };
    });
  },
};
