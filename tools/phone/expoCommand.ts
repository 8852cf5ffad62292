/** Expo's command line as the phone checks run it: offline, and deaf to the caller's settings. */
import { spawn } from 'node:child_process';

/**
 * The caller's environment without its build settings (EXPO_PUBLIC_*, eas, NODE_ENV), offline,
 * without .env files, plus `extra`.
 */
export function expoEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env = {} as NodeJS.ProcessEnv;
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_') && !key.startsWith('EAS_') && key !== 'NODE_ENV') {
      env[key] = value;
    }
  }
  return {
    ...env,
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    ...extra,
  };
}

/** Runs `npx args` in `cwd`; answers its standard output, or fails with the end of its output. */
export function runNpx(
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv = expoEnv(),
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let all = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      all += d.toString();
    });
    child.stderr.on('data', (d: Buffer) => (all += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(out);
      else reject(new Error(`npx ${args.join(' ')} failed (exit ${code}):\n${all.slice(-4000)}`));
    });
  });
}
