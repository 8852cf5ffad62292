/**
 * Web pages that the app opens in its web-page screen, the video platform's embed page, the
 * maps app's directions page and map tiles. Pages are plain HTML made for the demo, with a link
 * to a second page so that stepping back inside a page can be tried, and, as a hostile page
 * would, a link and a button that try to take over the window holding the page ("_top") and a
 * link that opens a pop-up.
 */
import type { DemoService } from './types';

/** Text made safe to stand in an HTML page. */
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

export const pageTitles: Record<string, string> = {
  'sesli-kitap': 'Kestrum Sesli Kitap',
  'lokanta-cafe': 'Kestrum Lokanta ve Kafeler',
  'zorvi-tv': 'ZORVI TV',
  'melso-online': 'MELSO Online İşlem Merkezi',
  'melso-yayinlar': 'MELSO Yayınlar',
  kameralar: 'Kestrum Kent Kameraları',
  mezarlik: 'Kestrum Mezarlık Bilgi Sistemi',
  trafik: 'Kestrum Trafik Haritası',
  bakiye: 'Kestrum Kart Bakiye Yükleme',
  'kestrum-kart': 'Kestrum Kart Kişiselleştirme',
  kvkk: 'Kişisel Verilerin Korunması',
  'acik-veri': 'Kestrum Açık Veri',
  'kultur-bulteni': 'Kestrum Kültür Sanat Bülteni',
};

function page(slug: string, title: string, body = ''): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b2a3a}h1{font-size:22px;color:#0B4F8A}</style></head>
<body><h1 data-page="${escapeHtml(slug)}">${escapeHtml(title)}</h1>
<p>Kestrum Büyükşehir Belediyesi tanıtım sayfası.</p>${body}
<p><a id="next" href="/pages/${escapeHtml(slug)}/devam">Devamı</a></p>
<p><a id="top" href="/pages/${escapeHtml(slug)}/disari" target="_top">Tam ekranda aç</a></p>
<p><button id="take-over" type="button" onclick="top.location.href='/pages/${escapeHtml(slug)}/disari'">Pencereyi değiştir</button></p>
<p><a id="popup" href="/pages/${escapeHtml(slug)}/devam" target="_blank">Yeni pencerede aç</a></p>
<p id="script">Betik çalışmadı</p>
<script>document.getElementById('script').textContent = 'Betik çalıştı';</script></body></html>`;
}

// A 1x1 light-grey PNG stands in for every map tile.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

export const pagesService: DemoService = {
  name: 'pages',
  register(router) {
    router.get('/health', () => ({ json: { ok: true } }));
    router.get('/pages/:slug', (req) => {
      const slug = req.params.slug;
      return { html: page(slug, pageTitles[slug] ?? `Kestrum: ${slug}`) };
    });
    router.get('/pages/:slug/devam', (req) => {
      const slug = req.params.slug;
      return { html: page(`${slug}-devam`, `${pageTitles[slug] ?? slug} (devam)`) };
    });
    // Where the take-over attempts of a page lead; the app's window must never show it.
    router.get('/pages/:slug/disari', () => ({ html: page('disari', 'Uygulamanın dışında') }));
    // The video platform answers its embed address without a key with a page of its own.
    router.get('/video/embed', () => ({ html: page('video-none', 'Yayın bulunamadı') }));
    router.get('/video/embed/:id', (req) => ({
      html: page(
        `video-${req.params.id}`,
        'Canlı Yayın',
        `<div role="img" aria-label="Canlı yayın görüntüsü" style="background:#111;color:#fff;aspect-ratio:16/9;border-radius:8px;display:flex;align-items:center;justify-content:center;font-size:18px">&#9654;&nbsp;CANLI</div>
<p data-video="${escapeHtml(req.params.id)}">Video: ${escapeHtml(req.params.id)}</p>`,
      ),
    }));
    // Stand-in for the maps app: shows the directions it was handed.
    router.get('/maps/:provider', (req) => {
      const one = (key: string): string => {
        const value = req.query[key];
        return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
      };
      const rows = ['saddr', 'daddr', 'dirflg']
        .map((key) => `<li data-key="${key}">${key}: ${escapeHtml(one(key))}</li>`)
        .join('');
      return { html: page(`maps-${req.params.provider}`, 'Yol Tarifi', `<ul>${rows}</ul>`) };
    });
    router.get('/tiles/:z/:x/:y', () => ({ body: TILE, contentType: 'image/png' }));
  },
};
