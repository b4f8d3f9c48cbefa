import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback every `delay` milliseconds while the component is shown; null (or
 * nothing) stops the timer. The timer stops when the component goes away.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
