import { useEffect, useState } from 'react';

/** The current time, read when first drawn and again every minute (never while drawing). */
export function useMinuteClock(everyMs = 60_000): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return now;
}
