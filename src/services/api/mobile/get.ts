/**
 * The mobile service's plain GET: a path under its "/api/" with the Basic credential, e.g. the
 * pet-announcement list (`petListUrl` of `HttpService`). No connection check (the callers ask
 * where they need one); any 2xx answer is good; answers an `Outcome`, never throws.
 */
import { mobileServiceGetRequest } from '../../apiController';
import { call } from '../call';
import type { Outcome } from '../outcome';

/**
 * The answer body of a GET on the mobile service's "/api/" + `path`; `read` checks its shape
 * (undefined: `badData`).
 */
export function mobileGet<T = unknown>(
  path: string,
  read: (body: unknown) => T | undefined = (body) => body as T,
): Promise<Outcome<T>> {
  return call(() => mobileServiceGetRequest(path), {
    label: 'mobile service',
    connection: false,
    good: (status) => status >= 200 && status <= 299,
    read,
  });
}
