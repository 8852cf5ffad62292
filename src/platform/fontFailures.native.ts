import type { CatchFontFailures } from './fontFailures.types';

/** Phones carry their fonts in the app: nothing is fetched. */
export const catchFontFailures: CatchFontFailures = () => undefined;
