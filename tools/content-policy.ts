/**
 * The web build's content policy: a Content-Security-Policy <meta> at the top of index.html,
 * written at the end of the export from the build's own settings (src/config/settings.ts read
 * with the build's EXPO_PUBLIC_* values), so that whatever a service answer or a typed text
 * smuggles into the page can run, load or send nothing beyond what the app itself uses:
 *
 * - scripts only from the app's own origin, and the inline scripts the export itself wrote (each
 *   by its hash); WebAssembly compiled from the app's own files (the animation player and the
 *   code reader: 'wasm-unsafe-eval'); never eval;
 * - connections (fetch, XHR) and pictures only to the app's origin and to the hosts of the
 *   configured service and page addresses (the map tiles among them), plus the crash reporter's
 *   host when a DSN is set; pictures and reads of `data:` and `blob:` addresses (photos from the
 *   camera and the library, their previews and uploads);
 * - styles from the app's origin and inline (react-native-web writes its styles into the page);
 *   fonts from the app's origin;
 * - frames from any http(s) address (the in-app web pages and video embeds);
 * - no plugins, no <base>, no form posts.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Settings } from '../src/config/settings';

const root = path.resolve(__dirname, '..');

/** The app's settings as a build with `env` reads them (in a process of their own). */
export function settingsFor(env: NodeJS.ProcessEnv): Settings {
  const text = execFileSync(
    path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx'),
    ['-e', 'process.stdout.write(JSON.stringify(require("./src/config/settings").settings))'],
    // The parent's temporary folder: the build's own is gone by now.
    { cwd: root, env: { ...env, TMPDIR: tmpdir() }, encoding: 'utf8' },
  );
  return JSON.parse(text) as Settings;
}

/**
 * The scheme and host of an http(s) address, as a policy names it ("{s}." and the like before the
 * host of a tile address becomes a wildcard), or undefined for anything else.
 */
export function policyHost(address: string): string | undefined {
  const found = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  if (!found) return undefined;
  const host = found[2].replace(/^.*@/, '').replace(/^\{[^}]*\}\./, '*.');
  if (!/^(\*\.)?[A-Za-z0-9.-]+(:\d+)?$/.test(host)) return undefined;
  return `${found[1].toLowerCase()}://${host.toLowerCase()}`;
}

/** The policy of a build with `settings`, given the hashes of its inline scripts. */
export function contentPolicy(settings: Settings, inlineScripts: readonly string[] = []): string {
  // Every address setting but the crash reporter's key, whose host only receives reports.
  const addresses = Object.entries(settings)
    .filter(([name]) => name !== 'sentryDsn')
    .map(([, value]) => value)
    .filter((value): value is string => typeof value === 'string');
  const hosts = [...new Set(addresses.map(policyHost).filter((h): h is string => h !== undefined))];
  const reporter = settings.sentryDsn ? policyHost(settings.sentryDsn) : undefined;
  const hashes = inlineScripts.map(
    (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...hashes],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['img-src', "'self'", 'data:', 'blob:', ...hosts],
    ['media-src', "'self'", 'data:', 'blob:', ...hosts],
    ['connect-src', "'self'", 'data:', 'blob:', ...hosts, ...(reporter ? [reporter] : [])],
    ['frame-src', 'http:', 'https:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The text of every inline <script> of a page (those without a `src`). */
export function inlineScriptsOf(html: string): string[] {
  const scripts: string[] = [];
  for (const found of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    if (!/\ssrc\s*=/i.test(found[1] ?? '')) scripts.push(found[2]);
  }
  return scripts;
}

/** The policy a page's <meta> carries, or undefined without one. */
export const contentPolicyOf = (html: string): string | undefined =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/i.exec(html)?.[1];

/** The page with the policy of `settings` at the top of its head, right after its character set. */
export function withContentPolicy(html: string, settings: Settings): string {
  const policy = contentPolicy(settings, inlineScriptsOf(html));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  const head = /<head[^>]*>/i.exec(html);
  const at = charset ? charset.index + charset[0].length : head ? head.index + head[0].length : 0;
  return `${html.slice(0, at)}${meta}${html.slice(at)}`;
}

/**
 * Writes the policy of a build with `env` into the export's index.html (run last, once every
 * finishing step has written its inline scripts).
 */
export function writeContentPolicy(outDir: string, env: NodeJS.ProcessEnv): void {
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, withContentPolicy(readFileSync(file, 'utf8'), settingsFor(env)));
}
