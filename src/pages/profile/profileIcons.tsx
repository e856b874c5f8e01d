/*
 * Turns SVG path data into the icon components used around the profile; size and colour are given
 * where an icon is drawn, as the reorder row does with its drag handle.
 */
import { lineIcon } from '@/components/icons';

export const MessageIcon = lineIcon('M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.6A8 8 0 1 1 21 12z');
export const ReferredBadgeIcon = lineIcon(
  'M12 3l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8-4.3-4.1 5.9-.9z',
);
export const QRIcon = lineIcon(
  'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 14h2v2h-2zM14 18h2v2h-2zM18 18h2v2h-2zM16 16h2v2h-2z',
);
export const GifBadgeIcon = lineIcon('M10 9H7v6h3v-3H8.5M13 9v6M16 15V9h3M16 12h2');
export const SeveralImagesIcon = lineIcon('M8 8h12v12H8zM4 16V4h12');
export const AboutEditIcon = lineIcon('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4');
/**
 * Three bars from x 4 to x 20, at heights 8, 12 and 16.
 */
export const DragHandleIcon = lineIcon('M4 8h16M4 12h16M4 16h16');
export const PortfolioViewIcon = lineIcon('M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z');
export const TimelineViewIcon = lineIcon('M4 6h16M4 12h16M4 18h10');
export const CopyLinkIcon = lineIcon(
  'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
);
/**
 * Two half arcs of radius 9 close a circle around (12, 12); the slash runs from (5.6, 5.6) to
 * (18.4, 18.4).
 */
export const BlockIcon = lineIcon('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM5.6 5.6l12.8 12.8');
