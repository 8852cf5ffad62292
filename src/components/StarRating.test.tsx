/*
 * Checks the numbers the rating row reports for accessibility actions and for taps on its
 * half-star areas, and how it reads its value out. The tests share one onChange mock, emptied
 * before each, so a call left by an earlier row cannot satisfy a later one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

const onChange = jest.fn();

async function draw(value: number) {
  await render(<StarRating label="Temizlik" value={value} onChange={onChange} testID="stars" />);
  return screen.getByRole('slider', { name: 'Temizlik' });
}

beforeEach(() => onChange.mockReset());

// At either end the step is clamped and still reported: 5 + 0.5 is cut back to 5.
it.each([
  ['increment', 2.5, 3],
  ['decrement', 2.5, 2],
  ['increment', 5, 5],
  ['decrement', 0, 0],
  ['decrement', 0.5, 0],
])('%s from %p gives %p', async (actionName, value, expected) => {
  const slider = await draw(value);
  await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
  expect(onChange).toHaveBeenCalledWith(expected);
});

it.each([
  ['stars-0.5', 0.5],
  ['stars-3', 3],
  ['stars-4.5', 4.5],
  ['stars-5', 5],
])('a tap on %s gives %p', async (half, expected) => {
  await draw(2.5);
  await fireEvent(screen.getByTestId(half), 'responderRelease');
  expect(onChange).toHaveBeenCalledWith(expected);
});

it('reads its value out', async () => {
  const slider = await draw(3.5);
  expect(slider.props['aria-valuenow']).toBe(3.5);
  expect(slider.props['aria-valuetext']).toBe('3,5 / 5');
});
