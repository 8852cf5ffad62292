/*
 * Reads the notification permission and the Expo push token through expo-notifications. Both
 * permission calls pass through one mapping to the three shared states, and the token request
 * carries a project id when the app's configuration holds one.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { NotificationPermission, PushTokenSource } from './pushToken.types';

export type { NotificationPermission, PushTokenSource } from './pushToken.types';

/**
 * Narrows a plain string: 'granted' and 'denied' pass unchanged, and another status becomes
 * 'undetermined'.
 */
const asPermission = (status: string): NotificationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  // The id in `extra.eas` wins; `easConfig` is read when that one is null or undefined.
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

export const pushTokenSource: PushTokenSource = {
  async getPermission() {
    return asPermission((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return asPermission((await Notifications.requestPermissionsAsync()).status);
  },
  async getToken() {
    const id = projectId();
    const token = await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : undefined);
    // An empty token text becomes undefined too, since `||` drops it.
    return token?.data || undefined;
  },
};
