/*
 * Checks that `DetailPicture` draws nothing without an address and that `DetailTitle` is exposed
 * as a heading.
 */
import { render, screen } from '@testing-library/react-native';

import { DetailPicture, DetailTitle } from './DetailPage';

it.each([
  ['an address', 'https://example.org/a.jpg', 1],
  ['none', undefined, 0],
])('the picture with %s', async (_case, uri, drawn) => {
  // `drawn` is the expected number of pictures; at 0 there is no element whose source could be
  // read.
  await render(<DetailPicture uri={uri} title="Hamlet" testID="picture" />);
  expect(screen.queryAllByLabelText('Hamlet görseli')).toHaveLength(drawn);
  if (drawn) expect(screen.getByTestId('picture').props.source).toEqual({ uri });
});

it('names the page by a heading', async () => {
  await render(<DetailTitle title="Hamlet" />);
  expect(screen.getByRole('heading', { name: 'Hamlet' })).toBeTruthy();
});
