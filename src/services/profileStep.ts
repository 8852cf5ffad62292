import type { Outcome } from './api/outcome';
import { getProfileInformation, type UserInformation } from './toolKit';

/**
 * The stored completed profile as the first step of a load: `ok` with the record, `stopped`
 * "noProfile" (quiet unless a screen words it) without one; nothing is sent. Never rejects.
 *
 *   useLoad(() => andThen(storedProfileStep(), (p) => incidentHistory(...)), [], frame)
 */
export async function storedProfileStep(): Promise<Outcome<UserInformation>> {
  const profile = await getProfileInformation();
  return profile
    ? { kind: 'ok', data: profile, status: 0 }
    : { kind: 'stopped', reason: 'noProfile' };
}
