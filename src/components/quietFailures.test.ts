/*
 * Checks which failures a quiet load still puts into words. Each outcome is looked up through
 * messageFor in the quietFailures table, where null means that nothing is shown and only being
 * offline keeps its text.
 */
import { Strings } from '@/config/string';
import type { Failure } from '@/services/api/outcome';

import { messageFor, quietFailures } from './useScreenFrame';

describe('a quiet load', () => {
  it.each<[string, Failure, string | null]>([
    ['offline still says so', { kind: 'offline' }, Strings.internetWarn],
    ['no answer', { kind: 'noAnswer' }, null],
    ['an error status', { kind: 'server', status: 500, body: {} }, null],
    ['a wrong shape', { kind: 'badData', status: 200, body: {} }, null],
    ['another 2xx', { kind: 'rejected', status: 204, body: '' }, null],
  ])('%s', (_case, outcome, message) => {
    expect(messageFor(outcome, quietFailures)).toBe(message);
  });

  it('lets a screen word one kind on top of it', () => {
    // The screen's own entry must follow the spread, or the table's null for `server` would
    // overwrite it.
    const table = { ...quietFailures, server: 'Sunucu hatası' };
    expect(messageFor({ kind: 'server', status: 502, body: {} }, table)).toBe('Sunucu hatası');
    expect(messageFor({ kind: 'noAnswer' }, table)).toBeNull();
  });
});
