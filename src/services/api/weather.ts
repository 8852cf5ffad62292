/**
 * The current weather of the city (by name) or at a position, in metric units, with one of the
 * weather application ids picked anew for every call. No connection check (the weather screen
 * asks nothing first); answers an `Outcome`, never throws.
 */
import { settings } from '@/config/settings';

import { http } from '../http';

import { call, isRecord } from './call';
import type { Outcome } from './outcome';

/** The current-weather answer, as far as the app reads it (metric units). */
export interface WeatherAnswer {
  weather?: { icon?: string; description?: string; main?: string }[];
  main?: { temp?: number; temp_min?: number; temp_max?: number };
  name?: string;
}

/** The city asked for when the weather is fetched by name. */
export const WEATHER_CITY = 'KESTRUM';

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

/** Where the weather is asked for: the city by name, or a position. */
export type WeatherPlace = { byCity: true } | { latitude?: number; longitude?: number };

const textForm = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The request: by city q, units, appid; by position lat, lon, units, appid (in these orders). */
export function currentWeatherRequest(place: WeatherPlace) {
  const appid = pickWeatherAppId();
  const params =
    'byCity' in place
      ? { q: WEATHER_CITY, units: 'metric', appid }
      : { lat: textForm(place.latitude), lon: textForm(place.longitude), units: 'metric', appid };
  return http.get<WeatherAnswer>(weatherAddress(), { params });
}

const isNumberOrAbsent = (value: unknown): boolean =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));

/** The reading is usable: `main` holds numbers where it holds temperatures; `weather` is a list. */
function readWeather(body: unknown): WeatherAnswer | undefined {
  if (!isRecord(body) || !isRecord(body.main)) return undefined;
  const { temp, temp_min, temp_max } = body.main;
  if (![temp, temp_min, temp_max].every(isNumberOrAbsent)) return undefined;
  if (body.weather !== undefined && !Array.isArray(body.weather)) return undefined;
  return body as WeatherAnswer;
}

/** The current weather; a body without a `main` record of numbers is `badData`. */
export function currentWeather(place: WeatherPlace): Promise<Outcome<WeatherAnswer>> {
  return call(() => currentWeatherRequest(place), {
    label: 'weather',
    connection: false,
    read: readWeather,
  });
}
