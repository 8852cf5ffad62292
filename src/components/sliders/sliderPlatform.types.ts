import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Props of the horizontal list that report where it came to rest after a swipe. */
export interface ScrollRestProps {
  onMomentumScrollEnd?: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
}

export interface SliderPlatform {
  /** Right-to-left mode: a right-to-left layout on Android, decided once at start. */
  rtlMode: boolean;
  /** Runs `task` after the current layout pass where the platform needs it, else at once. */
  afterLayout(task: () => void): void;
  /** The list props that call `onRest` with the horizontal offset once a swipe has settled. */
  useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps;
}
