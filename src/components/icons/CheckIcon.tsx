/*
 * Draws a check mark on `StrokeIcon`'s default 24 by 24 grid.
 */
import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/** A check mark. */
export function CheckIcon(props: IconProps) {
  // The stroke runs from (5, 12.5) down to (9.5, 17), then up to (19, 7.5).
  return <StrokeIcon {...props} d="M5 12.5l4.5 4.5L19 7.5" />;
}
