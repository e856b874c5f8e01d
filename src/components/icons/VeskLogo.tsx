/*
 * Draws the wordmark as a single stroked path on its own 56 by 32 grid.
 */
import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/**
 * Each piece starts with an absolute `M`, so the strings join without separators.
 */
const WORDMARK =
  'M3 8l5 16 5-16' +
  'M17 8v16M17 8h9M17 16h7M17 24h9' +
  'M39 10c-1-1.3-2.6-2-4.5-2-2.5 0-4.5 1.5-4.5 3.8 0 4.8 9.5 3 9.5 8.4 0 2.3-2 3.8-4.8 3.8-2 0-3.8-.8-5-2.2' +
  'M44 8v16M53 8l-9 9M47.5 13.5L53 24';

/** The brand's wordmark; 56 by 32 unless sized otherwise. */
export function VeskLogo(props: IconProps) {
  return <StrokeIcon {...props} d={WORDMARK} gridWidth={56} gridHeight={32} strokeWidth={2.5} />;
}
