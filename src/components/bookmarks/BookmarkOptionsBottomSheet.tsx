/*
 * Turns three callbacks into the option rows of one album and passes them, with the ref, to
 * `OptionRowsSheet`. That sheet closes itself and then runs the callback of the tapped row.
 */
import { memo, type Ref } from 'react';

import { LinkIcon } from '@/components/post/icons/postIcons';
import { DeleteIcon, EditIcon } from '@/components/post/options/optionIcons';
import { useThemeColor } from '@/hooks/useThemeColor';

import { OptionRowsSheet, type OptionsSheetHandle } from './OptionRowsSheet';

/**
 * Later callbacks from the parent are ignored, so the first ones must stay valid even if the album
 * changes.
 */
type BookmarkOptionsBottomSheetProps = {
  ref?: Ref<OptionsSheetHandle>;
  onRename: () => void;
  onCopyLink: () => void;
  onDelete: () => void;
};

function BookmarkOptionsBottomSheetView({
  ref,
  onRename,
  onCopyLink,
  onDelete,
}: BookmarkOptionsBottomSheetProps) {
  // The memo blocks only the parent's renders; an update from this hook still redraws the rows.
  const colors = useThemeColor();
  return (
    <OptionRowsSheet
      ref={ref}
      rows={[
        { id: 'rename-album', title: 'Rename Album', Icon: EditIcon, onPress: onRename },
        { id: 'copy-link', title: 'Copy Link', Icon: LinkIcon, onPress: onCopyLink },
        {
          id: 'delete-album',
          title: 'Delete Album',
          Icon: DeleteIcon,
          color: colors.error,
          onPress: onDelete,
        },
      ]}
    />
  );
}

/** One album's options: rename, copy its link, delete. Properties are taken once. */
export const BookmarkOptionsBottomSheet = memo(BookmarkOptionsBottomSheetView, () => true);
