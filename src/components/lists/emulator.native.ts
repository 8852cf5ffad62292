/*
 * Answers on Android by the device flag; other systems short-circuit to false.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { IsAndroidEmulator } from './emulator.types';

export const isAndroidEmulator: IsAndroidEmulator = () =>
  Platform.OS === 'android' && !Device.isDevice;
