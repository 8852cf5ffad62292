/**
 * The bound on a page of service HTML, applied before the page is sanitised (browser) or drawn
 * (phones), so that any answer draws in a few frames at most: a fragment longer than
 * `length` is cut there, elements nested deeper than `depth` lose their tags, and so do the
 * elements after the first `elements` (their text stays, in its place). No real page comes near
 * these: an event's description is a few thousand characters and a few hundred elements, nested
 * a handful of levels.
 *
 * One pass over the text, in linear time whatever it holds: tags are found as the HTML view
 * finds them, from "<" and a letter (or "/" and a letter) to the next ">", comments are skipped
 * whole, and elements that HTML closes without an end tag (a list item before the next, a
 * paragraph before a block) are counted closed where the next one opens.
 */

export interface HtmlLimits {
  /** The longest fragment drawn, in UTF-16 code units. */
  length: number;
  /** The deepest nesting of elements drawn. */
  depth: number;
  /** The most elements drawn. */
  elements: number;
}

export const HTML_LIMITS: HtmlLimits = { length: 100_000, depth: 32, elements: 2_000 };

/** Elements that never hold content (never pushed on the nesting). */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements a paragraph ends before (HTML closes an open <p> when one of these starts). */
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

/**
 * Elements closed by the start of a sibling: the innermost open one of the `closes` names is
 * closed (with all inside it), unless an element of the boundary names lies between.
 */
const SIBLINGS: Record<string, { closes: readonly string[]; boundary: readonly string[] }> = {
  li: { closes: ['li'], boundary: ['ul', 'ol', 'menu', 'table'] },
  dt: { closes: ['dt', 'dd'], boundary: ['dl', 'table'] },
  dd: { closes: ['dt', 'dd'], boundary: ['dl', 'table'] },
  tr: { closes: ['tr'], boundary: ['table', 'tbody', 'thead', 'tfoot'] },
  tbody: { closes: ['tbody', 'thead', 'tfoot'], boundary: ['table'] },
  thead: { closes: ['tbody', 'thead', 'tfoot'], boundary: ['table'] },
  tfoot: { closes: ['tbody', 'thead', 'tfoot'], boundary: ['table'] },
  td: { closes: ['td', 'th'], boundary: ['tr', 'table'] },
  th: { closes: ['td', 'th'], boundary: ['tr', 'table'] },
  option: { closes: ['option'], boundary: ['select', 'datalist', 'optgroup'] },
};

/** Phrasing elements an open paragraph may hold around the start of a block. */
const PHRASING = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'cite',
  'code',
  'data',
  'dfn',
  'em',
  'font',
  'i',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
]);

/** Elements whose content is raw text, never tags. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp']);

/**
 * How far down the open elements a start tag looks for one it closes: the elements HTML closes
 * this way lie at the top (and the pass stays linear on any input).
 */
const IMPLIED_REACH = 64;

