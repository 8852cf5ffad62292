/**
 * The culture-events service: the home screen's slider. Every request carries the service's
 * access token as the query parameter "token" and its Basic credential; answers an `Outcome`,
 * never throws.
 */
import type { Activity } from '@/components/lists/types';
import { settings } from '@/config/settings';

import { http, withoutBody } from '../http';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

export const cultureSliderUrl = `${settings.cultureServiceUrl}/api/slider`;

/** The slider request: a GET without a body that still names its JSON Content-Type. */
export function cultureSliderRequest() {
  return http.request<unknown>({
    method: 'GET',
    url: cultureSliderUrl,
    params: { token: settings.cultureServiceToken },
    ...withoutBody,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Basic ${settings.cultureServiceCredential}`,
    },
  });
}

/**
 * The slider's events in the service's order, after the connection check. A body that is not
 * a list is `badData`; entries that are not records are left out.
 */
export function cultureSlider(): Promise<Outcome<Activity[]>> {
  return call(cultureSliderRequest, {
    label: 'culture slider',
    read: (body) => (Array.isArray(body) ? (body.filter(isRecord) as Activity[]) : undefined),
  });
}
