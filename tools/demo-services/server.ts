/**
 * The demo services: one HTTP server that stands in for every outside service the app calls,
 * each under its own path prefix, answering from fixtures. It answers CORS preflights and has
 * a control interface under /__control for tests:
 *
 *   POST   /__control/faults  {path, method?, mode, status?, body?, delayMs?, times?}
 *          mode "status": answer `status` with `body`; "hang": never answer;
 *          "delay": answer normally after `delayMs`; "malformed": 200 with broken JSON;
 *          "drop": close the connection without an answer.
 *          `path` matches exactly, or as a prefix when it ends in "*". `times` defaults to 1.
 *          A query after the path ("/web/index.php/tools/api/index.php?e=meclis"), or `query`
 *          {key: value}, also asks the request's query for each named key with that value;
 *          other keys of the request do not matter.
 *   DELETE /__control/faults  clear the faults (a request already left hanging stays so)
 *   GET    /__control/operations  every operation the services answer, "METHOD /path" (":name"
 *          segments as registered; "?e=word" where one address's query names the operation)
 *   POST   /__control/reset   clear faults, the request log and every service's state
 *   GET    /__control/log     the received requests (method, path, query, body), credentials masked
 *   DELETE /__control/log     clear the log
 *   POST   /__control/state   {service, ...} seed a service's state (see each service)
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseBody } from './body';
import { Router, type DemoReply, type DemoRequest } from './router';
import { services, type ServiceContext } from './services';

export interface Fault {
  path: string;
  method?: string;
  /** Query keys the request must carry with these values (beside any in `path`). */
  query?: Record<string, string>;
  mode: 'status' | 'hang' | 'delay' | 'malformed' | 'drop';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
  parts?: { name: string; filename?: string; contentType?: string; size: number }[];
}

export interface DemoServices {
  url: string;
  port: number;
  close(): Promise<void>;
}

const SECRET = /authorization|token|password|secret|key|appid|sifre|pass/i;

export function mask(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET.test(k) && v !== undefined && v !== '' ? maskText(v) : mask(v, depth + 1);
  }
  return out;
}

