import type { InstallationIdSource } from './installationId.types';

export type { InstallationIdSource } from './installationId.types';
/** The installation id; never rejects. */
export declare const installationId: InstallationIdSource;
/** The storage key of the id made once where the platform gives none. */
export declare const INSTALLATION_ID_KEY: string;
