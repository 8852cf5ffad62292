/*
 * Exercises the static server over real loopback connections, serving a small export written to a
 * temporary folder. One server runs for the whole file and is shared through `server`; `get` sends
 * it requests and returns status, headers and undecoded bytes. Tests that need text replaced start
 * a second server on the same folder and close it themselves. The served files are written once
 * and then left alone, so no test relies on another having run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic, type StaticServer } from './static-server';

/**
 * The 32 hex digits before the extension are what the server's hash pattern looks for; a shorter
 * run would be served with `no-cache`.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/** A bundle with the export's Brotli copy beside it. */
const SHARED = '_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
/**
 * 29 bytes a line, 5,800 in all: above the 1,024 bytes a body must exceed before the server makes
 * a gzip copy.
 */
const script = 'console.log("Marvek Mobil");\n'.repeat(200);

const SECRET = 'not for the browser';

let parent: string;
let root: string;
let server: StaticServer;

beforeAll(async () => {
  // The served folder "www" and, beside it, a folder whose name starts with the same letters.
  parent = mkdtempSync(path.join(tmpdir(), 'marvek-static-'));
  root = path.join(parent, 'www');
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(root, BUNDLE), script);
  writeFileSync(path.join(root, SHARED), script);
  // Only this bundle has a `.br` file, so the same Accept-Encoding yields Brotli here and gzip for
  // `BUNDLE`.
  writeFileSync(path.join(root, `${SHARED}.br`), brotliCompressSync(script));
  writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Marvek Mobil</title>');
  // A bare prefix comparison would take this folder for part of `www`; the relative path
  // `../www-private` shows that it is not.
  mkdirSync(path.join(parent, 'www-private'));
  writeFileSync(path.join(parent, 'www-private', 'secret.txt'), SECRET);
  writeFileSync(path.join(parent, 'secret.txt'), SECRET);
  server = await serveStatic(root);
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

/**
 * Node's client neither adds an Accept-Encoding header nor unpacks the body, so each test decides
 * the one and sees the other as sent. An error status such as 403 resolves too; the promise
 * rejects when the request itself fails.
 */
function get(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${server.url}${pathname}`, { headers }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (part: Buffer) => parts.push(part));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(parts),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

test('a hashed bundle goes out compressed and may be kept for a year', async () => {
  const res = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'gzip, br' });
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe('gzip');
  expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(gunzipSync(res.body).toString()).toBe(script);
  expect(res.body.length).toBeLessThan(script.length / 10);
});

test("the export's Brotli copy goes to a browser that accepts it; gzip to one that does not, and for a rewritten file", async () => {
  const brotli = await get(`/${SHARED}`, { 'Accept-Encoding': 'gzip, deflate, br' });
  expect(brotli.headers['content-encoding']).toBe('br');
  expect(brotliDecompressSync(brotli.body).toString()).toBe(script);
  const gzip = await get(`/${SHARED}`, { 'Accept-Encoding': 'gzip' });
  expect(gzip.headers['content-encoding']).toBe('gzip');
  expect(gunzipSync(gzip.body).toString()).toBe(script);
  const other = await serveStatic(root, 0, '127.0.0.1', {
    replace: { from: 'Marvek Mobil', to: 'Kestrum' },
  });
  try {
    const rewritten = await new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      http
        .get(`${other.url}/${SHARED}`, { headers: { 'Accept-Encoding': 'gzip, br' } }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (part: Buffer) => parts.push(part));
          res.on('end', () =>
            resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }),
          );
        })
        .on('error', reject);
    });
    // The browser accepts Brotli and `SHARED` has a copy, yet that copy holds the text before
    // replacement; the server skips it and compresses the 4,800 rewritten bytes itself.
    expect(rewritten.encoding).toBe('gzip');
    expect(gunzipSync(rewritten.body).toString()).toBe('console.log("Kestrum");\n'.repeat(200));
  } finally {
    await other.close();
  }
});

test('without gzip in Accept-Encoding the file goes out as it is', async () => {
  const res = await get(`/${BUNDLE}`);
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.body.toString()).toBe(script);
});

test('a route address falls back to index.html, which is checked again on every load', async () => {
  const res = await get('/SettingsScreen');
  expect(res.status).toBe(200);
  expect(res.body.toString()).toContain('<title>Marvek Mobil</title>');
  expect(res.headers['cache-control']).toBe('no-cache');
  // `/` and `/SettingsScreen` both end at the same index.html, so the tag from one is valid for
  // the other.
  const again = await get('/', { 'If-None-Match': String(res.headers.etag) });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});

// `%2f` keeps the dots from being a segment of their own, so the address parser leaves them and
// the climb appears only after decoding: `/..%2fsecret.txt` becomes `/../secret.txt`, outside the
// folder, hence 403. A plain `/../secret.txt` is already shortened to `/secret.txt`, which the
// folder lacks, hence the index page and 200. In `//etc/passwd` the server's parser reads `etc` as
// a host and keeps `/passwd`.
test.each([
  ['a sibling folder named like the folder and more', '/..%2fwww-private%2fsecret.txt', 403],
  ['the same with encoded dots', '/%2e%2e%2fwww-private/secret.txt', 403],
  ['the folder above', '/..%2fsecret.txt', 403],
  ['a climb to the root', '/..%2f..%2f..%2f..%2fetc%2fpasswd', 403],
  ['a climb the address parser resolves', '/../secret.txt', 200],
  ['an absolute path', '//etc/passwd', 200],
  ['a malformed escape', '/%E0%A4%A', 400],
  ['a lone percent sign', '/100%', 400],
  ['a NUL byte', '/secret.txt%00.html', 400],
])('%s (%s) answers %i and nothing outside the folder', async (_case, pathname, status) => {
  const res = await get(pathname);
  expect(res.status).toBe(status);
  expect(res.body.toString()).not.toContain(SECRET);
  if (status === 200) expect(res.body.toString()).toContain('<title>Marvek Mobil</title>');
});

test('after an address it cannot decode the server goes on answering', async () => {
  expect((await get('/%E0%A4%A')).status).toBe(400);
  expect((await get(`/${BUNDLE}`)).body.toString()).toBe(script);
});

test('a second server of the same folder may serve its bundles with one text replaced', async () => {
  const other = await serveStatic(root, 0, '127.0.0.1', {
    replace: { from: 'Marvek Mobil', to: 'Kestrum' },
  });
  try {
    const body = await new Promise<string>((resolve, reject) => {
      http
        .get(`${other.url}/${BUNDLE}`, (res) => {
          let text = '';
          res.on('data', (part: Buffer) => (text += part.toString()));
          res.on('end', () => resolve(text));
        })
        .on('error', reject);
    });
    expect(body).toBe('console.log("Kestrum");\n'.repeat(200));
    // The replacement lives in the second server's memory; the file on disk and the first server's
    // copy keep the old text.
    expect((await get(`/${BUNDLE}`)).body.toString()).toBe(script);
  } finally {
    await other.close();
  }
});
