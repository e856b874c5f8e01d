/** The search results tabs, in display order; each value is also its visible label. */
export enum SearchTabs {
  Art = 'Art',
  People = 'People',
  Posts = 'Posts',
}
