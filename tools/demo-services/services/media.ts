/**
 * The media service under /media: the live broadcast and the video archive. Every operation is
 * a POST and needs the bearer token.
 *
 *   POST /media/api/v1/post/live           -> {result: {video_key, url, embed, ...}}
 *   POST /media/api/v1/category            -> {result: [category, ...]} top-level ones carry
 *                                             `parent_id` null, sub-categories their parent's id,
 *                                             one row has no `parent_id` at all
 *   POST /media/api/v1/video               -> {result: [video, ...]} the latest videos
 *   POST /media/api/v1/video/category/:id  -> {result: [video, ...]} ([] for an unknown id)
 *
 * The live answer gives the video key only inside `url` and `embed` (after "/embed/", before
 * "?autoplay="); the video platform's embed page and the videos' pages ("/pages/video-...")
 * are served by the pages service.
 */
import {
  categoryVideoFixtures,
  latestVideoFixtures,
  videoCategoryFixtures,
} from '../fixtures/feeds';
import { homeCredentials, liveBroadcastFixture } from '../fixtures/home';
import type { DemoReply, DemoRequest } from '../router';

import { requireBearer } from './auth';
import type { DemoService } from './types';

const API = '/media/api/v1';

const withToken =
  (answer: (req: DemoRequest) => DemoReply) =>
  (req: DemoRequest): DemoReply =>
    requireBearer(req, homeCredentials.mediaToken) ?? answer(req);

export const mediaService: DemoService = {
  name: 'media',
  register(router, context) {
    router.post(
      `${API}/post/live`,
      withToken(() => ({
        json: { success: true, result: liveBroadcastFixture(context.origin()) },
      })),
    );
    router.post(
      `${API}/category`,
      withToken(() => ({ json: { success: true, result: videoCategoryFixtures } })),
    );
    router.post(
      `${API}/video`,
      withToken(() => ({ json: { success: true, result: latestVideoFixtures(context.origin()) } })),
    );
    router.post(
      `${API}/video/category/:id`,
      withToken((req) => {
        const all = categoryVideoFixtures(context.origin());
        const id = req.params.id;
        const rows = Object.prototype.hasOwnProperty.call(all, id) ? all[id] : [];
        return { json: { success: true, result: rows } };
      }),
    );
  },
};
