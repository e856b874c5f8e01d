/*
 * Gathers ten user requests behind one object, so a screen needs a single loading flag and plain
 * functions to call. A call starts its request; the request's `isComplete` and `failure` then come
 * back through later renders and drive the toasts. Only mute and unmute write the user to the
 * store here.
 */
import { showSnackBar } from '@/components/alerts/showSnackBar';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useOnSuccess } from '@/hooks/useOnSuccess';
import {
  useBanUser,
  useHidePosts,
  useShowPosts,
  useSuspendUser,
  useUnSuspendUser,
} from '@/hooks/users/adminUserHooks';
import {
  useBlockUser,
  useMuteUser,
  useReportUser,
  useUnblockUser,
  useUnmuteUser,
} from '@/hooks/users/relationHooks';
import { userActions } from '@/store';
import type { User } from '@/utils/records';

/**
 * The profile's moderation requests with their feedback: a toast for each failure, the success
 * toasts of mute, unmute and report, and the stored mute flag.
 */
export function useProfileActions(user: User) {
  // The success callbacks run after a request has ended, when the user may have changed since the
  // press; they read this ref instead of the `user` of an older render.
  const latestUser = useLatestRef(user);

  const mute = useMuteUser();
  const unmute = useUnmuteUser();
  const report = useReportUser();
  const block = useBlockUser();
  const unblock = useUnblockUser();
  const hidePosts = useHidePosts();
  const showPosts = useShowPosts();
  const suspend = useSuspendUser();
  const ban = useBanUser();
  const unsuspend = useUnSuspendUser();
  // Must list every request above, as `isLoading` is worked out from it: one running request is
  // enough to make the flag true.
  const all = [mute, unmute, report, block, unblock, hidePosts, showPosts, suspend, ban, unsuspend];

  const storeMuted = (isMuted: boolean) => {
    userActions.addUsers([{ ...latestUser.current, isMuted }]);
    const verb = isMuted ? 'muted' : 'unmuted';
    showSnackBar({ type: 'success', text: `@${latestUser.current.slug} has been ${verb}` });
  };
  useOnSuccess(mute.isComplete, () => storeMuted(true));
  useOnSuccess(unmute.isComplete, () => storeMuted(false));
  useOnSuccess(report.isComplete, () =>
    showSnackBar({ type: 'success', text: `@${latestUser.current.slug} has been reported` }),
  );

  // One hook call per request, written out in a fixed order, since React needs the same hooks on
  // each render.
  useFailureSnackbar(mute.failure);
  useFailureSnackbar(unmute.failure);
  useFailureSnackbar(report.failure);
  useFailureSnackbar(block.failure);
  useFailureSnackbar(unblock.failure);
  useFailureSnackbar(hidePosts.failure);
  useFailureSnackbar(showPosts.failure);
  useFailureSnackbar(suspend.failure);
  useFailureSnackbar(ban.failure);
  useFailureSnackbar(unsuspend.failure);

  // The two kinds of key are not interchangeable: mute, report and block requests go by `slug`,
  // while post visibility and suspension requests go by id. The returned functions are new on each
  // render, so they are no stable effect dependencies.
  const { id: userId, slug } = user;
  return {
    isLoading: all.some((action) => action.isLoading),
    mute: () => mute.muteUser(slug),
    unmute: () => unmute.unMuteUser(slug),
    report: () => report.reportUser(slug),
    block: () => block.blockUser(slug),
    unblock: () => unblock.unBlockUser(slug),
    hidePosts: () => hidePosts.hideUserPosts(userId),
    showPosts: () => showPosts.showUserPosts(userId),
    // A permanent suspension is a ban, a different request with its own loading and failure state;
    // both are covered above.
    suspend: (permanent: boolean) =>
      permanent ? ban.banUser({ userId }) : suspend.suspendUser({ userId }),
    unsuspend: () => unsuspend.unSuspendUser({ userId }),
  };
}
