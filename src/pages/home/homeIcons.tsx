/*
 * Defines two line icons by their SVG path data.
 */
import { lineIcon, StrokeIcon, type IconProps } from '@/components/icons';

export const SettingsIcon = lineIcon('M4 7h10M18 7h2M4 17h2M10 17h10M16 5v4M8 15v4');

/**
 * `strokeWidth` and `d` follow the spread, so they win over the caller's props.
 */
export function CreateIcon(props: IconProps) {
  return <StrokeIcon {...props} strokeWidth={2} d="M12 5v14M5 12h14" />;
}
