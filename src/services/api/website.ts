/**
 * The municipality's web-site API: its base address ends in "?e=", so a call appends the
 * operation name (and its own query). No headers, no connection check (the callers ask where
 * they need one); any 2xx answer is good; answers an `Outcome`, never throws.
 */
import { config } from '@/config/config';

import { http } from '../http';

import { call } from './call';
import type { Outcome } from './outcome';

/** The web-site API's address of an operation (path or query appended to the base). */
export const webSiteAddress = (path: string): string => `${config.ZORVIHOST}${path}`;

/** The answer body of a GET on the web-site API; `read` checks its shape (undefined: `badData`). */
export function webSiteGet<T = unknown>(
  path: string,
  read: (body: unknown) => T | undefined = (body) => body as T,
): Promise<Outcome<T>> {
  return call(() => http.get<unknown>(webSiteAddress(path)), {
    label: 'web-site API',
    connection: false,
    good: (status) => status >= 200 && status <= 299,
    read,
  });
}
