/** Which list a follow-list page opens on; the `tab` route parameter of "FollowList". */
export enum FollowListTab {
  FOLLOWING = 0,
  FOLLOWERS = 1,
}
