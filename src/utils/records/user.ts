/** Who may send a user direct messages; absent means "EVERYONE". */
export type DmSetting = 'CLOSED' | 'FOLLOW_ONLY' | 'EVERYONE';

/** The For You feed's three percentage shares and the Following feed's repost switch. */
export interface FeedPreferences {
  forYouFeed: number[];
  hideRepost?: boolean;
}

export type ProfileDefaultView = 'PORTFOLIO' | 'POSTS';

/** A user as every screen sees it; `slug` is the username and the key of all user routes. */
export interface User {
  id: string;
  slug: string;
  name: string;
  /** A full CDN address after parsing; empty when the user has no photo. */
  photo: string;
  bio?: string;
  address?: string;
  website?: string;
  followerCounter?: number;
  followingCounter?: number;
  isFollowing?: boolean;
  isBlocked?: boolean;
  isBlocking?: boolean;
  isMuted?: boolean;
  banned?: boolean;
  suspended?: boolean;
  hidePosts?: boolean;
  allowDms?: boolean;
  referred?: boolean;
  defaultView?: ProfileDefaultView;
  /** Signed-in user only. */
  email?: string;
  admin?: boolean;
  dmSetting?: DmSetting;
  preferences?: FeedPreferences;
}
