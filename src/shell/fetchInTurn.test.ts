/*
 * Steps `fetchInTurn` by hand. The loads and the idle queue belong to the test, so nothing moves
 * until it answers a load and then runs an idle moment. Each test compares the indexes started so
 * far with what the limit of two, the busy check or the stop allows, then looks at the settled
 * answer.
 */
import { fetchInTurn, type InTurnOptions } from './fetchInTurn';

/** Loads that the test answers one by one, and the page's idle moments, run when the test says. */
function stage(count: number, options: Partial<InTurnOptions> = {}) {
  // Filled when a load starts, so `answers[i]` stays undefined until then.
  const answers: { resolve: () => void; reject: () => void }[] = [];
  const started: number[] = [];
  const loads = Array.from({ length: count }, (_, i) => () => {
    started.push(i);
    return new Promise<void>((resolve, reject) => (answers[i] = { resolve, reject }));
  });
  const idle: (() => void)[] = [];
  let settled: boolean | undefined;
  void fetchInTurn(loads, {
    atOnce: 2,
    allowed: () => true,
    busy: () => false,
    whenIdle: (task) => idle.push(task),
    pauseMs: 100,
    ...options,
  }).then((all) => (settled = all));
  /** Lets the answers given so far arrive, then runs the idle moments that are due. */
  const idleMoment = async () => {
    // An answered load queues its next pump from a promise callback, so the microtasks must run
    // before the idle queue is emptied.
    await Promise.resolve();
    await Promise.resolve();
    // `splice(0)` takes out just the tasks due now; one queued while they run waits for the next
    // idle moment.
    for (const task of idle.splice(0)) task();
    await Promise.resolve();
  };
  return { answers, started, idleMoment, settled: () => settled };
}

test('nothing starts before the page is idle; then a few at a time, in order, to the last', async () => {
  const { answers, started, idleMoment, settled } = stage(5);
  expect(started).toEqual([]);
  await idleMoment();
  expect(started).toEqual([0, 1]);
  answers[0].resolve();
  await idleMoment();
  expect(started).toEqual([0, 1, 2]);
  for (const i of [1, 2, 3, 4]) {
    answers[i]?.resolve();
    await idleMoment();
  }
  expect(started).toEqual([0, 1, 2, 3, 4]);
  expect(settled()).toBe(true);
});

test("while the citizen's requests are on their way no file starts; it goes on after them", async () => {
  jest.useFakeTimers();
  try {
    let busy = true;
    const { answers, started, idleMoment, settled } = stage(3, { busy: () => busy });
    await idleMoment();
    // The pause ends after 100 ms but only queues the pump; the idle moment below runs it, finds
    // `busy` still true and starts a new pause.
    await jest.advanceTimersByTimeAsync(1000);
    await idleMoment();
    expect(started).toEqual([]);
    busy = false;
    await jest.advanceTimersByTimeAsync(100);
    await idleMoment();
    expect(started).toEqual([0, 1]);
    busy = true;
    answers[0].resolve();
    await idleMoment();
    expect(started).toEqual([0, 1]);
    busy = false;
    await jest.advanceTimersByTimeAsync(100);
    await idleMoment();
    answers[1].resolve();
    answers[2]?.resolve();
    await idleMoment();
    await idleMoment();
    expect(started).toEqual([0, 1, 2]);
    expect(settled()).toBe(true);
  } finally {
    // Restored even when an expectation throws, so later tests don't inherit fake timers.
    jest.useRealTimers();
  }
});

test.each([
  ['a file fails (offline)', (answers: { reject: () => void }[]) => answers[0].reject(), true],
  ['the connection is to be spared from now on', () => undefined, false],
])('it stops for good when %s', async (_, fail, allowedAfter) => {
  let allowed = true;
  const { answers, started, idleMoment, settled } = stage(5, { allowed: () => allowed });
  await idleMoment();
  allowed = allowedAfter;
  fail(answers);
  // This arrival queues another pump. After the failure it returns at once; in the other row it is
  // the one that finds `allowed` false, and it settles although load 0 never answers.
  answers[1].resolve();
  await idleMoment();
  await idleMoment();
  expect(started).toEqual([0, 1]);
  expect(settled()).toBe(false);
});
