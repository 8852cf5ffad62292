/*
 * Browser build of the slider's platform differences, which infers the end of a swipe from a pause
 * in scroll events.
 */
import { useEffect, useRef } from 'react';

import type { SliderPlatform } from './sliderPlatform.types';

/** A browser sends no end-of-momentum event: the list has settled when scrolling pauses. */
const SETTLE_MS = 120;

export const sliderPlatform: SliderPlatform = {
  rtlMode: false,
  afterLayout(task) {
    task();
  },
  useScrollRest(onRest) {
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const latest = useRef(onRest);
    // A pending timer thus calls the newest `onRest`, with the current page width and count.
    latest.current = onRest;
    useEffect(() => () => clearTimeout(timer.current), []);
    return {
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const x = event.nativeEvent.contentOffset.x;
        // Each scroll event restarts the wait, so only the last offset is reported.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(x), SETTLE_MS);
      },
      onMomentumScrollEnd: (event) => {
        // Drops the pending timer so one rest is not reported twice.
        clearTimeout(timer.current);
        latest.current(event.nativeEvent.contentOffset.x);
      },
    };
  },
};
