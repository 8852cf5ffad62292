/**
 * What leaves the phone in a crash report. Every field of an event or breadcrumb is walked at
 * every depth: a value under a key that names personal data or a credential is replaced, the
 * body of a request or an answer is left out or replaced whatever it holds (names, addresses,
 * the text of a complaint), and every text is cleared of what looks like personal data or a
 * credential, wherever it stands (messages, exception values, tags, log entries, extra data,
 * contexts, breadcrumbs, addresses and headers).
 */

export const FILTERED = '[Filtered]';

/** Words that name personal data, codes and credentials, in keys and in texts. */
const SECRET_WORDS =
  'identity|kimlik|phone|telefon|mail|code|token|passw|pwd|sifre|authorization|auth(?!or)|secret|credential|key';

/** Keys whose values are never sent: personal data, codes and credentials. */
const SECRET_KEY = new RegExp(`${SECRET_WORDS}|cookie|dsn|appid|session`, 'i');

/** Keys that match the words above but carry no personal data. */
const SAFE_KEY = /^(status_?code|http\.response\.status_code)$/i;

const isSecretKey = (key: string): boolean => SECRET_KEY.test(key) && !SAFE_KEY.test(key);

/** Fields that hold the body of a request or an answer: never sent, whatever they hold. */
const BODY_KEY = /^(body|payload|request_?body|response_?body|response_?text|response_?data)$/i;

/** Inside a request, an answer or a request's settings, `data` is the body. */
const BODY_HOLDER = /^(request|response|config)$/i;

const isBody = (key: string, holder: string | undefined): boolean =>
  BODY_KEY.test(key) || (key === 'data' && holder !== undefined && BODY_HOLDER.test(holder));

/** The zero of every block of ten decimal digits but 0-9 (Arabic-Indic, Devanagari, full-width...). */
const DIGIT_ZEROS = [
  0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6, 0xe50,
  0xed0, 0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50, 0x1bb0,
  0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10,
];
const char = (code: number): string => String.fromCharCode(code);
const OTHER_DIGIT = new RegExp(
  `[${DIGIT_ZEROS.map((zero) => `${char(zero)}-${char(zero + 9)}`).join('')}]`,
  'g',
);

/** Digits of every script as the digits 0-9, so that the number rules see them. */
function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9) ?? code;
    return String(code - zero);
  });
}

/** A word (an address, a path) holding percent-encoded characters. */
const ENCODED_WORD = /[^\s"'<>]*%[0-9a-f]{2}[^\s"'<>]*/gi;

/** `word` with its percent-encoded runs decoded, or as it is where they are not UTF-8. */
function decodePercents(word: string): string {
  return word.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The patterns cleared from every text, in this order. */
const TEXT_RULES: [RegExp, string][] = [
  // Credentials after a scheme word: "Bearer …", "Basic …", "Token …".
  [/\b(Bearer|Basic|Token|Digest)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${FILTERED}`],
  // JSON web tokens wherever they stand (their header is always base64 of '{"').
  [/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)*/g, FILTERED],
  // The user and password of an address ("https://user:password@host").
  [/\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi, `$1${FILTERED}@`],
  // Queries and fragments of addresses, absolute or a path: left out.
  [/((?:\b[a-z][a-z0-9+.-]*:\/\/|(?<![\w/])\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1'],
  // A named value inside a text: `activation_code=123456`, `"phone_number":"5321112233"`.
  [
    new RegExp(
      `((?:${SECRET_WORDS})[\\w-]*"?\\s*[:=]\\s*"?)(?!(?:Bearer|Basic|Token|Digest)\\s|\\[Filtered\\])[^\\s"&,;}]+`,
      'gi',
    ),
    `$1${FILTERED}`,
  ],
  // A name and value pair written as a list: `["X-Auth", "…"]`.
  [
    new RegExp(`(["'][\\w-]*?(?:${SECRET_WORDS})[\\w-]*["']\\s*,\\s*["'])[^"']+`, 'gi'),
    `$1${FILTERED}`,
  ],
  // E-mail addresses.
  [/[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi, FILTERED],
];

/**
 * Numbers written in groups ("0532 111 22 33", "+90 (532) 111-22-33", "100 000 001 46"), cleared
 * when they hold ten digits or more: identity numbers (11), phone numbers (10 to 12), card
 * numbers. A date ("2024-05-07") does not start one.
 */
const SPACE = '[ \u00a0\u2009\u202f]';
const GROUP_SEPARATOR = `(?:${SPACE}?[()]${SPACE}?|${SPACE}|[.-])`;
const GROUPED_NUMBER = new RegExp(
  `(?<!\\d)(?!\\d{4}-\\d{2}-\\d{2}(?!\\d))(?:\\+ ?)?\\(?\\d+(?:${GROUP_SEPARATOR}\\d+)+\\)?(?!\\d)`,
  'g',
);
const digitCount = (text: string): number => text.replace(/\D/g, '').length;

/**
 * `text` without personal data or credentials. Digits of every script count as digits; a word
 * with percent-encoded characters is decoded and cleared on its own.
 */
export function scrubText(text: string): string {
  let out = asciiDigits(text).replace(ENCODED_WORD, (word) => {
    const decoded = decodePercents(word);
    return decoded === word ? word : scrubText(decoded);
  });
  for (const [pattern, replacement] of TEXT_RULES) out = out.replace(pattern, replacement);
  return out
    .replace(/\d{10,}/g, FILTERED)
    .replace(GROUPED_NUMBER, (run) => (digitCount(run) >= 10 ? FILTERED : run));
}

/** A whole number of 10 to 12 digits could be an identity or phone number: it is not sent. */
const scrubNumber = (value: number): number | string =>
  Number.isInteger(value) && Math.abs(value) >= 1e9 && Math.abs(value) < 1e12 ? FILTERED : value;

/** Deeper than this, a value is replaced whole. */
const MAX_DEPTH = 20;

/** A header written as a name and value pair (`["X-Auth", "…"]`) whose name is a secret. */
const isSecretPair = (list: unknown[]): boolean =>
  list.length === 2 && typeof list[0] === 'string' && isSecretKey(list[0]);

/**
 * `value` with every secret key's value and every body replaced and every text scrubbed, at
 * every depth. `holder` is the key `value` stands under.
 */
export function scrubValue(
  value: unknown,
  depth = 0,
  seen = new WeakSet<object>(),
  holder?: string,
): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number') return scrubNumber(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) {
    if (isSecretPair(value)) return [value[0], FILTERED];
    return value.map((item) => scrubValue(item, depth + 1, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const hidden = isSecretKey(key) || isBody(key, holder);
    out[key] =
      hidden && item !== null && item !== undefined && item !== ''
        ? FILTERED
        : scrubValue(item, depth + 1, seen, key);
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
