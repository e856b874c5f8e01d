/*
 * Sends the composer's draft as a new post or as an edit, then turns the outcome into a snack bar,
 * a banner, a dialog or a move to another page. `send` checks the draft and hands it to one of two
 * request hooks without awaiting it, since the results come back as hook state that the effects
 * watch. Success starts a delayed leave, while an AI outcome opens a dialog whose confirmation
 * sends again. The draft is read from a ref at the time of each call, so delayed callbacks don't
 * depend on the render that made them.
 */
import { useEffect, type RefObject } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import type { NSFWDetectedViewHandle } from '@/components/moderation/NSFWDetectedView';
import { useCreatePost } from '@/hooks/posts/useCreatePost';
import { useFailureSnackbar, type RequestFailureNotice } from '@/hooks/useFailureSnackbar';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import { useNavigation } from '@/navigation/useNavigation';
import { useSelectCurrentUser } from '@/store';

import type { ComposerDraft } from './composerDraft';
import type { ManuallyUnflagAIDialogHandle } from './dialogs/ManuallyUnflagAIDialog';
import { getFormattedTags } from './draftTags';
import type { DraftImage } from './images/draftImage';
import { useEditPost } from './useEditPost';

const MAX_PHOTOS = 10;
const TOO_MANY_PHOTOS = `You can only upload a maximum of ${MAX_PHOTOS} photos`;
const THUMBNAIL_NOT_SELECTED = 'Thumbnail not selected';
const LEAVE_AFTER_SUCCESS_MS = 1000;
const AI_DIALOG_AFTER_MS = 1500;
const AI_CONFIRM_AFTER_MS = 500;

type TimerName = 'leave' | 'aiDialog' | 'aiConfirm';

export type ComposerSendInput = ComposerDraft & { images: DraftImage[]; cover: DraftImage | null };

type ComposerOverlays = {
  banner: RefObject<NSFWDetectedViewHandle | null>;
  aiDialog: RefObject<ManuallyUnflagAIDialogHandle | null>;
};

/** Sends the draft as it is at the press and shows what became of it on the given overlays. */
export function useComposerSend(draft: ComposerSendInput, { banner, aiDialog }: ComposerOverlays) {
  const creation = useCreatePost();
  const edit = useEditPost();
  const currentUser = useSelectCurrentUser();
  const { navigateToPostPage, goBack } = useNavigation();
  const timers = useNamedTimeouts<TimerName>();
  const draftRef = useLatestRef(draft);
  const { createPost, publishPost } = creation;
  const { editPost } = edit;

  // Title and tags go out empty unless the draft is a portfolio piece, even if the draft still
  // holds some. The images are those of the post being edited, not the draft's own list.
  const sendEdit = (confirmNotAi: boolean) => {
    const current = draftRef.current;
    if (!current.editPost) return;
    const isPortfolio = current.addToPortfolio;
    void editPost({
      postId: current.editPost.id,
      content: current.content,
      addToPortfolio: current.addToPortfolio,
      title: isPortfolio ? current.title : '',
      tags: isPortfolio ? getFormattedTags(current.tags) : [],
      images: current.editPost.images,
      embeddedLink: current.embeddedLink,
      ...(confirmNotAi ? { confirm_not_ai: true } : {}),
    });
  };
  // The confirm callback runs long after the effect that made it, so it reaches `sendEdit` through
  // this ref. `sendEdit` is a new function on each render and, as a dependency, would rerun the
  // dialog effect.
  const sendEditRef = useLatestRef(sendEdit);

  const send = () => {
    if (hasSucceeded) return;
    const current = draftRef.current;
    // 10 photos pass and 11 are refused. The check stands before the edit branch, so it holds for
    // edits too.
    if (current.images.length > MAX_PHOTOS) {
      showSnackBar({ type: 'error', text: TOO_MANY_PHOTOS, skipDelay: true });
      return;
    }
    if (current.editPost) {
      sendEdit(false);
      return;
    }
    // Only new posts get this far: an edit has returned above and needs neither a cover nor a
    // current user.
    if (current.addToPortfolio && !current.cover) {
      showSnackBar({ type: 'error', text: THUMBNAIL_NOT_SELECTED });
      return;
    }
    if (!currentUser) return;
    const isPortfolio = current.addToPortfolio;
    void createPost({
      quotedId: current.quotedPost?.id,
      content: current.content,
      title: isPortfolio ? current.title : '',
      name: currentUser.slug,
      embeddedLink: current.embeddedLink,
      isAiAutoFlagged: null,
      images: current.images.length > 0 ? current.images : undefined,
      addToPortfolio: current.addToPortfolio,
      tags: isPortfolio ? getFormattedTags(current.tags) : [],
      thumbnail: current.cover ?? undefined,
    });
  };

  const created = creation.data;
  const edited = edit.data;
  // Once a send succeeded the screen is leaving: a second press would make a second post.
  const hasSucceeded = created !== null || edited !== null;
  useEffect(() => {
    if (!created) return;
    timers.start('leave', LEAVE_AFTER_SUCCESS_MS, () =>
      navigateToPostPage({ postId: created.id }, true),
    );
  }, [created, navigateToPostPage, timers]);
  useEffect(() => {
    if (!edited) return;
    timers.start('leave', LEAVE_AFTER_SUCCESS_MS, goBack);
  }, [edited, goBack, timers]);

  useFailureSnackbar(creation.failure);
  useFailureSnackbar(edit.failure);

  const { nsfwRefusal } = creation;
  useEffect(() => {
    if (nsfwRefusal) banner.current?.show(nsfwRefusal.message);
  }, [nsfwRefusal, banner]);

  const aiOutcome: RequestFailureNotice | null = creation.aiHold ?? edit.aiOutcome;
  useEffect(() => {
    if (!aiOutcome) return;
    // Fixed when the outcome arrives, so that confirming follows the kind of send that was held:
    // an edit is sent again, a new post goes through `publishPost`.
    const isEdit = draftRef.current.editPost !== undefined;
    const confirm = () => {
      aiDialog.current?.close();
      timers.start('aiConfirm', AI_CONFIRM_AFTER_MS, () => {
        // `confirm_not_ai` goes along only if the draft is a portfolio piece at the moment this
        // timer fires.
        if (isEdit) sendEditRef.current(draftRef.current.addToPortfolio);
        else void publishPost();
      });
    };
    // The dialog shows 1500 ms after the outcome; a confirmation closes it first and sends 500 ms
    // later.
    timers.start('aiDialog', AI_DIALOG_AFTER_MS, () =>
      aiDialog.current?.show({ onConfirm: confirm, onCancel: () => aiDialog.current?.close() }),
    );
  }, [aiOutcome, aiDialog, draftRef, publishPost, sendEditRef, timers]);

  return {
    send,
    hasSucceeded,
    isSending: creation.isLoading || edit.isLoading,
  };
}
