/** The weather widget's waiting animation: starts by itself and repeats while it shows. */
export interface WeatherAnimationProps {
  /** Width and height in points. */
  size: number;
}
