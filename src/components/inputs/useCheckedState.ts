import { useCallback, useEffect } from 'react';

import { useLatestRef } from './useLatestRef';
import { useStateFollowingProp } from './useStateFollowingProp';

/**
 * The checked state of a check control: starts from `isChecked`, follows it when it changes,
 * flips on `toggle`, and reports every state (the first included) to `onValueChanged`.
 */
export function useCheckedState(
  isChecked: boolean | undefined,
  onValueChanged: ((checked: boolean) => void) | undefined,
) {
  const [checked, setChecked] = useStateFollowingProp(isChecked ?? false);

  // Report through the newest callback without re-reporting when only the callback changes.
  const onValueChangedRef = useLatestRef(onValueChanged);
  useEffect(() => {
    onValueChangedRef.current?.(checked);
  }, [checked, onValueChangedRef]);

  const toggle = useCallback(() => setChecked((current) => !current), [setChecked]);
  return { checked, toggle };
}
