import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';

/**
 * The one HTTP client of the app.
 *
 * A status from 200 to 299 resolves with `status` and `data`; any other status rejects with an
 * error that carries the answer (`error.response.status`, `error.response.data`); a request that
 * gets no answer rejects with an error that carries none. Every request has a time-out, after
 * which it fails exactly like a request that got no answer. Nothing is retried.
 */
export const http: AxiosInstance = axios.create({
  timeout: settings.requestTimeoutMs,
});

// The requests on their way, so that work of the app's own (code fetched ahead) can wait for
// them: every request that reaches the transport is answered through one of the two handlers.
let onTheirWay = 0;
const settled = () => {
  onTheirWay = Math.max(0, onTheirWay - 1);
};
http.interceptors.request.use((config) => {
  onTheirWay += 1;
  return config;
});
http.interceptors.response.use(
  (response) => {
    settled();
    return response;
  },
  (error: unknown) => {
    settled();
    return Promise.reject(error);
  },
);

/** How many requests of the app are on their way (sent, not yet answered or failed). */
export const requestsInFlight = (): number => onTheirWay;

/** What a failed request tells its caller. `status` is absent when there was no answer. */
export interface RequestFailure {
  status?: number;
  data?: unknown;
}

/** Reads the carried answer of a failed request; anything that is not an HTTP error has none. */
export function failureOf(error: unknown): RequestFailure {
  if (axios.isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data };
  }
  return {};
}

/** True when the request failed without any answer (network failure or time-out). */
export function isNoAnswer(error: unknown): boolean {
  return failureOf(error).status === undefined;
}

/** The address without its query and fragment, safe to log. */
export function addressWithoutQuery(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Method, address without query and status of a failed request; never headers or bodies. */
export interface RequestSummary {
  method: string;
  address: string;
  status?: number;
}

export function summarizeRequestError(error: unknown): RequestSummary | undefined {
  if (!(error instanceof AxiosError) && !axios.isAxiosError(error)) return undefined;
  const cfg = error.config;
  let address = cfg?.url ?? '';
  if (cfg?.baseURL && !/^[a-z]+:\/\//i.test(address)) {
    address = cfg.baseURL.replace(/\/+$/, '') + '/' + address.replace(/^\/+/, '');
  }
  return {
    method: (cfg?.method ?? 'get').toUpperCase(),
    address: addressWithoutQuery(address),
    status: error.response?.status,
  };
}

/**
 * Request options for a request without a body that must still carry its Content-Type: the
 * browser and phone adapter of axios removes the header when the data is undefined, and its
 * default transform would write `null` as the text "null". An empty `null` body passed through
 * unchanged keeps the header and sends no content.
 */
export const withoutBody: Pick<AxiosRequestConfig, 'data' | 'transformRequest'> = {
  data: null,
  transformRequest: [(data: unknown) => data],
};
