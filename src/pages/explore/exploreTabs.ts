export const DISCOVER_TAB = 'Discover';
export const LATEST_TAB = 'Latest';
export const NEWS_TAB = 'News';

const FIXED_TABS = [DISCOVER_TAB, LATEST_TAB, NEWS_TAB];

/**
 * The featured hashtag's tab, named exactly as configured, or none: for no text, and for a name
 * another tab already has (tab names are the tab view's keys).
 */
export function featuredHashtagTab(hashtag: unknown): string | undefined {
  if (typeof hashtag !== 'string' || hashtag === '' || FIXED_TABS.includes(hashtag)) {
    return undefined;
  }
  return hashtag;
}
