/**
 * Reverse geocoding under /geocode, in the geocoding API's JSON form.
 *
 *   GET /geocode/maps/api/geocode/json?latlng=LAT,LNG&key=KEY
 *       -> {status: "OK", results: [street, quarter, district, province]}; the quarter result has
 *          exactly the types ["administrative_area_level_4", "political"]. A position far from
 *          Kestrum answers {status: "ZERO_RESULTS", results: []}; a wrong key REQUEST_DENIED.
 */
import { demoCredentials } from '../fixtures/credentials';
import { QUARTER_RADIUS, quarterPoints } from '../fixtures/geocode';
import { queryText } from '../router';

import type { DemoService } from './types';

const part = (name: string, types: string[]) => ({ long_name: name, short_name: name, types });

export const geocodeService: DemoService = {
  name: 'geocode',
  register(router) {
    router.get('/geocode/maps/api/geocode/json', (req) => {
      // The key is checked before the position is parsed, so a wrong key is reported even when
      // `latlng` is malformed too. The refusal is carried by the `status` text in the body; no
      // HTTP status is set here.
      if (queryText(req, 'key') !== demoCredentials.geocodingKey) {
        return {
          json: {
            status: 'REQUEST_DENIED',
            error_message: 'The provided API key is invalid.',
            results: [],
          },
        };
      }
      // "38.5,27.1" becomes 38.5 and 27.1. Without `latlng` the split gives a single item, so
      // `lng` stays undefined and the check below answers 400; text that is not a number becomes
      // NaN and ends the same way.
      const [lat, lng] = (queryText(req, 'latlng') ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return { status: 400, json: { status: 'INVALID_REQUEST', results: [] } };
      }
      // Sorting works in place, so a copy is sorted to keep the shared fixture's order. Taking the
      // first item needs at least one quarter point.
      const nearest = [...quarterPoints].sort(
        (a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng),
      )[0];
      // The distance is a plain one in degrees, the unit the radius is compared in: offsets of
      // 0.003 and 0.004 give 0.005. A position exactly on the radius still matches.
      if (Math.hypot(nearest.lat - lat, nearest.lng - lng) > QUARTER_RADIUS) {
        return { json: { status: 'ZERO_RESULTS', results: [] } };
      }
      const quarter = part(nearest.quarter, ['administrative_area_level_4', 'political']);
      const district = part(nearest.district, ['administrative_area_level_2', 'political']);
      const province = part('Kestrum', ['administrative_area_level_1', 'political']);
      const country = part('Türkiye', ['country', 'political']);
      // Every result repeats the position that was asked for, not the coordinates of the matched
      // quarter point.
      const geometry = { location: { lat, lng } };
      // Results run from the narrowest area to the widest, each wider one dropping the narrower
      // components.
      return {
        json: {
          status: 'OK',
          results: [
            {
              types: ['street_address'],
              address_components: [part('Çarşı Cad.', ['route']), quarter, district, province],
              formatted_address: `Çarşı Cad., ${nearest.quarter}, ${nearest.district}/Kestrum`,
              geometry,
            },
            {
              types: ['administrative_area_level_4', 'political'],
              address_components: [quarter, district, province, country],
              formatted_address: `${nearest.quarter}, ${nearest.district}/Kestrum`,
              geometry,
            },
            {
              types: ['administrative_area_level_2', 'political'],
              address_components: [district, province, country],
              formatted_address: `${nearest.district}/Kestrum`,
              geometry,
            },
          ],
        },
      };
    });
  },
};
