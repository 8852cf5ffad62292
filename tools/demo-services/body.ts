/** Body parsing for JSON, form-encoded and multipart requests. */
import qs from 'qs';

import type { UploadedPart } from './router';

/**
 * The content type is matched as a lowercased substring, so a suffix such as "; charset=utf-8"
 * does not matter. An empty body gives undefined whatever the type. JSON that fails to parse comes
 * back as plain text instead of throwing, and an unrecognised type is tried as JSON first.
 */
export function parseBody(
  contentType: string | undefined,
  raw: Buffer,
): { body: unknown; parts: UploadedPart[] } {
  const type = (contentType ?? '').toLowerCase();
  const text = raw.toString('utf8');
  if (raw.length === 0) return { body: undefined, parts: [] };
  if (type.includes('application/json')) {
    try {
      return { body: JSON.parse(text), parts: [] };
    } catch {
      return { body: text, parts: [] };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: qs.parse(text, { depth: 5, arrayLimit: 100 }), parts: [] };
  }
  if (type.includes('multipart/form-data')) {
    // Read from the original header, not the lowercased `type`, because the boundary must match
    // the body bytes exactly.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const mark = boundary ? (boundary[1] ?? boundary[2]).trim() : '';
    return parseMultipart(raw, mark);
  }
  try {
    return { body: JSON.parse(text), parts: [] };
  } catch {
    return { body: text, parts: [] };
  }
}

function parseMultipart(raw: Buffer, boundary: string): { body: unknown; parts: UploadedPart[] } {
  const parts: UploadedPart[] = [];
  const fields: Record<string, string> = {};
  if (!boundary) return { body: fields, parts };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  // Each pass takes the bytes between two delimiters. The closing "--boundary--" begins with the
  // same bytes, so it ends the last part, and a part with no delimiter after it is dropped.
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = raw.subarray(start + delimiter.length, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      let content = chunk.subarray(headerEnd + 4);
      // The line break before a delimiter is not content: "abc\r\n" gives size 3.
      if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      const part: UploadedPart = { name, filename, contentType: partType, size: content.length };
      if (filename === undefined) {
        part.value = content.toString('utf8');
        // A repeated name keeps its last value here, while `parts` keeps each one.
        fields[name] = part.value;
      }
      parts.push(part);
    }
    start = next;
  }
  return { body: fields, parts };
}
