import { useCallback, useEffect, useRef } from 'react';

/** Runs `task` on a press unless its previous run is still going (a double tap sends once). */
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
