import { useCallback, useEffect, useMemo, useRef } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useDeletePost } from '@/hooks/postOptions/useDeletePost';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useCreatePost } from '@/hooks/posts/useCreatePost';
import { feedActions } from '@/store';
import type { PostRecord } from '@/utils/records';

import { RepostModal, type RepostModalHandle } from './RepostModal';

export type RepostSheetOptions = {
  /** Quote Post: opens the composer quoting the post. */
  onQuote: (post: PostRecord) => void;
  /** Once a repost is created, its reposted post is cached as reposted, so its cards turn green. */
  marksReposted?: boolean;
  /** After an Undo Repost request has ended, whatever its outcome. */
  onUndoEnded?: () => void;
};

/**
 * The repost sheet with the loading modal of its requests: Repost creates a plain repost, Undo
 * Repost deletes the signed-in user's repost of the post, Quote Post hands the post on.
 * `repostModals` is mounted once by the host.
 */
export function useRepostSheet({
  onQuote,
  marksReposted = false,
  onUndoEnded,
}: RepostSheetOptions) {
  const repostModal = useRef<RepostModalHandle>(null);
  const creation = useCreatePost();
  const deletion = useDeletePost();

  const loading = useLoadingModal(creation.isLoading || deletion.isLoading);

  useEffect(() => {
    if (creation.error) showSnackBar({ type: 'error', text: creation.error });
  }, [creation.error]);
  useFailureSnackbar(deletion.failure);

  const created = creation.data;
  useEffect(() => {
    const quoted = created?.quotedPost;
    if (!marksReposted || !created || !quoted) return;
    // Answered before the repost was published, the quoted post may not name it yet; without
    // its id, Undo Repost would have nothing to delete.
    feedActions.addFeeds([
      { ...quoted, reposted: true, repostedPostId: quoted.repostedPostId ?? created.id },
    ]);
  }, [marksReposted, created]);

  const latest = useLatestRef({
    onQuote,
    onUndoEnded,
    createPost: creation.createPost,
    deletePost: deletion.deletePost,
  });

  /** Opens the sheet for the post that the card shows (for a plain repost, the reposted one). */
  const openRepostSheet = useCallback(
    (post: PostRecord) => {
      const close = () => repostModal.current?.close();
      repostModal.current?.show({
        isReposted: post.reposted === true,
        onQuote: () => {
          latest.current.onQuote(post);
          close();
        },
        onRepost: () => {
          // The request runs on after the sheet has gone.
          latest.current.createPost({
            quotedId: post.id,
            content: '',
            tags: [],
            isAiAutoFlagged: false,
          });
          close();
        },
        onUndoRepost: () => {
          close();
          if (post.repostedPostId) {
            void latest.current
              .deletePost(post.repostedPostId, { isRepost: true })
              .then(() => latest.current.onUndoEnded?.());
          }
        },
      });
    },
    [latest],
  );

  const repostModals = useMemo(
    () => (
      <>
        <RepostModal ref={repostModal} />
        <ControllableLoadingModal ref={loading} />
      </>
    ),
    // The ref keeps its identity for the hook's life.
    [loading],
  );

  return { openRepostSheet, repostModals };
}
