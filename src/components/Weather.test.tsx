/*
 * Renders the weather widget in its waiting and ready states and checks the figures as text,
 * because a temperature of 0 must be told apart from a missing one. The tests spread one shared
 * reading and override single props after it.
 */
import { render, screen } from '@testing-library/react-native';

import { Weather, degrees } from './Weather';

/**
 * The minimum is 0 on purpose: a plain truthiness check in the widget would blank it and fail the
 * test below.
 */
const reading = {
  location: 'Kestrum',
  icon: 'https://weather.example/img/wn/01d@2x.png',
  temp: -3,
  temp_min: 0,
  temp_max: 7,
};

test('not visible: the animation and the waiting text, whatever the figures', async () => {
  // The figures are passed as well, which proves that visible alone picks the state.
  await render(<Weather visible={false} {...reading} />);
  expect(screen.getByTestId('weather-animation')).toBeTruthy();
  expect(screen.getByText('HAVA DURUMUNU ALIYORUZ. LÜTFEN BEKLEYİN')).toBeTruthy();
  expect(screen.queryByText('Kestrum')).toBeNull();
});

test('visible: place, picture, temperatures with their unit; 0 is a value', async () => {
  await render(<Weather visible {...reading} />);
  expect(screen.getByText('Kestrum')).toBeTruthy();
  expect(screen.getByTestId('weather-icon').props.source).toEqual({ uri: reading.icon });
  expect(screen.getByTestId('weather-temp')).toHaveTextContent('-3');
  expect(screen.getByTestId('weather-min')).toHaveTextContent('0');
  expect(screen.getByTestId('weather-max')).toHaveTextContent('7');
  expect(screen.getByText('En Düşük')).toBeTruthy();
  expect(screen.getByText('En Yüksek')).toBeTruthy();
  expect(screen.getAllByText('℃')).toHaveLength(3);
});

test('without a picture address the 50 by 50 space stays blank and the texts show', async () => {
  await render(<Weather visible {...reading} icon="" />);
  expect(screen.queryByTestId('weather-icon')).toBeNull();
  expect(screen.getByText('Kestrum')).toBeTruthy();
});

// NaN is a number by type, so it needs its own row beside undefined and null.
test.each([
  [0, '0'],
  [-3, '-3'],
  [12, '12'],
  [undefined, ''],
  [null, ''],
  [NaN, ''],
])('degrees(%s) is "%s"', (value, text) => {
  expect(degrees(value)).toBe(text);
});
