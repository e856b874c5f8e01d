/** Settings the network changes without a new build; stored whole as the server sends it. */
export interface WebConfig {
  featuredExploreHashtag?: string;
  moderationUserId?: string;
  [member: string]: unknown;
}
