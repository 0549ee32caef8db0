import { useCallback, useEffect, useRef } from 'react';

import { onBackPress } from '../platform/backPress';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs `task` on a press unless the previous run is still going; a run that returns a
 * promise goes on until it settles. The guard is a ref set in the press itself, so a second
 * press in the same frame (a double tap, a double click) is refused before any render could
 * disable the button. While a run goes on the back button is taken too and does nothing, so
 * the outcome lands on the screen that sent the request.
 */
export function useSingleFlight<A extends unknown[] = []>(
  task: (...args: A) => unknown,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(task);
  const releaseBack = useRef<(() => void) | null>(null);
  useEffect(() => {
    latest.current = task;
  });
  // A screen that goes away mid-run gives the back button back.
  useEffect(
    () => () => {
      releaseBack.current?.();
      releaseBack.current = null;
    },
    [],
  );

  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    const settle = () => {
      running.current = false;
      releaseBack.current?.();
      releaseBack.current = null;
    };
    let outcome: unknown;
    try {
      outcome = latest.current(...args);
    } catch (failure) {
      settle();
      console.warn('A form submission failed', failure);
      return;
    }
    if (!isThenable(outcome)) {
      settle();
      return;
    }
    releaseBack.current = onBackPress(() => true);
    Promise.resolve(outcome)
      .catch((failure: unknown) => console.warn('A form submission failed', failure))
      .finally(settle);
  }, []);
}
