import NetInfo from '@react-native-community/netinfo';

import { logger } from './logger';

/** True when the phone has a connection of some kind; no service is asked. */
export async function checkInternet(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.type !== 'none' && state.type !== 'unknown';
  } catch (error) {
    logger.failure('check internet', error);
    return false;
  }
}
