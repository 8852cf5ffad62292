import type { ViewStyle } from 'react-native';

import type { DrawerLayer } from './drawerLayer.types';

export type { DrawerLayer } from './drawerLayer.types';

/** The drawer's slide takes 0.3 s; the closed content is hidden once it is out of sight. */
const SLIDE = '300ms';

// A browser's closed drawer is only moved beside the page: without this its entries stay
// focusable (Tab walks through them and scrolls the page sideways) and are read first by a
// screen reader. `visibility` does all three and, delayed, waits for the slide.
export const drawerLayer: DrawerLayer = {
  closedStyle: {
    visibility: 'hidden',
    transitionProperty: 'visibility',
    transitionDelay: SLIDE,
  } as ViewStyle,
  // Not `hidden`: that makes the box a scroll container, which the browser scrolls sideways to
  // bring a focused element into view (a screen still sliding in, or the closed drawer), and
  // the whole app then stays shifted. `clip` cuts without scrolling.
  boxStyle: { flex: 1, overflow: 'clip' } as unknown as ViewStyle,
};
