/*
 * Renders service HTML through the native page and inspects the resulting view tree: which text
 * and pictures survive, where links lead and how deep the nesting goes. Link opening and picture
 * measuring are replaced before each test and restored afterwards, so nothing leaves the test
 * process.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlPage } from './HtmlPage';

/**
 * The whole tree as one string, so a single match covers text at any depth.
 */
const texts = () => JSON.stringify(screen.toJSON());

type Node = { type?: string; props?: Record<string, any>; children?: unknown[] } | string;
/** The addresses of the pictures drawn. */
function pictures(node: unknown = screen.toJSON()): string[] {
  if (Array.isArray(node)) return node.flatMap((n) => pictures(n));
  if (node === null || typeof node !== 'object') return [];
  const { type, props, children } = node as Exclude<Node, string>;
  // An `Image` without an address adds nothing; children follow their parent, so addresses come
  // out in page order.
  const own = type === 'Image' && props?.source?.uri ? [props.source.uri as string] : [];
  return [...own, ...pictures(children ?? [])];
}

beforeEach(() => {
  // It has to return a promise, because `openOutside` chains `.catch` onto the result.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The picture's size, as the phone would measure it.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      ok(320, 240)) as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the HTML page on phones', () => {
  it('draws bold text and drops scripts, frames, forms and unsafe pictures', async () => {
    await render(
      <HtmlPage
        html={
          '<p>Kent <strong>sokaklarında</strong> müzikal.</p>' +
          '<script>window.x = "betik"</script><iframe src="https://k.test">çerçeve</iframe>' +
          '<form><button>Gönder</button></form><style>p{}</style>' +
          '<img src="x" onerror="y()"><img src="https://k.test/a.png">'
        }
      />,
    );
    const bold = screen.getByText('sokaklarında');
    expect(bold.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]),
    );
    expect(texts()).not.toMatch(/betik|çerçeve|Gönder/);
    // The picture is drawn once its size is known, so wait for it before collecting addresses.
    expect(await screen.findByTestId('image-success')).toBeTruthy();
    expect(pictures()).toEqual(['https://k.test/a.png']);
  });

  it.each(['https://bilet.kestrum.bel.tr/a', 'mailto:kultur@kestrum.bel.tr', 'tel:+903520000000'])(
    'a link to %s opens outside the app',
    async (href) => {
      await render(<HtmlPage html={`<p><a href="${href}">bağ</a></p>`} />);
      await fireEvent.press(screen.getByText('bağ'));
      // `openOutside` trims the address first; these have no outer spaces, so they arrive
      // unchanged.
      expect(Linking.openURL).toHaveBeenCalledWith(href);
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan', '/sayfa'])(
    'a link to %s opens nothing',
    async (href) => {
      await render(<HtmlPage html={`<p><a href="${href}">bağ</a></p>`} />);
      await fireEvent.press(screen.getByText('bağ'));
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('draws a body nested deeper than 32 levels as the same body of 32 levels', async () => {
    const nested = (levels: number, inner: string) =>
      `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;
    // Text counts 0 and an element 1 plus its deepest child. The leading 0 in `Math.max` keeps an
    // empty list at 0 instead of -Infinity.
    const depth = (node: unknown): number => {
      if (Array.isArray(node)) return Math.max(0, ...node.map(depth));
      if (node === null || typeof node !== 'object') return 0;
      return 1 + depth((node as { children?: unknown[] }).children ?? []);
    };
    // The renderer adds wrapper views of its own, so the depth of the 32-level body serves as the
    // measure rather than a fixed number.
    await render(<HtmlPage html={nested(32, 'derin')} />);
    const kept = depth(screen.toJSON());
    await render(<HtmlPage html={nested(40, 'derin')} />);
    expect(screen.getByText('derin')).toBeTruthy();
    expect(depth(screen.toJSON())).toBe(kept);
    // 1.1 MB: its text lies beyond the part kept.
    await render(<HtmlPage html={nested(100_000, 'en derin')} testID="page" />);
    expect(screen.getByTestId('page')).toBeTruthy();
    // The opening tags alone take 100,000 × 5 = 500,000 characters before the text starts.
    expect(screen.queryByText('en derin')).toBeNull();
  });

  it('draws nothing for a fragment that is no text', async () => {
    await render(<HtmlPage html={{ html: '<p>x</p>' }} testID="page" />);
    expect(screen.getByTestId('page')).toBeTruthy();
    // The quotes match a text node that is exactly x, not the letter inside some other word.
    expect(texts()).not.toContain('"x"');
  });
});
