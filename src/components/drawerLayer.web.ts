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
  // `clip` cuts off like `hidden` but makes no scrolling box: nothing can push it sideways.
  clipStyle: { overflow: 'clip' } as unknown as ViewStyle,
};
