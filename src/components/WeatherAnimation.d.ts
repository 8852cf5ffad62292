/*
 * Gives importers one typed signature for the native and web implementations.
 */
import type { WeatherAnimationProps } from './WeatherAnimation.types';

export type { WeatherAnimationProps } from './WeatherAnimation.types';
export declare function WeatherAnimation(props: WeatherAnimationProps): React.JSX.Element;
