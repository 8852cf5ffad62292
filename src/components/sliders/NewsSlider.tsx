/*
 * Turns news rows into the pages of a Carousel, each a bundled picture over a pressable title and
 * summary. The rows and the other slider props pass straight through to the Carousel, and
 * `renderSlide` draws one row. A press sends that same row on as the `item` parameter of the
 * detail screen, so the picture, which lies outside the pressable, opens nothing.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import type { NewsItem } from '@/services/api/news';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';

import { colors } from '../styles';

import { Carousel, type SliderProps } from './Carousel';

export interface NewsSliderProps extends SliderProps<NewsItem> {
  navigation?: NavigatorLike;
}

/** News, one per page; a press on the text opens `NewsDetailScreen` with the row. */
export function NewsSlider({ navigation, ...props }: NewsSliderProps): React.JSX.Element {
  const renderSlide = useCallback(
    (item: NewsItem) => {
      const title = item.cvName;
      return (
        <View>
          <Image source={Images.kit.news} style={slide.picture} resizeMode="cover" />
          <Pressable
            role="button"
            accessibilityLabel={`${title}: haberi aç`}
            style={slide.touch}
            onPress={() => {
              // Without `navigation` a press does nothing, while the page still shows its text.
              if (navigation) navigateTo(navigation, 'NewsDetailScreen', { item });
            }}
          >
            <Text style={slide.title}>{title}</Text>
            <Text numberOfLines={3}>{item.cvDescription}</Text>
          </Pressable>
        </View>
      );
    },
    [navigation],
  );
  // `renderSlide` and `paginationStyle` come after the spread, so they win over props of the same
  // name.
  return <Carousel {...props} renderSlide={renderSlide} paginationStyle={slide.dots} />;
}

const slide = StyleSheet.create({
  picture: { height: 200, borderRadius: 10, width: '100%' },
  touch: { marginVertical: 20, marginHorizontal: 10 },
  title: { color: colors.primary, fontFamily: 'AsapCondensed-Bold' },
  dots: { position: 'absolute', top: -38, left: 18, margin: 0 },
});
