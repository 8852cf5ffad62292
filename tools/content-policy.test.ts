/*
 * Writes a policy into a small page and reads it back, comparing whole directives for a release
 * and a demo build. The settings come from `settingsFor`, which evaluates the settings module in a
 * separate process, so each case depends on the environment it passes and not on the test's own.
 */
import { createHash } from 'node:crypto';

import { contentPolicyOf, settingsFor, withContentPolicy } from './content-policy';

/**
 * Splits the policy by directive: `img-src 'self' data:` becomes the key `img-src` with the values
 * `'self'` and `data:`, in written order.
 */
const policyOf = (html: string): Record<string, string[]> => {
  const content = contentPolicyOf(html);
  if (content === undefined) throw new Error('no policy');
  return Object.fromEntries(
    content.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );
};

/**
 * The hash covers the exact text between the script tags, so the page must embed this without
 * added spaces or line breaks.
 */
const LOADER = '(function () { window.__loader = 1; })();';
const page =
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>M</title></head>' +
  `<body><script>${LOADER}</script><script src="/_expo/static/js/web/index.js" defer></script></body></html>`;

/**
 * This replaces the child process's environment instead of adding to it, hence the explicit PATH.
 */
const release: NodeJS.ProcessEnv = {
  PATH: process.env.PATH,
  NODE_ENV: 'production',
  EXPO_PUBLIC_DEMO_BUILD: '',
  EXPO_PUBLIC_MOBILE_SERVICE_URL: 'https://mobil.kestrum.bel.tr',
  EXPO_PUBLIC_REQUEST_SYSTEM_URL: 'https://talep.kestrum.bel.tr/',
  EXPO_PUBLIC_CULTURE_SERVICE_URL: 'https://kultur.kestrum.bel.tr:8443',
  EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.harita.kestrum.bel.tr/{z}/{x}/{y}.png',
  EXPO_PUBLIC_SENTRY_DSN: 'https://k3y@o42.ingest.hata.example/7',
};

describe('the policy written into the web export', () => {
  it('a release: scripts of its own origin and its inline loader; the configured hosts only', () => {
    const html = withContentPolicy(page, settingsFor(release));
    // A policy in a meta element does not govern content before it, so its position counts.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<title>'));
    const policy = policyOf(html);
    const loader = `'sha256-${createHash('sha256').update(LOADER).digest('base64')}'`;
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", loader]);
    // Order matters to `toEqual`. The trailing slash is dropped, the port stays, and `{s}.` turns
    // into `*.`.
    const hosts = [
      'https://mobil.kestrum.bel.tr',
      'https://talep.kestrum.bel.tr',
      'https://kultur.kestrum.bel.tr:8443',
      'https://*.harita.kestrum.bel.tr',
    ];
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', ...hosts]);
    // The reporter's host appears here only, without the key before the `@`.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      ...hosts,
      'https://o42.ingest.hata.example',
    ]);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['frame-src']).toEqual(['http:', 'https:']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
  });

  it('a demo build: every service under the demo origin; no crash reporter without a DSN', () => {
    const policy = policyOf(
      withContentPolicy(
        page,
        settingsFor({
          PATH: process.env.PATH,
          NODE_ENV: 'production',
          EXPO_PUBLIC_DEMO_BUILD: '1',
          EXPO_PUBLIC_DEMO_SERVICES_URL: 'http://127.0.0.1:4321',
        }),
      ),
    );
    // Services sharing one origin collapse to a single entry.
    expect(policy['connect-src']).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:4321']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:4321']);
  });
});