function maskText(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  // Keep the scheme word of an Authorization header so tests can see which credential came.
  const scheme = /^(Basic|Bearer)\s+/i.exec(text)?.[1];
  return scheme ? `${scheme} ***` : '***';
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

function send(res: ServerResponse, reply: DemoReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...(reply.headers ?? {}) };
  let payload: Buffer | string = '';
  if (reply.body !== undefined) {
    payload = reply.body;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.html !== undefined) {
    payload = reply.html;
    headers['Content-Type'] = 'text/html; charset=utf-8';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function faultMatches(fault: Fault, method: string, path: string, query: URLSearchParams): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  const cut = fault.path.indexOf('?');
  const faultPath = cut === -1 ? fault.path : fault.path.slice(0, cut);
  const wanted = {
    ...(cut === -1 ? {} : Object.fromEntries(new URLSearchParams(fault.path.slice(cut + 1)))),
    ...(fault.query ?? {}),
  };
  if (Object.entries(wanted).some(([key, value]) => query.get(key) !== String(value))) {
    return false;
  }
  if (faultPath.endsWith('*'))
    return path.toLowerCase().startsWith(faultPath.slice(0, -1).toLowerCase());
  return faultPath.toLowerCase() === path.toLowerCase();
}

export function createDemoServices(): {
  server: http.Server;
  listen(port?: number, host?: string): Promise<DemoServices>;
} {
  const router = new Router();
  const resetHooks: (() => void)[] = [];
  const seedHooks = new Map<string, (state: Record<string, unknown>) => void>();
  let faults: (Fault & { left: number })[] = [];
  let log: LogEntry[] = [];
  const hanging = new Set<ServerResponse>();

  const context: ServiceContext = {
    onReset: (fn) => {
      resetHooks.push(fn);
      fn();
    },
    onSeed: (service, fn) => {
      seedHooks.set(service, fn);
    },
    origin: () => origin,
  };
  let origin = '';
  for (const service of services) service.register(router, context);

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://demo.local');
      const method = (req.method ?? 'GET').toUpperCase();
      const path = url.pathname;
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const raw = await readBody(req);

      if (path.startsWith('/__control/')) {
        const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
        if (path === '/__control/faults' && method === 'POST') {
          const list: Fault[] = Array.isArray(body) ? body : [body];
          for (const f of list) faults.push({ ...f, left: f.times ?? 1 });
          return send(res, { json: { ok: true, faults: faults.length } });
        }
        if (path === '/__control/faults' && method === 'DELETE') {
          faults = [];
          return send(res, { json: { ok: true } });
        }
        if (path === '/__control/operations' && method === 'GET') {
          return send(res, { json: router.list() });
        }
        if (path === '/__control/reset' && method === 'POST') {
          faults = [];
          log = [];
          hanging.forEach((r) => r.destroy());
          hanging.clear();
          resetHooks.forEach((fn) => fn());
          return send(res, { json: { ok: true } });
        }
        if (path === '/__control/log' && method === 'GET') return send(res, { json: log });
        if (path === '/__control/log' && method === 'DELETE') {
          log = [];
          return send(res, { json: { ok: true } });
        }
        if (path === '/__control/state' && method === 'POST') {
          const seed = seedHooks.get(String(body.service));
          if (!seed) return send(res, { status: 404, json: { error: 'unknown service' } });
          seed(body);
          return send(res, { json: { ok: true } });
        }
        return send(res, { status: 404, json: { error: 'unknown control' } });
      }

      const { body, parts } = parseBody(req.headers['content-type'], raw);
      const query = Object.fromEntries(
        [...new Set(url.searchParams.keys())].map((k) => {
          const all = url.searchParams.getAll(k);
          return [k, all.length > 1 ? all : all[0]];
        }),
      ) as Record<string, string | string[]>;
      log.push({
        method,
        path,
        query: mask(query) as Record<string, unknown>,
        body: mask(body),
        headers: mask({
          authorization: req.headers.authorization,
          'content-type': req.headers['content-type'],
          token: req.headers.token,
        }) as Record<string, string>,
        parts: parts.length
          ? parts.map(({ name, filename, contentType, size }) => ({
              name,
              filename,
              contentType,
              size,
            }))
          : undefined,
      });

      const fault = faults.find(
        (f) => f.left > 0 && faultMatches(f, method, path, url.searchParams),
      );
      if (fault) {
        fault.left -= 1;
        faults = faults.filter((f) => f.left > 0);
        if (fault.mode === 'hang') {
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        }
        if (fault.mode === 'drop') {
          res.socket?.destroy();
          return;
        }
        if (fault.mode === 'malformed') {
          return send(res, {
            text: '{"state": "success", "data": [',
            contentType: 'application/json',
          });
        }
        if (fault.mode === 'status') {
          const reply: DemoReply = { status: fault.status ?? 500 };
          if (typeof fault.body === 'string') reply.text = fault.body;
          else reply.json = fault.body ?? { message: 'Demo fault' };
          return send(res, reply);
        }
        if (fault.mode === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
      }

      const found = router.match(method, path);
      if (!found)
        return send(res, { status: 404, json: { message: `No demo route for ${method} ${path}` } });
      const request: DemoRequest = {
        method,
        path,
        query,
        headers: req.headers,
        body,
        rawBody: raw.toString('utf8'),
        parts,
        params: found.params,
      };
      send(res, await found.handler(request));
    } catch (error) {
      send(res, {
        status: 500,
        json: { message: `Demo services failed: ${(error as Error).message}` },
      });
    }
  });

  return {
    server,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const actual = (server.address() as AddressInfo).port;
          origin = `http://${host}:${actual}`;
          resolve({
            url: origin,
            port: actual,
            close: () =>
              new Promise<void>((done) => {
                hanging.forEach((r) => r.destroy());
                server.closeAllConnections();
                server.close(() => done());
              }),
          });
        });
      });
    },
  };
}
