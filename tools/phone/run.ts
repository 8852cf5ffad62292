/**
 * npm run phone: what CI checks of the phone builds, side by side: the Android and the iOS
 * bundle (tools/phone/bundles.ts) and the generated native projects (tools/phone/check-native.ts).
 * Nothing runs on a device or an emulator here. Prints one line per step with its time; exits 1
 * when one fails.
 */
import path from 'node:path';

import { exportPhoneBundle, type PhonePlatform } from './bundles';
import { checkNative } from './check-native';

const root = path.resolve(__dirname, '../..');
const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

async function step(name: string, work: () => Promise<string>): Promise<boolean> {
  const started = Date.now();
  try {
    const done = await work();
    console.info(`ok - ${name}: ${done} (${seconds(started)})`);
    return true;
  } catch (error) {
    console.info(`not ok - ${name} (${seconds(started)})\n${(error as Error).message}`);
    return false;
  }
}

const bundle = (platform: PhonePlatform) =>
  step(`${platform} bundle`, async () => {
    const { file, bytes } = await exportPhoneBundle(platform, root);
    return `${path.basename(file)}, ${(bytes / 1e6).toFixed(1)} MB of Hermes bytecode`;
  });

async function main(): Promise<boolean> {
  const started = Date.now();
  const results = await Promise.all([
    step('native projects', async () => {
      if (!(await checkNative())) throw new Error('see the checks above');
      return 'as the table says';
    }),
    bundle('android'),
    bundle('ios'),
  ]);
  const ok = results.every(Boolean);
  console.info(`phone builds: ${ok ? 'passed' : 'FAILED'} in ${seconds(started)}`);
  return ok;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
