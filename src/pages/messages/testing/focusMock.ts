import { useEffect } from 'react';

type FocusEffect = () => void | (() => void);

const focused = new Set<FocusEffect>();

/**
 * `useFocusEffect` that runs at mount, as a first focus does, and again on `focusAgain()`:
 * `jest.mock('@react-navigation/native', () => require('@/pages/messages/testing/focusMock'))`.
 */
export function useFocusEffect(effect: FocusEffect) {
  useEffect(() => {
    focused.add(effect);
    const cleanup = effect();
    return () => {
      focused.delete(effect);
      if (cleanup) cleanup();
    };
  }, [effect]);
}

/** The screen is left and shown again. */
export function focusAgain() {
  focused.forEach((effect) => effect());
}
