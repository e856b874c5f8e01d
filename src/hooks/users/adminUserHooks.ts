/*
 * Five moderation requests become hooks here. Each pairs a service call with a store update and
 * hands both to `useUserAction`, which runs the update only after the request succeeded, so a
 * refused request leaves the stored user as it was. Callers get the request state plus the action
 * under a name of its own.
 */
import { AdminService } from '@/services/AdminService';
import { userActions } from '@/store';
import type { User } from '@/utils/records';

import { useUserAction } from './useUserAction';

type UserIdArgument = { userId: string };

/**
 * Curried, so the flags are fixed once at module level and the user id arrives with each action.
 */
const storeFlags = (data: Partial<User>) => (userId: string) =>
  userActions.updateUser({ userId, data });

/**
 * Defined outside the hooks because `useUserAction` lists the call in its `useCallback`
 * dependencies: an inline arrow would give callers a new action at every render.
 */
const hidePosts = (userId: string) => AdminService().hidePosts(userId);
const showPosts = (userId: string) => AdminService().showPosts(userId);
const suspend = (argument: UserIdArgument) => AdminService().suspendUser(argument);
const ban = (argument: UserIdArgument) => AdminService().banUser(argument);
const unsuspend = (argument: UserIdArgument) => AdminService().unsuspendUser(argument);

const markHidden = storeFlags({ hidePosts: true });
const markShown = storeFlags({ hidePosts: false });
/**
 * Takes the whole argument object, since the success step receives exactly what the request
 * received.
 */
const markSuspended = ({ userId }: UserIdArgument) => storeFlags({ suspended: true })(userId);
const markBanned = ({ userId }: UserIdArgument) => storeFlags({ banned: true })(userId);
const markUnsuspended = ({ userId }: UserIdArgument) => storeFlags({ suspended: false })(userId);

/** Administrators only: hides the user's posts from the feeds. */
export function useHidePosts() {
  const { act, ...state } = useUserAction(hidePosts, markHidden);
  return { ...state, hideUserPosts: act };
}

export function useShowPosts() {
  const { act, ...state } = useUserAction(showPosts, markShown);
  return { ...state, showUserPosts: act };
}

/** A suspension of seven days. */
export function useSuspendUser() {
  const { act, ...state } = useUserAction(suspend, markSuspended);
  return { ...state, suspendUser: act };
}

export function useBanUser() {
  const { act, ...state } = useUserAction(ban, markBanned);
  return { ...state, banUser: act };
}

export function useUnSuspendUser() {
  const { act, ...state } = useUserAction(unsuspend, markUnsuspended);
  return { ...state, unSuspendUser: act };
}
