/**
 * What leaves the phone in a crash report. Every field of an event or breadcrumb is walked at
 * every depth: a value under a key that names personal data or a credential is replaced, and
 * every text is cleared of what looks like personal data or a credential, wherever it stands
 * (messages, exception values, tags, log entries, extra data, contexts, breadcrumbs).
 */

export const FILTERED = '[Filtered]';

/** Keys whose values are never sent: personal data, codes and credentials. */
const SECRET_KEY =
  /identity|kimlik|phone|telefon|mail|code|token|passw|sifre|authorization|cookie|secret|credential|key|dsn|appid|session/i;

/** Keys that match the words above but carry no personal data. */
const SAFE_KEY = /^(status_?code|http\.response\.status_code)$/i;

const isSecretKey = (key: string): boolean => SECRET_KEY.test(key) && !SAFE_KEY.test(key);

/** The patterns cleared from every text, in this order. */
const TEXT_RULES: [RegExp, string][] = [
  // Credentials after a scheme word: "Bearer …", "Basic …", "Token …".
  [/\b(Bearer|Basic|Token|Digest)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${FILTERED}`],
  // The user and password of an address ("https://user:password@host").
  [/\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi, `$1${FILTERED}@`],
  // Queries and fragments of addresses, absolute or a path: left out.
  [/((?:\b[a-z][a-z0-9+.-]*:\/\/|(?<![\w/])\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1'],
  // A named value inside a text: `activation_code=123456`, `"phone_number":"5321112233"`.
  [
    /((?:identity|kimlik|phone|telefon|mail|code|token|passw|sifre|authorization|secret|credential|key)[\w-]*"?\s*[:=]\s*"?)(?!(?:Bearer|Basic|Token|Digest)\s|\[Filtered\])[^\s"&,;}]+/gi,
    `$1${FILTERED}`,
  ],
  // E-mail addresses.
  [/[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi, FILTERED],
  // Phone numbers written in groups: "0532 111 22 33", "+90 (532) 111-22-33".
  [/(?:\+\d{1,3}[\s.-]?)?\(?\d{3,4}\)?[\s.-]\d{3}[\s.-]?\d{2}[\s.-]?\d{2}(?!\d)/g, FILTERED],
  // Runs of ten digits or more: identity numbers (11 digits) and phone numbers.
  [/\d{10,}/g, FILTERED],
];

/** `text` without personal data or credentials. */
export function scrubText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TEXT_RULES) out = out.replace(pattern, replacement);
  return out;
}

/** A whole number of 10 to 12 digits could be an identity or phone number: it is not sent. */
const scrubNumber = (value: number): number | string =>
  Number.isInteger(value) && Math.abs(value) >= 1e9 && Math.abs(value) < 1e12 ? FILTERED : value;

/** Deeper than this, a value is replaced whole. */
const MAX_DEPTH = 20;

/** `value` with every secret key's value replaced and every text scrubbed, at every depth. */
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number') return scrubNumber(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== ''
        ? FILTERED
        : scrubValue(item, depth + 1, seen);
  }
  return out;
}

/** Fields of an event that describe the report itself and are sent as they are. */
const KEPT_FIELDS = new Set([
  'event_id',
  'timestamp',
  'start_timestamp',
  'level',
  'platform',
  'logger',
  'release',
  'dist',
  'environment',
  'sdk',
  'debug_meta',
  'type',
  'modules',
  'sdkProcessingMetadata',
]);

interface ScrubbableRequest {
  url?: string;
  headers?: Record<string, string>;
  query_string?: unknown;
  cookies?: unknown;
  data?: unknown;
  env?: unknown;
  [field: string]: unknown;
}

export interface ScrubbableEvent {
  request?: ScrubbableRequest;
  user?: unknown;
  contexts?: Record<string, unknown>;
  breadcrumbs?: ScrubbableBreadcrumb[];
  [field: string]: unknown;
}

export interface ScrubbableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export function scrubBreadcrumb<T extends ScrubbableBreadcrumb>(crumb: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(crumb)) {
    out[key] = key === 'timestamp' || key === 'level' ? value : scrubValue(value, 1);
  }
  return out as T;
}

function scrubRequest(request: ScrubbableRequest): ScrubbableRequest {
  // Bodies, queries and cookies are not sent at all; the rest is scrubbed like any field.
  const { query_string: _query, cookies: _cookies, data: _data, env: _env, ...rest } = request;
  return scrubValue(rest, 1) as ScrubbableRequest;
}

const TRACE_IDS = ['trace_id', 'span_id', 'parent_span_id'];

function scrubContexts(contexts: Record<string, unknown>): Record<string, unknown> {
  const out = scrubValue(contexts, 1) as Record<string, unknown>;
  const trace = contexts.trace as Record<string, unknown> | undefined;
  const scrubbedTrace = out.trace as Record<string, unknown> | undefined;
  if (trace && scrubbedTrace && typeof trace === 'object') {
    for (const id of TRACE_IDS) if (id in trace) scrubbedTrace[id] = trace[id];
  }
  return out;
}

/**
 * The event as it may be sent. The `user` field is left out (the app reports no user); the
 * ids of `contexts.trace` stay as they are, so reports still link to their traces.
 */
export function scrubEvent<T extends ScrubbableEvent>(event: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(event)) {
    if (key === 'user') continue;
    if (KEPT_FIELDS.has(key)) out[key] = value;
    else if (key === 'request' && value && typeof value === 'object') {
      out[key] = scrubRequest(value as ScrubbableRequest);
    } else if (key === 'breadcrumbs' && Array.isArray(value)) {
      out[key] = value.map((crumb) =>
        crumb && typeof crumb === 'object' ? scrubBreadcrumb(crumb as ScrubbableBreadcrumb) : crumb,
      );
    } else if (key === 'contexts' && value && typeof value === 'object') {
      out[key] = scrubContexts(value as Record<string, unknown>);
    } else out[key] = scrubValue(value, 1);
  }
  return out as T;
}
