/**
 * The media service's live broadcast under /media. It needs its bearer token.
 *
 *   POST /media/api/v1/post/live   -> {result: {video_key, url, embed, ...}}
 *
 * The answer gives the video key only inside `url` and `embed` (after "/embed/", before
 * "?autoplay="); the video platform's embed page is served by the pages service.
 */
import { homeCredentials, liveBroadcastFixture } from '../fixtures/home';

import { requireBearer } from './auth';
import type { DemoService } from './types';

export const mediaService: DemoService = {
  name: 'media',
  register(router, context) {
    router.post('/media/api/v1/post/live', (req) => {
      const denied = requireBearer(req, homeCredentials.mediaToken);
      if (denied) return denied;
      return { json: { success: true, result: liveBroadcastFixture(context.origin()) } };
    });
  },
};
