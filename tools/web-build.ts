/** Builds the web export with every service address pointed at one demo-services origin. */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { freemem, tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { writeContentPolicy } from './content-policy';
import { foldExportOutput } from './exportOutput';
import { finishWebExport } from './web-export-finish';

/** What the export needs free: its bundler held 4.2 GB at its peak (measured, 15 cores). */
export const EXPORT_MEMORY_GB = 4;

/**
 * Bundler settings of every production web export (the app's and the benchmark's floor):
 * tree shaking drops the unused exports of every package (the first file is about half as
 * large; the export takes a few times longer).
 */
export const exportEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

export interface WebBuildOptions {
  outDir: string;
  demoServicesUrl: string;
  /** Extra EXPO_PUBLIC_* values for this build. */
  env?: Record<string, string>;
  /**
   * What the export's output shows: nothing ('quiet', the default), its lines with the lists
   * of files and the stylesheet warnings folded into one line each ('folded'), or all of it
   * ('full'). A failure's message holds the end of the output in every case.
   */
  output?: 'quiet' | 'folded' | 'full';
  /** Named in the folded lines as the way to see them whole (a variable, say). */
  fullOutputHint?: string;
}

/** The message of an export that did not finish. */
export function exportFailure(
  code: number | null,
  signal: NodeJS.Signals | null,
  output: string,
  freeAtStart: number,
): string {
  if (code === 137 || signal === 'SIGKILL') {
    return (
      `The web export was killed (exit 137), most likely for lack of memory: it needs about ` +
      `${EXPORT_MEMORY_GB} GB free, and ${(freeAtStart / 2 ** 30).toFixed(1)} GB were free when ` +
      `it started. Close other programs (another build, a browser with many tabs) and run it again.`
    );
  }
  const end = output.trim() === '' ? '(no output)' : output.slice(-4000);
  return `web export failed (exit ${code ?? signal}):\n${end}`;
}

/**
 * The environment of an export for the demo services at `demoServicesUrl` (with `env`'s extra
 * EXPO_PUBLIC_* values), for any platform.
 */
export function demoBuildEnv(demoServicesUrl: string, env: Record<string, string> = {}) {
  const childEnv = {} as NodeJS.ProcessEnv;
  // Only the demo origin decides the addresses: drop any EXPO_PUBLIC_* of the caller's shell
  // and any .env file, so a build for the demo never reaches a real service.
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_')) childEnv[key] = value;
  }
  return Object.assign(childEnv, exportEnv, env, {
    EXPO_PUBLIC_DEMO_SERVICES_URL: demoServicesUrl,
    // A build for the demo services: settings left empty take the demo values.
    EXPO_PUBLIC_DEMO_BUILD: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
  });
}

export function buildWeb({
  outDir,
  demoServicesUrl,
  env = {},
  output = 'quiet',
  fullOutputHint = 'the full output',
}: WebBuildOptions): Promise<void> {
  const childEnv = demoBuildEnv(demoServicesUrl, env);
  // A bundler cache of its own, so builds that run side by side never share one.
  const cacheRoot = mkdtempSync(path.join(tmpdir(), 'marvek-web-cache-'));
  childEnv.TMPDIR = cacheRoot;
  const root = path.resolve(__dirname, '..');
  const freeAtStart = freemem();
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      process.platform === 'win32' ? 'npx.cmd' : 'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: root, env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let text = '';
    const folder =
      output === 'folded'
        ? foldExportOutput((line) => console.info(line), fullOutputHint)
        : undefined;
    for (const stream of [child.stdout, child.stderr]) {
      if (!stream) continue;
      stream.on('data', (d: Buffer) => {
        text += d.toString();
        if (output === 'full') (stream === child.stderr ? process.stderr : process.stdout).write(d);
      });
      if (folder) createInterface({ input: stream }).on('line', (line) => folder.line(line));
    }
    child.on('error', reject);
    child.on('close', (code: number | null, signal: NodeJS.Signals | null) => {
      folder?.end();
      rmSync(cacheRoot, { recursive: true, force: true });
      if (code !== 0) {
        reject(new Error(exportFailure(code, signal, text, freeAtStart)));
        return;
      }
      try {
        finishWebExport(outDir);
        // Last: the policy names every inline script the steps before wrote.
        writeContentPolicy(outDir, childEnv);
        resolve();
      } catch (error) {
        reject(error as Error);
      }
    });
  });
}
