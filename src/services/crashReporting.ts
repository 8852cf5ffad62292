import * as Sentry from '@sentry/react-native';

import { settings } from '@/config/settings';

import { addressWithoutQuery, summarizeRequestError } from './http';

/**
 * Crash reporting. Off when no client key (DSN) is set. Every event and breadcrumb goes
 * through `scrubEvent` / `scrubBreadcrumb`, which drop credentials and query values.
 */

const SECRET_KEY = /authorization|cookie|token|password|secret|api[-_]?key|appid|dsn|credential/i;

type Json = unknown;

function scrubValue(value: Json, depth = 0): Json {
  if (depth > 6 || value === null || typeof value !== 'object') {
    return typeof value === 'string' ? scrubUrlsInText(value) : value;
  }
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  const out: Record<string, Json> = {};
  for (const [key, v] of Object.entries(value as Record<string, Json>)) {
    out[key] = SECRET_KEY.test(key) ? '[Filtered]' : scrubValue(v, depth + 1);
  }
  return out;
}

/** Removes query values from any address inside a text. */
export function scrubUrlsInText(text: string): string {
  return text.replace(/(https?:\/\/[^\s?#"']+)\?[^\s#"']*/gi, '$1?[Filtered]');
}

interface ScrubbableEvent {
  request?: {
    url?: string;
    headers?: Record<string, string>;
    query_string?: unknown;
    cookies?: unknown;
    data?: unknown;
  };
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: ScrubbableBreadcrumb[];
  message?: string;
  exception?: { values?: { value?: string }[] };
}

interface ScrubbableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

export function scrubBreadcrumb<T extends ScrubbableBreadcrumb>(crumb: T): T {
  const out = { ...crumb };
  if (out.message) out.message = scrubUrlsInText(out.message);
  if (out.data) {
    const data = scrubValue(out.data) as Record<string, unknown>;
    for (const key of ['url', 'to', 'from']) {
      if (typeof data[key] === 'string') data[key] = addressWithoutQuery(data[key] as string);
    }
    out.data = data;
  }
  return out;
}

export function scrubEvent<T extends ScrubbableEvent>(event: T): T {
  const out: T = { ...event };
  if (out.request) {
    const request = { ...out.request };
    if (request.url) request.url = addressWithoutQuery(request.url);
    if (request.headers) request.headers = scrubValue(request.headers) as Record<string, string>;
    delete request.query_string;
    delete request.cookies;
    delete request.data;
    out.request = request;
  }
  if (out.extra) out.extra = scrubValue(out.extra) as Record<string, unknown>;
  if (out.contexts) out.contexts = scrubValue(out.contexts) as Record<string, unknown>;
  if (out.message) out.message = scrubUrlsInText(out.message);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((v) =>
        v.value ? { ...v, value: scrubUrlsInText(v.value) } : v,
      ),
    };
  }
  if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map(scrubBreadcrumb);
  return out;
}

let started = false;

export function startCrashReporting(): void {
  if (started || !settings.sentryDsn) return;
  started = true;
  Sentry.init({
    dsn: settings.sentryDsn,
    debug: false,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event as ScrubbableEvent) as typeof event,
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb as ScrubbableBreadcrumb) as typeof crumb,
  });
}

/**
 * Turns a failure into something safe to report: a request error becomes a plain error naming
 * method, address without query and status, so its headers and body never leave the phone.
 */
export function toReportable(error: unknown): Error {
  const request = summarizeRequestError(error);
  if (request) {
    const e = new Error(
      `${request.method} ${request.address} failed: ${request.status ?? 'no answer'}`,
    );
    e.name = 'RequestError';
    return e;
  }
  if (error instanceof Error) {
    const e = new Error(scrubUrlsInText(error.message));
    e.name = error.name;
    e.stack = error.stack;
    return e;
  }
  return new Error(typeof error === 'string' ? scrubUrlsInText(error) : 'Unknown failure');
}

export function reportException(error: unknown, extra?: Record<string, unknown>): void {
  if (!started) return;
  Sentry.captureException(
    toReportable(error),
    extra ? { extra: scrubValue(extra) as Record<string, unknown> } : undefined,
  );
}

export function reportMessage(message: string, extra?: Record<string, unknown>): void {
  if (!started) return;
  Sentry.captureMessage(
    scrubUrlsInText(message),
    extra ? { extra: scrubValue(extra) as Record<string, unknown> } : undefined,
  );
}
