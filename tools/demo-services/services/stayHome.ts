/**
 * The stay-at-home operations of the mobile service, beside its other operations. Every call
 * needs the service's Basic credential; list answers carry `status`, applications `state`.
 *
 *   GET  /mobile/api/EvdeKal/cartoons             -> {status: "success", cartoons: [..]}
 *   GET  /mobile/api/EvdeKal/documentaries        -> {status: "success", documentaries: [..]}
 *   GET  /mobile/api/EvdeKal/content_categories   -> {status: "success", categories: {key: name}}
 *                                                   (keys as the service writes them: out of order)
 *   POST /mobile/api/EvdeKal/episodes             {cartoon_id} -> {status, episodes: [..]}
 *   POST /mobile/api/EvdeKal/documentary_episodes {cartoon_id} -> {status, episodes} |
 *                                                   {status: "fail", message} (one documentary)
 *   POST /mobile/api/EvdeKal/content              {category_id} -> {status, content: [..]}
 *   PUT  /mobile/api/EvdeKal/blutv                {identity_number, phone_number, device_token}
 *   PUT  /mobile/api/EvdeKal/internet             the same and {service_provider}
 *                                                 -> {state: "success", message}; a second
 *                                                 application of an identity number for the
 *                                                 same offer -> {state: "fail", message}
 *   GET  /mobile/evdekal/pictures/:name           the cartoons' and documentaries' pictures
 *
 * The applications of this instance are kept in the order they came (the request log shows
 * their bodies).
 */
import {
  CATEGORIES_TEXT,
  cartoonEpisodeFixtures,
  cartoonFixtures,
  contentFixtures,
  documentaryEpisodeFixtures,
  documentaryFixtures,
  OFFER_ACCEPTED,
  OFFER_REPEATED,
  UNREADY_DOCUMENTARY,
  UNREADY_DOCUMENTARY_MESSAGE,
} from '../fixtures/stayHome';
import { scenePicture } from '../pictures';
import type { Handler } from '../router';

import { MOBILE_API, requireMobileBasic, textField } from './mobile';
import type { DemoService } from './types';

const API = `${MOBILE_API}/EvdeKal`;
const PICTURES = '/mobile/evdekal/pictures';

const guarded =
  (handler: Handler): Handler =>
  (req) =>
    requireMobileBasic(req) ?? handler(req);

export const stayHomeService: DemoService = {
  name: 'stayHome',
  register(router, context) {
    let applications: Record<string, string>[] = [];
    context.onReset(() => {
      applications = [];
    });

    const withPicture = (row: { id: string; name: string; thumbnail?: string }) =>
      row.thumbnail === undefined
        ? { id: row.id, name: row.name }
        : { ...row, thumbnail: `${context.origin()}${PICTURES}/${row.thumbnail}` };

    router.get(
      `${API}/cartoons`,
      guarded(() => ({ json: { status: 'success', cartoons: cartoonFixtures.map(withPicture) } })),
    );
    router.get(
      `${API}/documentaries`,
      guarded(() => ({
        json: { status: 'success', documentaries: documentaryFixtures.map(withPicture) },
      })),
    );
    router.get(
      `${API}/content_categories`,
      guarded(() => ({
        text: `{"status":"success","categories":${CATEGORIES_TEXT}}`,
        contentType: 'application/json; charset=utf-8',
      })),
    );
    router.post(
      `${API}/episodes`,
      guarded((req) => ({
        json: {
          status: 'success',
          episodes: cartoonEpisodeFixtures[textField(req, 'cartoon_id')] ?? [],
        },
      })),
    );
    router.post(
      `${API}/documentary_episodes`,
      guarded((req) => {
        const id = textField(req, 'cartoon_id');
        if (id === UNREADY_DOCUMENTARY)
          return { json: { status: 'fail', message: UNREADY_DOCUMENTARY_MESSAGE } };
        return { json: { status: 'success', episodes: documentaryEpisodeFixtures[id] ?? [] } };
      }),
    );
    router.post(
      `${API}/content`,
      guarded((req) => ({
        json: {
          status: 'success',
          content: (contentFixtures[textField(req, 'category_id')] ?? []).map((item) => ({
            id: item.id,
            title: item.title,
            url: `${context.origin()}/pages/${item.slug}`,
          })),
        },
      })),
    );

    const apply = (offer: 'blutv' | 'internet', fields: string[]) =>
      guarded((req) => {
        const record = Object.fromEntries(fields.map((f) => [f, textField(req, f)]));
        const repeated = applications.some(
          (a) => a.offer === offer && a.identity_number === record.identity_number,
        );
        if (repeated) return { json: { state: 'fail', message: OFFER_REPEATED } };
        applications.push({ offer, ...record });
        return { json: { state: 'success', message: OFFER_ACCEPTED } };
      });
    const applicant = ['identity_number', 'phone_number', 'device_token'];
    router.put(`${API}/blutv`, apply('blutv', applicant));
    router.put(`${API}/internet`, apply('internet', [...applicant, 'service_provider']));

    router.get(`${PICTURES}/:name`, (req) => ({
      body: scenePicture(req.params.name),
      contentType: 'image/png',
    }));
  },
};
