/** Builds the web export with every service address pointed at one demo-services origin. */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { finishWebExport } from './web-export-finish';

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
  quiet?: boolean;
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
  quiet = true,
}: WebBuildOptions): Promise<void> {
  const childEnv = demoBuildEnv(demoServicesUrl, env);
  // A bundler cache of its own, so builds that run side by side never share one.
  const cacheRoot = mkdtempSync(path.join(tmpdir(), 'marvek-web-cache-'));
  childEnv.TMPDIR = cacheRoot;
  const root = path.resolve(__dirname, '..');
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      process.platform === 'win32' ? 'npx.cmd' : 'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: root, env: childEnv, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
    );
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code: number | null) => {
      rmSync(cacheRoot, { recursive: true, force: true });
      if (code !== 0) {
        reject(new Error(`web export failed (exit ${code}):\n${output.slice(-4000)}`));
        return;
      }
      try {
        finishWebExport(outDir);
        resolve();
      } catch (error) {
        reject(error as Error);
      }
    });
  });
}
