/**
 * @jest-environment jsdom
 */
import { sanitizeHtml } from './sanitizeHtml.web';

describe('a page fragment in the browser', () => {
  // Each row holds a label, the input and the exact expected output. The form row loses "Gönder"
  // because the element hook empties a dropped element before it is removed, while a dialog is
  // only forbidden, so its paragraph stays. In the picture row both images go: an `img` whose
  // `src` is missing or fails the address pattern is removed whole, not left without its address.
  it.each([
    ['a script with its content', '<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://k.test/a.png" onerror="x()">',
      '<img src="https://k.test/a.png">',
    ],
    [
      'a picture without an http(s) address',
      '<p>a</p><img src="x" onerror="x()"><img src="data:image/png;base64,AA">',
      '<p>a</p>',
    ],
    ['a frame', '<iframe src="https://k.test"></iframe><p>b</p>', '<p>b</p>'],
    [
      'a form with its fields',
      '<form action="https://k.test"><input name="q"><button>Gönder</button></form>c',
      'c',
    ],
    [
      'a style element and style attributes',
      '<style>p{color:red}</style><p style="position:fixed">d</p>',
      '<p>d</p>',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">e</a>', '<a>e</a>'],
    ['classes and ids', '<p class="r-position-u8s1d" id="root">i</p>', '<p>i</p>'],
    [
      'media starting on their own',
      '<video autoplay src="https://k.test/a.mp4"></video>',
      '<video src="https://k.test/a.mp4"></video>',
    ],
    ['a dialog, its content kept', '<dialog open><p>j</p></dialog>', '<p>j</p>'],
    ['a relative link', '<a href="/sayfa">f</a>', '<a>f</a>'],
    ['svg with a handler', '<svg onload="x()"><circle r="1"></circle></svg>g', 'g'],
    [
      'a base element',
      '<base href="https://evil.test/"><a href="https://k.test/">h</a>',
      '<a href="https://k.test/" target="_blank" rel="noopener noreferrer">h</a>',
    ],
  ])('drops %s', (_case, html, expected) => {
    // The whole serialised string is compared, so one leftover attribute fails the row, and so
    // does `rel` placed before `target`.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ['https', 'https://bilet.kestrum.bel.tr/a'],
    ['http', 'http://kestrum.bel.tr'],
    ['mailto', 'mailto:kultur@kestrum.bel.tr'],
    ['tel', 'tel:+903520000000'],
  ])('keeps a %s link, opened in a new tab without access to the app', (_scheme, href) => {
    // The input's own `_self` is stripped as a forbidden attribute before the hook runs, and the
    // hook then sets `_blank`.
    expect(sanitizeHtml(`<a href="${href}" target="_self">bağ</a>`)).toBe(
      `<a href="${href}" target="_blank" rel="noopener noreferrer">bağ</a>`,
    );
  });

  it('keeps the text markup', () => {
    // Already in the form the browser serialises, such as `<br>` without a slash, so unchanged
    // markup compares equal.
    const html =
      '<p>Kent <strong>sokaklarında</strong> <em>müzikal</em><br></p><ul><li>bir</li></ul>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('never runs what it drops', () => {
    // Both payloads write this one property with different values, so a failure shows which of
    // them ran.
    const flag = window as unknown as { __kestrumInjected?: string };
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(
      `<img src="x" onerror="window.__kestrumInjected='onerror'"><script>window.__kestrumInjected='script'</script>`,
    );
    document.body.appendChild(host);
    expect(flag.__kestrumInjected).toBeUndefined();
  });
});
