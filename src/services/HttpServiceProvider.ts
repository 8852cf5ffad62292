/**
 * Reverse geocoding and the current weather, plus a small form client that no screen uses yet.
 * Map and list screens create one instance each.
 */
import { settings } from '@/config/settings';

import type { GeocodingAnswer } from './geocoding';
import { http } from './http';

/** The current-weather answer, as far as the app reads it (metric units). */
export interface WeatherAnswer {
  weather?: { icon?: string; description?: string; main?: string }[];
  main?: { temp?: number; temp_min?: number; temp_max?: number };
  name?: string;
}

/** The city asked for when the weather is fetched by name. */
export const WEATHER_CITY = 'KESTRUM';

export const geocodingAddress = (): string => `${settings.geocodingUrl}/maps/api/geocode/json`;
export const weatherAddress = (): string => `${settings.weatherUrl}/data/2.5/weather`;

/** Image address of a weather icon code, e.g. "10d". */
export function weatherIconUrl(icon: string): string {
  return `${settings.weatherImageUrl}img/wn/${encodeURIComponent(icon)}@2x.png`;
}

/** One of the weather application ids, each with the same chance, picked anew for every call. */
export function pickWeatherAppId(random: () => number = Math.random): string {
  const ids = settings.weatherAppIds;
  const index = Math.min(Math.floor(random() * ids.length), ids.length - 1);
  return ids[Math.max(index, 0)];
}

type FormRecord = Record<string, unknown>;

const textForm = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
};

export class HttpServiceProvider {
  /** Reverse geocoding of a position text ("lat,lng"); completes with the answer body. */
  async convertPositionToAddress(position: string): Promise<GeocodingAnswer> {
    const answer = await http.get<GeocodingAnswer>(geocodingAddress(), {
      params: { latlng: position, key: settings.geocodingKey },
    });
    return answer.data;
  }

  /** The current weather of the city (by name) or at a position; completes with the answer body. */
  async getWeatherData(
    latitude?: number,
    longitude?: number,
    byCity = false,
  ): Promise<WeatherAnswer> {
    const appid = pickWeatherAppId();
    const params = byCity
      ? { q: WEATHER_CITY, units: 'metric', appid }
      : { lat: textForm(latitude), lon: textForm(longitude), units: 'metric', appid };
    const answer = await http.get<WeatherAnswer>(weatherAddress(), { params });
    return answer.data;
  }

  /**
   * A record as form text: name=value pairs joined by "&", names and values percent-encoded.
   * An empty record gives the empty text.
   *
   * Deliberate: pairs written raw would let a value holding "&" or "=" add or change fields of
   * the request, so every name and value is percent-encoded.
   */
  convertObjectToPost(record: FormRecord): string {
    return Object.keys(record)
      .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(textForm(record[name]))}`)
      .join('&');
  }

  post<T = unknown>(address: string, record?: FormRecord, token?: string): Promise<T> {
    return this.send<T>('POST', address, this.convertObjectToPost(record ?? {}), token);
  }

  put<T = unknown>(address: string, record?: FormRecord, token?: string): Promise<T> {
    return this.send<T>('PUT', address, this.convertObjectToPost(record ?? {}), token);
  }

  get<T = unknown>(address: string, record?: FormRecord, token?: string): Promise<T> {
    const query = record ? `?${this.convertObjectToPost(record)}` : '';
    return this.send<T>('GET', `${address}${query}`, undefined, token);
  }

  /**
   * The form client: `address` is host and path without a scheme and always goes over HTTPS; a
   * token travels as the "token" header of this one request only.
   *
   * Deliberate: a token is never kept for later requests (it would reach every service this
   * client is later pointed at), and nothing goes over plain HTTP.
   */
  private async send<T>(method: string, address: string, data: string | undefined, token?: string) {
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    };
    if (token) headers.token = token;
    const url = `https://${address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/^\/+/, '')}`;
    const answer = await http.request<T>({ method, url, data, headers });
    return answer.data;
  }
}

export default HttpServiceProvider;
