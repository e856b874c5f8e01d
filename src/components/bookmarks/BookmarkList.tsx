import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { useNavigation } from '@/navigation/useNavigation';

import { AlbumSheet } from './AlbumSheet';

export type BookmarkListHandle = {
  /** Shows the albums for the post; the post stays recorded until the next opening. */
  open: (postId: string) => void;
  close: () => void;
};

type BookmarkListProps = { ref?: Ref<BookmarkListHandle> };

function BookmarkListView({ ref }: BookmarkListProps) {
  const { navigateToCreateBookmark } = useNavigation();
  const [isOpen, setIsOpen] = useState(false);
  const [postId, setPostId] = useState('');

  const close = useCallback(() => setIsOpen(false), []);

  useImperativeHandle(
    ref,
    () => ({
      open(id) {
        setPostId(id);
        setIsOpen(true);
      },
      close,
    }),
    [close],
  );

  const createAlbum = useCallback(() => {
    setIsOpen(false);
    navigateToCreateBookmark();
  }, [navigateToCreateBookmark]);

  if (!isOpen) return null;
  return <AlbumSheet postId={postId} onClose={close} onNewAlbum={createAlbum} />;
}

/**
 * The album sheet of a post: every album with a toggle that saves the post into it or takes it
 * out, and the way to a new album. Drawn only while open; it takes its properties once.
 */
export const BookmarkList = memo(BookmarkListView, () => true);
