import { summarizeRequestError } from './http';

/**
 * The app's console log. A failed request is written as method, address without its query and
 * status only: never headers, bodies, tokens or the raw error object.
 */
function describe(error: unknown): string {
  const request = summarizeRequestError(error);
  if (request) {
    return `${request.method} ${request.address} -> ${request.status ?? 'no answer'}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown failure';
}

export const logger = {
  info(message: string): void {
    console.info(`[marvek] ${message}`);
  },
  warn(message: string): void {
    console.warn(`[marvek] ${message}`);
  },
  /** Logs a failure under a short label naming the operation that failed. */
  failure(label: string, error: unknown): void {
    console.warn(`[marvek] ${label}: ${describe(error)}`);
  },
  describe,
};

export default logger;
