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

/**
 * The text of an HTML fragment: line breaks for <br> and block ends, tags dropped, entities
 * decoded, as an HTML view draws it. A "<" opens a tag only before a letter, "/", "!" or "?"
 * (so "3 < 5" is text). An excerpt cut inside a tag ends in an unfinished tag, which an HTML
 * view drops together with everything after it; a fragment cut inside an entity keeps the cut
 * piece as plain text. Scripts and styles never run: nothing here is interpreted as markup.
 */
export function htmlToText(html: string): string {
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6]|tr)\s*>/gi, '\n')
    .replace(/<[a-z/!?][^>]*>/gi, '')
    .replace(/<[a-z/!?][^>]*$/i, '')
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
