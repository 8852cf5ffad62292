/**
 * The street cameras of the demo mobile service (under /mobile/api, its Basic credential):
 *
 *   GET /mobile/api/MobileApp/street_cams -> {cams: [{grup, gruplar: [{altgrup, kameralar:
 *       [{isim, hls, preview, geo}]}]}]}
 *   GET /mobile/cams/:slug/preview.svg     a still picture of the camera (no credential)
 *   GET /mobile/cams/:slug/live            the camera's stand-in stream page (no credential)
 */
import { cameraFixtures } from '../fixtures/cameras';
import type { DemoRequest } from '../router';

import { MOBILE_API, requireMobileBasic } from './mobile';
import type { DemoService } from './types';

/**
 * All five characters are replaced in one pass, so the ampersand of an entity just written is not
 * escaped again: `<b>` becomes `&#60;b&#62;`. Quotes are included because the live page also puts
 * the name inside a double-quoted attribute.
 */
const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Walks group, sub-group and camera in fixture order and stops at the first matching slug, so with
 * duplicate slugs the earlier camera wins. Both public routes turn the undefined result into their
 * 404.
 */
const nameOf = (slug: string): string | undefined => {
  for (const group of cameraFixtures)
    for (const sub of group.gruplar)
      for (const camera of sub.kameralar) if (camera.slug === slug) return camera.isim;
  return undefined;
};

/** A still picture: a street at dusk with the camera's name and a time stamp. */
const preview = (
  name: string,
): string => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#27405e"/><stop offset="1" stop-color="#8fa9c4"/></linearGradient></defs>
<rect width="320" height="200" fill="url(#sky)"/>
<rect x="0" y="120" width="320" height="80" fill="#3b3b3b"/>
<rect x="40" y="60" width="50" height="60" fill="#5a6675"/><rect x="110" y="40" width="60" height="80" fill="#4b5664"/><rect x="200" y="70" width="70" height="50" fill="#616d7c"/>
<rect x="150" y="155" width="30" height="6" fill="#e8e8e8"/><rect x="60" y="155" width="30" height="6" fill="#e8e8e8"/><rect x="240" y="155" width="30" height="6" fill="#e8e8e8"/>
<text x="10" y="22" font-family="sans-serif" font-size="14" fill="#ffffff">${escape(name)}</text>
<text x="310" y="192" font-family="monospace" font-size="11" fill="#ffffff" text-anchor="end">CANLI</text>
</svg>`;

export const camerasService: DemoService = {
  name: 'cameras',
  register(router, context) {
    router.get(`${MOBILE_API}/MobileApp/street_cams`, (req: DemoRequest) => {
      // A refusal is itself the finished reply, so it is returned as it stands before any camera
      // data is read.
      const refused = requireMobileBasic(req);
      if (refused) return refused;
      // The origin is read on each request and makes both links absolute. Their paths must stay in
      // step with the two routes below: a slug `x` gives `/mobile/cams/x/live` and
      // `/mobile/cams/x/preview.svg`. The slug gets no field of its own in the answer.
      const origin = context.origin();
      return {
        json: {
          cams: cameraFixtures.map((group) => ({
            grup: group.grup,
            gruplar: group.gruplar.map((sub) => ({
              altgrup: sub.altgrup,
              kameralar: sub.kameralar.map(({ isim, slug, geo }) => ({
                isim,
                hls: `${origin}/mobile/cams/${slug}/live`,
                preview: `${origin}/mobile/cams/${slug}/preview.svg`,
                geo,
              })),
            })),
          })),
        },
      };
    });

    router.get('/mobile/cams/:slug/preview.svg', (req: DemoRequest) => {
      const name = nameOf(String(req.params.slug));
      // Comparing with undefined, not testing for truthiness, means a camera with an empty name
      // would still get its picture.
      return name === undefined
        ? { status: 404, text: 'not found' }
        : { text: preview(name), contentType: 'image/svg+xml' };
    });

    router.get('/mobile/cams/:slug/live', (req: DemoRequest) => {
      const name = nameOf(String(req.params.slug));
      if (name === undefined) return { status: 404, text: 'not found' };
      // The list's `hls` link leads here and receives an HTML page, not a playlist. The name is
      // escaped at each of its places: title, attribute and heading.
      return {
        html: `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(name)}</title></head>
<body style="margin:0;background:#262626;color:#fff;font-family:sans-serif"><h1 data-camera="${escape(name)}" style="font-size:18px;padding:12px">${escape(name)}</h1><p style="padding:0 12px">Canlı yayın (demo)</p></body></html>`,
      };
    });
  },
};
