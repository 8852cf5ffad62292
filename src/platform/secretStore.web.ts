import type { SecretStore } from './secretStore.types';

// A web page has no encrypted store of its own: the browser's storage, under the same key.
const storage = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
};

export const secretStore: SecretStore = {
  async get(key) {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async set(key, value) {
    try {
      storage()?.setItem(key, value);
    } catch {
      // Storage full or refused: nothing is kept.
    }
  },
  async remove(key) {
    try {
      storage()?.removeItem(key);
    } catch {
      // Nothing to remove.
    }
  },
};
