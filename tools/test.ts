/**
 * npm test: everything, in two lanes that run side by side, then the browser walks.
 *
 * - the type-check, lint and the unit tests, one after another, their output as it comes;
 * - the phone builds (`npm run phone`: both bundles and the native-project check), whose output
 *   is held and printed once the first lane is done, so the two never interleave.
 *
 * The browser walks (`npm run e2e`) follow when both lanes have passed: they time what they
 * drive, so they get the machine to themselves. Ends with the time of each part.
 */
import { spawn } from 'node:child_process';

interface Outcome {
  name: string;
  ok: boolean;
  seconds: number;
  output?: string;
}

function npmRun(script: string, args: string[], hold: boolean): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      'npm',
      ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])],
      {
        stdio: hold ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    const done = (ok: boolean) =>
      resolve({
        name: script,
        ok,
        seconds: (Date.now() - started) / 1000,
        output: hold ? output : undefined,
      });
    child.on('error', (error) => {
      output += error.message;
      done(false);
    });
    child.on('exit', (code) => done(code === 0));
  });
}

async function inTurn(steps: [string, string[]][]): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  for (const [script, args] of steps) {
    const outcome = await npmRun(script, args, false);
    outcomes.push(outcome);
    if (!outcome.ok) break;
  }
  return outcomes;
}

const line = (o: Outcome) => `${o.name} ${o.seconds.toFixed(0)} s${o.ok ? '' : ' (failed)'}`;

async function main(): Promise<number> {
  const started = Date.now();
  const [checks, phone] = await Promise.all([
    inTurn([
      ['typecheck', []],
      ['lint', []],
      ['jest', ['--ci']],
    ]),
    npmRun('phone', [], true),
  ]);
  console.info(`\n# Phone builds\n\n${phone.output?.trim() ?? ''}\n`);
  const outcomes = [...checks, phone];
  if (outcomes.every((o) => o.ok) && checks.length === 3)
    outcomes.push(await npmRun('e2e', [], false));
  const ok = outcomes.every((o) => o.ok) && outcomes.length === 5;
  const total = (Date.now() - started) / 1000;
  console.info(`\nnpm test: ${outcomes.map(line).join(', ')}; in all ${total.toFixed(0)} s`);
  return ok ? 0 : 1;
}

main().then((code) => process.exit(code));
