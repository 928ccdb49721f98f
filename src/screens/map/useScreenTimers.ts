import { useCallback, useEffect, useRef } from 'react';

/**
 * Delays that belong to a screen: each runs once, none is cancelled when its cause changes, and
 * all of them do nothing once the screen has gone.
 */
export function useScreenTimers(): (run: () => void, delayMs: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, delayMs: number) => {
    if (!alive.current) return;
    const id = setTimeout(() => {
      pending.current.delete(id);
      if (alive.current) run();
    }, delayMs);
    pending.current.add(id);
  }, []);
}
