/*
 * Connects the rows of a profile's options sheet to what they do. A row either closes the sheet
 * and acts at once, or goes through `askFirst`, which shows a confirmation dialog and runs the
 * action only after that dialog was told to close and a wait has passed. Suspending asks twice,
 * and the second dialog supplies `permanent`. The actions come from `useProfileActions`, whose
 * loading state is handed to the loading modal.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { copyLink } from '@/components/links/copyLink';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { MODAL_CLOSE_ANIMATION_TIME, WEBSITE_URL } from '@/constants';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import { useNavigation } from '@/navigation/useNavigation';
import {
  ProfileDisplayBottomSheet,
  type ProfileDisplayBottomSheetHandle,
} from '@/pages/profile/display/ProfileDisplayBottomSheet';
import { routeValue } from '@/services/routeText';
import type { User } from '@/utils/records';

import {
  ProfileOptionsBottomSheet,
  type ProfileOptionHandlers,
  type ProfileOptionsBottomSheetHandle,
} from './ProfileOptionsBottomSheet';
import { ReportModal, type ReportModalHandle } from './ReportModal';
import { SuspendUserOptions, type SuspendUserOptionsHandle } from './SuspendUserOptions';
import { useProfileActions } from './useProfileActions';

export type ProfileOptionsHandle = { open: () => void };

/** The profile link that "Copy Link" puts on the clipboard. */
const profileLink = (username: string) => `${WEBSITE_URL}/${routeValue(username)}`;

/**
 * Title and question of each confirmation dialog. The keys are the only rows `askFirst` takes, so
 * a new confirmed row needs its texts here first.
 */
const CONFIRMED = {
  hidePosts: ['Hide User Posts', "Are you sure you want to hide this user's posts"],
  showPosts: ['Show User Posts', "Are you sure you want to show this user's posts"],
  report: ['Report User', 'Are you sure you want to report this user'],
  block: ['Block User', 'Are you sure you want to block this user'],
  unblock: ['Unblock User', 'Are you sure you want to unblock this user'],
  suspend: ['Suspend User', 'Are you sure you want to suspend this user'],
  unsuspend: ['Unsuspend User', 'Are you sure you want to unsuspend this user'],
} as const;

/**
 * The profile's options sheet with its dialogs, the default-view sheet and the loading modal,
 * made once per profile content. `user` is the latest shown record; its id and username stay
 * the same for one content.
 */
export function ProfileOptions({ ref, user }: { ref?: Ref<ProfileOptionsHandle>; user: User }) {
  const { navigateToReorderPortfolio } = useNavigation();
  const sheet = useRef<ProfileOptionsBottomSheetHandle>(null);
  const display = useRef<ProfileDisplayBottomSheetHandle>(null);
  const confirm = useRef<ReportModalHandle>(null);
  const suspension = useRef<SuspendUserOptionsHandle>(null);
  // Each wait lets the closing dialog go before the next modal; all end with the content.
  const timers = useNamedTimeouts<'action'>();
  const actions = useProfileActions(user);
  const loadingModal = useLoadingModal(actions.isLoading);
  // The options sheet keeps the handlers of its first drawing, so a handler must read changing
  // fields through this ref and not through `user`.
  const latestUser = useLatestRef(user);

  // Passes the newest record, since the sheet builds its rows from the one it is opened with.
  const openSheet = () => sheet.current?.open({ user: latestUser.current });
  useImperativeHandle(ref, () => ({ open: openSheet }));

  const afterClosing = (run: () => void) => timers.start('action', MODAL_CLOSE_ANIMATION_TIME, run);
  // The sheet closes first, then the dialog shows; `run` starts only on confirming, one closing
  // animation later, while cancelling just closes the dialog.
  const askFirst = (row: keyof typeof CONFIRMED, run: () => void) => {
    sheet.current?.close();
    const [title, description] = CONFIRMED[row];
    confirm.current?.show({
      data: { title, description },
      onConfirm: () => {
        confirm.current?.close();
        afterClosing(run);
      },
      onCancel: () => confirm.current?.close(),
    });
  };
  // For rows without a question: `run` does not wait for the sheet's closing animation.
  const closingFirst = (run: () => void) => {
    sheet.current?.close();
    run();
  };
  // Serves as the `run` of the first suspension dialog, so a suspension passes two dialogs and two
  // waits: confirm, wait, confirm again, wait, `actions.suspend(permanent)`.
  const askSuspension = () =>
    suspension.current?.show({
      onConfirm: ({ permanent }) => {
        suspension.current?.close();
        afterClosing(() => void actions.suspend(permanent));
      },
      onCancel: () => suspension.current?.close(),
    });

  const handlers: ProfileOptionHandlers = {
    // `slug` here and `id` below can be read from `user` directly, unlike `defaultView`, which may
    // change between two openings.
    onCopyProfileLink: () => closingFirst(() => void copyProfileLink(user.slug)),
    onReorderPortfolio: () => closingFirst(() => navigateToReorderPortfolio(user.id)),
    onProfilePageDisplay: () =>
      closingFirst(() =>
        display.current?.open({ currentDisplayType: latestUser.current.defaultView }),
      ),
    onMute: () => closingFirst(() => void actions.mute()),
    onUnmute: () => closingFirst(() => void actions.unmute()),
    onHidePosts: () => askFirst('hidePosts', () => void actions.hidePosts()),
    onShowPosts: () => askFirst('showPosts', () => void actions.showPosts()),
    onReport: () => askFirst('report', () => void actions.report()),
    onBlock: () => askFirst('block', () => void actions.block()),
    onUnblock: () => askFirst('unblock', () => void actions.unblock()),
    onSuspend: () => askFirst('suspend', askSuspension),
    onUnsuspend: () => askFirst('unsuspend', () => void actions.unsuspend()),
  };

  return (
    <>
      <ProfileOptionsBottomSheet ref={sheet} {...handlers} />
      <ProfileDisplayBottomSheet
        ref={display}
        goBack={() => {
          // Going back reopens the options with the latest record, so a default view changed in
          // the meantime shows in its row.
          display.current?.close();
          openSheet();
        }}
        onProfileDisplayComplete={() => {
          display.current?.close();
          sheet.current?.close();
          showSnackBar({ type: 'success', text: 'Profile Display settings updated successfully' });
        }}
      />
      <ReportModal ref={confirm} />
      <SuspendUserOptions ref={suspension} />
      <ControllableLoadingModal ref={loadingModal} />
    </>
  );
}

/**
 * The address gets the name through `routeValue`, while `reportExtra` carries it as it is.
 */
function copyProfileLink(username: string) {
  return copyLink(profileLink(username), {
    successText: 'Link copied to clipboard successfully',
    reportExtra: { username },
  });
}
