import type { Job } from './run';

export function accessJobs(): Job[] {
  return [];
}
