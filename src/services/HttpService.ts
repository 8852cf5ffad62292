/**
 * GET requests on the municipal mobile service (with its Basic credential) and on the web-site
 * API. Neither ever fails: after a failure the caller gets no result and must test for it.
 */
import { config } from '@/config/config';

import { mobileServiceAuthorization } from './apiController';
import { http } from './http';
import { logger } from './logger';

/** The pet-support announcement list, relative to the mobile service's "/api/". */
export const petListUrl = 'Ondrel/announcements';

export const mobileServiceApiBase = (): string => `${config.ZORVI_QN_HOST}/api/`;

export class HttpService {
  /** GET on the mobile service's "/api/" + `path`; the answer body, or nothing after a failure. */
  async get<T = unknown>(path: string): Promise<T | undefined> {
    try {
      const answer = await http.get<T>(`${mobileServiceApiBase()}${path}`, {
        headers: {
          Accept: '*/*',
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: mobileServiceAuthorization(),
        },
        responseType: 'json',
      });
      return answer.data;
    } catch (error) {
      logger.failure('mobile service', error);
      return undefined;
    }
  }

  /** GET on the web-site API base + `path`, no headers; the answer body, or nothing after a failure. */
  async getZORVI<T = unknown>(path: string): Promise<T | undefined> {
    try {
      const answer = await http.get<T>(`${config.ZORVIHOST}${path}`);
      return answer.data;
    } catch (error) {
      logger.failure('web-site API', error);
      return undefined;
    }
  }
}

export default HttpService;
