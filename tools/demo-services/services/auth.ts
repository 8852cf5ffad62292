/** Credential checks shared by the demo service modules. */
import type { DemoReply, DemoRequest } from '../router';

const authorization = (req: DemoRequest): string => String(req.headers.authorization ?? '');

/** Undefined when the request carries "Basic <credential>", else the 401 answer to send. */
export function requireBasic(req: DemoRequest, credential: string): DemoReply | undefined {
  return authorization(req) === `Basic ${credential}`
    ? undefined
    : { status: 401, json: { state: 'error', message: 'Yetkisiz erişim.' } };
}

/** Undefined when the request carries "Bearer <token>" (any non-empty token when none given). */
export function requireBearer(req: DemoRequest, token?: string): DemoReply | undefined {
  const match = /^Bearer (.+)$/.exec(authorization(req));
  const ok = match !== null && (token === undefined || match[1] === token);
  return ok ? undefined : { status: 401, json: { message: 'Unauthenticated.' } };
}

/** A small JPEG-like picture (a 1x1 PNG) served for every demo photo and attachment. */
export const DEMO_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
