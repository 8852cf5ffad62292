/**
 * npm run e2e:faults: builds the walks' web export (as npm run e2e does), then runs the
 * whole-app walks on it (./run.ts). `npm run e2e:faults -- text` runs only the checks whose
 * line (an operation, a stored key, a route) contains "text". FAULT_LANES sets the number of
 * lanes (by default 4, fewer when the machine has not the memory for them, see ./run.ts);
 * FAULT_SHOTS_DIR keeps a picture of each failed cell.
 */
import { rmSync } from 'node:fs';

import { createDemoServices } from '../../tools/demo-services/server';
import { buildWalkExport, walkChromium } from '../walkBuild';
import { secondRunLine, watchFreeMemory } from '../secondRuns';
import { FAULT_REPORT, faultLanes, runFaults } from './run';

async function main(): Promise<number> {
  const chromium = await walkChromium();
  if (!chromium) return 1;
  // The export is built against this origin; each lane serves it rewritten to its own.
  const services = await createDemoServices().listen(0);
  let outDir: string | undefined;
  try {
    outDir = await buildWalkExport(services.url);
    const memory = watchFreeMemory();
    const run = await runFaults({
      outDir,
      bakedOrigin: services.url,
      executablePath: chromium,
      lanes: faultLanes(),
      reportFile: FAULT_REPORT,
      only: process.argv.slice(2),
    });
    console.info(`\n${secondRunLine([], run.secondRuns, memory.stop())}`);
    return run.code;
  } finally {
    await services.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  },
);
