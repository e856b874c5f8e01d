/*
 * Draws the button row of a post and connects each press to a hook, a helper or a callback from
 * the caller. The given post first passes through useFeedData, and the post that comes out
 * supplies the counts, colours and ids, so the row under a plain repost works on the reposted
 * post. Changes to likes and bookmarks are made in their hooks, which write to the store before
 * the request ends. The row itself holds no state.
 */
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import {
  BookmarkFilledIcon,
  BookmarkOutlineIcon,
  CommentIcon,
  HeartFilledIcon,
  HeartOutlineIcon,
  LinkIcon,
  RepostIcon,
} from '@/components/post/icons/postIcons';
import { useFeedData } from '@/hooks/posts/useFeedData';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';
import type { PostRecord } from '@/utils/records';

import { ActionButton } from './ActionButton';
import { copyPostLink } from './copyPostLink';
import { useBookmarkToggle } from './useBookmarkToggle';
import { useLikeToggle } from './useLikeToggle';

export type PostActionsProps = {
  /** The post as the caller holds it; the bar shows and acts on the post it stands for. */
  data: PostRecord;
  /**
   * May be left out, like handleRepost: the button is still drawn and a press on it does nothing.
   */
  focusOnCommentBox?: () => void;
  handleRepost?: () => void;
  /** Gets the post's id; callers open the album sheet with it. */
  onBookmarked?: (postId: string) => void;
  /** The bar also keeps its own like state, for posts that are not in the post cache. */
  localLikeOverride?: boolean;
  /**
   * Comes after the row's own style, so it wins where both set the same property.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Handed unchanged to all five buttons.
   */
  hitSlop?: Insets | number;
};

/**
 * The tests find icons by this width, so a new size has to be entered there too.
 */
const ICON_SIZE = 22;

/** Comment, repost, like, bookmark and copy link under a post. */
export function PostActions({
  data,
  focusOnCommentBox,
  handleRepost,
  onBookmarked,
  localLikeOverride = false,
  containerStyles,
  hitSlop,
}: PostActionsProps) {
  const colors = useThemeColor();
  // The hooks below must get this post and not data; otherwise a like on repost r1 of post r0
  // would be sent for r1.
  const { currentFeedData: post } = useFeedData(data);
  const like = useLikeToggle(post, localLikeOverride);
  const bookmark = useBookmarkToggle(post, onBookmarked);

  const repostColor = post.reposted ? colors.green : colors.gray;
  // Goes by the hook's state and not post.liked, because with localLikeOverride the bar's own copy
  // can be ahead of the post.
  const likeColor = like.liked ? colors.red : colors.gray;
  const HeartIcon = like.liked ? HeartFilledIcon : HeartOutlineIcon;
  // The bookmark hook returns no mark of its own, so this icon changes when the post from the
  // store does.
  const BookmarkIcon = post.bookmarked ? BookmarkFilledIcon : BookmarkOutlineIcon;

  // Like and bookmark are disabled while their requests run. A second press on the heart would
  // otherwise start the opposite request before the first had ended, and a late failure would then
  // undo the wrong step.
  return (
    <View style={[styles.row, containerStyles]}>
      <ActionButton
        accessibilityLabel="Comment"
        icon={<CommentIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.gray} />}
        count={post.commentCounter}
        countColor={colors.gray}
        hitSlop={hitSlop}
        onPress={() => focusOnCommentBox?.()}
      />
      <ActionButton
        accessibilityLabel="Repost"
        icon={<RepostIcon width={ICON_SIZE} height={ICON_SIZE} color={repostColor} />}
        count={post.repostCounter}
        countColor={repostColor}
        hitSlop={hitSlop}
        onPress={() => handleRepost?.()}
      />
      <ActionButton
        accessibilityLabel={like.liked ? 'Unlike' : 'Like'}
        icon={<HeartIcon width={ICON_SIZE} height={ICON_SIZE} color={likeColor} />}
        count={like.count}
        countColor={likeColor}
        disabled={like.isBusy}
        hitSlop={hitSlop}
        onPress={like.toggleLike}
      />
      <ActionButton
        accessibilityLabel="Bookmark"
        icon={
          <BookmarkIcon
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={post.bookmarked ? colors.primary1 : colors.gray}
          />
        }
        disabled={bookmark.isSaving}
        hitSlop={hitSlop}
        onPress={bookmark.pressBookmark}
      />
      <ActionButton
        accessibilityLabel="Copy link"
        icon={<LinkIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.gray} />}
        hitSlop={hitSlop}
        onPress={() => copyPostLink(post.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    gap: getRelativePixelValue(4),
    paddingVertical: getRelativePixelValue(2),
    elevation: 1,
  },
});
