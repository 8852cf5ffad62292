import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { config } from '@/config/config';

import { drawnRows } from '../lists/fields';
import { colors } from '../styles';

import { sliderPlatform } from './sliderPlatform';

/** A page's place in the list turned into its place on the screen, and back. */
export function rtlSafeIndex(index: number, count: number, rtl = sliderPlatform.rtlMode): number {
  return rtl ? count - 1 - index : index;
}

/** The page a list resting at `offsetX` shows (a half rounds up). */
export function pageAtOffset(
  offsetX: number,
  width: number,
  count: number,
  rtl = sliderPlatform.rtlMode,
): number {
  return rtlSafeIndex(Math.round(offsetX / width), count, rtl);
}

/** Inputs shared by every slider; any other input goes to the horizontal list unchanged. */
export interface SliderProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'horizontal' | 'keyExtractor'> {
  data?: readonly T[] | null;
  hidePagination?: boolean;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  showNextButton?: boolean;
  showPreviousButton?: boolean;
  /** Ignored: a slider always draws its own pages. */
  renderItem?: unknown;
}

export interface CarouselProps<T> extends SliderProps<T> {
  renderSlide: (item: T, index: number) => ReactElement;
  /** Where the dot row sits (the news slider lays it over the content above). */
  paginationStyle?: StyleProp<ViewStyle>;
}

const keyOfPosition = (_item: unknown, index: number): string => String(index);

type ScrollHandler = FlatListProps<unknown>['onScroll'];

/** One handler that calls the caller's, then the slider's. */
function both(first: ScrollHandler, second: ScrollHandler): ScrollHandler {
  if (!first) return second;
  if (!second) return first;
  return (event) => {
    first(event);
    second(event);
  };
}

/**
 * Full-width pages that snap, a row of dots, optional next and previous buttons, a mirrored
 * order on right-to-left Android phones and a re-alignment when the window changes size.
 */
export function Carousel<T>({
  data,
  renderSlide,
  hidePagination = false,
  activeDotStyle,
  dotStyle,
  showNextButton = false,
  showPreviousButton = false,
  paginationStyle,
  renderItem: _ignored,
  onLayout,
  onScroll,
  onMomentumScrollEnd,
  scrollEventThrottle,
  testID = 'slider',
  ...listProps
}: CarouselProps<T>): React.JSX.Element {
  // Only records become pages: a null or a text among the rows is not drawn.
  const rows = useMemo(() => drawnRows<T>(data), [data]);
  const count = rows.length;
  const rtl = sliderPlatform.rtlMode;
  const listRef = useRef<FlatList<T>>(null);
  const [size, setSize] = useState({ width: config.WIDTH, height: config.HEIGHT });
  const [activeIndex, setActiveIndex] = useState(0);

  const goToSlide = useCallback(
    (page: number) => {
      setActiveIndex(page);
      listRef.current?.scrollToOffset({
        offset: rtlSafeIndex(page, count, rtl) * size.width,
        animated: true,
      });
    },
    [count, rtl, size.width],
  );

  const onRest = useCallback(
    (offsetX: number) => {
      const page = pageAtOffset(offsetX, size.width, count, rtl);
      setActiveIndex((current) => (page !== current ? page : current));
    },
    [count, rtl, size.width],
  );
  const rest = sliderPlatform.useScrollRest(onRest);
  // The caller's scroll handlers are called as well as the slider's own.
  const scrollProps = {
    scrollEventThrottle: scrollEventThrottle ?? rest.scrollEventThrottle,
    onScroll: both(onScroll, rest.onScroll),
    onMomentumScrollEnd: both(onMomentumScrollEnd, rest.onMomentumScrollEnd),
  };

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const window = Dimensions.get('window');
      if (window.width !== size.width || window.height !== size.height) {
        setSize({ width: window.width, height: window.height });
        const offset = rtlSafeIndex(activeIndex, count, rtl) * window.width;
        sliderPlatform.afterLayout(() =>
          listRef.current?.scrollToOffset({ offset, animated: false }),
        );
      }
      onLayout?.(event);
    },
    [activeIndex, count, rtl, size.width, size.height, onLayout],
  );

  const renderPage = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={[slider.page, { width: size.width }]} testID={`slide-${index}`}>
        {renderSlide(item, index)}
      </View>
    ),
    [renderSlide, size.width],
  );

  return (
    <View style={slider.root} testID={testID}>
      <FlatList<T>
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        {...listProps}
        {...scrollProps}
        ref={listRef}
        style={[slider.list, listProps.style]}
        horizontal
        data={rows}
        renderItem={renderPage}
        keyExtractor={keyOfPosition}
        extraData={size.width}
        onLayout={onListLayout}
        testID="slider-list"
      />
      {!hidePagination && count > 1 ? (
        <View
          style={[slider.dots, rtl && slider.reversed, paginationStyle]}
          testID="slider-dots"
          // Named as a picture of the position: a name on a box without a role is not read.
          role="img"
          accessibilityLabel={`Sayfa ${activeIndex + 1} / ${count}`}
        >
          {rows.map((_row, position) => (
            <View
              // Dots are the pages' places on the screen.
              key={position}
              testID={rtlSafeIndex(position, count, rtl) === activeIndex ? 'dot-active' : 'dot'}
              // A caller's dot styles take the place of the defaults.
              style={[
                slider.dot,
                rtlSafeIndex(position, count, rtl) === activeIndex
                  ? (activeDotStyle ?? slider.activeDot)
                  : (dotStyle ?? slider.inactiveDot),
              ]}
            />
          ))}
        </View>
      ) : null}
      {showPreviousButton && activeIndex !== 0 ? (
        <Pressable
          role="button"
          accessibilityLabel="Önceki sayfa"
          onPress={() => goToSlide(activeIndex - 1)}
          style={[slider.edgeButton, slider.left]}
        />
      ) : null}
      {showNextButton && activeIndex !== count - 1 && count > 0 ? (
        <Pressable
          role="button"
          accessibilityLabel="Sonraki sayfa"
          onPress={() => goToSlide(activeIndex + 1)}
          style={[slider.edgeButton, slider.right]}
        />
      ) : null}
    </View>
  );
}

const slider = StyleSheet.create({
  // The pages start at the slider's left edge: a centring root would centre the whole row of
  // pages (three pages wide) instead, with the first page out of reach.
  root: { justifyContent: 'center' },
  list: { alignSelf: 'stretch' },
  page: { paddingHorizontal: 30 },
  dots: {
    alignSelf: 'center',
    height: 18,
    margin: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  reversed: { flexDirection: 'row-reverse' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  inactiveDot: { backgroundColor: '#D8D8D8' },
  activeDot: { backgroundColor: colors.accent },
  edgeButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 40,
    backgroundColor: 'transparent',
  },
  left: { left: -5 },
  right: { right: -5 },
});
