import { randomUUID } from 'expo-crypto';

import { logger } from '@/services/logger';
import { readStored, storedKeys, writeStored } from '@/services/storage';

/** The storage key of the id made once where the platform gives none. */
export const INSTALLATION_ID_KEY = storedKeys.installationId.name;

let pending: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await readStored(storedKeys.installationId);
  if (stored) return stored;
  const made = randomUUID();
  await writeStored(storedKeys.installationId, made);
  return made;
}

/**
 * A random id made once and kept in storage; concurrent asks share the first one. When the
 * storage fails the id of this run is still the same for every ask.
 */
export function storedId(): Promise<string> {
  pending ??= readOrCreate().catch((error: unknown) => {
    logger.failure('installation id', error);
    return randomUUID();
  });
  return pending;
}

/** Forgets the id of this run (tests). */
export function resetStoredId(): void {
  pending = undefined;
}
