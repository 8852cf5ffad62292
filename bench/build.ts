/** Web exports for the benchmark: the app (against the demo services) and the blank floor. */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, exportEnv } from '../tools/web-build';
import { finishWebExport } from '../tools/web-export-finish';

export { buildWeb };

/** Builds a side project in bench/ (the blank app, the list page) with the main node_modules. */
export function buildBenchProject(project: string, outDir: string): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...exportEnv,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
    EXPO_NO_DOTENV: '1',
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: path.join(__dirname, project), env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`export of ${project} failed:\n${output.slice(-3000)}`));
        return;
      }
      finishWebExport(outDir);
      resolve();
    });
  });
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
