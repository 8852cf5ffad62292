import type { DrawerLayer } from './drawerLayer.types';

export type { DrawerLayer } from './drawerLayer.types';

// The phones' drawer hides its closed content from touches and screen readers itself.
export const drawerLayer: DrawerLayer = {
  closedStyle: undefined,
  clipStyle: { overflow: 'hidden' },
};
