/**
 * Current weather under /weather, in the weather service's JSON form (metric units).
 *
 *   GET /weather/data/2.5/weather?q=KESTRUM&units=metric&appid=ID        -> the city's weather
 *   GET /weather/data/2.5/weather?lat=..&lon=..&units=metric&appid=ID    -> weather at a position
 *   GET /weather/img/wn/:icon                                            icon pictures ("10d@2x.png")
 *
 * An unknown application id answers 401, an unknown city 404, like the real service.
 */
import { demoCredentials } from '../fixtures/credentials';
import { cityWeather, positionWeather } from '../fixtures/weather';
import { queryText } from '../router';

import { weatherIcon } from '../weatherIcons';
import type { DemoService } from './types';

export const weatherService: DemoService = {
  name: 'weather',
  register(router) {
    router.get('/weather/data/2.5/weather', (req) => {
      if (!demoCredentials.weatherAppIds.includes(queryText(req, 'appid') ?? '')) {
        return { status: 401, json: { cod: 401, message: 'Invalid API key.' } };
      }
      const units = queryText(req, 'units');
      const city = queryText(req, 'q');
      const lat = Number(queryText(req, 'lat'));
      const lon = Number(queryText(req, 'lon'));
      let reading: typeof cityWeather;
      if (city !== undefined) {
        if (city.toUpperCase() !== 'KESTRUM') {
          return { status: 404, json: { cod: '404', message: 'city not found' } };
        }
        reading = cityWeather;
      } else if (Number.isFinite(lat) && Number.isFinite(lon) && queryText(req, 'lat')) {
        reading = { ...positionWeather, coord: { lat, lon } } as typeof cityWeather;
      } else {
        return { status: 400, json: { cod: '400', message: 'Nothing to geocode' } };
      }
      // Without metric units the service answers in kelvin.
      const toUnits = (c: number) =>
        units === 'metric' ? c : Math.round((c + 273.15) * 100) / 100;
      const main = Object.fromEntries(
        Object.entries(reading.main).map(([k, v]) => [k, k === 'humidity' ? v : toUnits(v)]),
      );
      return { json: { ...reading, main, cod: 200 } };
    });
    router.get('/weather/img/wn/:icon', (req) => {
      const picture = weatherIcon(req.params.icon ?? '');
      return picture
        ? { body: picture, contentType: 'image/png' }
        : { status: 404, json: { cod: '404', message: 'icon not found' } };
    });
  },
};
