/**
 * The whole-app walks over one web export: every operation the demo services answer under
 * every fault that applies (./matrix.ts), every stored record damaged (./records.ts), every
 * route checked for a screen reader (./access.ts). The jobs are shared among lanes, each with its
 * own demo services, static server and browser (./lane.ts). A check that fails runs once more,
 * alone, after the others; it counts as failed when that second run fails too. Prints the report
 * (with every first-run failure) and writes it to `reportFile`; answers the exit code (1 when a
 * check failed).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { freemem } from 'node:os';
import path from 'node:path';

import type { SecondRun } from '../secondRuns';
import { accessJobs } from './access';
import { FAULT_TITLES, FAULTS, runCell, type FaultName, type Row } from './cells';
import { openLane, type Lane } from './lane';
import { matrix } from './matrix';
import { recordJobs } from './records';

/** Where the report is written. */
export const FAULT_REPORT = path.resolve(__dirname, '../.artifacts/faults-report.md');

/**
 * What a lane takes at most: its browser held about 300 MB (proportional set size, measured
 * over a whole run of four lanes) and its demo services and static server a few tens more.
 */
const LANE_MEMORY = 512 * 2 ** 20;
/** Left free for everything else on the machine (the walks' own server, the system). */
const MEMORY_RESERVE = 2 ** 30;

/**
 * The number of lanes: FAULT_LANES when set, else 4, or as many as the free memory holds
 * (at least one), so that a machine short of memory runs fewer browsers instead of having
 * one of them killed.
 */
export function faultLanes(free = freemem(), setting = process.env.FAULT_LANES): number {
  const given = Number(setting);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.max(1, Math.min(4, Math.floor((free - MEMORY_RESERVE) / LANE_MEMORY)));
}

/** A job's answer that is no failure: the check does not apply yet (a screen not built). */
const SKIPPED = 'skipped:';
/** The most failed checks that run once more. */
const RUN_AGAIN_AT_MOST = 10;

const failed = (result: string | undefined): boolean =>
  result !== undefined && !result.startsWith(SKIPPED);

export interface Job {
  /** The report's table and line. */
  table: 'faults' | 'records' | 'access';
  line: string;
  column: string;
  run(lane: Lane): Promise<string | undefined>;
}

export interface FaultRunOptions {
  outDir: string;
  /** The demo origin the export was built against. */
  bakedOrigin: string;
  executablePath: string;
  lanes?: number;
  reportFile: string;
  /** Only the jobs whose line contains one of these texts. */
  only?: string[];
}

/** The rows against the demo services' own list: an operation without a row, a row without an operation. */
export function coverage(operations: string[], rows: Row[]): string[] {
  const problems: string[] = [];
  const known = new Set(operations);
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.op)) problems.push(`two rows for ${row.op}`);
    seen.add(row.op);
    if (!known.has(row.op))
      problems.push(`a row for ${row.op}, which the demo services no longer answer`);
    if (!row.none && (!row.step || !row.faults || Object.keys(row.faults).length === 0))
      problems.push(`the row of ${row.op} has neither a step with faults nor a reason for none`);
  }
  for (const op of operations) if (!seen.has(op)) problems.push(`no row for ${op}`);
  return problems;
}

function matrixJobs(rows: Row[]): Job[] {
  return rows.flatMap((row) =>
    FAULTS.filter((name) => row.faults?.[name] !== undefined).map(
      (name): Job => ({
        table: 'faults',
        line: row.op,
        column: FAULT_TITLES[name],
        run: (lane) => runCell(lane, row, name as FaultName),
      }),
    ),
  );
}

function table(
  title: string,
  columns: string[],
  lines: string[],
  results: Map<string, string | undefined>,
  extra: Map<string, string> = new Map(),
): string {
  const out = [
    `## ${title}`,
    '',
    `| | ${columns.join(' | ')} |`,
    `|---|${columns.map(() => '---').join('|')}|`,
  ];
  for (const line of lines) {
    const cells = columns.map((column) => {
      const key = `${line}\u0000${column}`;
      if (!results.has(key)) return '·';
      const result = results.get(key);
      if (result === undefined) return 'pass';
      if (!failed(result)) return result.slice(SKIPPED.length).trim();
      return `FAIL: ${result.replace(/\|/g, '/')}`;
    });
    const note = extra.get(line);
    out.push(`| ${line} | ${note ? `(${note})` : cells.join(' | ')} |`);
  }
  return out.join('\n');
}

export interface FaultRun {
  /** 1 when a check failed (on its second run too) or the operation list has a problem. */
  code: number;
  /** Every check that ran a second time, with its first error. */
  secondRuns: SecondRun[];
}

