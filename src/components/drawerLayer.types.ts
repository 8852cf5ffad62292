import type { ViewStyle } from 'react-native';

/** How the drawer's content is kept out of reach while the drawer is closed. */
export interface DrawerLayer {
  /**
   * The style of the closed drawer's content (none where the platform's drawer already hides
   * it): not drawn, not focusable, not read by screen readers; it disappears once the drawer
   * has slid out, so the slide itself still shows the menu.
   */
  closedStyle: ViewStyle | undefined;
  /**
   * The style of the box around the drawer and the screens. It clips what lies beside the page
   * (the closed drawer waits there), and on the web it is no scrolling box either: a browser
   * scrolls even an `overflow: hidden` box to bring a focused element into view, which would
   * leave the page pushed sideways.
   */
  clipStyle: ViewStyle;
}
