import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import { updateState, useAppDispatch } from '@/shell/store';

import { firstImage, textOf } from '../lists/fields';
import type { Activity } from '../lists/types';
import { colors } from '../styles';

import { Carousel, type SliderProps } from './Carousel';

export interface CultureKestrumSliderProps extends SliderProps<Activity> {
  navigation?: NavigatorLike;
}

/**
 * The home screen's culture events, one per page. A press opens the event and marks that it
 * was opened from here, so that the back button returns to the home screen.
 */
export function CultureKestrumSlider({
  navigation,
  ...props
}: CultureKestrumSliderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const renderSlide = useCallback(
    (item: Activity) => {
      const picture = firstImage(item.images);
      const title = textOf(item.baslik);
      return (
        <Pressable
          role="button"
          accessibilityLabel={`${title}: etkinlik ayrıntısını aç`}
          style={slide.touch}
          onPress={() => {
            if (!navigation) return;
            navigateTo(navigation, 'CultureKestrumDetail', { item });
            dispatch(updateState({ isDrawerCulturePress: true }));
          }}
        >
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={slide.picture}
              resizeMode="contain"
              testID="slide-picture"
            />
          ) : null}
          <Text style={slide.title} numberOfLines={1}>
            {title}
          </Text>
        </Pressable>
      );
    },
    [navigation, dispatch],
  );
  return <Carousel {...props} renderSlide={renderSlide} />;
}

const slide = StyleSheet.create({
  touch: { marginTop: 10, marginHorizontal: 10 },
  picture: { height: 180, borderRadius: 10, width: '100%' },
  title: { textAlign: 'center', color: colors.accent, fontFamily: 'AsapCondensed-Bold' },
});
