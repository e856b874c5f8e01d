/*
 * Turns SVG path strings into icon components for the shell. Tab drawings go through a local
 * factory that maps `selected` to a stroke width, while the others pass their path to the shared
 * `lineIcon` and get no selected form here.
 */
import { lineIcon, StrokeIcon, type IconProps } from '@/components/icons';

/** The tab drawings come in two forms: plain, and bolder while their tab is selected. */
export type TabIconProps = IconProps & { selected?: boolean };

/**
 * Runs once per drawing at module load, so each icon keeps one component identity; calling it
 * during a render would make a new component type and remount the icon.
 */
function tabIcon(d: string) {
  // `selected` is taken out of the props here, so it is not passed on to `StrokeIcon`.
  return function TabIcon({ selected = false, ...props }: TabIconProps) {
    // `d` and `strokeWidth` follow the spread, so a caller can change size or colour but not the
    // shape or the weight that marks selection.
    return <StrokeIcon {...props} d={d} strokeWidth={selected ? 2.5 : 1.5} />;
  };
}

export const HomeIcon = tabIcon('M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z');
/**
 * The circle is two half arcs, from (12, 21) up to (12, 3) and back, because an SVG arc whose
 * start and end coincide draws nothing.
 */
export const ExploreIcon = tabIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM15.5 8.5l-2 5-5 2 2-5z');
export const MessagesIcon = tabIcon('M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.6A8 8 0 1 1 21 12z');
export const NotificationsIcon = tabIcon('M18 16v-5a6 6 0 0 0-12 0v5l-2 2h16zM10 21h4');

export const SettingsIcon = lineIcon(
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2v3M12 19v3M4.9 4.9 7 7M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1 7 17M17 7l2.1-2.1',
);
export const InviteIcon = lineIcon(
  'M15 20a6 6 0 0 0-12 0M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM19 8v6M16 11h6',
);
export const BookmarkIcon = lineIcon('M6 3h12v18l-6-4-6 4z');
export const ObrelIcon = lineIcon(
  'M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2-5.5-2.9-5.5 2.9 1-6.2L3 9.6l6.2-.9z',
);
export const BlogIcon = lineIcon('M6 3h9l4 4v14H6zM9 12h7M9 16h7M9 8h3');
export const JobsIcon = lineIcon('M3 8h18v12H3zM8 8V5h8v3M3 13h18');
export const HelpIcon = lineIcon(
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17.5v.01',
);
export const AboutIcon = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v6M12 7.5v.01');
export const SupportIcon = lineIcon('M4 6h16v12H4zM4 7l8 6 8-6');
export const LogOutIcon = lineIcon('M15 4h4v16h-4M10 8l-4 4 4 4M6 12h10');
export const CoffeeIcon = lineIcon(
  'M4 8h12v6a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5zM16 10h2a2 2 0 0 1 0 4h-2M8 3v2M12 3v2',
);
export const MicroBlogIcon = lineIcon('M4 4l16 16M20 4 4 20');
export const PhotoSharingIcon = lineIcon(
  'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4zM12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM17.5 6.5v.01',
);
export const ChatCommunityIcon = lineIcon(
  'M8 7c2.7-1 5.3-1 8 0l2 1.5 2 8-3 2-1.5-2.5c-2.3.7-4.7.7-7 0L7 18.5l-3-2 2-8zM9.5 13v.01M14.5 13v.01',
);
