/**
 * Serves a web export from a folder; unknown paths fall back to index.html so that a route's
 * address can be loaded directly. Only files inside the folder are served (403 otherwise); an
 * address that cannot be decoded answers 400, and no request can stop the server.
 *
 * Text files and fonts go out gzip-compressed to a browser that accepts it (compressed once per
 * file), or as the export's own Brotli copy beside the file (`name.br`, written once at export
 * time: a fifth fewer bytes than gzip) to a browser that accepts Brotli. Files whose names carry a content hash (the bundles, the assets) may be kept by the
 * browser for a year; every other file (index.html) is checked again on each load.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.map': 'application/json',
};

const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.map',
  '.ico',
]);

/** A 32-digit hex hash in the name, as Metro writes bundles and assets ("index-<hash>.js"). */
const HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+$/i;

interface Prepared {
  body: Buffer;
  gzip?: Buffer;
  brotli?: Buffer;
  etag: string;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /**
   * Text written into the bundles at build time, served as another: one export then serves
   * apps that each talk to their own demo services ("http://127.0.0.1:4010" → another origin).
   */
  replace?: { from: string; to: string };
}

const REWRITTEN = new Set(['.html', '.js']);

/** The decoded path of a request's address; undefined when it cannot be decoded or holds a NUL. */
function decodedPath(address: string | undefined): string | undefined {
  try {
    const decoded = decodeURIComponent(new URL(address ?? '/', 'http://x').pathname);
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/** Whether `file` is `folder` or lies inside it ("dist/web-2" is not inside "dist/web"). */
function inside(folder: string, file: string): boolean {
  const relative = path.relative(folder, file);
  return (
    relative === '' ||
    (!relative.startsWith(`..${path.sep}`) && relative !== '..' && !path.isAbsolute(relative))
  );
}

export function serveStatic(
  root: string,
  port = 0,
  host = '127.0.0.1',
  options: ServeOptions = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const { replace } = options;
  const prepared = new Map<string, Prepared>();
  const prepare = (file: string): Prepared => {
    const stat = statSync(file);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const known = prepared.get(file);
    if (known?.etag === etag) return known;
    const extension = path.extname(file).toLowerCase();
    let body = readFileSync(file);
    const rewritten = Boolean(replace && REWRITTEN.has(extension));
    if (rewritten) {
      body = Buffer.from(body.toString('utf8').split(replace!.from).join(replace!.to), 'utf8');
    }
    const entry: Prepared = {
      body,
      etag,
      gzip: COMPRESSED.has(extension) && body.length > 1024 ? gzipSync(body) : undefined,
      // The export's Brotli copy holds the file as written: not for a rewritten one.
      brotli: !rewritten && existsSync(`${file}.br`) ? readFileSync(`${file}.br`) : undefined,
    };
    prepared.set(file, entry);
    return entry;
  };
  const answer = (req: http.IncomingMessage, res: http.ServerResponse): void => {
    const pathname = decodedPath(req.url);
    if (pathname === undefined) {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    if (!inside(base, file)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = existsSync(index) ? index : path.join(base, 'index.html');
    }
    const entry = prepare(file);
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding =
      entry.brotli && /\bbr\b/.test(accepted)
        ? 'br'
        : entry.gzip && /\bgzip\b/.test(accepted)
          ? 'gzip'
          : undefined;
    const body = encoding === 'br' ? entry.brotli! : encoding ? entry.gzip! : entry.body;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  const server = http.createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      // A file that went away or cannot be read: this request fails, the server goes on.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
