/*
 * Draws the row of a suspended account's comment without showing its author or text. The view
 * picks one of three bodies, in a fixed order: the block notice, the muted notice, then a grey
 * placeholder with the comment's age, and sets it in the frame that ordinary comments use. Its one
 * piece of state is whether the block notice is up; "View" takes it down and the choice moves on
 * to the next body.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStateFollowingProp } from '@/components/inputs/useStateFollowingProp';
import { SpannableTypography } from '@/components/text/SpannableTypography';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { Comment } from '@/utils/records';
import { dayjs } from '@/utils/time';

import { CommentRowFrame } from './CommentItem';
import { commentLevel, TEXT_COLUMN_GAP } from './commentLevel';
import { IsBlockedUserCommentComponent } from './IsBlockedUserCommentComponent';
import { ReplyLine } from './ReplyLine';

export type SuspendedCommentItemProps = {
  data: Comment;
  isQuoted?: boolean;
  /**
   * Reaches the frame, where it removes the side padding, and the placeholder, which draws the
   * line.
   */
  showReplyLine?: boolean;
  children?: ReactNode;
};

function MutedNotice() {
  const colors = useThemeColor();
  return (
    <View style={[styles.muted, { backgroundColor: colors.inputBackground }]}>
      <Typography type="secondary" style={styles.italic}>
        This comment is from a user you muted. Tap to unmute
      </Typography>
    </View>
  );
}

/**
 * Keeps the column layout and avatar size of an ordinary comment, so it lines up with the rows
 * around it. A plain circle stands for the photo: its radius is half its side, 16 for a size of
 * 32.
 */
function Placeholder({ data, showReplyLine = false, children }: SuspendedCommentItemProps) {
  const colors = useThemeColor();
  const { avatarSize } = commentLevel(data);
  // Computed again only when `createdAt` changes, so other renders keep the age first shown.
  const age = useMemo(() => dayjs(data.createdAt).getTimeDifference(), [data.createdAt]);
  return (
    <View style={styles.columns}>
      <View>
        <View
          style={{
            width: avatarSize,
            height: avatarSize,
            borderRadius: avatarSize / 2,
            backgroundColor: colors.gray1,
          }}
        />
        {showReplyLine && <ReplyLine />}
      </View>
      <View style={styles.textColumn}>
        <Typography>Comment Unavailable</Typography>
        <Typography type="secondary">{age}</Typography>
        <SpannableTypography
          value="This comment is from a suspended account."
          fontSize={14}
          lineHeight={21}
          style={styles.content}
        />
        {children}
      </View>
    </View>
  );
}

function SuspendedCommentItemView(props: SuspendedCommentItemProps) {
  // The comparison turns a missing `isBlocked` into false, so the notice needs an explicit true.
  const [showsBlockedNotice, setShowsBlockedNotice] = useStateFollowingProp(
    props.data.isBlocked === true,
  );
  let body: ReactNode;
  // The block comes before the mute: a comment with both flags shows the block notice first and,
  // after "View", the muted one. The comment's own text does not appear in either.
  if (showsBlockedNotice) {
    body = <IsBlockedUserCommentComponent viewComment={() => setShowsBlockedNotice(false)} />;
  } else if (props.data.isMuted) {
    body = <MutedNotice />;
  } else {
    body = <Placeholder {...props} />;
  }
  // `isFocused` is not passed on, so the frame's default of false keeps the row off the highlight
  // background.
  return (
    <CommentRowFrame
      data={props.data}
      isQuoted={props.isQuoted}
      showReplyLine={props.showReplyLine}
    >
      {body}
    </CommentRowFrame>
  );
}

/** The stand-in for a comment of a suspended account; it has no actions and is never highlighted. */
export const SuspendedCommentItem = memo(SuspendedCommentItemView);

/**
 * `columns`, `textColumn` and `content` carry the same values as in `CommentItem`; changing them
 * in one place only would put the two kinds of row out of line.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: TEXT_COLUMN_GAP },
  textColumn: { flex: 1, gap: 4 },
  content: { marginVertical: 10 },
  muted: { padding: 4, borderRadius: 4 },
  italic: { fontStyle: 'italic' },
});
