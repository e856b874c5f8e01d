/*
 * Turns SVG path strings into icon components, outlines through lineIcon and solid shapes through
 * solidIcon. Heart and bookmark are drawn both ways from one string each, so the shape stays the
 * same when a press swaps outline for filled.
 */
import { lineIcon, type IconProps } from '@/components/icons';

import { FillIcon } from './FillIcon';

const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7.1 4.5c2 0 3.5 1.1 4.9 2.9 1.4-1.8 2.9-2.9 4.9-2.9 3.5 0 5.6 3.5 4.4 6.8-1.8 4.6-9.3 9.2-9.3 9.2z';
const BOOKMARK = 'M6 3.5h12v17l-6-4-6 4z';

/**
 * Call it at module level: a call during drawing would make a new component type each time, and
 * React would remount the icon.
 */
function solidIcon(d: string) {
  return function SolidIcon(props: IconProps) {
    // The path comes after the spread so that props cannot replace it.
    return <FillIcon {...props} d={d} />;
  };
}

export const CommentIcon = lineIcon(
  'M21 11.5a8.5 8.5 0 0 1-12.4 7.6L3.5 20.5l1.4-4.8A8.5 8.5 0 1 1 21 11.5z',
);
export const RepostIcon = lineIcon(
  'M17 2.5l3.5 3.5L17 9.5M3.5 11V9a3 3 0 0 1 3-3h14M7 21.5 3.5 18 7 14.5M20.5 13v2a3 3 0 0 1-3 3h-14',
);
export const QuoteIcon = lineIcon('M4 20.5h4l9.5-9.5-4-4L4 16.5zM12 8.5l4 4M14 20.5h6');
export const HeartOutlineIcon = lineIcon(HEART);
export const HeartFilledIcon = solidIcon(HEART);
export const BookmarkOutlineIcon = lineIcon(BOOKMARK);
export const BookmarkFilledIcon = solidIcon(BOOKMARK);
export const LinkIcon = lineIcon(
  'M10 14a4.5 4.5 0 0 0 6.4 0l3.3-3.3a4.5 4.5 0 0 0-6.4-6.4l-1 1M14 10a4.5 4.5 0 0 0-6.4 0l-3.3 3.3a4.5 4.5 0 0 0 6.4 6.4l1-1',
);
export const MoreIcon = solidIcon(
  'M5 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM12 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM19 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
);
export const PlayIcon = solidIcon('M8 5v14l11-7z');
