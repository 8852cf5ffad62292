/** The shared set-ups' own logic: the one-off fault they ask for, and a session used before it opens. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Fault } from './harness';
import { onceFault, sessionPerTest } from './setups';

// Each tuple holds the arguments for onceFault beside the fault they must give. The three cases
// take its three ways through: a status alone, a status with a body, and 'hang', which carries
// neither.
test('a one-off fault: an error status with or without its body, or no answer', () => {
  const cases: [Parameters<typeof onceFault>, Fault][] = [
    [['POST', '/a', 500], { path: '/a', method: 'POST', mode: 'status', status: 500, times: 1 }],
    [
      ['GET', '/b', 422, { errors: { text: ['x'] } }],
      {
        path: '/b',
        method: 'GET',
        mode: 'status',
        status: 422,
        body: { errors: { text: ['x'] } },
        times: 1,
      },
    ],
    [['POST', '/c', 'hang'], { path: '/c', method: 'POST', mode: 'hang', times: 1 }],
  ];
  // The strict comparison also looks at keys, so onceFault has to leave `body` out when none is
  // given; a `body: undefined` would fail the first case.
  for (const [given, fault] of cases) assert.deepEqual(onceFault(...given), fault);
});

/**
 * Nothing is opened through it here, so it stays in its empty state.
 */
const session = sessionPerTest();

// `page` is a getter, so it has to be read inside the arrow function for assert.throws to catch
// its error.
test('a test that has opened no session is told so', () => {
  assert.throws(() => session.page, /no session is open/);
});
