/*
 * Answers the device checks from expo-device and the platform name; each call reads them anew and
 * keeps no state.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { IsAndroidEmulator, IsAndroidPhone, IsEmulator } from './device.types';

export const isAndroidEmulator: IsAndroidEmulator = () =>
  Platform.OS === 'android' && !Device.isDevice;

export const isEmulator: IsEmulator = () => !Device.isDevice;

export const isAndroidPhone: IsAndroidPhone = () => Platform.OS === 'android';
