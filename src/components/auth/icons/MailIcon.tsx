/*
 * Draws a stroked envelope, 20 by 20 unless the caller's props say otherwise.
 */
import type { IconProps } from '@/components/icons/IconProps';
import { StrokeIcon } from '@/components/icons/StrokeIcon';

/** An envelope, for e-mail fields. */
export function MailIcon(props: IconProps) {
  return <StrokeIcon width={20} height={20} {...props} d="M4 6h16v12H4zM4 7l8 6 8-6" />;
}
