/**
 * The phone bundles, as a build of the demo exports them: `expo export --platform android|ios`
 * with the demo build settings (service addresses under the demo services' origin), into a
 * temporary folder with a bundler cache of its own. Any bundling error (a module that does not
 * resolve, a syntax error, a failed Hermes compile) fails the export.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoEnv, runNpx } from './expoCommand';

export type PhonePlatform = 'android' | 'ios';

export interface PhoneBundle {
  platform: PhonePlatform;
  /** The bundle's file, relative to the export's folder. */
  file: string;
  bytes: number;
}

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export async function exportPhoneBundle(
  platform: PhonePlatform,
  projectRoot: string,
): Promise<PhoneBundle> {
  const outDir = mkdtempSync(path.join(tmpdir(), `marvek-${platform}-`));
  const cacheRoot = mkdtempSync(path.join(tmpdir(), `marvek-${platform}-cache-`));
  try {
    await runNpx(
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
      projectRoot,
      expoEnv({ EXPO_PUBLIC_DEMO_BUILD: '1', NODE_ENV: 'production', TMPDIR: cacheRoot }),
    );
    const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as {
      fileMetadata?: Record<string, { bundle?: string }>;
    };
    const file = metadata.fileMetadata?.[platform]?.bundle;
    if (!file) throw new Error(`the ${platform} export names no bundle`);
    const full = path.join(outDir, file);
    const bytes = statSync(full).size;
    if (!readFileSync(full).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      throw new Error(`the ${platform} bundle ${file} is not Hermes bytecode`);
    }
    return { platform, file, bytes };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(cacheRoot, { recursive: true, force: true });
  }
}
