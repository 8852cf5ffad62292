export interface InTurnOptions {
  atOnce: number;
  /** Whether the fetching may go on at all (it stops for good once it may not). */
  allowed: () => boolean;
  /** Whether the citizen's own work runs now (requests on their way): the next file waits. */
  busy: () => boolean;
  whenIdle: (task: () => void) => void;
  pauseMs: number;
}

/**
 * Runs `loads` one after another in the page's idle moments, `atOnce` at a time, each started
 * only while nothing of the citizen's is on its way. Stops at the first failure (the network is
 * gone: an opening fetches its screen as usual) and when it is no longer allowed. Answers
 * whether every load arrived.
 */
export function fetchInTurn(
  loads: readonly (() => Promise<unknown>)[],
  options: InTurnOptions,
): Promise<boolean> {
  return new Promise((resolve) => {
    let next = 0;
    let running = 0;
    let over = false;
    const finish = (all: boolean) => {
      if (!over) resolve(all);
      over = true;
    };
    const pump = (): void => {
      if (over) return;
      if (next >= loads.length) {
        if (running === 0) finish(true);
        return;
      }
      if (!options.allowed()) return finish(false);
      if (options.busy()) {
        setTimeout(() => options.whenIdle(pump), options.pauseMs);
        return;
      }
      while (running < options.atOnce && next < loads.length) {
        const load = loads[next];
        next += 1;
        running += 1;
        load().then(
          () => {
            running -= 1;
            options.whenIdle(pump);
          },
          () => finish(false),
        );
      }
    };
    options.whenIdle(pump);
  });
}
