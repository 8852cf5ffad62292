/*
 * Types the push token source that the native and web builds each supply.
 */
import type { PushTokenSource } from './pushToken.types';

export type { NotificationPermission, PushTokenSource } from './pushToken.types';
export declare const pushTokenSource: PushTokenSource;
