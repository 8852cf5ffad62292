/*
 * Phone build of the slider's platform differences: the list's own end-of-momentum event reports
 * the resting offset, so no timer is needed.
 */
import { I18nManager, Platform } from 'react-native';

import type { SliderPlatform } from './sliderPlatform.types';

const android = Platform.OS === 'android';

export const sliderPlatform: SliderPlatform = {
  rtlMode: android && I18nManager.isRTL,
  afterLayout(task) {
    // The zero timeout lets the running layout handler finish before Android scrolls.
    if (android) setTimeout(task, 0);
    else task();
  },
  useScrollRest(onRest) {
    return { onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) };
  },
};
