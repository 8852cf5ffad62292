/** Extra props of an adjustable control that the arrow keys move (the web build's keyboard). */
export type SliderKeyProps = Record<string, unknown>;

/** `step(+1)` on Right/Up, `step(-1)` on Left/Down. */
export type SliderKeys = (step: (direction: 1 | -1) => void) => SliderKeyProps;
