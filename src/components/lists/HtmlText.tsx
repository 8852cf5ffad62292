import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

/** Where each script or style block of `html` ends (its end tag included), from `from` on. */
function rawBlockEnd(html: string, lower: string, name: string, from: number): number {
  for (
    let at = lower.indexOf(`</${name}`, from);
    at !== -1;
    at = lower.indexOf(`</${name}`, at + 2)
  ) {
    let end = at + name.length + 2;
    while (end < html.length && /\s/.test(html[end])) end += 1;
    if (html[end] === '>') return end + 1;
  }
  return -1;
}

/** `html` without its script and style blocks (a block without its end tag stays). */
function withoutRawBlocks(html: string): string {
  const lower = html.toLowerCase();
  if (!lower.includes('<script') && !lower.includes('<style')) return html;
  const kept: string[] = [];
  let copied = 0;
  // Once an end tag of a kind is missing, every later block of that kind lacks one too.
  const unclosed = new Set<string>();
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at + 1)) {
    const name = lower.startsWith('script', at + 1)
      ? 'script'
      : lower.startsWith('style', at + 1)
        ? 'style'
        : undefined;
    if (name === undefined || unclosed.has(name)) continue;
    if (/\w/.test(html[at + 1 + name.length] ?? '')) continue;
    const openEnd = html.indexOf('>', at);
    if (openEnd === -1) break;
    const end = rawBlockEnd(html, lower, name, openEnd + 1);
    if (end === -1) {
      unclosed.add(name);
      continue;
    }
    kept.push(html.slice(copied, at));
    copied = end;
    at = end - 1;
  }
  kept.push(html.slice(copied));
  return kept.join('');
}

/** `html` without its tags (from "<" and a letter, "/", "!" or "?" to the next ">"). */
function withoutTags(html: string): string {
  const kept: string[] = [];
  let copied = 0;
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at + 1)) {
    if (!/[a-z/!?]/i.test(html[at + 1] ?? '')) continue;
    const end = html.indexOf('>', at + 1);
    // No ">" further on: no further tag either.
    if (end === -1) break;
    kept.push(html.slice(copied, at));
    copied = end + 1;
    at = end;
  }
  kept.push(html.slice(copied));
  return kept.join('');
}

/** `text` without an unfinished tag at its end and everything after it. */
function withoutUnfinishedTag(text: string): string {
  for (
    let at = text.indexOf('<', text.lastIndexOf('>') + 1);
    at !== -1;
    at = text.indexOf('<', at + 1)
  ) {
    if (/[a-z/!?]/i.test(text[at + 1] ?? '')) return text.slice(0, at);
  }
  return text;
}

/**
 * The text of an HTML fragment: line breaks for <br> and block ends, tags dropped, entities
 * decoded, as an HTML view draws it. A "<" opens a tag only before a letter, "/", "!" or "?"
 * (so "3 < 5" is text). An excerpt cut inside a tag ends in an unfinished tag, which an HTML
 * view drops together with everything after it; a fragment cut inside an entity keeps the cut
 * piece as plain text. Scripts and styles never run: nothing here is interpreted as markup.
 * One pass per step, in linear time whatever the fragment holds.
 */
export function htmlToText(html: string): string {
  const text = withoutRawBlocks(html)
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6]|tr)\s*>/gi, '\n');
  return withoutUnfinishedTag(withoutTags(text))
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff
          ? String.fromCodePoint(code)
          : whole;
      }
      return entities[name.toLowerCase()] ?? whole;
    })
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** Draws an HTML fragment of a service as text. */
export const HtmlText = memo(function HtmlText({
  html,
  style,
  numberOfLines,
}: HtmlTextProps): React.JSX.Element {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {htmlToText(html)}
    </Text>
  );
});
