/*
 * Pins down what boundHtml gives back on each side of its default limits of 100 000 units, 32
 * levels and 2 000 elements. Within them the text must return exactly as it came; beyond them tags
 * go while ordinary text stays, except for raw script text and what lies past the length cut.
 */
import { boundHtml } from './htmlBound';

const nested = (levels: number, inner: string) =>
  `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

describe('a page within the bound stays as it came', () => {
  // The lists, paragraphs and rows left open would count as about 100 levels if a new sibling did
  // not close the one before it.
  it.each([
    [
      'text markup',
      '<p>Kent <strong>sokaklarında</strong> <em>müzikal</em><br></p><ul><li>bir</li></ul>',
    ],
    ['a list of 100 items left open', `<ul>${'<li>madde'.repeat(100)}</ul>`],
    ['100 paragraphs left open', '<p>paragraf'.repeat(100)],
    ['a table of 100 rows left open', `<table>${'<tr><td>a<td>b'.repeat(100)}</table>`],
    ['32 levels of nesting', nested(32, 'derin')],
    ['tags inside a comment', `<!--${'<div>'.repeat(40)}-->metin`],
    ['a "<" of the text', '3 < 5 ve <b>7</b> > 6'],
  ])('%s', (_case, html) => {
    expect(boundHtml(html)).toBe(html);
  });
});

describe('beyond the bound', () => {
  it('an element deeper than 32 levels loses its tags; its text stays, in order', () => {
    expect(boundHtml(nested(40, 'a<b>b</b>c'))).toBe(nested(32, 'abc'));
  });

  // The <br> and <p> come after the limit is used up, so void and ordinary elements both lose
  // their tags.
  it('the elements after the first 2 000 lose their tags; their text stays', () => {
    expect(boundHtml(`${'<b>a</b>'.repeat(2_001)}<br><p>son</p>`)).toBe(
      `${'<b>a</b>'.repeat(2_000)}ason`,
    );
  });

  it('a script too deep goes with its text', () => {
    expect(boundHtml(nested(33, 'a<script>alert(1)</script>b'))).toBe(
      `${'<div>'.repeat(32)}ab${'</div>'.repeat(32)}`,
    );
  });

  // 99 990 letters and the 8 units of "<strong>" leave room for "ka"; with "12345" first, the cut
  // leaves "<stro", which goes.
  it('a fragment longer than 100 000 units is cut there, before an unfinished tag', () => {
    const text = 'a'.repeat(99_990);
    expect(boundHtml(`${text}<strong>kalın</strong>`)).toBe(`${text}<strong>ka`);
    expect(boundHtml(`${text}12345<strong>`)).toBe(`${text}12345`);
  });

  // The cut leaves 20 000 start tags of 5 units, without the inner text or an end tag; the first
  // 32 stay.
  it('a body nested 100 000 levels deep (1.1 MB) keeps 32 levels of the first 100 000 units', () => {
    const body = nested(100_000, 'en derin');
    expect(body.length).toBe(1_100_008);
    expect(boundHtml(body)).toBe('<div>'.repeat(32));
  });
});
