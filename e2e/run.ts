/**
 * npm run e2e: the browser walks.
 * Starts the demo services on a free port, builds the web export against them, serves it on
 * another free port, then runs every e2e/*.e2e.ts with Node's test runner, one file at a time
 * (they share the demo services and reset them before each walk).
 * Each run builds into its own temporary folder, so several runs can go side by side.
 * `npm run e2e -- name` runs only the walks whose file name contains "name"; without a name,
 * the whole-app walks (e2e/faults: every operation under every fault, damaged stored records,
 * screen-reader checks) follow on the same export.
 * A walk file in which a test failed runs once more, alone, after the others; the run passes
 * only if that second run does. Every failure, of either run, is printed again at the very end,
 * with its error, and the last line names every walk file and whole-app check that needed a
 * second run (a flaky walk is a fault to mend, even when its second run passed).
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { createDemoServices } from '../tools/demo-services/server';
import { serveStatic } from '../tools/static-server';
import { FAULT_REPORT, faultLanes, runFaults } from './faults/run';
import { firstLine, secondRunLine, watchFreeMemory, type SecondRun } from './secondRuns';
import { buildWalkExport, walkChromium } from './walkBuild';

async function main(): Promise<number> {
  const chromium = await walkChromium();
  if (!chromium) return 1;
  const services = await createDemoServices().listen(0);
  const outDir = await buildWalkExport(services.url);
  const web = await serveStatic(outDir);

  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join(__dirname, f));

  const env = {
    ...process.env,
    E2E_APP_URL: web.url,
    E2E_DEMO_URL: services.url,
    CHROMIUM_PATH: chromium,
  };
  const memory = watchFreeMemory();
  const first = await runWalks(files, env, path.join(outDir, 'failures-1.jsonl'));
  // A walk file with a failure runs once more, alone; the first failure is repeated at the end
  // either way, so a walk that only fails now and then is still seen.
  const again = [...new Set(first.failures.map((f) => f.file))].filter((f) => files.includes(f));
  const second =
    first.code !== 0 && first.failures.length > 0 && again.length > 0
      ? await runWalks(again, env, path.join(outDir, 'failures-2.jsonl'))
      : undefined;
  const code = second ? second.code : first.code;
  const walksAgain: SecondRun[] = again.map((file) => {
    const failure = first.failures.find((f) => f.file === file)!;
    return {
      name: path.basename(file),
      passed: second !== undefined && !second.failures.some((f) => f.file === file),
      first: `"${failure.name}": ${firstLine(failure.error)}`,
    };
  });
  // The whole-app walks follow on the same export, each lane with demo services of its own.
  const faults =
    only.length > 0
      ? undefined
      : await runFaults({
          outDir,
          bakedOrigin: services.url,
          executablePath: chromium,
          lanes: faultLanes(),
          reportFile: FAULT_REPORT,
        });
  await web.close();
  await services.close();
  rmSync(outDir, { recursive: true, force: true });
  if (first.failures.length > 0) console.info(failureSummary(first.failures, second));
  console.info(`\n${secondRunLine(walksAgain, faults?.secondRuns, memory.stop())}`);
  return code || (faults?.code ?? 0);
}

interface WalkFailure {
  file: string;
  name: string;
  error: string;
}

interface WalkRun {
  code: number;
  failures: WalkFailure[];
}

/** Runs walk files with Node's test runner, one at a time; the failures come back as well. */
async function runWalks(
  files: string[],
  env: NodeJS.ProcessEnv,
  failuresFile: string,
): Promise<WalkRun> {
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${path.join(__dirname, 'failureReporter.mjs')}`,
        `--test-reporter-destination=${failuresFile}`,
        ...files,
      ],
      { stdio: 'inherit', env },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  const lines = existsSync(failuresFile) ? readFileSync(failuresFile, 'utf8').split('\n') : [];
  const failures = lines.filter((l) => l.trim() !== '').map((l) => JSON.parse(l) as WalkFailure);
  return { code, failures };
}

/** The walks' failures once more, after everything else, with what the second run made of them. */
function failureSummary(failures: WalkFailure[], second: WalkRun | undefined): string {
  const lines = ['', '# Browser walks that failed'];
  for (const failure of failures) {
    const file = path.basename(failure.file);
    const retried = second?.failures.some(
      (f) => f.file === failure.file && f.name === failure.name,
    );
    const verdict = !second
      ? 'not run again'
      : retried
        ? 'failed again on the second run'
        : 'passed on the second run, alone';
    lines.push('', `## ${file}: ${failure.name} (${verdict})`, '', failure.error);
  }
  const known = (f: WalkFailure) => failures.some((g) => g.file === f.file && g.name === f.name);
  for (const failure of second?.failures.filter((f) => !known(f)) ?? []) {
    const file = path.basename(failure.file);
    lines.push(
      '',
      `## ${file}: ${failure.name} (failed on the second run only)`,
      '',
      failure.error,
    );
  }
  return lines.join('\n');
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
