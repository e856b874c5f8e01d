import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/** Points right: a closed section. */
export function ChevronRightIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M9 6l6 6-6 6" />;
}
