/*
 * Draws one comment, ordinary or blocked, inside a frame that the suspended row uses as well.
 * `CommentItemView` reads the block flags and puts either the full body or a short notice into the
 * frame; replies given as children are kept in both cases. `commentLevel` supplies the sizes and
 * tells replies from top-level comments, which decides padding and divider. Taps leave through
 * navigation, the like hook or `onMorePressed`.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Divider } from '@/components/layout/Divider';
import { HeartFilledIcon, HeartOutlineIcon, MoreIcon } from '@/components/post/icons/postIcons';
import { EmbeddedLink } from '@/components/post/link/EmbeddedLink';
import { SpannableTypography } from '@/components/text/SpannableTypography';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions } from '@/theme';
import type { Comment } from '@/utils/records';
import { dayjs } from '@/utils/time';

import { commentLevel, TEXT_COLUMN_GAP } from './commentLevel';
import { ReplyIcon } from './commentIcons';
import { IsBlockedUserCommentComponent } from './IsBlockedUserCommentComponent';
import { ReplyLine } from './ReplyLine';
import { useCommentLike } from './useCommentLike';

export type CommentItemProps = {
  data: Comment;
  /** The compact form above the Reply screen's input: no actions, no more icon, no divider. */
  isQuoted?: boolean;
  /** Drawn on the highlight background. */
  isFocused?: boolean;
  /**
   * Draws the line below the avatar and also takes away the frame's side padding.
   */
  showReplyLine?: boolean;
  /**
   * Gets this row's own comment. When it is left out, the icon is still drawn and pressing it does
   * nothing.
   */
  onMorePressed?: (comment: Comment) => void;
  /** The replies, drawn inside the row. */
  children?: ReactNode;
};

/**
 * Just what the frame itself reads, with children required, so that a row of another kind can use
 * it without the comment's callbacks.
 */
type RowFrameProps = Pick<CommentItemProps, 'data' | 'isQuoted' | 'isFocused' | 'showReplyLine'> & {
  children: ReactNode;
};

/** The spacing, highlight and divider that every form of a comment row shares. */
export function CommentRowFrame({
  data,
  isQuoted = false,
  isFocused = false,
  showReplyLine = false,
  children,
}: RowFrameProps) {
  const colors = useThemeColor();
  const { isReply } = commentLevel(data);
  // A reply is drawn inside its thread's frame, which brings the padding already; adding it again
  // would push the reply further in on both sides.
  const sidePadding = isReply || showReplyLine ? 0 : dimensions.containerPadding;
  // The divider follows the frame and is left out for replies, so a thread with three replies gets
  // a single line, below the last of them.
  return (
    <>
      <View
        testID={`comment-${data.id}`}
        style={[
          styles.frame,
          { paddingHorizontal: sidePadding },
          isFocused && { backgroundColor: colors.gray1 },
        ]}
      >
        {children}
      </View>
      {!isReply && !isQuoted && <Divider />}
    </>
  );
}

/**
 * The comment as the viewer may read it. `children` come last in the text column, so replies start
 * at the text's left edge and not below the avatar.
 */
