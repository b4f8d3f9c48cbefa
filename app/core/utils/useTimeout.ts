import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback once, `delay` milliseconds after the delay was given. A new delay starts
 * the wait again; null (or nothing) waits for nothing; leaving the screen cancels the wait.
 */
export function useTimeout(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}
