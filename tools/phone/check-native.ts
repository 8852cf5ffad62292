/**
 * npm run check-native: `expo prebuild` into a temporary copy of the project, and the generated
 * AndroidManifest.xml, Info.plist and their neighbours checked against tools/phone/nativeTable.ts.
 * Prints one line per check and exits 1 when one fails.
 */
import path from 'node:path';

import { checkNativeProjects, generateNativeProjects, removeNativeProjects } from './nativeCheck';

export async function checkNative(): Promise<boolean> {
  const projects = await generateNativeProjects(path.resolve(__dirname, '../..'));
  try {
    const results = checkNativeProjects(projects);
    for (const { name, problems } of results) {
      console.info(`${problems.length === 0 ? 'ok' : 'not ok'} - native projects: ${name}`);
      for (const problem of problems) console.info(`    ${problem}`);
    }
    return results.every((result) => result.problems.length === 0);
  } finally {
    removeNativeProjects(projects);
  }
}

if (require.main === module) {
  checkNative().then(
    (ok) => process.exit(ok ? 0 : 1),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
