/*
 * Tests how service HTML becomes plain text, with most cases on fragments that an excerpt has cut
 * in the middle of a tag or an entity.
 */
import { render, screen } from '@testing-library/react-native';

import { excerpt } from './format';
import { HtmlText, htmlToText } from './HtmlText';

test.each([
  ['tags dropped, entities decoded', '<p>Kültür &amp; Sanat</p>', 'Kültür & Sanat'],
  ['a line break for <br>', 'Birinci<br/>İkinci', 'Birinci\nİkinci'],
  ['a "<" before a blank is text', '3 < 5 ve <b>7</b>', '3 < 5 ve 7'],
  ['an excerpt cut inside a tag drops the unfinished tag', 'Konser <stron...', 'Konser'],
  ['an excerpt cut inside a closing tag', '<b>Sergi</...', 'Sergi'],
  ['an excerpt cut inside an entity keeps the piece', 'Tiyatro &am...', 'Tiyatro &am...'],
  ['scripts never reach the text', 'a<script>alert(1)</script>b', 'ab'],
])('%s', (_case, html, shown) => {
  expect(htmlToText(html)).toBe(shown);
});

test('a 75-unit excerpt that ends inside a tag shows the text before the tag', async () => {
  // 70 letters plus the five characters of "<span" make exactly 75, so the cut falls inside the
  // opening tag. The exact text match below fails if any piece of that tag is left.
  const description = `${'x'.repeat(70)}<span class="vurgu">Caz</span>`;
  await render(<HtmlText html={excerpt(description, 75)} />);
  expect(screen.getByText('x'.repeat(70))).toBeTruthy();
});
