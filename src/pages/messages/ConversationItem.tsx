/*
 * Draws one conversation as a row that can be pressed, with the other party's avatar as a second
 * target inside it. The record and the user's id decide who the other party is; name, slug, photo
 * and the muted state then come from that person. The exported component is memoised with its own
 * comparison, which looks at the content of the record and not at its identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { DEFAULT_PROFILE_URL } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions } from '@/theme';
import type { ConversationRecord } from '@/utils/records';
import { dayjs } from '@/utils/time';

import { otherParty } from './conversationRows';

export type ConversationItemProps = {
  /** As joined by the conversations selector: stored members, `latestMessage` set. */
  data: ConversationRecord;
  isRead: boolean;
  /** The signed-in user's id, or an empty text. */
  userId: string;
  /**
   * The memo comparison leaves this callback out. A row whose other props are unchanged keeps the
   * function it was last drawn with, so the callback must not rely on values that change between
   * renders; it gets the conversation as its argument.
   */
  onItemPressed?: (conversation: ConversationRecord) => void;
};

/**
 * Stands in place of the message body for a muted person, so the row never shows what they wrote.
 * The unread dot does not depend on muting.
 */
const MUTED_TEXT = "This message is from someone you've muted";

/** One row of the conversation list: the other party, the age and the newest message. */
function ConversationItemView({ data, isRead, userId, onItemPressed }: ConversationItemProps) {
  const colors = useThemeColor();
  const { navigateToProfile } = useNavigation();
  const other = otherParty(data, userId);
  const latest = data.latestMessage;
  // Worked out while drawing. Since an unchanged row is not redrawn, its age stays as it was until
  // something else causes a drawing.
  const age = latest ? dayjs(latest.createdAt).getTimeDifference() : '...';

  // The inner pressable takes a press on the avatar, so that opens the profile without opening the
  // conversation as well. `||` makes an empty photo fall back to the default picture, not just a
  // missing one. Without a latest message the whole message line goes, dot included.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      onPress={() => onItemPressed?.(data)}
      style={styles.row}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${other.name}'s profile`}
        onPress={() => navigateToProfile(other.slug)}
      >
        <Avatar size={48} uri={other.photo || DEFAULT_PROFILE_URL} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.names}>
          <Typography fontName="font-semibold" numberOfLines={1} style={styles.name}>
            {other.name}
          </Typography>
          <Typography type="secondary" numberOfLines={1} style={styles.slug}>
            @{other.slug}
          </Typography>
        </View>
        <Typography type="secondary">{age}</Typography>
        {latest && (
          <View style={styles.messageLine}>
            <Typography
              numberOfLines={2}
              color={isRead ? colors.gray : colors.text}
              style={[styles.message, other.isMuted && styles.muted]}
            >
              {other.isMuted ? MUTED_TEXT : latest.body}
            </Typography>
            {!isRead && (
              <View
                accessibilityRole="image"
                accessibilityLabel="Unread"
                style={[styles.dot, { backgroundColor: colors.primary }]}
              />
            )}
          </View>
        )}
      </View>
    </Pressable>
  );
}

// The list hands every row a freshly joined record after each fetch: an unchanged one is not
// redrawn.
export const ConversationItem = memo(
  ConversationItemView,
  (previous, next) =>
    previous.isRead === next.isRead &&
    previous.userId === next.userId &&
    (previous.data === next.data || JSON.stringify(previous.data) === JSON.stringify(next.data)),
);

/**
 * When name and slug do not fit, the slug gives way faster: with equal widths and 30 points too
 * many it loses 20 and the name 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: 12,
  },
  body: { flex: 1, gap: 2 },
  names: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  slug: { flexShrink: 2 },
  messageLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  message: { flex: 1 },
  muted: { fontStyle: 'italic' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
