import { useEffect, useRef } from 'react';

/** Runs the latest `onSuccess` each time `isComplete` turns true. */
export function useOnSuccess(isComplete: boolean, onSuccess: () => void) {
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });
  useEffect(() => {
    if (isComplete) latest.current();
  }, [isComplete]);
}
