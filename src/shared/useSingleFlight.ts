import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `task` on a press unless the previous run is still going. The guard is set before
 * the first await, so a double tap can't slip a second request in while the form is still
 * being checked and the button has not yet turned busy.
 */
export function useSingleFlight(task: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch((failure: unknown) => console.warn('A form submission failed', failure))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
