/*
 * Draws a bookmark icon that acts as a checkbox for one album and one post. The album record and
 * the post id go into `useAlbumSaveToggle`, which hands back the mark to show and the tap handler,
 * so no state is kept here. The icon and `aria-checked` both read the same `isSaved` and cannot
 * disagree.
 */
import { Pressable } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { BookmarkFilledIcon, BookmarkOutlineIcon } from '@/components/post/icons/postIcons';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { AlbumResponse } from '@/utils/records';

import { useAlbumSaveToggle } from './useAlbumSaveToggle';

const ICON_SIZE = 28;

export type AlbumSaveToggleProps = {
  album: AlbumResponse;
  postId: string;
};

/** Saves the post into the album, or takes it out; each toggle has its own requests. */
export function AlbumSaveToggle({ album, postId }: AlbumSaveToggleProps) {
  const colors = useThemeColor();
  const { isSaved, toggle } = useAlbumSaveToggle(album, postId);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Saved in ${album.title}`}
      aria-checked={isSaved}
      android_ripple={NATIVE_RIPPLE}
      hitSlop={8}
      onPress={toggle}
    >
      {isSaved ? (
        <BookmarkFilledIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.primary1} />
      ) : (
        <BookmarkOutlineIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.text} />
      )}
    </Pressable>
  );
}
