import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Copy = 'full' | 'clamped';

/**
 * Browsers report no text lines: the text is longer than the clamp when the full copy is drawn
 * taller than the clamped one. Once known it stays known.
 */
export function useTextLongerThanClamp(numberOfLines: number | undefined) {
  const [heights, setHeights] = useState({ full: 0, clamped: 0 });
  const [isLonger, setIsLonger] = useState(false);
  // A pixel of slack for rounding.
  const exceeds =
    numberOfLines !== undefined && heights.clamped > 0 && heights.full > heights.clamped + 1;
  if (exceeds && !isLonger) setIsLonger(true);

  const reporter = (copy: Copy) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((current) => ({ ...current, [copy]: height }));
  };
  return {
    isLonger,
    fullCopyProps: { onLayout: reporter('full') },
    clampedCopyProps: { onLayout: reporter('clamped') },
  };
}
