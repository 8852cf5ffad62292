/**
 * The survey forms' lookups at the survey service: addresses and the request factory. Apart
 * from ./apiController so that they load with the survey screens only; the same rules hold: one
 * request through the app's HTTP client, nothing caught, the bearer token from the settings and
 * nowhere else.
 */
import type { AxiosResponse } from 'axios';

import { config } from '@/config/config';
import { settings } from '@/config/settings';

import { http, withoutBody } from './http';

/** The bus driver on duty and the driver's average score, by plate number. */
export const surveyDriverInfoUrl = `${config.SurveyAppUrl}/Survey/GetActiveDriverInfo`;
/** A park's or a train's name and average score, by survey number and kind. */
export const surveyInfoUrl = `${config.SurveyAppUrl}/Survey/GetSurveyInfo`;

/**
 * A survey lookup: a GET with the survey service's bearer token and the query through axios
 * `params` (each value encoded; an undefined value is left out of the address).
 */
export function surveyLookupRequest<T = unknown>(
  url: string,
  params: Record<string, string | number | undefined>,
): Promise<AxiosResponse<T>> {
  return http.request<T>({
    method: 'GET',
    url,
    params,
    ...withoutBody,
    headers: { Accept: 'application/json', Authorization: `Bearer ${settings.surveyServiceToken}` },
    responseType: 'json',
  });
}
