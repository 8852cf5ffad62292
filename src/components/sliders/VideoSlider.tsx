/*
 * Draws each video row as a Carousel page with the title above its picture, and opens the row's
 * own page in the web screen on a press. The row's fields are optional, so they are read through
 * `textOf` and `addressOf`, and a picture is drawn only when its address passes. Other slider
 * props go on unchanged, apart from the active dot's style, which gets a default here.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { addressOf, textOf } from '@/services/api/read';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';

import { colors } from '../styles';

import { Carousel, type SliderProps } from './Carousel';

/** A video: its title, its picture address and the address of its page. */
export interface VideoRow {
  baslik?: string;
  images?: string;
  uri?: string;
  [field: string]: unknown;
}

export interface VideoSliderProps extends SliderProps<VideoRow> {
  navigation?: NavigatorLike;
}

/** Videos, one per page; a press plays the video's page in `WebViewScreen`. */
export function VideoSlider({
  navigation,
  activeDotStyle,
  ...props
}: VideoSliderProps): React.JSX.Element {
  const renderSlide = useCallback(
    (item: VideoRow) => {
      // Read once, so that the spoken label, the visible text and the `title` given to the web
      // screen agree.
      const title = textOf(item.baslik);
      return (
        <Pressable
          role="button"
          accessibilityLabel={`${title}: videoyu izle`}
          style={slide.touch}
          onPress={() => {
            if (!navigation) return;
            navigateTo(navigation, 'WebViewScreen', {
              properties: {
                title,
                uri: textOf(item.uri),
                backgroundColor: 'black',
                wvContainerBg: 'black',
                headerBg: 'rgba(204,0,0,0.7)',
              },
            });
          }}
        >
          <Text style={slide.title} numberOfLines={1}>
            {title}
          </Text>
          {addressOf(item.images) ? (
            <Image
              source={{ uri: item.images }}
              style={slide.picture}
              resizeMode="contain"
              testID="slide-picture"
            />
          ) : null}
        </Pressable>
      );
    },
    [navigation],
  );
  // The default dot colour holds only while `activeDotStyle` is null or undefined; a caller's
  // style replaces it whole and is not merged with it.
  return (
    <Carousel
      {...props}
      activeDotStyle={activeDotStyle ?? slide.activeDot}
      renderSlide={renderSlide}
    />
  );
}

const slide = StyleSheet.create({
  touch: { marginTop: 2, marginHorizontal: 10 },
  title: {
    textAlign: 'center',
    color: colors.primary,
    fontFamily: 'AsapCondensed-Bold',
    marginBottom: 8,
  },
  picture: { height: 250, borderRadius: 10, width: '100%' },
  activeDot: { backgroundColor: colors.primary },
});
