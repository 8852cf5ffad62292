/**
 * GET requests on the municipal mobile service (with its Basic credential) and on the web-site
 * API, for callers that want the answer body alone. Neither ever fails: after a failure (an
 * error status, no answer, a body that is not JSON) the caller gets no result and must test for
 * it. Both go through the clients `mobileGet` and `webSiteGet`, which answer the full `Outcome`.
 */
import { mobileGet } from './api/mobile/get';
import type { Outcome } from './api/outcome';
import { webSiteGet } from './api/website';

export { mobileServiceApiBase } from './apiController';

/** The pet-support announcement list, relative to the mobile service's "/api/". */
export const petListUrl = 'Ondrel/announcements';

const dataOf = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.kind === 'ok' ? outcome.data : undefined;

export class HttpService {
  /** GET on the mobile service's "/api/" + `path`; the answer body, or nothing after a failure. */
  async get<T = unknown>(path: string): Promise<T | undefined> {
    return dataOf(await mobileGet<T>(path));
  }

  /**
   * The same GET, answering the whole `Outcome` for callers that word the failure's kind;
   * `read` checks the body's shape (undefined: `badData`).
   */
  getOutcome<T = unknown>(path: string, read?: (body: unknown) => T | undefined): Promise<Outcome<T>> {
    return mobileGet<T>(path, read);
  }

  /** GET on the web-site API base + `path`, no headers; the answer body, or nothing after a failure. */
  async getZORVI<T = unknown>(path: string): Promise<T | undefined> {
    return dataOf(await webSiteGet<T>(path));
  }
}

export default HttpService;
