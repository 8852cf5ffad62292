import type { ReloadIntoNewestBundle } from './bundleReload.types';

/** The web build is served fresh: loading the page again loads the newest bundle. */
export const reloadIntoNewestBundle: ReloadIntoNewestBundle = async () => {
  window.location.reload();
};
