import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { Activity } from '@/services/api/culture';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';

import { colors } from '../styles';

import { Carousel, type SliderProps } from './Carousel';

export interface CultureKestrumSliderProps extends SliderProps<Activity> {
  navigation?: NavigatorLike;
  /**
   * Called after a press opened an event: the home screen marks there that the event was
   * opened from the slider, so that the back button returns to it.
   */
  onOpen?: (item: Activity) => void;
}

/** The home screen's culture events, one per page. A press opens the event, then `onOpen`. */
export function CultureKestrumSlider({
  navigation,
  onOpen,
  ...props
}: CultureKestrumSliderProps): React.JSX.Element {
  const renderSlide = useCallback(
    (item: Activity) => {
      const picture = item.images[0] ?? '';
      const title = item.baslik;
      return (
        <Pressable
          role="button"
          accessibilityLabel={`${title}: etkinlik ayrıntısını aç`}
          style={slide.touch}
          onPress={() => {
            if (!navigation) return;
            navigateTo(navigation, 'CultureKestrumDetail', { item });
            onOpen?.(item);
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
    [navigation, onOpen],
  );
  return <Carousel {...props} renderSlide={renderSlide} />;
}

const slide = StyleSheet.create({
  touch: { marginTop: 10, marginHorizontal: 10 },
  picture: { height: 180, borderRadius: 10, width: '100%' },
  title: { textAlign: 'center', color: colors.accent, fontFamily: 'AsapCondensed-Bold' },
});
