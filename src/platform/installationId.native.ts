import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { logger } from '@/services/logger';

import type { InstallationIdSource } from './installationId.types';
import { storedId } from './installationId.shared';

export type { InstallationIdSource } from './installationId.types';
export { INSTALLATION_ID_KEY } from './installationId.shared';

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

/** The phone's own id for this app (Android id, iOS vendor id); a stored random one without it. */
export const installationId: InstallationIdSource = async () => {
  try {
    const id = await platformId();
    if (id) return id;
  } catch (error) {
    logger.failure('installation id', error);
  }
  return storedId();
};
