/**
 * The mobile service's traffic-map page: GET /mobile/yandex?lat=…&lng=… answers a plain page
 * that shows the position it was opened at, with a link to a second page.
 */
import { escapeHtml } from './pages';
import type { DemoService } from './types';

const one = (value: unknown): string => (typeof value === 'string' ? value : '');

export const trafficPageService: DemoService = {
  name: 'traffic-page',
  register(router) {
    router.get('/mobile/yandex', (req) => {
      const lat = escapeHtml(one(req.query.lat));
      const lng = escapeHtml(one(req.query.lng));
      return {
        html: `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Kestrum Trafik Haritası</title></head>
<body style="font-family:sans-serif;margin:16px"><h1>Kestrum Trafik Haritası</h1>
<p id="position" data-lat="${lat}" data-lng="${lng}">Konum: ${lat}, ${lng}</p>
<p><a id="next" href="/pages/trafik/devam">Devamı</a></p></body></html>`,
      };
    });
  },
};
