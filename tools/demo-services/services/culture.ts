/**
 * The culture-events service's slider under /culture. It needs its HTTP Basic credential and its
 * access token in the query parameter "token".
 *
 *   GET /culture/api/slider?token=...   -> [culture event, ...] (records with `images`, `baslik`)
 *   GET /culture/files/:name            the events' pictures (no credential)
 */
import { homeCredentials, cultureSliderFixtures } from '../fixtures/home';

import { DEMO_PICTURE, requireBasic } from './auth';
import type { DemoService } from './types';

export const cultureService: DemoService = {
  name: 'culture',
  register(router, context) {
    router.get('/culture/api/slider', (req) => {
      const denied = requireBasic(req, homeCredentials.cultureBasic);
      if (denied) return denied;
      if (req.query.token !== homeCredentials.cultureToken) {
        return { status: 401, json: { message: 'Geçersiz erişim anahtarı.' } };
      }
      return { json: cultureSliderFixtures(context.origin()) };
    });
    router.get('/culture/files/:name', () => ({ body: DEMO_PICTURE, contentType: 'image/png' }));
  },
};
