/**
 * Moments the app notes in the page (performance marks), by name: the benchmark and the walks
 * read them, e.g. to leave start-up's fixed wait out of a figure.
 */
export const marks = {
  /** The loading screen's fixed wait before the update check begins, and ends. */
  splashWaitStart: 'splash-wait-start',
  splashWaitEnd: 'splash-wait-end',
  /** Every lazily loaded screen's code has been fetched ahead. */
  screensFetched: 'screens-fetched',
} as const;

/** Notes `name` now, where the platform keeps such notes. */
export function note(name: (typeof marks)[keyof typeof marks]): void {
  globalThis.performance?.mark?.(name);
}
