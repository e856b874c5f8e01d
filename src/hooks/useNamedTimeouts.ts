import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * One-shot timers by name: starting a name again replaces its pending timer, and every pending
 * timer is cancelled when the component goes away.
 */
export function useNamedTimeouts<Name extends string>() {
  const timers = useRef(new Map<Name, ReturnType<typeof setTimeout>>());

  const cancel = useCallback((name: Name) => {
    clearTimeout(timers.current.get(name));
    timers.current.delete(name);
  }, []);

  const start = useCallback(
    (name: Name, delayMs: number, run: () => void) => {
      cancel(name);
      timers.current.set(
        name,
        setTimeout(() => {
          timers.current.delete(name);
          run();
        }, delayMs),
      );
    },
    [cancel],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
