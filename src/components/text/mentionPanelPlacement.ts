import { getRelativePixelValue } from '@/theme';

export type MeasuredPlace = { pageY: number; height: number };

export type SuggestionPosition = 'top' | 'bottom';

// The panel opens this far below the measured element when placed at the bottom.
const BOTTOM_GAP = 70;
const FALLBACK_HEIGHT = 100;

/**
 * Where the suggestion panel sits, in window coordinates: above the measured element up to the
 * window's top, or below it down to the keyboard.
 */
export function mentionPanelPlacement(
  place: MeasuredPlace,
  keyboardTop: number,
  position: SuggestionPosition,
): { top: number; height: number } {
  if (position === 'bottom') {
    const anchor = place.pageY + place.height + BOTTOM_GAP;
    const height = Math.abs(anchor - keyboardTop);
    return { top: anchor, height: Number.isNaN(height) ? FALLBACK_HEIGHT : height };
  }
  return { top: 0, height: Math.max(0, place.pageY - getRelativePixelValue(10)) };
}
