/*
 * Checks the three sliders through what a user meets: pages, dots, buttons and presses. Nothing
 * really scrolls here: the tests fire the list's events by hand with a chosen offset, then read
 * the dots or the arguments of a spied `scrollToOffset`. Navigation is a mock `dispatch`, so a
 * press is judged by the action it sends. Right-to-left mode is a field on the shared
 * `sliderPlatform` object, set before rendering and put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config/config';
import { readActivity } from '@/services/api/culture';
import { createAppStore } from '@/shell/store';

import { pageAtOffset, rtlSafeIndex } from './Carousel';
import { CultureKestrumSlider } from './CultureKestrumSlider';
import { NewsSlider } from './NewsSlider';
import { sliderPlatform } from './sliderPlatform';
import { VideoSlider } from './VideoSlider';

const width = config.WIDTH;
/**
 * Built with `readActivity`, so the rows have the shape the slider reads. Three of them give a
 * first, a middle and a last page.
 */
const events = [1, 2, 3].map((n) =>
  readActivity({
    id: n,
    baslik: `Etkinlik ${n}`,
    images: [`https://img.kestrum.example/${n}.jpg`],
  }),
);

/**
 * `props` is spread last, so a test can replace the default data or navigation as well as add
 * options.
 */
async function renderCulture(props: Record<string, unknown> = {}) {
  const store = createAppStore();
  const navigation = { dispatch: jest.fn() };
  const view = await render(
    <Provider store={store}>
      <CultureKestrumSlider data={events} navigation={navigation} {...props} />
    </Provider>,
  );
  return { store, navigation, view };
}