export async function runFaults(options: FaultRunOptions): Promise<FaultRun> {
  const lanes = Math.max(1, options.lanes ?? 4);
  const started = Date.now();
  console.info(`Whole-app walks on ${lanes} lanes (${(freemem() / 2 ** 30).toFixed(1)} GB free)`);
  const opened = await Promise.all(
    Array.from({ length: lanes }, (_, i) =>
      openLane(i, options.outDir, options.bakedOrigin, options.executablePath),
    ),
  );
  const operations = await opened[0].control.operations();
  const problems = coverage(operations, matrix);
  const only = options.only ?? [];
  const jobs = [...matrixJobs(matrix), ...recordJobs(), ...accessJobs()].filter(
    (job) => only.length === 0 || only.some((o) => job.line.includes(o)),
  );
  const results = new Map<string, string | undefined>();
  const keyOf = (job: Job) => `${job.table}:${job.line}\u0000${job.column}`;
  const attempt = async (job: Job, lane: Lane): Promise<string | undefined> => {
    try {
      return await job.run(lane);
    } catch (error) {
      return `the walker failed: ${(error as Error).message.split('\n')[0]}`;
    }
  };
  let next = 0;
  let done = 0;
  await Promise.all(
    opened.map(async (lane) => {
      while (next < jobs.length) {
        const job = jobs[next++];
        const result = await attempt(job, lane);
        results.set(keyOf(job), result);
        done += 1;
        const mark = result === undefined ? 'pass' : failed(result) ? `FAIL ${result}` : result;
        console.info(`[${done}/${jobs.length}] ${job.line} × ${job.column}: ${mark}`);
      }
    }),
  );
  // A failed check runs once more, alone on the first lane, once the others are done; the
  // report keeps its first failure beside the second run's answer. Many failures are a
  // breakage, not a slow moment: they are not run again.
  const firstFailures = new Map<string, string>();
  const failedJobs = jobs.filter((j) => failed(results.get(keyOf(j))));
  for (const job of failedJobs.length <= RUN_AGAIN_AT_MOST ? failedJobs : []) {
    const first = results.get(keyOf(job)) as string;
    firstFailures.set(keyOf(job), first);
    const second = await attempt(job, opened[0]);
    results.set(keyOf(job), second);
    const mark = second === undefined ? 'pass' : failed(second) ? `FAIL ${second}` : second;
    console.info(`[again] ${job.line} × ${job.column}: ${mark} (first run: FAIL ${first})`);
  }
  await Promise.all(opened.map((lane) => lane.close()));

  const byTable = (name: Job['table']) => {
    const own = new Map<string, string | undefined>();
    for (const [key, value] of results) {
      if (key.startsWith(`${name}:`)) own.set(key.slice(name.length + 1), value);
    }
    const lines = [...new Set(jobs.filter((j) => j.table === name).map((j) => j.line))];
    const columns = [...new Set(jobs.filter((j) => j.table === name).map((j) => j.column))];
    return { own, lines, columns };
  };
  const faults = byTable('faults');
  const reasons = new Map(matrix.filter((r) => r.none).map((r) => [r.op, r.none as string]));
  const faultLines = only.length === 0 ? matrix.map((r) => r.op) : faults.lines;
  const records = byTable('records');
  const access = byTable('access');
  const failures = [...results.values()].filter(failed).length;
  const secondRuns: SecondRun[] = [...firstFailures].map(([key, first]) => ({
    name: key.replace('\u0000', ' × '),
    passed: results.get(key) === undefined,
    first: first.split('\n')[0],
  }));
  const again =
    secondRuns.length === 0
      ? '0 needed a second run'
      : `${secondRuns.length} needed a second run (${secondRuns.map((r) => r.name).join(', ')})`;
  const report = [
    '# The whole-app walks',
    '',
    `${jobs.length} checks on ${lanes} lanes in ${Math.round((Date.now() - started) / 1000)} s: ${failures} failed; ${again}; ${problems.length} problems of the operation list.`,
    '',
    ...(problems.length ? ['## The operation list', '', ...problems.map((p) => `- ${p}`), ''] : []),
    ...(firstFailures.size
      ? [
          '## Checks that failed on their first run',
          '',
          ...[...firstFailures].map(([key, first]) => {
            const second = results.get(key);
            const now = second === undefined ? 'passed' : failed(second) ? 'failed' : second;
            return `- ${key.replace('\u0000', ' × ')}: ${now} on the second run; first: ${first}`;
          }),
          '',
        ]
      : []),
    table(
      'Every operation under every fault',
      Object.values(FAULT_TITLES),
      faultLines,
      faults.own,
      reasons,
    ),
    '',
    table('Damaged stored records', records.columns, records.lines, records.own),
    '',
    table(
      'Accessibility (axe-core, names, closed layers)',
      access.columns,
      access.lines,
      access.own,
    ),
    '',
  ].join('\n');
  mkdirSync(path.dirname(options.reportFile), { recursive: true });
  writeFileSync(options.reportFile, report);
  console.info(`\n${report}\nWritten to ${options.reportFile}`);
  return { code: failures > 0 || (problems.length > 0 && only.length === 0) ? 1 : 0, secondRuns };
}
