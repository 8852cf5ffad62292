import type { Job } from './run';

export function recordJobs(): Job[] {
  return [];
}
