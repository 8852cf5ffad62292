/*
 * Renders the museum screen with navigation mocked, then checks the card order and what a pressed
 * card hands to the web-page screen. Expected values are written out as literals instead of being
 * read from the museum table or the colour constants, so a change to either shows up here as a
 * failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '@/shell/navigation';

import { screenProps } from '../content/testSupport';

import MuzeScreen from './MuzeScreen';

// Jest's Babel transform hoists this above the imports, so the screen picks up the mock as well.
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * Builds the whole properties object, since toHaveBeenCalledWith compares it deeply: an added or
 * changed property fails both tour tests.
 */
const tour = (title: string, uri: string) => ({
  properties: {
    title,
    uri,
    backgroundColor: 'white',
    wvContainerBg: 'white',
    headerBg: '#E54360',
    startInLoadingState: true,
  },
});

/**
 * Reads the accessibility labels of the rendered buttons in order, leaving out the two labels that
 * belong to no museum card.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel))
    .filter((label) => label !== 'Geri' && label !== 'Menü');

test('the cards follow the table, the city’s own museums first', async () => {
  await render(<MuzeScreen {...screenProps()} />);
  expect(screen.getByRole('heading', { name: 'Sanal Müzeler' })).toBeTruthy();
  expect(rowTitles().slice(0, 5)).toEqual([
    'Kestrum Arkeoloji Müzesi Kestrum',
    'Kestrum Etnografya Müzesi Kestrum',
    'Kestrum Kent Tarihi Müzesi Kestrum',
    'Akçaköy Höyüğü Ören Yeri Kestrum',
    'Varnel Arkeoloji Müzesi Varnel',
  ]);
  // A virtualised list: not all 27 cards are drawn at once.
  expect(rowTitles().length).toBeLessThan(27);
});

// The button is found by its trimmed label, while the expected title still ends in a blank:
// trimming applies to the label alone.
test('a card opens its tour under its own title, a trailing blank kept, on white under the accent colour', async () => {
  const props = screenProps();
  await render(<MuzeScreen {...props} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Kestrum Kent Tarihi Müzesi Kestrum' }));
  expect(navigateTo).toHaveBeenCalledWith(
    props.navigation,
    'WebViewScreen',
    tour(
      'Kestrum Kent Tarihi Müzesi ',
      'http://127.0.0.1:4010/sanal-muze/muzeler/kestrum-kent-tarihi/',
    ),
  );
});

test('the last card, reached by scrolling, opens the toy museum’s tour', async () => {
  const props = screenProps();
  await render(<MuzeScreen {...props} />);
  // The list draws its rows as it is scrolled: lay it out, then scroll down to the end.
  const list = screen.getByTestId('museum-list');
  // The test renderer performs no native layout, so the viewport height has to be supplied by
  // hand.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { height: 700, width: 390 } } });
  // Four steps of one 700-high viewport each, at offsets 700, 1400, 2100 and 2800, let the list
  // extend its drawn rows gradually.
  for (let y = 700; y <= 2800; y += 700) {
    await fireEvent(list, 'contentSizeChange', 390, 2800);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 2800, width: 390 },
        layoutMeasurement: { height: 700, width: 390 },
      },
    });
  }
  // findByRole waits for the card, as rows may be drawn some time after the scroll event.
  await fireEvent.press(
    await screen.findByRole('button', { name: 'Neşeli Oyuncak Müzesi Varnel' }),
  );
  expect(navigateTo).toHaveBeenCalledWith(
    props.navigation,
    'WebViewScreen',
    tour('Neşeli Oyuncak Müzesi', 'http://127.0.0.1:4010/oyuncak-muzesi/sanal-tur-360/'),
  );
});
