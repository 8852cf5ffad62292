/**
 * npm run release-check: what a release build does with its settings, on real web exports.
 *
 * - A release export (NODE_ENV=production without EXPO_PUBLIC_DEMO_BUILD, or the eas production
 *   profile on the build service) with a required setting unset stops and names the setting.
 * - With every required setting set, the export holds none of the demo values (the demo
 *   services' origin and credentials), and does hold the values it was given.
 *
 * Prints one line per check and closes with "N passed, N failed"; exits 1 on a failure.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoDefaults } from '../src/config/demoDefaults';

import { contentPolicyOf } from './content-policy';
import { requiredSettings } from './releaseSettings';

const root = path.resolve(__dirname, '..');

/** A value of the release's own for every required setting. */
function releaseValues(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of requiredSettings(root)) {
    const slug = name
      .replace(/^EXPO_PUBLIC_/, '')
      .toLowerCase()
      .replace(/_/g, '-');
    // Addresses must start with https, because checkReleaseSettings refuses other schemes for some
    // of them. An `_IDS` value holds two entries joined by a comma, which main splits again before
    // searching the bundle.
    if (/_URL$/.test(name)) values[name] = `https://${slug}.release.kestrum.example`;
    else if (/_IDS$/.test(name)) values[name] = `${slug}-release-1,${slug}-release-2`;
    else values[name] = `${slug}-release-value`;
  }
  return values;
}

/**
 * A finished run, failed or not. The caller owns `outDir` and has to remove it.
 */
interface ExportResult {
  code: number;
  output: string;
  outDir: string;
}

/**
 * `expo export --platform web` with only the given build variables (no .env, no shell
 * EXPO_PUBLIC_*), or with `release` the release command (`npm run web-release`) with them.
 */
