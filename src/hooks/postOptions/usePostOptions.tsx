/*
 * Joins the options sheet of a post to the requests behind its rows. Opening keeps the post and
 * shows the sheet; a row then acts on it at once, or asks in a dialog first and sends the request
 * on confirmation. Handlers, refs and the rendered component are built once per host and reach the
 * current request functions through a mutable holder filled by an effect. Results travel back as
 * hook state, which further effects turn into the loading modal, toasts and the `onDelete` call.
 */
import { createRef, useEffect, useState, type ComponentType } from 'react';

import { useLatestRef } from '@/components/inputs/useLatestRef';
import { copyLink } from '@/components/links/copyLink';
import {
  ConfirmationDialogModal,
  type ConfirmationDialogModalHandle,
} from '@/components/modals/ConfirmationDialogModal';
import {
  ControllableLoadingModal,
  type ControllableLoadingModalHandle,
} from '@/components/modals/ControllableLoadingModal';
import {
  PostOptionsBottomSheet,
  type PostOptionsBottomSheetHandle,
} from '@/components/post/options/PostOptionsBottomSheet';
import {
  ReportPostModal,
  type ReportPostModalHandle,
} from '@/components/post/options/ReportPostModal';
import { postShareLink } from '@/components/post/actions/copyPostLink';
import { MODAL_CLOSE_ANIMATION_TIME } from '@/constants';
import { useNavigation } from '@/navigation/useNavigation';
import type { PostRecord } from '@/utils/records';

import { useDeletePost } from './useDeletePost';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useHidePost, useShowPost } from './usePostVisibility';
import { useReportPost } from './useReportPost';
import { useSuccessSnackbar } from './useSuccessSnackbar';

export type PostOptionsOptions = {
  /** Called once for each deletion that succeeded (the post page leaves). */
  onDelete?: () => void;
};

type ConfirmTexts = { title: string; description: string };

const DELETE_TEXTS: ConfirmTexts = {
  title: 'Confirm Delete',
  description:
    "Are you sure you want to delete this post? You won't be able to recover it once it's gone",
};
const HIDE_TEXTS: ConfirmTexts = {
  title: 'Hide Post',
  description: 'Are you sure you want to hide this post?',
};
const SHOW_TEXTS: ConfirmTexts = {
  title: 'Show Post',
  description: 'Are you sure you want to enable this post to be shown across feeds?',
};

/**
 * The request functions return promises, but the `void` results here are deliberate for callers:
 * outcomes are read from each hook's `isComplete` and `failure`.
 */
type OptionsActions = {
  navigateToCreatePost: ReturnType<typeof useNavigation>['navigateToCreatePost'];
  deletePost: (postId: string) => void;
  reportPost: (postId: string) => void;
  hidePost: (postId: string) => void;
  showPost: (postId: string) => void;
};

/**
 * The modals and handlers of one host, made once: the sheet and the dialogs take their callbacks
 * once, so these reach the request hooks through `actions`, which the hook keeps current.
 */
