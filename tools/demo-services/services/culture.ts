/**
 * The culture-events service under /culture/api.
 *
 *   GET  /culture/api/slider?token=...      the home carousel (needs the Basic credential too)
 *   GET  /culture/api/kategori?token=...    -> [category, ...] in the service's order
 *   POST /culture/api/etkinlikler           {skip, where?, token?} -> [event, ...]
 *        The token may come in the query ("token"), as "Authorization: Bearer ..." or in the body
 *        ("token"); without it 401. `where` is a list of [field, operator, value] with texts
 *        only (a number is refused with 422); operators =, !=, <, <=, >, >= compare texts, so
 *        "YYYY-MM-DD HH:mm:ss" times compare as times.
 *   GET  /culture/api/icon/:name/:shade/image   category icons ("beyaz" white, "siyah" black)
 *   GET  /culture/files/:name               the events' pictures (no credential)
 */
import { categoryFixtures, eventFixtures } from '../fixtures/culture';
import { homeCredentials, cultureSliderFixtures } from '../fixtures/home';
import { ringIcon, scenePicture } from '../pictures';
import type { DemoReply, DemoRequest } from '../router';

import { requireBasic } from './auth';
import type { DemoService } from './types';

const API = '/culture/api';

const refused: DemoReply = { status: 401, json: { message: 'Geçersiz erişim anahtarı.' } };

/** The token from the query, a bearer header or the body, whichever the request carries. */
function tokenOf(req: DemoRequest): string | undefined {
  if (typeof req.query.token === 'string') return req.query.token;
  const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''));
  if (bearer) return bearer[1];
  const body = req.body as { token?: unknown } | undefined;
  return typeof body?.token === 'string' ? body.token : undefined;
}

const compare: Record<string, (a: string, b: string) => boolean> = {
  '=': (a, b) => a === b,
  '!=': (a, b) => a !== b,
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '>': (a, b) => a > b,
  '>=': (a, b) => a >= b,
};

type Condition = [string, string, string];

/** The conditions of a `where`, or the 422 answer when one is not three texts. */
function conditionsOf(where: unknown): Condition[] | DemoReply {
  if (where === undefined) return [];
  const wrong: DemoReply = {
    status: 422,
    json: { message: 'where: her koşul üç metinden oluşmalıdır.' },
  };
  if (!Array.isArray(where)) return wrong;
  for (const c of where) {
    if (!Array.isArray(c) || c.length !== 3 || c.some((part) => typeof part !== 'string')) {
      return wrong;
    }
    if (!compare[c[1] as string]) return wrong;
  }
  return where as Condition[];
}

export const cultureService: DemoService = {
  name: 'culture',
  register(router, context) {
    router.get(`${API}/slider`, (req) => {
      const denied = requireBasic(req, homeCredentials.cultureBasic);
      if (denied) return denied;
      if (req.query.token !== homeCredentials.cultureToken) return refused;
      return { json: cultureSliderFixtures(context.origin()) };
    });

    router.get(`${API}/kategori`, (req) => {
      if (req.query.token !== homeCredentials.cultureToken) return refused;
      return { json: categoryFixtures(context.origin()) };
    });

    router.post(`${API}/etkinlikler`, (req) => {
      if (tokenOf(req) !== homeCredentials.cultureToken) return refused;
      const conditions = conditionsOf((req.body as { where?: unknown } | undefined)?.where);
      if (!Array.isArray(conditions)) return conditions;
      const rows = eventFixtures(context.origin()).filter((event) =>
        conditions.every(([field, operator, value]) => {
          const own = (event as Record<string, unknown>)[field];
          return own !== undefined && compare[operator](String(own), value);
        }),
      );
      return { json: rows };
    });

    router.get(`${API}/icon/:name/:shade/image`, (req) => ({
      body: ringIcon(req.params.shade === 'beyaz' ? [255, 255, 255] : [0, 0, 0]),
      contentType: 'image/png',
    }));
    router.get('/culture/files/:name', (req) => ({
      body: scenePicture(req.params.name),
      contentType: 'image/png',
    }));
  },
};
