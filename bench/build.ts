/** Web exports for the benchmark: the app (against the demo services) and the blank floor. */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, demoBuildEnv, exportEnv } from '../tools/web-build';
import { finishWebExport } from '../tools/web-export-finish';

export { buildWeb };

const root = path.resolve(__dirname, '..');

/** Runs `expo export` for `platform` in `cwd` into `outDir`, with a bundler cache of its own. */
function expoExport(
  cwd: string,
  platform: 'web' | 'android',
  outDir: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  const cacheRoot = mkdtempSync(path.join(tmpdir(), 'marvek-bench-cache-'));
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
      { cwd, env: { ...env, TMPDIR: cacheRoot }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('exit', (code) => {
      rmSync(cacheRoot, { recursive: true, force: true });
      if (code !== 0)
        reject(new Error(`${platform} export in ${cwd} failed:\n${output.slice(-3000)}`));
      else resolve();
    });
  });
}

/** The settings of a side project's export: the bundler's, nothing of the app's. */
const benchProjectEnv = (): NodeJS.ProcessEnv => ({
  ...process.env,
  ...exportEnv,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  NODE_ENV: 'production',
  EXPO_NO_DOTENV: '1',
});

/** Builds a side project in bench/ (the blank app, the list page) with the main node_modules. */
export async function buildBenchProject(project: string, outDir: string): Promise<void> {
  await expoExport(path.join(__dirname, project), 'web', outDir, benchProjectEnv());
  finishWebExport(outDir);
}

/**
 * The Android bundle (Hermes bytecode) of the app, built for the demo services like its web
 * export, or of a side project of bench/: its size in bytes.
 */
export async function androidBundleBytes(
  project: 'app' | 'blank',
  outDir: string,
  demoServicesUrl: string,
): Promise<number> {
  if (project === 'app') await expoExport(root, 'android', outDir, demoBuildEnv(demoServicesUrl));
  else await expoExport(path.join(__dirname, project), 'android', outDir, benchProjectEnv());
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

export interface BundleSize {
  files: string[];
  bytes: number;
  gzipBytes: number;
}

/** The JavaScript that index.html loads before anything else is drawn. */
export function firstLoadJs(outDir: string): BundleSize {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const full = path.join(outDir, file.replace(/^\//, ''));
    bytes += statSync(full).size;
    gzipBytes += gzipSync(readFileSync(full), { level: 9 }).length;
  }
  return { files, bytes, gzipBytes };
}

export interface LazyFile {
  name: string;
  bytes: number;
  gzipBytes: number;
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * The JavaScript files that index.html does not load: each lazily loaded screen's own file
 * (named after its module), the file the lazy screens share, and the crash-reporting SDK's.
 * Largest first.
 */
export function lazyJs(outDir: string): LazyFile[] {
  const first = new Set(firstLoadJs(outDir).files.map((f) => path.basename(f)));
  const dir = path.join(outDir, JS_DIR);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !first.has(f))
    .map((f) => {
      const body = readFileSync(path.join(dir, f));
      return {
        name: f.replace(/-[0-9a-f]{32}\.js$/, ''),
        bytes: body.length,
        gzipBytes: gzipSync(body, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
