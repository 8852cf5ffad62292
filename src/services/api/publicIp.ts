/**
 * The public-IP lookup before a card top-up: the phone's public network address as the
 * internet sees it. GET with the query "format=json", no credential and no headers of its own;
 * asks the phone's connection first; answers an `Outcome`, never throws.
 */
import { settings } from '@/config/settings';

import { http } from '../http';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

/** The answer's `ip`; a 200 without a non-empty `ip` is `badData`. */
export function publicAddress(): Promise<Outcome<string>> {
  return call(() => http.get<unknown>(settings.publicIpLookupUrl, { params: { format: 'json' } }), {
    label: 'public address',
    read: (body) =>
      isRecord(body) && typeof body.ip === 'string' && body.ip !== '' ? body.ip : undefined,
  });
}
