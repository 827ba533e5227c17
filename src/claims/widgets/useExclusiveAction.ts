import { useCallback, useRef, useState } from 'react';

/**
 * Wraps an action so that it runs once per press: a press while the action still runs is ignored, however
 * fast it comes (the guard is a ref, not state that waits for a render). `running` follows it for the look.
 */
export function useExclusiveAction<A extends unknown[]>(action: (...args: A) => Promise<unknown> | void) {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(
    async (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      try {
        await action(...args);
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [action],
  );

  return { run, running };
}
