/*
 * Plays the packaged Lottie animation at the requested square size. It carries the same testID as
 * the web drawing, so a test can look for either in the same way.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { Animations } from '../../assets';

import type { WeatherAnimationProps } from './WeatherAnimation.types';

export type { WeatherAnimationProps } from './WeatherAnimation.types';

/** The packaged animation, played in a loop. */
export function WeatherAnimation({ size }: WeatherAnimationProps): React.JSX.Element {
  return (
    <LottieView
      source={Animations.weatherWait as AnimationObject}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID="weather-animation"
    />
  );
}
