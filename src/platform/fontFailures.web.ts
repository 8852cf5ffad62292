import { logger } from '@/services/logger';

import type { CatchFontFailures } from './fontFailures.types';

/**
 * The icon components load their family's font when first drawn and leave a failed load
 * unanswered; the browser's font loading then rejects with a `NetworkError`, which would be
 * an uncaught error of the page. Such a rejection is logged once per page and marked handled.
 */
export const catchFontFailures: CatchFontFailures = () => {
  let logged = false;
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (!(reason instanceof DOMException) || reason.name !== 'NetworkError') return;
    event.preventDefault();
    if (!logged) logger.failure('font file', reason);
    logged = true;
  });
};
