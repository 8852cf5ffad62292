/**
 * One announcement of the municipal mobile service, on `MOBILE_API` with its Basic credential.
 *
 *   GET /mobile/api/MobileApp/announcement/:id   -> {id, title, summary, image, created_at, content?}
 *        ids 1 to 3: 1 has no `content`, 2 has HTML holding a script that would set
 *        `window.__announcementScriptRan`; any other id 404.
 */
import { announcementFixtures } from '../fixtures/feeds';

import type { DemoService } from './types';
import { MOBILE_API, requireMobileBasic } from './mobile';

export const announcementsService: DemoService = {
  name: 'announcements',
  register(router, context) {
    router.get(`${MOBILE_API}/MobileApp/announcement/:id`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      const all = announcementFixtures(context.origin());
      const record = Object.prototype.hasOwnProperty.call(all, req.params.id)
        ? all[req.params.id]
        : undefined;
      if (!record) return { status: 404, json: { message: 'Duyuru bulunamadı.' } };
      return { json: record };
    });
  },
};
