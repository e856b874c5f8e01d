import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/** The thinner line drawings of menus, sheets and action bars: one path each. */
export function lineIcon(d: string) {
  return function LineIcon(props: IconProps) {
    return <StrokeIcon {...props} d={d} strokeWidth={1.75} />;
  };
}
