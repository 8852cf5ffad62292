import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  messageFor,
  useScreenFrame,
  type MessageTable,
  type RunOptions,
  type RunResult,
  type ScreenFrameController,
} from '@/components/useScreenFrame';
import type { Outcome } from '@/services/api/outcome';

const quiet: MessageTable = {
  offline: null,
  noAnswer: null,
  server: null,
  badData: null,
  rejected: null,
};

export interface BusFrame {
  frame: ScreenFrameController;
  /** `frame.run`, with the outcome's message opened only once the spinner has gone. */
  run<T>(step: () => Promise<Outcome<T>>, options?: RunOptions<T>): Promise<RunResult<T>>;
  /** Opens a message once neither the spinner nor a form that is closing is on screen. */
  say(message: string): void;
  /** Holds messages back while a form is closing; `false` lets them open. */
  holdWhile(closing: boolean): void;
}

/**
 * The screen frame of the bus screens. On a phone a dialog asked to open while another modal
 * (the spinner, the favourite form) is still closing may never show, so a message waits until
 * the spinner is gone and a closing form has left the screen.
 */
export function useBusFrame(): BusFrame {
  const frame = useScreenFrame();
  const [pending, setPending] = useState<string | null>(null);
  const [held, setHeld] = useState(false);
  const { loading, showAlert, run: frameRun } = frame;

  useEffect(() => {
    if (pending === null || loading || held) return undefined;
    // On the next turn, once the closing modal has been taken off the screen.
    const open = setTimeout(() => {
      showAlert(pending);
      setPending(null);
    }, 0);
    return () => clearTimeout(open);
  }, [pending, loading, held, showAlert]);

  const run = useCallback(
    <T>(step: () => Promise<Outcome<T>>, options: RunOptions<T> = {}) =>
      frameRun(step, {
        ...options,
        messages: quiet,
        onFailure: async (outcome) => {
          const message = messageFor(outcome, options.messages);
          if (message !== null && message !== '') setPending(message);
          await options.onFailure?.(outcome);
        },
      }),
    [frameRun],
  );

  return useMemo(() => ({ frame, run, say: setPending, holdWhile: setHeld }), [frame, run]);
}