/**
 * Reports only the end of a swipe: the list is told where it came to rest, with no scroll events
 * before it.
 */
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('slider-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * The place of the active dot among all dots in drawing order, or -1 when none is active. In
 * right-to-left mode this place is not the page number.
 */
const activeDot = () =>
  screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');

// Both the mode flag and the spies on `FlatList.prototype` and `Dimensions` outlive a single
// render, so leaving them changed would alter the tests that follow.
afterEach(() => {
  (sliderPlatform as { rtlMode: boolean }).rtlMode = false;
  jest.restoreAllMocks();
});

describe('page numbers', () => {
  // The offset is rounded to the nearest page: 1.5 widths give 2 and 1.4 give 1. Right-to-left
  // then mirrors the result within the count, so offset 0 of 3 pages is 3 - 1 - 0 = 2.
  test.each([
    [0, 3, false, 0],
    [2 * width, 3, false, 2],
    [1.5 * width, 3, false, 2],
    [1.4 * width, 3, false, 1],
    [0, 3, true, 2],
    [2 * width, 3, true, 0],
  ])('offset %p of %p pages (right-to-left %p) is page %p', (offset, count, rtl, page) => {
    expect(pageAtOffset(offset, width, count, rtl)).toBe(page);
  });
  test('rtlSafeIndex mirrors only in right-to-left mode', () => {
    expect(rtlSafeIndex(0, 3, true)).toBe(2);
    expect(rtlSafeIndex(0, 3, false)).toBe(0);
  });
});

describe('CultureKestrumSlider', () => {
  test('a press opens the event, then tells the screen which one', async () => {
    const onOpen = jest.fn();
    const { navigation } = await renderCulture({ onOpen });
    await fireEvent.press(screen.getByLabelText('Etkinlik 2: etkinlik ayrıntısını aç'));
    // The first argument of the first `dispatch` call is the navigation action; `toMatchObject`
    // lets it carry further fields.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'CultureKestrumDetail', params: { item: events[1] } },
    });
    expect(onOpen).toHaveBeenCalledWith(events[1]);
  });

  test('without navigation a press does nothing', async () => {
    const onOpen = jest.fn();
    await render(<CultureKestrumSlider data={events} onOpen={onOpen} />);
    await fireEvent.press(screen.getByLabelText('Etkinlik 1: etkinlik ayrıntısını aç'));
    // `onOpen` means that an event was opened, so it must stay silent when there was nothing to
    // navigate with.
    expect(onOpen).not.toHaveBeenCalled();
  });

  test('a swipe moves the active dot; a rest at 1.5 pages counts as the third', async () => {
    await renderCulture();
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(3);
    expect(activeDot()).toBe(0);
    await swipeTo(2 * width);
    expect(activeDot()).toBe(2);
    // Goes back to the first page in between; otherwise the dot would already stand at 2 and the
    // rest at 1.5 pages would prove nothing.
    await swipeTo(0);
    await swipeTo(1.5 * width);
    expect(activeDot()).toBe(2);
  });

  test('right-to-left: a rest at offset 0 is the last page, whose dot is the left-most', async () => {
    (sliderPlatform as { rtlMode: boolean }).rtlMode = true;
    await renderCulture();
    await swipeTo(0);
    // Dots run reversed on screen: the dot at place 0 belongs to page 2.
    expect(activeDot()).toBe(0);
    // The spoken label counts pages from 1 and in reading order, so page 2 is "3 / 3" although its
    // dot is at place 0.
    expect(screen.getByTestId('slider-dots').props.accessibilityLabel).toBe('Sayfa 3 / 3');
  });

  test.each([
    [1, 0],
    [0, 0],
  ])('one row or none: no dots (%p rows)', async (rows) => {
    const store = createAppStore();
    await render(
      <Provider store={store}>
        <CultureKestrumSlider data={events.slice(0, rows)} navigation={{ dispatch: jest.fn() }} />
      </Provider>,
    );
    expect(screen.queryByTestId('slider-dots')).toBeNull();
    // The digit in the pattern keeps `slide-picture` out of the count.
    expect(screen.queryAllByTestId(/^slide-\d/)).toHaveLength(rows);
  });

  test('hidePagination hides the dots', async () => {
    await renderCulture({ hidePagination: true });
    expect(screen.queryByTestId('slider-dots')).toBeNull();
  });

  test('next button: on every page but the last, and it scrolls one page on', async () => {
    // The stub stops the real scroll and no scroll event follows, so the second press can reach
    // page 2 only if the first one already moved the current page to 1.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await renderCulture({ showNextButton: true, showPreviousButton: true });
    expect(screen.queryByLabelText('Önceki sayfa')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Sonraki sayfa'));
    await fireEvent.press(screen.getByLabelText('Sonraki sayfa'));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 2 * width, animated: true });
    // Page 2 is the last of three, so only the way back remains.
    expect(screen.queryByLabelText('Sonraki sayfa')).toBeNull();
    expect(screen.getByLabelText('Önceki sayfa')).toBeTruthy();
  });

  test('goToSlide 2 scrolls to offset 0 in right-to-left mode', async () => {
    (sliderPlatform as { rtlMode: boolean }).rtlMode = true;
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await renderCulture({ showNextButton: true });
    await fireEvent.press(screen.getByLabelText('Sonraki sayfa'));
    await fireEvent.press(screen.getByLabelText('Sonraki sayfa'));
    // Page 2 mirrors to place 3 - 1 - 2 = 0, hence offset 0 and not two widths.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  test('a window-size change keeps the current page in view without animation', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await renderCulture();
    await swipeTo(width);
    // The new window size must be in place before the layout event that makes the slider react to
    // it. The current page is 1, so the expected offset is 1 * 500.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 500, height: 900, scale: 1, fontScale: 1 });
    await fireEvent(screen.getByTestId('slider-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 300 } },
    });
    expect(scroll).toHaveBeenLastCalledWith({ offset: 500, animated: false });
  });

  test("a caller's dot styles take the place of the defaults", async () => {
    await renderCulture({
      dotStyle: { borderWidth: 1 },
      activeDotStyle: { backgroundColor: '#123456' },
    });
    const [active, other] = screen.getAllByTestId(/^dot/);
    // Width 8 belongs to every dot and stays; only the default look gives way to the caller's
    // style.
    expect(active).toHaveStyle({ backgroundColor: '#123456', width: 8 });
    expect(other).toHaveStyle({ borderWidth: 1, width: 8 });
    // The style is flattened to show that the default grey is gone, not merely joined by the
    // border.
    expect(StyleSheet.flatten(other.props.style).backgroundColor).toBeUndefined();
  });

  test('default dots: grey, and the active one in the accent colour', async () => {
    await renderCulture();
    const [active, other] = screen.getAllByTestId(/^dot/);
    // The hex values are written out instead of taken from `colors`, so a changed theme colour
    // fails here.
    expect(active).toHaveStyle({ backgroundColor: '#E54360' });
    expect(other).toHaveStyle({ backgroundColor: '#D8D8D8' });
  });

  test("a caller's scroll handlers are called, and the dot still follows", async () => {
    const onScroll = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    await renderCulture({ onScroll, onMomentumScrollEnd });
    await fireEvent.scroll(screen.getByTestId('slider-list'), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    // The scroll event alone comes first, then the rest at one width. The caller's end handler
    // must run exactly once for it, beside the slider's own handling that moves the dot to 1.
    await swipeTo(width);
    expect(onScroll).toHaveBeenCalled();
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(activeDot()).toBe(1);
  });

  test('an input renderItem is ignored', async () => {
    // A `renderItem` that got through to the list would draw nothing, so the visible title shows
    // that the slide's own drawing won.
    await renderCulture({ renderItem: () => null });
    expect(screen.getByText('Etkinlik 1')).toBeTruthy();
  });
});

test('NewsSlider: a press on the text opens the news item', async () => {
  const navigation = { dispatch: jest.fn() };
  const news = [{ cvName: 'Sahil yolu açıldı', cvDescription: 'Yeni yol hizmette.' }];
  await render(<NewsSlider data={news} navigation={navigation} />);
  await fireEvent.press(screen.getByLabelText('Sahil yolu açıldı: haberi aç'));
  // The row itself travels as the parameter, not an id or a copy of some fields.
  expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
    payload: { name: 'NewsDetailScreen', params: { item: news[0] } },
  });
});

test('VideoSlider: a press plays the video page', async () => {
  const navigation = { dispatch: jest.fn() };
  await render(
    <VideoSlider
      data={[{ baslik: 'Konser', images: 'https://x/k.jpg', uri: 'https://v/konser' }]}
      navigation={navigation}
    />,
  );
  await fireEvent.press(screen.getByLabelText('Konser: videoyu izle'));
  // `images` is used for the slide only, so it is not among the expected properties.
  expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
    payload: {
      name: 'WebViewScreen',
      params: {
        properties: {
          title: 'Konser',
          uri: 'https://v/konser',
          backgroundColor: 'black',
          wvContainerBg: 'black',
          headerBg: 'rgba(204,0,0,0.7)',
        },
      },
    },
  });
});
