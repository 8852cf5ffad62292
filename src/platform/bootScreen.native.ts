import type { HideBootScreen } from './bootScreen.types';

/** Phones have the platform's splash screen instead, hidden by start-up itself. */
export const hideBootScreen: HideBootScreen = () => undefined;
