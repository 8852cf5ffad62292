import type { FetchAhead } from './fetchAhead.types';

/** The browser's description of the link (Network Information), where it gives one. */
interface Connection {
  /** The citizen asked the browser to spare data. */
  saveData?: boolean;
  /** The link is paid by the byte (an older form of the interface). */
  metered?: boolean;
}

/** Lazily loaded screens arrive as files of their own: the page may fetch them in idle time. */
export const fetchAhead: FetchAhead = {
  allowed: () => {
    const connection = (navigator as { connection?: Connection }).connection;
    return !connection?.saveData && !connection?.metered;
  },
  whenIdle: (task) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
    else setTimeout(task, 200);
  },
};
