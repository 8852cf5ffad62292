/*
 * Restarts through expo-updates; the caller gets its promise, rejections included.
 */
import * as Updates from 'expo-updates';

import type { ReloadIntoNewestBundle } from './bundleReload.types';

export const reloadIntoNewestBundle: ReloadIntoNewestBundle = () => Updates.reloadAsync();