const isLetter = (code: number): boolean =>
  (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** One open element: its name and whether its tags are kept. */
interface Open {
  name: string;
  kept: boolean;
}

/** The open elements, with the number kept and the number open of each name. */
class Nesting {
  readonly stack: Open[] = [];
  kept = 0;
  private readonly counts = new Map<string, number>();

  push(name: string, kept: boolean): void {
    this.stack.push({ name, kept });
    if (kept) this.kept += 1;
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
  }

  isOpen(name: string): boolean {
    return (this.counts.get(name) ?? 0) > 0;
  }

  /** Closes the element at `at` and every element inside it. */
  closeFrom(at: number): void {
    for (let i = this.stack.length - 1; i >= at; i -= 1) {
      const { name, kept } = this.stack[i];
      if (kept) this.kept -= 1;
      this.counts.set(name, (this.counts.get(name) ?? 1) - 1);
    }
    this.stack.length = at;
  }

  /** The innermost open element of this name (one is open: see `isOpen`). */
  innermost(name: string): number {
    let at = this.stack.length - 1;
    while (this.stack[at].name !== name) at -= 1;
    return at;
  }

  /** Closes what the start of `name` closes in HTML: a sibling of its kind, an open paragraph. */
  closeImplied(name: string): void {
    const sibling = SIBLINGS[name];
    const bottom = Math.max(0, this.stack.length - IMPLIED_REACH);
    for (let i = this.stack.length - 1; i >= bottom; i -= 1) {
      const open = this.stack[i].name;
      if (sibling) {
        if (sibling.closes.includes(open)) return this.closeFrom(i);
        if (sibling.boundary.includes(open)) return;
      } else if (CLOSES_P.has(name)) {
        if (open === 'p') return this.closeFrom(i);
        if (!PHRASING.has(open)) return;
      } else {
        return;
      }
    }
  }
}

/**
 * The fragment within the bound: as it is when it stays inside it (the usual case), else cut to
 * `limits.length` (before an unfinished tag), with the tags of the elements too deep or beyond
 * the number kept dropped.
 */
export function boundHtml(html: string, limits: HtmlLimits = HTML_LIMITS): string {
  let text = html;
  let elements = 0;
  if (text.length > limits.length) {
    text = text.slice(0, limits.length);
    const lastOpen = text.lastIndexOf('<');
    if (lastOpen > text.lastIndexOf('>')) text = text.slice(0, lastOpen);
  }

  const nesting = new Nesting();
  let lower: string | undefined;
  // Pieces of the result, only once a tag has been dropped (until then `text` is kept as it is).
  let pieces: string[] | null = null;
  let copiedTo = 0;
  const drop = (from: number, to: number): void => {
    pieces ??= [];
    pieces.push(text.slice(copiedTo, from));
    copiedTo = to;
  };

  let at = text.indexOf('<');
  while (at !== -1 && at < text.length - 1) {
    if (text.startsWith('<!--', at)) {
      const end = text.indexOf('-->', at + 4);
      if (end === -1) break;
      at = text.indexOf('<', end + 3);
      continue;
    }
    const closing = text.charCodeAt(at + 1) === 47; // "/"
    const nameStart = closing ? at + 2 : at + 1;
    if (!isLetter(text.charCodeAt(nameStart))) {
      at = text.indexOf('<', at + 1);
      continue;
    }
    const end = text.indexOf('>', nameStart);
    // No ">" further on: no further tag either.
    if (end === -1) break;
    let nameEnd = nameStart + 1;
    while (nameEnd < end && /[A-Za-z0-9-]/.test(text[nameEnd])) nameEnd += 1;
    const name = text.slice(nameStart, nameEnd).toLowerCase();

    let next = end + 1;
    if (closing) {
      // An end tag of no open element is left to the HTML view (which ignores it).
      if (nesting.isOpen(name)) {
        const open = nesting.innermost(name);
        const kept = nesting.stack[open].kept;
        nesting.closeFrom(open);
        if (!kept) drop(at, end + 1);
      }
    } else if (VOID.has(name)) {
      elements += 1;
      if (elements > limits.elements) drop(at, end + 1);
    } else {
      nesting.closeImplied(name);
      elements += 1;
      const kept = nesting.kept < limits.depth && elements <= limits.elements;
      if (RAW_TEXT.has(name)) {
        // Text up to its end tag, never tags; too deep, it goes whole (a script's text too).
        lower ??= text.toLowerCase();
        const close = lower.indexOf(`</${name}`, next);
        const closeEnd = close === -1 ? -1 : text.indexOf('>', close);
        if (closeEnd === -1) {
          if (!kept) drop(at, text.length);
          break;
        }
        if (!kept) drop(at, closeEnd + 1);
        next = closeEnd + 1;
      } else {
        if (!kept) drop(at, end + 1);
        nesting.push(name, kept);
      }
    }
    at = text.indexOf('<', next);
  }

  if (pieces === null) return text;
  (pieces as string[]).push(text.slice(copiedTo));
  return (pieces as string[]).join('');
}