function CommentBody({
  data,
  isQuoted = false,
  showReplyLine = false,
  onMorePressed,
  children,
}: CommentItemProps) {
  const colors = useThemeColor();
  const { navigateToProfile, navigateToReply } = useNavigation();
  const { avatarSize, iconSize } = commentLevel(data);
  // The icon, its label and its colour all follow this one `liked` value, so they change together.
  const { liked, toggleLike } = useCommentLike(data);
  // Worked out once per date: the age does not tick while the row stays.
  const age = useMemo(() => dayjs(data.createdAt).getTimeDifference(), [data.createdAt]);
  // Shared by the avatar and the name line, so both lead to the same profile.
  const openProfile = () => navigateToProfile(data.slug);
  const HeartIcon = liked ? HeartFilledIcon : HeartOutlineIcon;

  // The columns of a row stretch to equal height, so the left one is as tall as the text beside
  // it. `ReplyLine` fills what the avatar leaves free and grows with a longer comment.
  return (
    <View style={styles.columns}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${data.name}'s profile`}
          android_ripple={NATIVE_RIPPLE}
          onPress={openProfile}
        >
          <Avatar size={avatarSize} uri={data.photo} resizeMode="cover" />
        </Pressable>
        {showReplyLine && <ReplyLine />}
      </View>
      <View style={styles.textColumn}>
        <View style={styles.topLine}>
          <Pressable android_ripple={NATIVE_RIPPLE} onPress={openProfile} style={styles.author}>
            <Typography>{data.name}</Typography>
            <View style={styles.meta}>
              <Typography type="secondary">{`@${data.slug}`}</Typography>
              <Typography type="secondary">•</Typography>
              <Typography type="secondary">{age}</Typography>
            </View>
          </Pressable>
          {!isQuoted && (
            <IconButton accessibilityLabel="Comment options" onClick={() => onMorePressed?.(data)}>
              <MoreIcon width={iconSize} height={iconSize} color={colors.gray} />
            </IconButton>
          )}
        </View>
        <SpannableTypography
          value={data.content}
          fontSize={14}
          lineHeight={21}
          selectable
          style={styles.content}
        />
        <EmbeddedLink text={data.content} />
        {!isQuoted && (
          <View style={styles.actions}>
            <IconButton
              accessibilityLabel="Reply"
              onClick={() => navigateToReply({ comment: data, currentScreenName: 'Post' })}
            >
              <ReplyIcon width={iconSize} height={iconSize} color={colors.gray} />
            </IconButton>
            <IconButton
              accessibilityLabel={liked ? 'Unlike comment' : 'Like comment'}
              onClick={toggleLike}
            >
              <HeartIcon
                width={iconSize}
                height={iconSize}
                color={liked ? colors.red : colors.gray}
              />
            </IconButton>
          </View>
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * Null means that the comment may be shown. The viewer's own block is tested first: when both
 * flags are set, the text names that block and not just an unavailable comment.
 */
function blockedTextOf(comment: Comment): string | null {
  if (comment.blockedByCurrentUser) return 'This comment is from an account you blocked.';
  if (comment.blockedForCurrentUser) return 'This comment is unavailable.';
  return null;
}

function CommentItemView(props: CommentItemProps) {
  // With a notice, `CommentBody` is not mounted at all, so its like hook does not run and neither
  // text nor link card is built.
  const blockedText = blockedTextOf(props.data);
  const { avatarSize } = commentLevel(props.data);
  // A notice has no avatar column, so the replies below it are moved in by the width it would have
  // had: an avatar of 30 and a gap of 10, for instance, would give 40. That puts them where
  // `CommentBody` would.
  return (
    <CommentRowFrame {...props}>
      {blockedText === null ? (
        <CommentBody {...props} />
      ) : (
        <>
          <IsBlockedUserCommentComponent blockedText={blockedText} />
          {props.children ? (
            <View style={{ marginLeft: avatarSize + TEXT_COLUMN_GAP }}>{props.children}</View>
          ) : null}
        </>
      )}
    </CommentRowFrame>
  );
}

/** One comment with its replies: profile links, rich text, link card, reply, like and options. */
export const CommentItem = memo(CommentItemView);

/**
 * The negative top margin of `actions` takes back the bottom margin of `content`: with nothing
 * drawn between them, 10 + 4 - 10 leaves 4 between text and buttons.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  columns: { flexDirection: 'row', gap: TEXT_COLUMN_GAP },
  textColumn: { flex: 1, gap: 4 },
  topLine: { flexDirection: 'row', alignItems: 'flex-start' },
  author: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', gap: 5 },
  content: { marginVertical: 10 },
  actions: { flexDirection: 'row', gap: 5, marginLeft: -10, marginTop: -10 },
});
