/**
 * The profile body's pull-to-refresh container. Android turns it sideways, so that the tab lists
 * inside keep the vertical scrolling; elsewhere it scrolls vertically.
 */
export const profileScroll = {
  horizontal: false,
  /** The window part under the status bar, which the body's height adds back (Android only). */
  statusBarInset: () => 0,
};
