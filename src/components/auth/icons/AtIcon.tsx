/*
 * Draws a stroked "@" at 16 by 16; a caller's props can change the size but not the shape.
 */
import type { IconProps } from '@/components/icons/IconProps';
import { StrokeIcon } from '@/components/icons/StrokeIcon';

/** An "@", for username fields. */
export function AtIcon(props: IconProps) {
  return (
    <StrokeIcon
      width={16}
      height={16}
      {...props}
      d="M16 12a4 4 0 11-8 0 4 4 0 018 0zM16 12v1.5a2.5 2.5 0 005 0V12a9 9 0 10-3.5 7.1"
    />
  );
}
