import { useCallback, useMemo, useRef, useState } from 'react';

import { Strings } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import type { Failure, Outcome, OutcomeKind } from '@/services/api/outcome';
import { logger } from '@/services/logger';
import { checkInternet } from '@/services/toolKit';

/**
 * The working state every screen that calls a service shares: the busy counter behind the
 * loading overlay, the "UYARI!" alert dialog and `run`. Draw it with `ScreenFrame`.
 *
 *   const frame = useScreenFrame();
 *   const query = (card: string) =>
 *     frame.run(() => transport.cardBalance(card), {
 *       messages: { rejected: Strings.cardControlWarn },
 *       onOk: setBalance,
 *     });
 *
 * `run(step, options)`:
 *   1. with `exclusive: name`, a step of the same name still running makes this call do
 *      nothing and answer `{ kind: 'busy' }` (one send per press, also before the overlay shows);
 *   2. with `first` (`first: connectionFirst`: the phone's connection), that check runs before
 *      the overlay shows: an answer other than `ok` is the answer of the call, with its message,
 *      and `step` does not run (offline, the overlay never shows);
 *   3. shows the overlay (unless `spinner: false`) while `step` (a client operation, or several
 *      chained, answering an `Outcome`) runs; overlapping steps keep it up until the last ends;
 *   4. `ok` goes to `onOk`; every other kind shows its message from the screen's table, or the
 *      default below; `null` keeps a kind quiet; `onFailure` then sees the outcome;
 *   5. clears the overlay in every case, also when a handler throws (that shows
 *      `Strings.defaultWarnMessage`). It never rejects.
 *
 * Defaults: offline `Strings.internetWarn`; noAnswer `noAnswerMessage`; server
 * `Strings.serverError` + status; badData `Strings.defaultWarnMessage`; rejected and stopped
 * quiet.
 *
 * `alert` places the messages: 'frame' (default) in the frame's dialog, 'system' in the
 * platform's plain alert, or per kind (`alert: { rejected: 'system' }`, the rest in the frame).
 */

/** Shown when a request got no answer at all (no connection to the server, time-out). */
export const noAnswerMessage = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';

type FailureOf<K extends OutcomeKind> = Extract<Failure, { kind: K }>;

/** A kind's message: a text, `null` for none, or a function of the outcome (undefined: the default). */
export type MessageRule<K extends OutcomeKind> =
  | string
  | null
  | ((outcome: FailureOf<K>) => string | null | undefined);

export type MessageTable = { [K in Exclude<OutcomeKind, 'ok'>]?: MessageRule<K> };

export interface RunOptions<T> {
  messages?: MessageTable;
  onOk?: (data: T, outcome: Extract<Outcome<T>, { kind: 'ok' }>) => void | Promise<void>;
  /** Called after the message of any kind but `ok`. */
  onFailure?: (outcome: Failure) => void | Promise<void>;
  /** Shows the loading overlay while the step runs (default true). */
  spinner?: boolean;
  /** Steps of the same name never overlap: a second one is dropped while the first runs. */
  exclusive?: string;
  /**
   * A check before the overlay shows (`connectionFirst`, or the connection and a check of the
   * screen): an answer other than `ok` is the call's answer and `step` does not run.
   */
  first?: () => Promise<Outcome<unknown>>;
  /**
   * Where messages show: the frame's "UYARI!" dialog (default) or the platform's plain alert,
   * for every kind or per kind (kinds not named show in the frame).
   */
  alert?: AlertPlace | { [K in Exclude<OutcomeKind, 'ok'>]?: AlertPlace };
}

export type AlertPlace = 'frame' | 'system';

/** Where the message of a failure of this kind shows. */
export function placeOf(kind: Failure['kind'], alert: RunOptions<unknown>['alert']): AlertPlace {
  if (alert === undefined) return 'frame';
  if (typeof alert === 'string') return alert;
  return alert[kind] ?? 'frame';
}

export type RunResult<T> = Outcome<T> | { kind: 'busy' };

export interface ScreenFrameController {
  /** True while at least one step of the screen runs with the overlay. */
  loading: boolean;
  isModalVisible: boolean;
  warnMessage: string;
  /** Sets the message and opens the alert dialog (a new message replaces the old one). */
  showAlert(message: string): void;
  /** Flips the alert dialog; given a message it also sets `warnMessage` to it. */
  toggleModal(message?: string): void;
  closeAlert(): void;
  run<T>(step: () => Promise<Outcome<T>>, options?: RunOptions<T>): Promise<RunResult<T>>;
  /** Shows the overlay while any other step runs (a file download, a device step); never swallows its failure. */
  busy<T>(step: () => Promise<T>): Promise<T>;
}

