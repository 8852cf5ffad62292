import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWeb } from '../tools/web-build';
import { resolveChromium } from './chromium';

/**
 * The settings of the walks' web export: a short request time-out, so a walk sees a hanging
 * service give up within seconds (the app's own default is 30 s), and the navigation hook that
 * lets a walk open a route with parameters (src/shell/walkHooks.ts).
 */
export const WALK_REQUEST_TIMEOUT_MS = 5000;

export const WALK_BUILD_ENV = {
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(WALK_REQUEST_TIMEOUT_MS),
  EXPO_PUBLIC_WALK_HOOKS: '1',
} as const;

/**
 * The walks' web export, built into a new temporary folder against the demo services at
 * `demoServicesUrl` (the caller removes the folder). Says how long the build took.
 */
export async function buildWalkExport(demoServicesUrl: string): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'marvek-e2e-web-'));
  const started = Date.now();
  process.stdout.write(`Building the web export against ${demoServicesUrl} ... `);
  await buildWeb({ outDir, demoServicesUrl, env: WALK_BUILD_ENV });
  console.info(`done in ${Math.round((Date.now() - started) / 1000)} s`);
  return outDir;
}

/** The Chromium the walks drive, or undefined after saying how to get one. */
export async function walkChromium(): Promise<string | undefined> {
  const found = await resolveChromium();
  if (!found) {
    console.error(
      'No Chromium found: install it (apt-get install -y chromium), set CHROMIUM_PATH, or run npm ci so that the @sparticuz/chromium dev dependency is there.',
    );
    return undefined;
  }
  if (found.source === 'package')
    console.info(`No system Chromium: using ${found.executablePath} (npm package)`);
  return found.executablePath;
}