function exportWeb(env: Record<string, string>, release = false): Promise<ExportResult> {
  // The child keeps the shell's other variables, such as PATH, but none that decide whether a
  // build counts as a release; those come from `env` alone.
  const childEnv = {} as NodeJS.ProcessEnv;
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_') && !key.startsWith('EAS_') && key !== 'NODE_ENV') {
      childEnv[key] = value;
    }
  }
  const cacheRoot = mkdtempSync(path.join(tmpdir(), 'marvek-release-cache-'));
  // The fixed switches come after `env`, so they win over a caller's value of the same name. A
  // TMPDIR of its own keeps what one run caches there from reaching the next, which is built with
  // other settings.
  Object.assign(childEnv, env, {
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: cacheRoot,
  });
  // Made outside `cacheRoot`, so the export outlives the cleanup when the child exits.
  const outDir = mkdtempSync(path.join(tmpdir(), 'marvek-release-web-'));
  return new Promise((resolve, reject) => {
    const command = release
      ? ['tsx', 'tools/web-release.ts', outDir]
      : ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
    const child = spawn('npx', command, {
      cwd: root,
      env: childEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    // A non-zero code resolves too, since several checks expect the export to fail; only a process
    // that cannot be started rejects. The code is null when a signal ended the child, and that
    // counts as 1.
    child.on('exit', (code) => {
      rmSync(cacheRoot, { recursive: true, force: true });
      resolve({ code: code ?? 1, output, outDir });
    });
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every text the demo defaults hold. */
const demoTexts = (): string[] =>
  Object.values(demoDefaults).flatMap((value) =>
    Array.isArray(value) ? value : typeof value === 'object' ? Object.values(value) : [value],
  );

let passed = 0;
let failed = 0;
/**
 * Records the result and carries on, so one failed check doesn't stop those after it. `detail` is
 * printed only on failure.
 */
function check(name: string, ok: boolean, detail = ''): void {
  if (ok) passed += 1;
  else failed += 1;
  console.info(`${ok ? 'ok' : 'not ok'} - ${name}${ok || !detail ? '' : `\n  ${detail}`}`);
}

async function main(): Promise<void> {
  const values = releaseValues();
  // Were this name not among the required settings, leaving it out below would change nothing and
  // the next two exports would run with a full set.
  const unset = 'EXPO_PUBLIC_MOBILE_SERVICE_CREDENTIAL';
  check('the mobile service credential is a required setting', unset in values);

  const { [unset]: _left, ...withoutOne } = values;
  const missing = await exportWeb({ ...withoutOne, NODE_ENV: 'production' });
  rmSync(missing.outDir, { recursive: true, force: true });
  // The exit code alone could come from an unrelated failure; the setting's name in the output
  // ties the stop to the missing value.
  check(
    `NODE_ENV=production without ${unset}: the export stops and names it`,
    missing.code !== 0 && missing.output.includes(unset),
    missing.output.slice(-600),
  );

  const profile = await exportWeb({
    ...withoutOne,
    EAS_BUILD: 'true',
    EAS_BUILD_PROFILE: 'production',
  });
  rmSync(profile.outDir, { recursive: true, force: true });
  check(
    `the eas production profile without ${unset}: the export stops and names it`,
    profile.code !== 0 && profile.output.includes(unset),
    profile.output.slice(-600),
  );

  // All values are set here because the error for missing settings mentions EXPO_PUBLIC_DEMO_BUILD
  // as well, and would satisfy the check for the wrong reason.
  const demoProfile = await exportWeb({
    ...values,
    EAS_BUILD: 'true',
    EAS_BUILD_PROFILE: 'production',
    EXPO_PUBLIC_DEMO_BUILD: '1',
  });
  rmSync(demoProfile.outDir, { recursive: true, force: true });
  check(
    'the eas production profile as a demo build: the export stops',
    demoProfile.code !== 0 && demoProfile.output.includes('EXPO_PUBLIC_DEMO_BUILD'),
    demoProfile.output.slice(-600),
  );

  const release = await exportWeb({ ...values }, true);
  check(
    'with every setting set, npm run web-release succeeds',
    release.code === 0,
    release.output.slice(-1500),
  );
  if (release.code === 0) {
    const bundle = filesUnder(release.outDir)
      .filter((file) => /\.(js|html|json|map)$/.test(file))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const found = demoTexts().filter((text) => bundle.includes(text));
    check(
      'the release export holds none of the demo values',
      found.length === 0,
      `found: ${found.join(', ')}`,
    );
    // The entries of a list are looked for one by one, so the bundle need not hold them as a
    // single comma-joined text.
    const given = Object.values(values).flatMap((value) => value.split(','));
    const absent = given.filter((value) => !bundle.includes(value));
    check(
      'the release export holds the values it was given',
      absent.length === 0,
      `absent: ${absent.join(', ')}`,
    );
    // A missing policy becomes an empty text, which both policy checks refuse explicitly;
    // otherwise "names no demo address" would hold for a page without a policy.
    const policy =
      contentPolicyOf(readFileSync(path.join(release.outDir, 'index.html'), 'utf8')) ?? '';
    const releaseHosts = Object.entries(values)
      .filter(([name]) => /_URL$/.test(name))
      .map(([, address]) => new URL(address).origin);
    const unnamed = releaseHosts.filter((host) => !policy.includes(host));
    check(
      "the release's content policy names every service host it was given",
      policy !== '' && unnamed.length === 0,
      policy === '' ? 'no content policy in index.html' : `not named: ${unnamed.join(', ')}`,
    );
    // Only the host, without its scheme, so the address is found however the policy writes it.
    const demoOrigin = new URL(demoDefaults.origin).host;
    check(
      "the release's content policy names no demo address",
      policy !== '' && !policy.includes(demoOrigin),
      policy,
    );
  }
  rmSync(release.outDir, { recursive: true, force: true });
}

main()
  .catch((error: Error) => {
    // An exception outside the checks counts as a failure, so the closing line and the exit code
    // show it.
    failed += 1;
    console.error(error.message);
  })
  .finally(() => {
    console.info(`${passed} passed, ${failed} failed`);
    process.exit(failed > 0 ? 1 : 0);
  });
