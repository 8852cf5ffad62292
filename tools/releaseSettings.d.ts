/** See releaseSettings.js. */
type Env = Record<string, string | undefined>;
export function requiredSettings(root?: string): string[];
export function isReleaseBuild(env: Env): boolean;
export function missingSettings(env: Env, root?: string): string[];
export function insecureSettings(env: Env): string[];
/**
 * Returns nothing when `env` passes and throws otherwise; without arguments it checks
 * `process.env` of the running process.
 */
export function checkReleaseSettings(env?: Env, root?: string): void;
