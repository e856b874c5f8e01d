import { useBookmarkPost } from '@/hooks/bookmarks/useBookmarkPost';
import { feedActions } from '@/store';
import type { PostRecord } from '@/utils/records';

/**
 * The bookmark button's press. A post not yet saved is marked at once and saved into the
 * default album (the mark is taken back when that fails); a saved one is only handed on, as
 * taking it out happens in the album sheet.
 */
export function useBookmarkToggle(post: PostRecord, onBookmarked?: (postId: string) => void) {
  const { bookmarkPost, isLoading } = useBookmarkPost();

  const pressBookmark = async () => {
    onBookmarked?.(post.id);
    if (post.bookmarked) return;
    feedActions.updateFeed({ id: post.id, data: { bookmarked: true } });
    if ((await bookmarkPost(post.id)) === 'failed') {
      feedActions.updateFeed({ id: post.id, data: { bookmarked: false } });
    }
  };

  return { pressBookmark, isSaving: isLoading };
}
