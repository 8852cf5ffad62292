import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import type { Failure, Outcome, OutcomeKind } from '@/services/api/outcome';

import type {
  MessageRule,
  MessageTable,
  RunOptions,
  ScreenFrameController,
} from './useScreenFrame';

/**
 * What a screen reads when it opens: a client step run through the frame's `run` when the
 * screen mounts and again whenever one of `deps` changes, with the frame's message table,
 * spinner and connection rules (`messages`, `spinner`, `first: connectionFirst`, `alert`,
 * `onOk`, `onFailure` as `run` takes them).
 *
 *   const events = useLoad(() => (id === undefined ? undefined : categoryEvents(id)), [id], frame, {
 *     messages: quietFailures,
 *   });
 *   <CultureList data={events.data ?? []} />
 *
 * A step that answers `undefined` instead of a request loads nothing (a screen opened without
 * its parameter): nothing is sent or said and the status is "idle". An answer that arrives after
 * the screen has gone, or after a newer load began (a dependency changed, `reload`), is ignored:
 * no data, no handler, no message. Lint checks `deps` against what the step reads, as it does
 * for an effect.
 */
export type LoadStatus = 'idle' | 'loading' | 'ok' | 'failed';

export interface Load<T> {
  /** The data of the last good answer; undefined until one came. */
  data: T | undefined;
  status: LoadStatus;
  /** Runs the step again (a refresh button); the answer of an earlier load is then ignored. */
  reload(): Promise<void>;
}

/** The outcome of a step that had nothing to load. */
const NOTHING_TO_LOAD = 'nothingToLoad';
const nothing: Outcome<never> = { kind: 'stopped', reason: NOTHING_TO_LOAD };
const isNothing = (outcome: Failure): boolean =>
  outcome.kind === 'stopped' && outcome.reason === NOTHING_TO_LOAD;

const FAILURE_KINDS: Exclude<OutcomeKind, 'ok'>[] = [
  'offline',
  'noAnswer',
  'server',
  'badData',
  'rejected',
  'stopped',
];

/** The table `run` gets: the screen's rules while `current()` holds, silence once it does not. */
function guardedMessages(table: MessageTable, current: () => boolean): MessageTable {
  const guarded: MessageTable = {};
  for (const kind of FAILURE_KINDS) {
    const rule = table[kind] as MessageRule<typeof kind> | undefined;
    (guarded as Record<string, MessageRule<typeof kind>>)[kind] = (outcome: Failure) => {
      if (!current() || isNothing(outcome)) return null;
      if (typeof rule === 'function')
        return (rule as (o: Failure) => string | null | undefined)(outcome);
      return rule;
    };
  }
  return guarded;
}

export function useLoad<T>(
  step: () => Promise<Outcome<T>> | undefined,
  deps: DependencyList,
  frame: Pick<ScreenFrameController, 'run'>,
  options: RunOptions<T> = {},
): Load<T> {
  const [state, setState] = useState<{ data: T | undefined; status: LoadStatus }>({
    data: undefined,
    status: 'loading',
  });
  // The step and options of the last render: a load always runs what the screen now holds
  // (kept before the loading effect below runs).
  const latest = useRef({ step, options, run: frame.run });
  useLayoutEffect(() => {
    latest.current = { step, options, run: frame.run };
  });
  // Each load takes the next number; only the newest, on a mounted screen, is listened to.
  const newest = useRef(0);
  const mounted = useRef(false);

  const load = useCallback(async (): Promise<void> => {
    const { step: current, options: given, run } = latest.current;
    const mine = ++newest.current;
    const listened = () => mounted.current && mine === newest.current;
    // The step is asked for its request after the screen's own check (`first`) and before the
    // overlay: a step with nothing to load ends the call there, and the overlay never shows.
    let request: Promise<Outcome<T>> | undefined;
    const first = async (): Promise<Outcome<unknown>> => {
      const checked = given.first ? await given.first() : undefined;
      if (checked !== undefined && checked.kind !== 'ok') return checked;
      request = current();
      return request === undefined ? nothing : { kind: 'ok', data: true, status: 0 };
    };
    const started = () => {
      setState((was) => (was.status === 'loading' ? was : { ...was, status: 'loading' }));
      return request ?? Promise.resolve(nothing);
    };
    await run(started, {
      ...given,
      first,
      messages: guardedMessages(given.messages ?? {}, listened),
      onOk: async (data, outcome) => {
        if (!listened()) return;
        setState({ data, status: 'ok' });
        await given.onOk?.(data, outcome);
      },
      onFailure: async (outcome) => {
        if (!listened()) return;
        if (isNothing(outcome)) {
          setState((was) => ({ ...was, status: 'idle' }));
          return;
        }
        setState((was) => ({ ...was, status: 'failed' }));
        await given.onFailure?.(outcome);
      },
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      newest.current += 1;
    };
    // The caller's dependency list: lint checks it where `useLoad` is called (see the
    // `additionalHooks` of react-hooks/exhaustive-deps in eslint.config.js).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { data: state.data, status: state.status, reload: load };
}
