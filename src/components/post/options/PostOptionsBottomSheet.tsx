/*
 * Shows a bottom sheet of actions for one post, opened and closed through an imperative handle
 * instead of properties. Opening stores the post together with whether the current user wrote it;
 * each render then builds the rows from that, from the store's copy of the post and from the
 * user's admin flag. Tapping a row clears the stored post, closes the sheet and calls the matching
 * handler. The wrapper ignores property changes, so later redraws come from the component's own
 * state and its hooks.
 */
import { memo, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentSizedSheet, type ContentSizedSheetRef } from '@/components/feed/ContentSizedSheet';
import type { IconProps } from '@/components/icons';
import { Divider } from '@/components/layout/Divider';
import { LinkIcon } from '@/components/post/icons/postIcons';
import { BottomSheetOptionItemWithIcon } from '@/components/sheets/BottomSheetOptionItemWithIcon';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useSelectCurrentUser, useSelectPostById } from '@/store';
import { getRelativePixelValue } from '@/theme';
import { sameId } from '@/utils/ids';
import type { PostRecord } from '@/utils/records';

import { DeleteIcon, EditIcon, HideIcon, ReportIcon, ShowIcon } from './optionIcons';

export type PostOptionsBottomSheetHandle = {
  open: (options: { post: PostRecord }) => void;
  /** Closes the sheet and forgets its post. */
  close: () => void;
};

export type PostOptionsBottomSheetProps = {
  ref?: Ref<PostOptionsBottomSheetHandle>;
  /**
   * The handlers from the first render stay in use for the life of the sheet, so they must not
   * depend on values captured in one particular render of the parent.
   */
  onEditPost: () => void;
  onCopyLink: () => void;
  onDeletePost: () => void;
  hidePost: (postId: string) => void;
  showPost: (postId: string) => void;
  report: () => void;
};

/**
 * Authorship is fixed when the sheet opens, whereas the admin flag is read again on each render.
 */
type OpenedFor = { post: PostRecord; isAuthor: boolean };

const ICON_SIZE = 22;
/**
 * Clearing the post removes the rows while the sheet is closing; this keeps the content from
 * collapsing below 200.
 */
const MIN_HEIGHT = 200;
// The same rule colour as the repost sheet's rows; the theme's own would vanish on the box.
const ROW_DIVIDER_COLOR = '#545458A6';

type Row = {
  id: string;
  title: string;
  Icon: (props: IconProps) => ReactNode;
  color: string;
  /**
   * Handlers declared without parameters are stored here directly, so they are still called with
   * the post as an argument.
   */
  onPress: (post: PostRecord) => void;
  dividerAfter?: boolean;
};

function PostOptionsBottomSheetView({
  ref,
  onEditPost,
  onCopyLink,
  onDeletePost,
  hidePost,
  showPost,
  report,
}: PostOptionsBottomSheetProps) {
  const colors = useThemeColor();
  const insets = useSafeAreaInsets();
  const currentUser = useSelectCurrentUser();
  const sheet = useRef<ContentSizedSheetRef>(null);
  const [openedFor, setOpenedFor] = useState<OpenedFor | null>(null);
  // The cached copy knows a hide or show made since the card last drew.
  const cachedPost = useSelectPostById(openedFor?.post.id ?? '');
  const userId = currentUser?.id;

  // `open` compares the author with the user id it captured, so the handle must be rebuilt when
  // that id changes; otherwise it would judge authorship for the previous user.
  useImperativeHandle(
    ref,
    () => ({
      open({ post }) {
        setOpenedFor({ post, isAuthor: sameId(post.authorId, userId) });
        sheet.current?.expand();
      },
      close() {
        setOpenedFor(null);
        sheet.current?.close();
      },
    }),
    [userId],
  );

  // The check on `openedFor` comes first so that a closed sheet has no post. When the store holds
  // no copy, the record passed to `open` is used.
  const post = openedFor ? (cachedPost ?? openedFor.post) : null;
  const isAuthor = openedFor?.isAuthor ?? false;
  const isAdmin = currentUser?.admin === true;

  // The push order is the order on screen. An author who is no admin gets edit, copy and delete;
  // an admin looking at another's post gets copy, hide or show, and report; any other reader gets
  // copy and report.
  const rows: Row[] = [];
  if (post) {
    if (isAuthor) {
      rows.push({
        id: 'edit-post',
        title: 'Edit Post',
        Icon: EditIcon,
        color: colors.text,
        onPress: onEditPost,
        dividerAfter: true,
      });
    }
    rows.push({
      id: 'copy-link',
      title: 'Copy Link',
      Icon: LinkIcon,
      color: colors.text,
      onPress: onCopyLink,
      dividerAfter: true,
    });
    if (isAuthor) {
      rows.push({
        id: 'delete-post',
        title: 'Delete Post',
        Icon: DeleteIcon,
        color: colors.error,
        onPress: onDeletePost,
        dividerAfter: true,
      });
    }
    if (isAdmin) {
      // One row or the other is added, never both, depending on the post's current `hidden` flag.
      rows.push(
        post.hidden
          ? {
              id: 'show-post',
              title: 'Show Post',
              Icon: ShowIcon,
              color: colors.text,
              onPress: (shown) => showPost(shown.id),
            }
          : {
              id: 'hide-post',
              title: 'Hide Post',
              Icon: HideIcon,
              color: colors.text,
              onPress: (shown) => hidePost(shown.id),
            },
      );
    }
    if (!isAuthor) {
      rows.push({
        id: 'report-post',
        title: 'Report Post',
        Icon: ReportIcon,
        color: colors.error,
        onPress: report,
      });
    }
  }

  return (
    <ContentSizedSheet
      ref={sheet}
      contentStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <RegularBottomSheetHeader showDivider={false} />
      <View style={[styles.group, { backgroundColor: colors.gray1 }]}>
        {post &&
          rows.map((row) => (
            <View key={row.id}>
              <BottomSheetOptionItemWithIcon
                id={row.id}
                icon={<row.Icon width={ICON_SIZE} height={ICON_SIZE} color={row.color} />}
                title={row.title}
                textColor={row.color}
                onClick={() => {
                  // Every row closes the sheet first, then acts.
                  setOpenedFor(null);
                  sheet.current?.close();
                  // `post` belongs to the render that drew this row, so clearing the state above
                  // does not take it away from the handler.
                  row.onPress(post);
                }}
              />
              {row.dividerAfter && (
                <Divider backgroundColor={ROW_DIVIDER_COLOR} containerStyles={styles.divider} />
              )}
            </View>
          ))}
      </View>
    </ContentSizedSheet>
  );
}

/**
 * The options of one post: its author edits and deletes it, everyone copies its link, others
 * report it, administrators hide it from the feeds or show it again. Properties are taken once.
 */
export const PostOptionsBottomSheet = memo(PostOptionsBottomSheetView, () => true);

const styles = StyleSheet.create({
  content: { minHeight: MIN_HEIGHT },
  group: {
    borderRadius: 15,
    marginHorizontal: getRelativePixelValue(16),
    overflow: 'hidden',
  },
  divider: { marginHorizontal: 16 },
});
