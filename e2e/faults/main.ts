/**
 * npm run e2e:faults: builds the walks' web export (as npm run e2e does), then runs the
 * whole-app walks on it (./run.ts). `npm run e2e:faults -- text` runs only the checks whose
 * line (an operation, a stored key, a route) contains "text". FAULT_LANES sets the number of
 * lanes (4 by default); FAULT_SHOTS_DIR keeps a picture of each failed cell.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDemoServices } from '../../tools/demo-services/server';
import { buildWeb } from '../../tools/web-build';
import { resolveChromium } from '../chromium';
import { WALK_BUILD_ENV } from '../walkBuild';
import { FAULT_REPORT, runFaults } from './run';

async function main(): Promise<number> {
  const found = await resolveChromium();
  if (!found) {
    console.error(
      'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  const outDir = mkdtempSync(path.join(tmpdir(), 'marvek-faults-web-'));
  // The export is built against this origin; each lane serves it rewritten to its own.
  const services = await createDemoServices().listen(0);
  try {
    process.stdout.write(`Building the web export against ${services.url} ... `);
    const started = Date.now();
    await buildWeb({ outDir, demoServicesUrl: services.url, env: WALK_BUILD_ENV });
    console.info(`done in ${Math.round((Date.now() - started) / 1000)} s`);
    return await runFaults({
      outDir,
      bakedOrigin: services.url,
      executablePath: found.executablePath,
      lanes: Number(process.env.FAULT_LANES) || 4,
      reportFile: FAULT_REPORT,
      only: process.argv.slice(2),
    });
  } finally {
    await services.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  },
);
