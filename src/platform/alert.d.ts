import type { ComponentType } from 'react';

import type { ShowSystemAlert } from './alert.types';

export type { SystemAlertButton, ShowSystemAlert } from './alert.types';
export declare const showSystemAlert: ShowSystemAlert;
/** Draws the pending alert on the web build; nothing on phones. */
export declare const SystemAlertHost: ComponentType;
