import { useEffect, useRef } from 'react';

const POLL_INTERVAL_MS = 60000;
const RESUME_AFTER_FAILURE_MS = 10000;

type PollTimers = {
  poll?: ReturnType<typeof setInterval>;
  resume?: ReturnType<typeof setTimeout>;
};

function stop(timers: PollTimers) {
  clearInterval(timers.poll);
  clearTimeout(timers.resume);
}

/**
 * Fetches once at mount and then every minute. A failure pauses the polling: the minute-long
 * rhythm starts again 10 seconds later, so the next fetch follows 70 seconds after the failure.
 */
export function useCountPolling(fetchCount: () => Promise<void>, error: string | null) {
  const timers = useRef<PollTimers>({});

  useEffect(() => {
    const current = timers.current;
    fetchCount();
    current.poll = setInterval(fetchCount, POLL_INTERVAL_MS);
    return () => stop(current);
  }, [fetchCount]);

  useEffect(() => {
    if (!error) return;
    const current = timers.current;
    stop(current);
    current.resume = setTimeout(() => {
      current.poll = setInterval(fetchCount, POLL_INTERVAL_MS);
    }, RESUME_AFTER_FAILURE_MS);
  }, [error, fetchCount]);
}
