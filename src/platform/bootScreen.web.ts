import type { HideBootScreen } from './bootScreen.types';

/**
 * index.html shows the app's colour and name (the element `#boot`) from the first byte, while
 * the code and fonts arrive; start-up removes it when it hides the splash screen.
 */
export const hideBootScreen: HideBootScreen = () => {
  document.getElementById('boot')?.remove();
};
