/**
 * Reverse geocoding and the current weather, plus a small form client that no screen uses yet.
 * Map and list screens create one instance each. The geocoding and weather operations complete
 * with the answer body and fail as the request fails; the clients `reverseGeocode` and
 * `currentWeather` (`src/services/api/`) send the same requests and answer an `Outcome`.
 */
import { reverseGeocodeRequest } from './api/geocoding';
import { currentWeatherRequest, type WeatherAnswer } from './api/weather';
import type { GeocodingAnswer } from './geocoding';
import { http } from './http';

export { geocodingAddress } from './api/geocoding';
export {
  WEATHER_CITY,
  pickWeatherAppId,
  weatherAddress,
  weatherIconUrl,
  type WeatherAnswer,
} from './api/weather';

type FormRecord = Record<string, unknown>;

const textForm = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
};

export class HttpServiceProvider {
  /** Reverse geocoding of a position text ("lat,lng"); completes with the answer body. */
  async convertPositionToAddress(position: string): Promise<GeocodingAnswer> {
    return (await reverseGeocodeRequest(position)).data;
  }

  /** The current weather of the city (by name) or at a position; completes with the answer body. */
  async getWeatherData(
    latitude?: number,
    longitude?: number,
    byCity = false,
  ): Promise<WeatherAnswer> {
    const place = byCity ? ({ byCity: true } as const) : { latitude, longitude };
    return (await currentWeatherRequest(place)).data;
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
