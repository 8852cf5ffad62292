import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system's Chromium: CHROMIUM_PATH, else the first browser found on PATH. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export interface ResolvedChromium {
  executablePath: string;
  /** Where it came from: the setting or PATH, or the Chromium that ships in an npm package. */
  source: 'system' | 'package';
}

/**
 * The Chromium the walks, the benchmark and the picture renderer drive. A system browser
 * (CHROMIUM_PATH or PATH) comes first; on a machine without one, the Chromium inside the
 * `@sparticuz/chromium` dev dependency is unpacked (into the system's temp folder, once) and
 * used instead. Undefined only when neither is there.
 */
export async function resolveChromium(): Promise<ResolvedChromium | undefined> {
  const system = findChromium();
  if (system) return { executablePath: system, source: 'system' };
  try {
    const packaged = (await import('@sparticuz/chromium')) as unknown as {
      default: { executablePath(): Promise<string> };
    };
    const executablePath = await packaged.default.executablePath();
    return existsSync(executablePath) ? { executablePath, source: 'package' } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The flags every launch passes: a quiet headless browser without background traffic. The
 * sandbox is left off only when running as root, where Chromium refuses to start with it.
 * (The npm package's own default flags are meant for serverless hosts and are not used.)
 */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
