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
import { logger } from './logger';

/**
 * Crash reporting. Off when no client key (DSN) is set: then its SDK is not even loaded (on
 * the web it is a file of its own, fetched only with a key). Every event and breadcrumb goes
 * through `scrubEvent` / `scrubBreadcrumb` (./crashScrubber), which leave out personal data,
 * codes and credentials at every depth of every field.
 */

export { scrubBreadcrumb, scrubEvent, scrubText } from './crashScrubber';

type Sdk = typeof import('@sentry/react-native');

/** Integrations left out: session replay and the feedback widget (large, and not wanted). */
const UNWANTED_INTEGRATION = /replay|feedback/i;

let sdk: Sdk | undefined;
let starting: Promise<void> | undefined;

/**
 * Loads and starts the SDK when a DSN is set; the app waits for the answer before it draws.
 * Without a DSN it answers undefined at once and nothing is loaded. Called once at start;
 * later calls answer the same start.
 */
export function startCrashReporting(): Promise<void> | undefined {
  if (!settings.sentryDsn) return undefined;
  starting ??= import('@sentry/react-native')
    .then((loaded) => {
      loaded.init({
        dsn: settings.sentryDsn,
        debug: false,
        sendDefaultPii: false,
        integrations: (defaults) => defaults.filter((i) => !UNWANTED_INTEGRATION.test(i.name)),
        beforeSend: (event) =>
          scrubEvent(event as unknown as ScrubbableEvent) as unknown as typeof event,
        beforeBreadcrumb: (crumb) =>
          scrubBreadcrumb(crumb as ScrubbableBreadcrumb) as typeof crumb,
      });
      sdk = loaded;
    })
    .catch((error: unknown) => logger.failure('crash reporting', error));
  return starting;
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
  if (!sdk) return;
  sdk.captureException(
    toReportable(error),
    extra ? { extra: scrubValue(extra) as Record<string, unknown> } : undefined,
  );
}

export function reportMessage(message: string, extra?: Record<string, unknown>): void {
  if (!sdk) return;
  sdk.captureMessage(
    scrubText(message),
    extra ? { extra: scrubValue(extra) as Record<string, unknown> } : undefined,
  );
}
