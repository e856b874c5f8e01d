import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const SCROLL_DELAY_MS = 500;

/**
 * Scrolls the inverted list to its start, the newest message, 500 ms after each change of
 * `trigger`. Every change has its own timer; all end with the screen.
 */
export function useScrollToNewest<T>(list: RefObject<FlatList<T> | null>, trigger: unknown) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!trigger) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, SCROLL_DELAY_MS);
    pending.add(timer);
  }, [list, trigger]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
