/*
 * Connects the comment options sheet to deleting and reporting. `openOptions` remembers the
 * comment in a ref and opens the sheet; choosing an option takes that comment, closes the sheet
 * and shows the matching confirmation, and confirming sends the request. The outcome returns
 * through hook state, which drives the loading modal, the snackbars and `onDeleted`. All of this
 * goes through refs to the modals, so nothing opens unless `commentModals` is rendered.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useLatestRef } from '@/components/inputs/useLatestRef';
import {
  ConfirmationDialogModal,
  type ConfirmationDialogModalHandle,
} from '@/components/modals/ConfirmationDialogModal';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { MODAL_CLOSE_ANIMATION_TIME } from '@/constants';
import { useSuccessSnackbar } from '@/hooks/postOptions/useSuccessSnackbar';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import type { Comment } from '@/utils/records';

import {
  CommentOptionsBottomSheet,
  type CommentOptionsBottomSheetHandle,
} from './comments/CommentOptionsBottomSheet';
import { ReportCommentModal, type ReportCommentModalHandle } from './comments/ReportCommentModal';
import { useDeleteComment } from './hooks/useDeleteComment';
import { useReportComment } from './hooks/useReportComment';

const DELETE_TEXTS = {
  title: 'Confirm Delete',
  description: 'Are you sure you want to delete this comment?',
};

/**
 * The options sheet of the thread's comments with the delete and report flows; `onDeleted`
 * hears of each deletion that completed. `commentModals` is mounted once by the post view.
 */
export function useCommentActions(onDeleted: (commentId: string) => void) {
  const sheet = useRef<CommentOptionsBottomSheetHandle>(null);
  const dialog = useRef<ConfirmationDialogModalHandle>(null);
  const reportModal = useRef<ReportCommentModalHandle>(null);
  const selected = useRef<Comment | null>(null);
  const deletion = useDeleteComment();
  const report = useReportComment();
  // One loading modal serves both requests and shows while either is running.
  const loading = useLoadingModal(deletion.isLoading || report.isLoading);
  // The delayed delete and the confirm callbacks outlive the render that created them; reading
  // through this ref gives them the current functions.
  const latest = useLatestRef({
    onDeleted,
    deleteComment: deletion.deleteComment,
    reportComment: report.reportComment,
  });

  useFailureSnackbar(deletion.failure);
  useFailureSnackbar(report.failure);
  useSuccessSnackbar(report.isComplete, 'Comment reported successfully');
  const { deletedCommentId } = deletion;
  useEffect(() => {
    // `onDeleted` is read from the ref and left out of the dependencies, so a new callback from
    // the parent does not report the same deletion again. The null between deletions is skipped.
    if (deletedCommentId) latest.current.onDeleted(deletedCommentId);
  }, [deletedCommentId, latest]);

  const openOptions = useCallback((comment: Comment) => {
    selected.current = comment;
    sheet.current?.open({ comment });
  }, []);

  const takeSelected = () => {
    // Read before closing, because the sheet's closed callback sets `selected` to null. From here
    // on the flows hold their own `comment`, which that reset cannot touch.
    const comment = selected.current;
    sheet.current?.close();
    return comment;
  };

  const onDeleteComment = () => {
    const comment = takeSelected();
    // Nothing is selected once the sheet has closed, so a late press ends here.
    if (!comment) return;
    dialog.current?.show({
      data: DELETE_TEXTS,
      onCancel: () => dialog.current?.close(),
      onConfirm: () => {
        dialog.current?.close();
        // Waits for the dialog to close; leaving the page meanwhile still sends it.
        setTimeout(() => latest.current.deleteComment(comment.id), MODAL_CLOSE_ANIMATION_TIME);
      },
    });
  };

  const onReportComment = () => {
    const comment = takeSelected();
    if (!comment) return;
    reportModal.current?.show({
      onCancel: () => reportModal.current?.close(),
      onConfirm: () => {
        reportModal.current?.close();
        void latest.current.reportComment(comment.id);
      },
    });
  };

  const commentModals = (
    <>
      <CommentOptionsBottomSheet
        ref={sheet}
        onDeleteComment={onDeleteComment}
        onReportComment={onReportComment}
        onOptionsBottomSheetClosed={() => {
          selected.current = null;
        }}
      />
      <ControllableLoadingModal ref={loading} />
      <ConfirmationDialogModal ref={dialog} destructive />
      <ReportCommentModal ref={reportModal} />
    </>
  );

  return { openOptions, commentModals };
}
