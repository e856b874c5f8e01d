/*
 * Draws the repost sheet and leaves the work of its rows to the host. The host calls `show` on the
 * ref with a set of actions; they are kept in a ref, the matching row is chosen through state, and
 * the sheet is expanded. A press then calls the stored action, which has to close the sheet
 * itself; only Cancel closes it from inside. Because the memo comparison always reports equal
 * properties, a re-render of the host does not redraw the sheet, and new data has to come through
 * `show`.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { Divider } from '@/components/layout/Divider';
import { QuoteIcon, RepostIcon } from '@/components/post/icons/postIcons';
import { BottomSheetOptionItemWithIcon } from '@/components/sheets/BottomSheetOptionItemWithIcon';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

import { ContentSizedSheet, type ContentSizedSheetRef } from './ContentSizedSheet';

/**
 * A snapshot taken at `show`: if the post's state changes while the sheet is open, the row stays
 * as it was until the next `show`.
 */
export type RepostActions = {
  isReposted: boolean;
  onRepost: () => void;
  onQuote: () => void;
  onUndoRepost: () => void;
};

export type RepostModalHandle = {
  /** Keeps the actions until the next `show` and opens the sheet. */
  show: (actions: RepostActions) => void;
  close: () => void;
};

type RepostModalProps = { ref?: Ref<RepostModalHandle> };

const ICON_SIZE = 22;

function RepostModalView({ ref }: RepostModalProps) {
  // Theme and insets come from hooks inside the component, so their changes still redraw it in
  // spite of the memo.
  const colors = useThemeColor();
  const insets = useSafeAreaInsets();
  const sheet = useRef<ContentSizedSheetRef>(null);
  // State rather than part of the ref below, because it decides which row is drawn; the callbacks
  // are read only on a press and need no render.
  const [isReposted, setIsReposted] = useState(false);
  // A row only calls what the last `show` gave; closing is the caller's part.
  const actions = useRef<Partial<RepostActions>>({});

  // The empty dependency list is sound: the handle touches only refs and a state setter, which
  // keep their identity.
  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        // Stored before the sheet opens, so no row can be pressed with the previous post's actions
        // behind it. Until the first `show` the object is empty, hence the optional calls in the
        // rows.
        actions.current = next;
        setIsReposted(next.isReposted);
        // The first call mounts the sheet already open; later calls expand the mounted one.
        sheet.current?.expand();
      },
      close() {
        // Leaves the actions and the chosen row in place, so the content does not change while the
        // sheet slides away.
        sheet.current?.close();
      },
    }),
    [],
  );

  // After `show` with `isReposted` true, the Undo Repost icon and title take the error colour;
  // otherwise the Repost icon takes the text colour.
  const repostColor = isReposted ? colors.error : colors.text;
  return (
    <ContentSizedSheet ref={sheet} contentStyle={{ paddingBottom: insets.bottom + 16 }}>
      <RegularBottomSheetHeader title="" showDivider={false} />
      <View style={[styles.group, { backgroundColor: colors.gray1 }]}>
        {isReposted ? (
          <BottomSheetOptionItemWithIcon
            id="undo-repost"
            icon={<RepostIcon width={ICON_SIZE} height={ICON_SIZE} color={repostColor} />}
            title="Undo Repost"
            textColor={repostColor}
            onClick={() => actions.current.onUndoRepost?.()}
          />
        ) : (
          <BottomSheetOptionItemWithIcon
            id="repost"
            icon={<RepostIcon width={ICON_SIZE} height={ICON_SIZE} color={repostColor} />}
            title="Repost"
            onClick={() => actions.current.onRepost?.()}
          />
        )}
        <Divider backgroundColor="#545458A6" containerStyles={styles.divider} />
        <BottomSheetOptionItemWithIcon
          id="quote-post"
          icon={<QuoteIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.text} />}
          title="Quote Post"
          onClick={() => actions.current.onQuote?.()}
        />
      </View>
      <View style={styles.cancel}>
        <Button variant="outlined" width={180} height={34} onClick={() => sheet.current?.close()}>
          Cancel
        </Button>
      </View>
    </ContentSizedSheet>
  );
}

/** The repost sheet: Repost or Undo Repost, and Quote Post. It takes its properties once. */
export const RepostModal = memo(RepostModalView, () => true);

/**
 * `overflow: 'hidden'` on the group clips the rows and their press feedback to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  group: {
    borderRadius: 15,
    marginHorizontal: getRelativePixelValue(16),
    overflow: 'hidden',
  },
  divider: { marginHorizontal: getRelativePixelValue(16) },
  cancel: { alignItems: 'center', marginTop: 22 },
});
