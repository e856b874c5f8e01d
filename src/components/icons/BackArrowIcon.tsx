import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/** An arrow pointing left, for going back. */
export function BackArrowIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M20 12H4M10 6l-6 6 6 6" />;
}
