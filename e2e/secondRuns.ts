/**
 * What the walks and the whole-app checks that needed a second run are told by: one line that
 * names each of them, its first error and what the second run made of it, and the least free
 * memory seen while they ran (a browser that crashed once often ran out of it).
 */
import { freemem } from 'node:os';

export interface SecondRun {
  /** "poll.e2e.ts", or a whole-app check as "operation × fault". */
  name: string;
  /** Whether the second run passed. */
  passed: boolean;
  /** The first run's error, on one line. */
  first: string;
}

/** The first line of an error (its message), cut to a length a summary line can hold. */
export function firstLine(error: string): string {
  const line = error.split('\n').find((l) => l.trim() !== '') ?? '';
  const trimmed = line.trim();
  return trimmed.length > 200 ? `${trimmed.slice(0, 197)}...` : trimmed;
}

const gigabytes = (bytes: number): string => `${(bytes / 2 ** 30).toFixed(1)} GB`;

/** Samples the machine's free memory every second until `stop`, which answers the least seen. */
export function watchFreeMemory(): { stop(): number } {
  let least = freemem();
  const timer = setInterval(() => (least = Math.min(least, freemem())), 1000);
  timer.unref();
  return {
    stop() {
      clearInterval(timer);
      return Math.min(least, freemem());
    },
  };
}

const described = (run: SecondRun): string =>
  `${run.name} ${run.passed ? 'passed on its second run' : 'failed again'} (first error: ${run.first})`;

/**
 * The summary line: "Second runs: 0 walk files, 0 whole-app checks." or each one named.
 * `checks` is undefined when the whole-app checks did not run.
 */
export function secondRunLine(
  walks: SecondRun[],
  checks: SecondRun[] | undefined,
  leastFreeMemory: number,
): string {
  const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  const head = [
    count(walks.length, 'walk file', 'walk files'),
    ...(checks ? [count(checks.length, 'whole-app check', 'whole-app checks')] : []),
  ].join(', ');
  const all = [...walks, ...(checks ?? [])];
  if (all.length === 0) return `Second runs: ${head}.`;
  const names = all.map(described).join('; ');
  return `Second runs: ${head}: ${names}. Least free memory during the run: ${gigabytes(leastFreeMemory)}.`;
}
