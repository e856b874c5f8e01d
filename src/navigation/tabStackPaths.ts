import type { PathConfig, PathConfigMap } from '@react-navigation/native';

import type { TabStackParams } from '@/navigation/RouteParams';

type TabPaths = PathConfigMap<TabStackParams>;

/**
 * The paths of the pages every tab's stack repeats, below the tab's own path, so that an address
 * opens its page again in the tab it was shown in. The reply page, an album's posts and the
 * composer have none: they show a record in hand, which no address carries, and a reload falls
 * back to the first tab rather than opening them empty.
 */
const SHARED_PAGE_PATHS: TabPaths = {
  Post: 'post/:postId',
  Profile: ':slug/meet',
  FollowList: { path: 'follows', parse: { tab: Number } },
  EditAbout: 'about/edit',
  MutedUsers: 'muted',
  BlockedUsers: 'blocked',
  ReorderPortfolio: 'portfolio/reorder',
  Bookmarks: 'bookmarks',
  FAQ: 'faq',
  Jobs: 'jobs',
  Obrel: 'obrel',
  Search: 'search',
  SearchResults: 'search/results',
};

/** A path from the root, not below the tab's: the web site's own links have these. */
export const fromRoot = (path: string) => ({ path, exact: true });

/**
 * A tab's stack under `path`: its first page at the tab's own address, the shared pages below it,
 * and the tab's own pages, which may replace a shared page's path.
 */
export function tabStackPaths(
  path: string,
  firstPage: keyof TabStackParams,
  ownPages: TabPaths = {},
): PathConfig<TabStackParams> {
  return {
    path,
    initialRouteName: firstPage,
    screens: { [firstPage]: '', ...SHARED_PAGE_PATHS, ...ownPages },
  };
}
