/*
 * Hands each alert straight to React Native's `Alert`, so no queue is kept here and the host draws
 * nothing.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './alert.types';

export type { SystemAlertButton, ShowSystemAlert } from './alert.types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** Phones draw system alerts themselves. */
export const SystemAlertHost = (): null => null;
