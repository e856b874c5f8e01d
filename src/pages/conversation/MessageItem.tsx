/*
 * Draws one message as a bubble, on the right for the viewer's own and on the left for others. A
 * message from a muted author starts as a notice that a tap replaces with the body. The memo
 * comparison falls back to JSON text, so a reload that brings equal records in new objects does
 * not redraw the rows.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { SpannableTypography } from '@/components/text/SpannableTypography';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dayjs } from '@/utils/time';
import type { ConversationMessage } from '@/utils/records';

export type MessageItemProps = {
  data: ConversationMessage;
  /**
   * MessageList also gives false while the viewer's id is unknown, which puts the message on the
   * left.
   */
  isOwner: boolean;
  /** The newest message carries its age. */
  isLast?: boolean;
};

const MUTED_TEXT = "This message is from a user you've muted. Tap to view";

function MessageRow({ data, isOwner, isLast = false }: MessageItemProps) {
  const colors = useThemeColor();
  // Lasts as long as the row stays drawn.
  const [isRevealed, setIsRevealed] = useState(false);
  // Worked out for every row, since a hook may not be skipped, though only the last one shows it.
  // It is computed again when `createdAt` changes, not as time passes.
  const age = useMemo(() => dayjs(data.createdAt).getTimeDifference(), [data.createdAt]);
  const side = isOwner ? styles.own : styles.theirs;
  // The corner style squares the bottom corner on the bubble's own side: right for the viewer,
  // left for others.
  const bubble = [
    styles.bubble,
    isOwner ? styles.ownCorner : styles.theirCorner,
    { backgroundColor: colors.inputBackground },
  ];

  // Own messages never collapse, and a missing flag counts as not muted. The flag is read from the
  // message's author, not from the screen's copy that `setMuted` in useOtherParty changes.
  const isCollapsed = !isOwner && data.author.isMuted === true && !isRevealed;
  return (
    <View style={[styles.row, side]}>
      {isCollapsed ? (
        <Pressable
          accessibilityRole="button"
          android_ripple={NATIVE_RIPPLE}
          onPress={() => setIsRevealed(true)}
          style={bubble}
        >
          <Typography type="secondary">{MUTED_TEXT}</Typography>
        </Pressable>
      ) : (
        <View style={bubble}>
          <SpannableTypography value={data.body} fontSize={14} lineHeight={20} selectable />
        </View>
      )}
      {isLast && (
        <Typography type="secondary" style={styles.age}>
          {age}
        </Typography>
      )}
    </View>
  );
}

/** One message; it redraws only when the message's JSON text, `isOwner` or `isLast` change. */
export const MessageItem = memo(
  MessageRow,
  (previous, next) =>
    previous.isOwner === next.isOwner &&
    (previous.isLast ?? false) === (next.isLast ?? false) &&
    (previous.data === next.data || JSON.stringify(previous.data) === JSON.stringify(next.data)),
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 4 },
  own: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  ownCorner: { borderBottomRightRadius: 0 },
  theirCorner: { borderBottomLeftRadius: 0 },
  age: { marginTop: 4 },
});
