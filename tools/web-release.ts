/**
 * npm run web-release -- <folder>: the web app for a release, exported into <folder> with the
 * settings of the shell's environment, finished as every web export is (start files, font
 * preloads, Brotli copies) and with the content policy of those same settings in its index.html.
 */
import path from 'node:path';

import { exportWebApp, releaseBuildEnv } from './web-build';

async function main(): Promise<void> {
  const folder = process.argv[2];
  if (!folder) throw new Error('Usage: npm run web-release -- <folder>');
  const outDir = path.resolve(folder);
  await exportWebApp(outDir, releaseBuildEnv(), 'full');
  console.info(`The release web app is in ${outDir}.`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
