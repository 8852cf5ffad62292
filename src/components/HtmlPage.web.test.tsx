/*
 * Feeds `HtmlPage` fragments that try to cover, script or restyle the page around them, then
 * checks the DOM it produces. One table drives the hostile cases through the same set of
 * assertions, and a last test pins the exact markup of a harmless fragment, so that stricter
 * filtering cannot silently strip ordinary content.
 */
import { render, screen } from '@testing-library/react';

import { HtmlPage } from './HtmlPage';

// Service bodies that try to leave their place on the page, drawn by the browser's page view.

/** Classes of the app's own style sheet: a fixed layer over the whole screen, on top. */
const COVER_CLASSES =
  'css-view-g5y9jx r-position-u8s1d r-top-ipm5af r-left-1d2f490 r-right-zchlnj r-bottom-1p0dtai r-zIndex-1ipicw7';

/**
 * Case name, fragment, and the exact text that must remain. The text of a dropped form or script
 * disappears with it, while a dialog loses its element but keeps its words. The last case expects
 * '' because its text lies beyond the part kept.
 */
const hostile: [string, string, string][] = [
  [
    "the app's classes, an id and a style that would cover the screen",
    `<div class="${COVER_CLASSES}" id="root" style="position:fixed;inset:0;z-index:99999;background:#fff">` +
      'Oturumunuz sona erdi. <a href="https://giris.kotu.example/">Tekrar giriş yapın</a></div>',
    'Oturumunuz sona erdi. Tekrar giriş yapın',
  ],
  [
    'scripts, handlers, frames, forms, styles and a base',
    '<base href="https://kotu.example/"><style>body{display:none}</style>' +
      '<p onclick="steal()">Konser<script>window.__kestrumInjected = 1</script></p>' +
      '<iframe src="https://kotu.example/"></iframe><form action="https://kotu.example/">' +
      '<input name="tc"><button>Gönder</button></form><svg onload="steal()"><rect/></svg>',
    'Konser',
  ],
  [
    'a dialog that would float over the page',
    '<dialog open>Sahte uyarı: hesabınızı doğrulayın</dialog>',
    'Sahte uyarı: hesabınızı doğrulayın',
  ],
  [
    'media that start on their own and an image map',
    '<video autoplay src="https://medya.kestrum.example/a.mp4"></video>' +
      '<audio autoplay src="https://medya.kestrum.example/a.mp3"></audio>' +
      '<img src="https://medya.kestrum.example/a.png" usemap="#m">' +
      '<map name="m"><area href="https://kotu.example/" shape="default"></map>Afiş',
    'Afiş',
  ],
  [
    'a body nested 100 000 levels deep (1.1 MB)',
    `${'<div>'.repeat(100_000)}en derin${'</div>'.repeat(100_000)}`,
    '',
  ],
];

/** How many levels of elements lie under `node`. */
function depthUnder(node: Element): number {
  // Goes level by level in a loop instead of recursing, so a very deep tree cannot exhaust the
  // call stack. The final, empty level is not counted: a paragraph holding a link gives 2, a node
  // without children 0.
  let deepest = 0;
  let level: Element[] = [node];
  while (level.length > 0) {
    level = level.flatMap((element) => Array.from(element.children));
    if (level.length > 0) deepest += 1;
  }
  return deepest;
}

describe('a page of service HTML in the browser', () => {
  it.each(hostile)('%s draws as plain content in its place', async (_case, html, text) => {
    render(<HtmlPage html={html} />);
    const page = await screen.findByTestId('html-page');
    expect(page.textContent).toBe(text);
    // `querySelectorAll` looks at descendants, so attributes on the page's own container do not
    // count.
    expect(
      page.querySelectorAll('[class], [id], [style], [autoplay], [usemap], [onclick], [onload]'),
    ).toHaveLength(0);
    expect(
      page.querySelectorAll('script, style, base, iframe, form, input, button, svg, dialog, map'),
    ).toHaveLength(0);
    // Without links the loop makes no assertions; in this table the first case supplies one.
    for (const link of Array.from(page.querySelectorAll('a'))) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
    expect(depthUnder(page)).toBeLessThanOrEqual(32);
    // The script in the second case would set this to 1 if it ran.
    expect((window as { __kestrumInjected?: unknown }).__kestrumInjected).toBeUndefined();
  });

  it('keeps the markup of an ordinary description', async () => {
    render(
      <HtmlPage html='<p>Kent <strong>sokaklarında</strong> <a href="https://bilet.kestrum.example/">bilet</a></p>' />,
    );
    const page = await screen.findByTestId('html-page');
    // Compared as a string, so attribute order matters too; the sole additions are the link's
    // `target` and `rel`.
    expect(page.innerHTML).toBe(
      '<p>Kent <strong>sokaklarında</strong> <a href="https://bilet.kestrum.example/" target="_blank" rel="noopener noreferrer">bilet</a></p>',
    );
  });
});
