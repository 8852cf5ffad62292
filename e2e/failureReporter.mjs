/**
 * A test reporter for the browser walks, given to Node's test runner beside its own
 * line-by-line reporter: writes one JSON line per failed test, with its file, its name and the
 * start of its error, so that e2e/run.ts can run a failed walk file once more and repeat the
 * failures at the end of the whole output. Plain JavaScript: the runner loads its reporters
 * without the TypeScript loader.
 */
import { inspect } from 'node:util';

/** The failure itself: the runner wraps a test's own error in one of its own, as `cause`. */
export function failureText(error) {
  const inner = error instanceof Error && error.cause !== undefined ? error.cause : error;
  const text = inner instanceof Error ? (inner.stack ?? inner.message) : inspect(inner);
  return text.split('\n').slice(0, 12).join('\n');
}

/** @param {AsyncIterable<{ type: string, data: { name: string, file?: string, details?: { type?: string, error?: unknown } } }>} source */
export default async function* failureReporter(source) {
  for await (const event of source) {
    if (event.type !== 'test:fail' || event.data.details?.type === 'suite') continue;
    yield JSON.stringify({
      file: event.data.file ?? '',
      name: event.data.name,
      error: failureText(event.data.details?.error),
    }) + '\n';
  }
}
