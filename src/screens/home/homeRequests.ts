/**
 * The requests the home screen sends when it opens: the pending survey answer, the culture
 * slider, the live broadcast and the push-token registration. Each sends exactly one request
 * through the app's HTTP client and completes with the HTTP answer; a status outside 200 to 299
 * or a missing answer fails the call as the client fails it.
 */
import { config } from '@/config/config';
import { settings } from '@/config/settings';
import { mobileServiceAuthorization, type ServiceAnswer } from '@/services/apiController';
import { http } from '@/services/http';

const JSON_TYPE = 'application/json';

/** Survey save; the survey service's base address ends in "/" and the path begins with one. */
export const surveySaveUrl = `${config.SurveyAppUrl}/Survey/savesurvey`;
export const cultureSliderUrl = `${settings.cultureServiceUrl}/api/slider`;
export const liveBroadcastUrl = `${settings.mediaServiceUrl}/api/v1/post/live`;
export const setTokenByPhoneUrl = `${config.ZORVI_QN_HOST}/api/MobileApp/setTokenByPhone`;

/** The video platform's embed page of a video key ("" gives the embed address without a key). */
export function embedAddress(videoKey: string): string {
  return `${settings.videoPlatformUrl}/embed/${encodeURIComponent(videoKey)}`;
}

export function saveSurveyRequest<T = unknown>(answer: object): Promise<ServiceAnswer<T>> {
  return http.request<T>({
    method: 'POST',
    url: surveySaveUrl,
    data: answer,
    headers: { 'Content-Type': JSON_TYPE, Authorization: `Bearer ${settings.surveyServiceToken}` },
  });
}

export function cultureSliderRequest<T = unknown>(): Promise<ServiceAnswer<T>> {
  return http.request<T>({
    method: 'GET',
    url: cultureSliderUrl,
    params: { token: settings.cultureServiceToken },
    headers: {
      'Content-Type': JSON_TYPE,
      Authorization: `Basic ${settings.cultureServiceCredential}`,
    },
  });
}

export function liveBroadcastRequest<T = unknown>(): Promise<ServiceAnswer<T>> {
  return http.request<T>({
    method: 'POST',
    url: liveBroadcastUrl,
    headers: { 'Content-Type': JSON_TYPE, Authorization: `Bearer ${settings.mediaServiceToken}` },
  });
}

/** Registers the device token with the phone number (absent when the record has none). */
export function setTokenByPhoneRequest<T = unknown>(
  deviceToken: string,
  phoneNumber: string | undefined,
): Promise<ServiceAnswer<T>> {
  return http.request<T>({
    method: 'POST',
    url: setTokenByPhoneUrl,
    data: { device_token: deviceToken, phone_number: phoneNumber },
    headers: { Authorization: mobileServiceAuthorization(), 'Content-Type': JSON_TYPE },
  });
}
