/**
 * A tiny router for the demo services: routes by method and path, with ":name" segments.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** Text of a part that is not a file. */
  value?: string;
}

export interface DemoRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or form body; for multipart the text fields. */
  body: unknown;
  rawBody: string;
  parts: UploadedPart[];
  params: Record<string, string>;
}

export interface DemoReply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  body?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: DemoRequest) => DemoReply | Promise<DemoReply>;

interface Route {
  method: string;
  path: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      if (segment === '*') {
        keys.push('rest');
        return '(.*)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}/?$`, 'i'), keys };
}

export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const { pattern, keys } = compile(path);
    this.routes.push({ method: method.toUpperCase(), path, pattern, keys, handler });
    return this;
  }

  private named = new Map<string, string[]>();

  /**
   * Names the operations one route answers when its query picks them (one address whose `e`
   * names the list): the operation list then shows "GET /path?e=word" for each instead of the
   * bare route.
   */
  operations(method: string, path: string, queries: string[]): this {
    this.named.set(`${method.toUpperCase()} ${path}`, queries);
    return this;
  }

  /** Every operation this router answers, as "METHOD /path" (":name" segments as written). */
  list(): string[] {
    return this.routes.flatMap((route) => {
      const key = `${route.method} ${route.path}`;
      const queries = this.named.get(key);
      return queries ? queries.map((q) => `${key}?${q}`) : [key];
    });
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  any(path: string, handler: Handler): this {
    return this.add('*', path, handler);
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== '*' && route.method !== method.toUpperCase()) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

/** A text value of the query, the first when repeated. */
export function queryText(req: DemoRequest, key: string): string | undefined {
  const value = req.query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A field of a JSON or form body as text. */
export function bodyField(req: DemoRequest, key: string): string | undefined {
  const body = req.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[key] : undefined;
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
