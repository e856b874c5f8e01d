import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/** Three lines, for opening the menu. */
export function MenuIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M4 7h16M4 12h16M4 17h16" />;
}
