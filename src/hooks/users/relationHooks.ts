import { UserService } from '@/services/UserService';
import { userActions } from '@/store';
import type { User } from '@/utils/records';

import { useUserAction } from './useUserAction';

/** Merges relation flags into every stored user with that username, whatever its letter case. */
const storeFlags = (data: Partial<User>) => (username: string) =>
  userActions.updateUserByUsername({ username, data });

const markFollowing = storeFlags({ isFollowing: true });
const markNotFollowing = storeFlags({ isFollowing: false });
const markBlocked = storeFlags({ isBlocked: true });
const markNotBlocked = storeFlags({ isBlocked: false });
const markNotMuted = storeFlags({ isMuted: false });

export function useFollowUser() {
  const { act, ...state } = useUserAction(UserService.followUser, markFollowing);
  return { ...state, followUser: act };
}

export function useUnfollowUser() {
  const { act, ...state } = useUserAction(UserService.unFollowUser, markNotFollowing);
  return { ...state, unfollowUser: act };
}

/** Stores nothing: the caller records `isMuted`. */
export function useMuteUser() {
  const { act, ...state } = useUserAction(UserService.muteUser);
  return { ...state, muteUser: act };
}

/** Unlike muting, clears `isMuted` on every stored copy, so no other screen still shows it. */
export function useUnmuteUser() {
  const { act, ...state } = useUserAction(UserService.unMuteUser, markNotMuted);
  return { ...state, unMuteUser: act };
}

export function useBlockUser() {
  const { act, ...state } = useUserAction(UserService.blockUser, markBlocked);
  return { ...state, blockUser: act };
}

export function useUnblockUser() {
  const { act, ...state } = useUserAction(UserService.unBlockUser, markNotBlocked);
  return { ...state, unBlockUser: act };
}

/** A direct message to the moderation account; a failed second request does not undo the first. */
export function useReportUser() {
  const { act, ...state } = useUserAction(UserService.reportUser);
  return { ...state, reportUser: act };
}
