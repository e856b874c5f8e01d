/*
 * Draws the reply arrow from one SVG path via `lineIcon`.
 */
import { lineIcon } from '@/components/icons';

export const ReplyIcon = lineIcon('M9.5 5.5 3.5 11l6 5.5M3.5 11h10a7 7 0 0 1 7 7v1');
