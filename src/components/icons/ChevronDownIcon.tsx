import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/** Points down: an open section, a closed drop-down. */
export function ChevronDownIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M6 9l6 6 6-6" />;
}
