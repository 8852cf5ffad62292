/*
 * Wraps expo-updates in three steps, check, fetch and reload, whose order the caller keeps, since
 * nothing here links them.
 */
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import type { AppUpdates } from './updates.types';

export type { AppUpdates } from './updates.types';

/** Development builds and builds without an update address answer "no update". */
export const appUpdates: AppUpdates = {
  async checkForUpdate() {
    // expo-updates rejects a check in development or while it is disabled, so the answer is given
    // before the call.
    if (__DEV__ || !Updates.isEnabled) return false;
    return (await Updates.checkForUpdateAsync()).isAvailable;
  },
  async fetchUpdate() {
    await Updates.fetchUpdateAsync();
  },
  async reloadAtStartUp() {
    if (Platform.OS === 'ios') await Updates.reloadAsync();
  },
};
