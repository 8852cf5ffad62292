import * as Sentry from '@sentry/react-native';

import { settings } from '@/config/settings';

import {
  scrubBreadcrumb,
  scrubEvent,
  scrubText,
  scrubValue,
  type ScrubbableBreadcrumb,
  type ScrubbableEvent,
} from './crashScrubber';
import { summarizeRequestError } from './http';

/**
 * Crash reporting. Off when no client key (DSN) is set. Every event and breadcrumb goes
 * through `scrubEvent` / `scrubBreadcrumb` (./crashScrubber), which leave out personal data,
 * codes and credentials at every depth of every field.
 */

export { scrubBreadcrumb, scrubEvent, scrubText } from './crashScrubber';

let started = false;

export function startCrashReporting(): void {
  if (started || !settings.sentryDsn) return;
  started = true;
  Sentry.init({
    dsn: settings.sentryDsn,
    debug: false,
    sendDefaultPii: false,
    beforeSend: (event) =>
      scrubEvent(event as unknown as ScrubbableEvent) as unknown as typeof event,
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
    const e = new Error(scrubText(error.message));
    e.name = error.name;
    // The stack repeats the message: it gets the scrubbed one.
    e.stack =
      error.message !== '' ? error.stack?.split(error.message).join(e.message) : error.stack;
    return e;
  }
  return new Error(typeof error === 'string' ? scrubText(error) : 'Unknown failure');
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
    scrubText(message),
    extra ? { extra: scrubValue(extra) as Record<string, unknown> } : undefined,
  );
}
