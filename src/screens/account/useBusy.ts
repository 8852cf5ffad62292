import { useCallback, useMemo, useRef, useState } from 'react';

import type { ScreenFrameController } from '@/components/ScreenFrame';

/**
 * A loading flag for steps the frame's request helper does not cover (their failures are
 * worded or kept quiet by the screen): `busy(step)` shows the overlay while `step` runs, also
 * when several overlap, and always clears it.
 */
export function useBusy(frame: ScreenFrameController): {
  frame: ScreenFrameController;
  busy: <T>(step: () => Promise<T>) => Promise<T>;
} {
  const running = useRef(0);
  const [count, setCount] = useState(0);
  const busy = useCallback(async <T>(step: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setCount(running.current);
    try {
      return await step();
    } finally {
      running.current -= 1;
      setCount(running.current);
    }
  }, []);
  const shown = useMemo(() => ({ ...frame, loading: frame.loading || count > 0 }), [frame, count]);
  return { frame: shown, busy };
}
