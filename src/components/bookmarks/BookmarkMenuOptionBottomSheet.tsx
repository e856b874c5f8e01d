/*
 * Offers the two menu rows of the albums screen and leaves drawing, opening and closing to
 * `OptionRowsSheet`, to which the ref is passed on.
 */
import { memo, type Ref } from 'react';

import { LinkIcon } from '@/components/post/icons/postIcons';

import { NewAlbumIcon } from './bookmarkIcons';
import { OptionRowsSheet, type OptionsSheetHandle } from './OptionRowsSheet';

/**
 * The callbacks of the first render stay in use for the life of the component, so they must not
 * depend on values that change later.
 */
type BookmarkMenuOptionBottomSheetProps = {
  ref?: Ref<OptionsSheetHandle>;
  onCreateAlbum: () => void;
  onCopyLink: () => void;
};

function BookmarkMenuOptionBottomSheetView({
  ref,
  onCreateAlbum,
  onCopyLink,
}: BookmarkMenuOptionBottomSheetProps) {
  return (
    <OptionRowsSheet
      ref={ref}
      rows={[
        { id: 'new-album', title: 'New Album', Icon: NewAlbumIcon, onPress: onCreateAlbum },
        { id: 'copy-link', title: 'Copy Link', Icon: LinkIcon, onPress: onCopyLink },
      ]}
    />
  );
}

/** The albums screen's menu: a new album, or the link to the albums. Properties are taken once. */
export const BookmarkMenuOptionBottomSheet = memo(BookmarkMenuOptionBottomSheetView, () => true);
