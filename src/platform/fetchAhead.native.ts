import type { FetchAhead } from './fetchAhead.types';

/** A phone's bundle holds every screen: there is nothing to fetch. */
export const fetchAhead: FetchAhead = {
  allowed: () => false,
  whenIdle: (task) => void setTimeout(task, 0),
};
