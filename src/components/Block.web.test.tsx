/*
 * Renders `Block` into a DOM and reads computed flex values to check both sizing modes: held to
 * its own height with `flex={false}`, growing to take free space by default.
 */
import { render, screen } from '@testing-library/react';

import { Block } from './Block';

// The kit as the browser draws it (react-native-web).

test('a Block without flex keeps its fixed height: an automatic basis, neither growing nor shrinking', () => {
  render(<Block flex={false} style={{ height: 120 }} testID="card" />);
  const style = getComputedStyle(screen.getByTestId('card'));
  expect(style.flexBasis).toBe('auto');
  expect(style.flexGrow).toBe('0');
  expect(style.flexShrink).toBe('0');
  expect(style.height).toBe('120px');
});

test('an ordinary Block fills its parent', () => {
  render(<Block testID="box" />);
  expect(getComputedStyle(screen.getByTestId('box')).flexGrow).toBe('1');
});
