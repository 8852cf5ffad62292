import type { InstallationIdSource } from './installationId.types';
import { storedId } from './installationId.shared';

export type { InstallationIdSource } from './installationId.types';
export { INSTALLATION_ID_KEY } from './installationId.shared';

/** The browser has no installation id of its own: a random one is made once and kept. */
export const installationId: InstallationIdSource = storedId;