function createPostOptions() {
  // `createRef` works here because this function runs as a state initializer, where hooks cannot
  // be called. The refs are null until `OptionsComponent` mounts, hence the optional calls.
  const sheet = createRef<PostOptionsBottomSheetHandle>();
  const dialog = createRef<ConfirmationDialogModalHandle>();
  const reportDialog = createRef<ReportPostModalHandle>();
  const loading = createRef<ControllableLoadingModalHandle>();
  const actions: { current: OptionsActions | null } = { current: null };
  const setActions = (next: OptionsActions) => {
    actions.current = next;
  };
  // The post last opened; it is not cleared on close, only replaced by the next open.
  let keptPost: PostRecord | null = null;

  /** The confirmed action waits for the dialog's close animation; leaving meanwhile still sends it. */
  const confirmThen = (texts: ConfirmTexts, action: () => void) =>
    dialog.current?.show({
      data: texts,
      onCancel: () => dialog.current?.close(),
      onConfirm: () => {
        dialog.current?.close();
        setTimeout(action, MODAL_CLOSE_ANIMATION_TIME);
      },
    });

  // Builds a handler that looks up the post and the actions when pressed, not when built, and does
  // nothing while either is null.
  const withKeptPost = (action: (post: PostRecord, run: OptionsActions) => void) => () => {
    if (keptPost && actions.current) action(keptPost, actions.current);
  };

  const onEditPost = withKeptPost((post, run) => run.navigateToCreatePost({ editPost: post }));
  const onCopyLink = withKeptPost((post) => {
    copyLink(postShareLink(post.id), {
      successText: 'Link copied to clipboard successfully',
      reportExtra: { postId: post.id },
    });
  });
  // The post is captured at the press: if 7 is confirmed and 8 is opened during the delay, the
  // request still deletes 7.
  const onDeletePost = withKeptPost((post, run) =>
    confirmThen(DELETE_TEXTS, () => run.deletePost(post.id)),
  );
  // The id comes from the sheet rather than `keptPost`, and the action is looked up when the timer
  // fires.
  const hidePost = (postId: string) =>
    confirmThen(HIDE_TEXTS, () => actions.current?.hidePost(postId));
  const showPost = (postId: string) =>
    confirmThen(SHOW_TEXTS, () => actions.current?.showPost(postId));
  // Unlike `confirmThen`, this sends the request in the same step that closes the dialog.
  const report = withKeptPost((post, run) =>
    reportDialog.current?.show({
      onConfirm: () => {
        reportDialog.current?.close();
        run.reportPost(post.id);
      },
      onCancel: () => reportDialog.current?.close(),
    }),
  );

  // Created here and not during render, so its identity lasts as long as the host and React keeps
  // the modals mounted.
  const OptionsComponent: ComponentType = function OptionsComponent() {
    return (
      <>
        <ControllableLoadingModal ref={loading} />
        <ConfirmationDialogModal ref={dialog} destructive />
        <PostOptionsBottomSheet
          ref={sheet}
          onEditPost={onEditPost}
          onCopyLink={onCopyLink}
          onDeletePost={onDeletePost}
          hidePost={hidePost}
          showPost={showPost}
          report={report}
        />
        <ReportPostModal ref={reportDialog} />
      </>
    );
  };

  const openPostOptions = (post: PostRecord) => {
    // Set before the sheet opens, so a row pressed there finds this post.
    keptPost = post;
    sheet.current?.open({ post });
  };

  return { loading, setActions, OptionsComponent, openPostOptions };
}

/**
 * The options sheet of a post with its dialogs, loading modal and feedback. The host mounts
 * `OptionsComponent` once and calls `openPostOptions` with the post that the card acts on.
 */
export function usePostOptions({ onDelete }: PostOptionsOptions = {}) {
  const { navigateToCreatePost } = useNavigation();
  // Passed uncalled, so React runs it on the first render alone.
  const [options] = useState(createPostOptions);

  const deletion = useDeletePost();
  const report = useReportPost();
  const hide = useHidePost();
  const show = useShowPost();

  // Runs after every render, so handlers built once still call the latest request functions.
  useEffect(() => {
    options.setActions({
      navigateToCreatePost,
      deletePost: deletion.deletePost,
      reportPost: report.reportPost,
      hidePost: hide.hidePost,
      showPost: show.showPost,
    });
  });

  // One loading modal serves four requests: it stays up while at least one of them is loading.
  const isBusy = deletion.isLoading || report.isLoading || hide.isLoading || show.isLoading;
  useEffect(() => {
    if (isBusy) options.loading.current?.show();
    else options.loading.current?.hide();
  }, [isBusy, options]);

  // Takes the failure record, not its text, so a repeated message is shown again.
  useFailureSnackbar(deletion.failure);
  useFailureSnackbar(report.failure);
  useFailureSnackbar(show.failure);
  useFailureSnackbar(hide.failure);
  useSuccessSnackbar(report.isComplete, 'Post reported successfully');
  useSuccessSnackbar(show.isComplete, 'Post will now be visible on feeds');
  useSuccessSnackbar(hide.isComplete, 'Post will now be hidden from feeds');

  // Going through a ref keeps `onDelete` out of the dependencies: a host that passes a new
  // function while `isComplete` is still true does not trigger a second call.
  const onDeleteRef = useLatestRef(onDelete);
  useEffect(() => {
    if (deletion.isComplete) onDeleteRef.current?.();
  }, [deletion.isComplete, onDeleteRef]);

  return { OptionsComponent: options.OptionsComponent, openPostOptions: options.openPostOptions };
}