/** The connection check that a screen's Part places before its spinner: `ok` online, else `offline`. */
export async function connectionFirst(): Promise<Outcome<true>> {
  return (await checkInternet()) ? { kind: 'ok', data: true, status: 0 } : { kind: 'offline' };
}

/** The message a failure shows by default. */
export function defaultMessage(outcome: Failure): string | null {
  switch (outcome.kind) {
    case 'offline':
      return Strings.internetWarn;
    case 'noAnswer':
      return noAnswerMessage;
    case 'server':
      return `${Strings.serverError}${outcome.status}`;
    case 'badData':
      return Strings.defaultWarnMessage;
    case 'rejected':
    case 'stopped':
      return null;
  }
}

/** The message of a failure under a screen's table. */
export function messageFor(outcome: Failure, table: MessageTable = {}): string | null {
  const rule = table[outcome.kind] as MessageRule<typeof outcome.kind> | undefined;
  if (rule === undefined) return defaultMessage(outcome);
  if (typeof rule === 'function') {
    const own = (rule as (o: Failure) => string | null | undefined)(outcome);
    return own === undefined ? defaultMessage(outcome) : own;
  }
  return rule;
}

/**
 * The table of a load that shows nothing when it fails, beyond the log every failure is
 * written to: only a missing connection is said. A screen words a kind on top of it with
 * `{ ...quietFailures, server: '…' }`.
 */
export const quietFailures: MessageTable = {
  noAnswer: null,
  server: null,
  badData: null,
  rejected: null,
};

export function useScreenFrame(): ScreenFrameController {
  const [running, setRunning] = useState(0);
  const [isModalVisible, setModalVisible] = useState(false);
  const [warnMessage, setWarnMessage] = useState('');
  const active = useRef(0);
  const exclusive = useRef(new Set<string>());

  const showAlert = useCallback((message: string) => {
    setWarnMessage(message);
    setModalVisible(true);
  }, []);

  const toggleModal = useCallback((message?: string) => {
    if (message !== undefined) setWarnMessage(message);
    setModalVisible((open) => !open);
  }, []);

  const closeAlert = useCallback(() => setModalVisible(false), []);

  const busy = useCallback(async <T>(step: () => Promise<T>): Promise<T> => {
    active.current += 1;
    setRunning(active.current);
    try {
      return await step();
    } finally {
      active.current -= 1;
      setRunning(active.current);
    }
  }, []);

  const run = useCallback(
    async <T>(
      step: () => Promise<Outcome<T>>,
      options: RunOptions<T> = {},
    ): Promise<RunResult<T>> => {
      const name = options.exclusive;
      if (name !== undefined) {
        if (exclusive.current.has(name)) return { kind: 'busy' };
        exclusive.current.add(name);
      }
      const say = (message: string, kind: Failure['kind'] = 'badData'): void => {
        if (placeOf(kind, options.alert) === 'system') showSystemAlert(message);
        else showAlert(message);
      };
      let raised = false;
      try {
        let outcome: Outcome<T>;
        try {
          const checked = options.first ? await options.first() : undefined;
          if (checked !== undefined && checked.kind !== 'ok') {
            outcome = checked;
          } else {
            if (options.spinner !== false) {
              raised = true;
              active.current += 1;
              setRunning(active.current);
            }
            outcome = await step();
          }
        } catch (error) {
          // A client never throws; a chained step of the screen may.
          logger.failure('screen step', error);
          outcome = { kind: 'badData', status: 0, body: undefined };
        }
        if (outcome.kind === 'ok') {
          await options.onOk?.(outcome.data, outcome);
          return outcome;
        }
        const message = messageFor(outcome, options.messages);
        if (message !== null && message !== '') say(message, outcome.kind);
        await options.onFailure?.(outcome);
        return outcome;
      } catch (error) {
        // A handler of the screen failed on the answer.
        logger.failure('screen step (answer)', error);
        say(Strings.defaultWarnMessage);
        return { kind: 'badData', status: 0, body: undefined };
      } finally {
        if (raised) {
          active.current -= 1;
          setRunning(active.current);
        }
        if (name !== undefined) exclusive.current.delete(name);
      }
    },
    [showAlert],
  );

  return useMemo(
    () => ({
      loading: running > 0,
      isModalVisible,
      warnMessage,
      showAlert,
      toggleModal,
      closeAlert,
      run,
      busy,
    }),
    [running, isModalVisible, warnMessage, showAlert, toggleModal, closeAlert, run, busy],
  );
}
