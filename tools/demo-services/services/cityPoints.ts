/**
 * The city points of the mobile service, on `MOBILE_API` with its Basic credential, and the
 * virtual museums' sites that the museum list opens.
 *
 *   GET /mobile/api/MobileApp/wifi_points     -> {points: [{id, lat, long, title}, ...]} (12)
 *   GET /mobile/api/MobileApp/karla_mucadele  -> {points: [...]} (8)
 *   GET /sanal-muze/*                         a museum's tour page (numbered "/TR-…" pages and
 *                                             "/muzeler/…/" folders alike)
 *   GET /kisa-baglanti/:code                  the link shortener: 302 to a tour page
 *   GET /oyuncak-muzesi/*                     the toy museum's 360° tour page
 */
import { snowPointFixtures, wifiPointFixtures } from '../fixtures/cityPoints';

import { MOBILE_API, requireMobileBasic } from './mobile';
import { escapeHtml } from './pages';
import type { DemoService } from './types';

/** Where the shortener's links lead. */
const shortLinks: Record<string, string> = { kvkl3D: '/sanal-muze/muzeler/kavakli-ulu-cami/' };

const tourPage = (site: string, path: string): string =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sanal Tur</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b2a3a}h1{font-size:22px;color:#E54360}</style></head>
<body><h1 data-tour="${escapeHtml(path)}">Sanal Tur</h1><p>${escapeHtml(site)}: ${escapeHtml(path)}</p></body></html>`;

export const cityPointsService: DemoService = {
  name: 'cityPoints',
  register(router) {
    router.get(`${MOBILE_API}/MobileApp/wifi_points`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      return { json: { points: wifiPointFixtures } };
    });
    router.get(`${MOBILE_API}/MobileApp/karla_mucadele`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      return { json: { points: snowPointFixtures } };
    });
    router.get('/sanal-muze/*', (req) => ({
      html: tourPage('Sanal Müze', `/${req.params.rest ?? ''}`),
    }));
    router.get('/kisa-baglanti/:code', (req) => {
      const target = shortLinks[req.params.code ?? ''];
      if (!target) return { status: 404, text: 'Bağlantı bulunamadı' };
      return { status: 302, headers: { Location: target }, text: '' };
    });
    router.get('/oyuncak-muzesi/*', (req) => ({
      html: tourPage('Oyuncak Müzesi', `/${req.params.rest ?? ''}`),
    }));
  },
};
