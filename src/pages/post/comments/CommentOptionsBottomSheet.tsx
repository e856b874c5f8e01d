/*
 * Offers one action for a comment, delete or report, in a sheet that the owner drives through a
 * handle. `open` compares the comment's author with the current user, stores only the outcome and
 * expands the sheet; the pressed option then calls the matching callback. The comment itself is
 * not kept here.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ContentSizedSheet, type ContentSizedSheetRef } from '@/components/feed/ContentSizedSheet';
import { DeleteIcon, ReportIcon } from '@/components/post/options/optionIcons';
import { BottomSheetOptionItemWithIcon } from '@/components/sheets/BottomSheetOptionItemWithIcon';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useSelectCurrentUser } from '@/store';
import { getRelativePixelValue } from '@/theme';
import { sameId } from '@/utils/ids';
import type { Comment } from '@/utils/records';

export type CommentOptionsBottomSheetHandle = {
  open: (options: { comment: Comment }) => void;
  /** Closes the sheet, then tells `onOptionsBottomSheetClosed`. */
  close: () => void;
};

export type CommentOptionsBottomSheetProps = {
  ref?: Ref<CommentOptionsBottomSheetHandle>;
  /**
   * Called without an argument, as `onReportComment` is, so the owner has to remember which
   * comment it opened the sheet for.
   */
  onDeleteComment?: () => void;
  onReportComment?: () => void;
  onOptionsBottomSheetOpened?: () => void;
  onOptionsBottomSheetClosed?: () => void;
};

const ICON_SIZE = 22;

function CommentOptionsBottomSheetView({ ref, ...callbacks }: CommentOptionsBottomSheetProps) {
  const colors = useThemeColor();
  const userId = useSelectCurrentUser()?.id;
  const sheet = useRef<ContentSizedSheetRef>(null);
  // All that is remembered of the opened comment. False, the value before the first `open`, stands
  // for the report option.
  const [isOwnComment, setIsOwnComment] = useState(false);
  // The rest object `callbacks` is a new one on each render. Behind a ref it can stay out of the
  // handle's dependencies, which would otherwise rebuild the handle every time.
  const latest = useLatestRef(callbacks);

  useImperativeHandle(
    ref,
    () => ({
      open({ comment }) {
        // An `authorId` that matches the current user gives "Delete Comment", a different one
        // "Report Comment". It is worked out anew on each `open`, so nothing carries over from the
        // comment before.
        setIsOwnComment(sameId(comment.authorId, userId));
        // The owner is told before the sheet starts to expand, so it can prepare for it.
        latest.current.onOptionsBottomSheetOpened?.();
        sheet.current?.expand();
      },
      close() {
        // The sheet is told to close before the owner hears of it. The call does not wait for an
        // animation, so the sheet may still be moving when the callback runs.
        sheet.current?.close();
        setIsOwnComment(false);
        latest.current.onOptionsBottomSheetClosed?.();
      },
    }),
    [userId, latest],
  );

  const cancel = () => {
    sheet.current?.close();
    setIsOwnComment(false);
  };

  // Pressing an option only calls its callback and leaves the sheet up; the owner ends it with
  // `close`.
  return (
    <ContentSizedSheet ref={sheet} contentStyle={styles.content}>
      <RegularBottomSheetHeader showDivider={false} />
      <View style={[styles.group, { backgroundColor: colors.gray1 }]}>
        {isOwnComment ? (
          <BottomSheetOptionItemWithIcon
            id="delete-comment"
            icon={<DeleteIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.red} />}
            title="Delete Comment"
            textColor={colors.red}
            onClick={() => latest.current.onDeleteComment?.()}
          />
        ) : (
          <BottomSheetOptionItemWithIcon
            id="report-comment"
            icon={<ReportIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.error} />}
            title="Report Comment"
            textColor={colors.red}
            onClick={() => latest.current.onReportComment?.()}
          />
        )}
      </View>
      <View style={styles.cancel}>
        <Button variant="outlined" width={180} onClick={cancel}>
          Cancel
        </Button>
      </View>
    </ContentSizedSheet>
  );
}

/** The options of one comment: its author deletes it, anybody else reports it. */
export const CommentOptionsBottomSheet = memo(CommentOptionsBottomSheetView, () => true);

/**
 * The hidden overflow cuts the option row to the group's rounded corners.
 */
const styles = StyleSheet.create({
  content: { minHeight: 200, paddingBottom: getRelativePixelValue(66) },
  group: { borderRadius: 15, marginHorizontal: getRelativePixelValue(16), overflow: 'hidden' },
  cancel: { alignItems: 'center', marginTop: 22 },
});
