/**
 * The municipal web-site API: one address whose query key `e` names the list.
 *
 *   GET /web/index.php/tools/api/index.php?e=meclis   -> {data: [council decision, ...]}
 *   GET /web/index.php/tools/api/index.php?e=ihale    -> {data: [tender, ...]}
 *   GET /web/index.php/tools/api/index.php?e=haber    -> {data: [{vObj: news item}, ...]} (twelve
 *                                                        items, one element without a `vObj`)
 *   any other `e`                                     -> 404
 *
 * No credential. Faults can be aimed at one list by its `e` value (see the control interface).
 * A list of another page of the site registers its word in `lists`.
 */
import { newsFixtures } from '../fixtures/feeds';
import { councilDecisionFixtures, tenderFixtures } from '../fixtures/records';

import type { DemoService } from './types';

export const WEB_SITE_API = '/web/index.php/tools/api/index.php';

const lists: Record<string, (origin: string) => unknown[]> = {
  meclis: () => councilDecisionFixtures,
  ihale: () => tenderFixtures,
  haber: (origin) => newsFixtures(origin),
};

export const webSiteService: DemoService = {
  name: 'webSite',
  register(router, context) {
    router.operations(
      'GET',
      WEB_SITE_API,
      Object.keys(lists).map((word) => `e=${word}`),
    );
    router.get(WEB_SITE_API, (req) => {
      const word = typeof req.query.e === 'string' ? req.query.e : '';
      const list = Object.prototype.hasOwnProperty.call(lists, word) ? lists[word] : undefined;
      if (!list) return { status: 404, json: { message: 'Bilinmeyen liste.' } };
      return { json: { data: list(context.origin()) } };
    });
  },
};
