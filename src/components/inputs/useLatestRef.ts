import { useEffect, useRef } from 'react';

/** A ref that always holds the newest value, for handlers that must not change identity. */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
