import { useCallback, useMemo, useRef, useState } from 'react';

import { Strings } from '@/config/string';
import { failureOf, type RequestFailure } from '@/services/http';
import { logger } from '@/services/logger';
import { checkInternet } from '@/services/toolKit';

import axios from 'axios';

/**
 * The working state every screen that calls a service shares: the loading flag, the "UYARI!"
 * alert dialog and the request step. Draw it with `ScreenFrame` (see there for an example).
 *
 *   const frame = useScreenFrame();
 *   frame.run(() => http.get(address), { onSuccess: (answer) => setList(answer.data.list) });
 *   frame.showAlert('Bilgileri kontrol ediniz!');
 *
 * `run(call, options)`:
 *   1. asks `checkInternet` (skip with `checkConnection: false`); offline: shows
 *      "Lütfen internet bağlantınızı kontrol ediniz!" and sends nothing;
 *   2. sets `loading`, calls `call()`;
 *   3. a good answer (HTTP 200 and `isGood`, when given) goes to `onSuccess`; another 2xx answer
 *      to `onNotGood` (no message unless `notGoodMessage`);
 *   4. a failure shows "Server Error Status Code :" followed by the status, or
 *      `noAnswerMessage` when no answer came (network failure, time-out), or the screen's own
 *      `failureMessage`; `onFailure` sees the failure;
 *   5. clears `loading` in every case, also when a handler throws.
 * It never rejects; it answers what happened.
 */

/** Shown when a request got no answer at all (no connection to the server, time-out). */
export const noAnswerMessage = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';

export type RunOutcome<T> =
  | { kind: 'good'; answer: T }
  | { kind: 'notGood'; answer: T }
  | { kind: 'offline' }
  | { kind: 'failed'; failure: RequestFailure; error: unknown };

export interface RunOptions<T> {
  /** Checks the connection first (default true). */
  checkConnection?: boolean;
  /** Besides HTTP status 200, the body flag that marks success. */
  isGood?: (answer: T) => boolean;
  onSuccess?: (answer: T) => void | Promise<void>;
  /** A 2xx answer that is not good. */
  onNotGood?: (answer: T) => void | Promise<void>;
  /** Message for a 2xx answer that is not good; none by default. */
  notGoodMessage?: string;
  onFailure?: (failure: RequestFailure, error: unknown) => void | Promise<void>;
  /** The screen's own failure text, or a function giving it (undefined: the standard one). */
  failureMessage?: string | ((failure: RequestFailure) => string | undefined);
  /** Short name of the operation for the log. */
  label?: string;
}

export interface ScreenFrameController {
  /** True while at least one request of the screen runs. */
  loading: boolean;
  isModalVisible: boolean;
  warnMessage: string;
  /** Sets the message and opens the alert dialog (a new message replaces the old one). */
  showAlert(message: string): void;
  /** Flips the alert dialog; given a message it also sets `warnMessage` to it. */
  toggleModal(message?: string): void;
  closeAlert(): void;
  run<T>(call: () => Promise<T>, options?: RunOptions<T>): Promise<RunOutcome<T>>;
}

/** The standard message for a failed request. */
export function failureText(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const { status } = failureOf(error);
    return status === undefined ? noAnswerMessage : `${Strings.serverError}${status}`;
  }
  return Strings.defaultWarnMessage;
}

const statusOf = (answer: unknown): number | undefined => {
  if (typeof answer === 'object' && answer !== null && 'status' in answer) {
    const status = (answer as { status: unknown }).status;
    return typeof status === 'number' ? status : undefined;
  }
  return undefined;
};

export function useScreenFrame(): ScreenFrameController {
  const [running, setRunning] = useState(0);
  const [isModalVisible, setModalVisible] = useState(false);
  const [warnMessage, setWarnMessage] = useState('');
  const active = useRef(0);

  const showAlert = useCallback((message: string) => {
    setWarnMessage(message);
    setModalVisible(true);
  }, []);

  const toggleModal = useCallback((message?: string) => {
    if (message !== undefined) setWarnMessage(message);
    setModalVisible((open) => !open);
  }, []);

  const closeAlert = useCallback(() => setModalVisible(false), []);

  const run = useCallback(
    async <T>(call: () => Promise<T>, options: RunOptions<T> = {}): Promise<RunOutcome<T>> => {
      const label = options.label ?? 'screen request';
      if (options.checkConnection !== false && !(await checkInternet())) {
        showAlert(Strings.internetWarn);
        return { kind: 'offline' };
      }
      active.current += 1;
      setRunning(active.current);
      try {
        let answer: T;
        try {
          answer = await call();
        } catch (error) {
          const failure = failureOf(error);
          logger.failure(label, error);
          const own =
            typeof options.failureMessage === 'function'
              ? options.failureMessage(failure)
              : options.failureMessage;
          showAlert(own ?? failureText(error));
          await options.onFailure?.(failure, error);
          return { kind: 'failed', failure, error };
        }
        const status = statusOf(answer);
        const good = (status === undefined || status === 200) && (options.isGood?.(answer) ?? true);
        if (good) {
          await options.onSuccess?.(answer);
          return { kind: 'good', answer };
        }
        if (options.notGoodMessage !== undefined) showAlert(options.notGoodMessage);
        await options.onNotGood?.(answer);
        return { kind: 'notGood', answer };
      } catch (error) {
        // A handler of the screen failed on the answer.
        logger.failure(`${label} (answer)`, error);
        showAlert(Strings.defaultWarnMessage);
        return { kind: 'failed', failure: {}, error };
      } finally {
        active.current -= 1;
        setRunning(active.current);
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
    }),
    [running, isModalVisible, warnMessage, showAlert, toggleModal, closeAlert, run],
  );
}
