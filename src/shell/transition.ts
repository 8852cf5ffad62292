import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

/** 500 ms, ease-out of the fourth power: p(t) = 1 − (1 − t)⁴. */
const timing = {
  animation: 'timing' as const,
  config: { duration: 500, easing: Easing.out(Easing.poly(4)) },
};

/**
 * Screens move sideways only, on one line: the entering screen slides in from one full width
 * to the right, the screen it covers moves one width to the left. No fading.
 */
export function slideHorizontally({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): ReturnType<
  NonNullable<StackNavigationOptions['cardStyleInterpolator']>
> {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    extrapolate: 'clamp',
  });
  const leaving = next
    ? next.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -width],
        extrapolate: 'clamp',
      })
    : 0;
  return {
    cardStyle: { transform: [{ translateX: Animated.add(entering, leaving) }] },
  };
}

export const stackTransition: StackNavigationOptions = {
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: slideHorizontally,
  // On the web the stack lets a page grow past the window for the document to scroll, but the
  // app's window does not scroll: each screen is held to the window's height and scrolls its
  // own lists.
  cardStyle: { backgroundColor: 'rgba(0,0,0,0)', flex: 1 },
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  gestureDirection: 'horizontal',
};
