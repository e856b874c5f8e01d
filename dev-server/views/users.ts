import { blockedEitherWay, isSuspended } from '../lookups';
import type { UserRecord } from '../model';
import type { State } from '../state';

/** Whether `user` accepts a direct message from the viewer. */
export function acceptsMessagesFrom(state: State, user: UserRecord, viewerId: string): boolean {
  if (blockedEitherWay(state, user.id, viewerId)) return false;
  if (user.dmSetting === 'CLOSED') return false;
  if (user.dmSetting === 'FOLLOW_ONLY') return state.follows.has(user.id, viewerId);
  return true;
}

/** A user as the viewer sees them. */
export function userView(state: State, user: UserRecord, viewerId: string) {
  return {
    id: user.id,
    slug: user.slug,
    name: user.name,
    photo: user.photo,
    bio: user.bio,
    address: user.address,
    website: user.website,
    followerCounter: state.follows.sourcesOf(user.id).length,
    followingCounter: state.follows.targetsOf(user.id).length,
    isFollowing: state.follows.has(viewerId, user.id),
    isBlocked: state.blocks.has(viewerId, user.id),
    isBlocking: state.blocks.has(user.id, viewerId),
    isMuted: state.mutes.has(viewerId, user.id),
    banned: user.banned,
    suspended: isSuspended(user),
    hidePosts: user.hidePosts,
    allowDms: acceptsMessagesFrom(state, user, viewerId),
    referred: user.referred,
    defaultView: user.defaultView,
    createdAt: user.createdAt,
  };
}

/** The signed-in user, with the members only they see. */
export function currentUserView(state: State, user: UserRecord) {
  return {
    ...userView(state, user, user.id),
    email: user.email,
    admin: user.admin,
    dmSetting: user.dmSetting,
    preferences: user.preferences,
  };
}
