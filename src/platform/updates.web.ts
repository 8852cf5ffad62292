import type { AppUpdates } from './updates.types';

export type { AppUpdates } from './updates.types';

/** The web build is always served fresh: there is never an update to download. */
export const appUpdates: AppUpdates = {
  async checkForUpdate() {
    return false;
  },
  async fetchUpdate() {},
  async reloadAtStartUp() {},
};
