import type { IconProps } from '@/components/icons/IconProps';
import { StrokeIcon } from '@/components/icons/StrokeIcon';

/** Head and shoulders: stands in for a profile photo not chosen yet. */
export function PersonIcon(props: IconProps) {
  return (
    <StrokeIcon {...props} d="M12 12a4 4 0 100-8 4 4 0 000 8zM4 20c0-3.5 3.6-6 8-6s8 2.5 8 6" />
  );
}
