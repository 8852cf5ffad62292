import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secretStore.types';

export const secretStore: SecretStore = {
  async get(key) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      return null;
    }
  },
  async set(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch {
      // Nothing is kept; the next read finds no value.
    }
  },
  async remove(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      // Already gone, or the store is not reachable.
    }
  },
};
