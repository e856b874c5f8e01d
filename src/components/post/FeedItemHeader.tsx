/*
 * Lays out the top row of a post card from the post it is given and reports taps through two
 * callbacks, leaving navigation to its parent. The name block is built once and then wrapped
 * according to isQuoted, which also decides whether the more button exists. The row keeps no state
 * of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Stack } from '@/components/layout/Stack';
import { MoreIcon } from '@/components/post/icons/postIcons';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dayjs } from '@/utils/time';
import type { PostRecord } from '@/utils/records';

export type FeedItemHeaderProps = {
  /** The post the card shows. */
  post: PostRecord;
  /**
   * In the compact form onMorePressed is never called, because its button is not drawn.
   */
  isQuoted: boolean;
  /**
   * Called by the photo in both forms, and by the name block only in the full card.
   */
  onProfilePressed: () => void;
  onMorePressed: () => void;
  /** The post page states the full date elsewhere instead of the age. */
  showsAge?: boolean;
};

/** Author photo, name, username and age of a post, and in the full card the more button. */
export function FeedItemHeader({
  post,
  isQuoted,
  onProfilePressed,
  onMorePressed,
  showsAge = true,
}: FeedItemHeaderProps) {
  // The text color serves both as the backdrop of the photo and as the color of the more icon.
  const colors = useThemeColor();
  const nameBlock = (
    <Stack type="vertical" gap={8}>
      <Typography fontGroup="text-sm-leading-5" fontName="font-semibold" numberOfLines={1}>
        {post.name}
      </Typography>
      <Stack gap={4}>
        <Typography type="secondary">{`@${post.slug}`}</Typography>
        {showsAge && (
          <>
            <Typography type="secondary">•</Typography>
            <Typography type="secondary">{dayjs(post.createdAt).getTimeDifference()}</Typography>
          </>
        )}
      </Stack>
    </Stack>
  );
  // In a quoted card the name block sits in a plain View, so a tap on it falls through to the card
  // around it. A Pressable there would take the touch and open the profile instead.
  return (
    <Stack gap={16} alignItems="flex-start">
      <Stack gap={13} flex={1} alignItems="flex-start">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${post.name}'s profile`}
          android_ripple={NATIVE_RIPPLE}
          onPress={onProfilePressed}
        >
          <Avatar
            size={48}
            uri={post.photo}
            resizeMode="cover"
            style={{ backgroundColor: colors.text }}
          />
        </Pressable>
        {isQuoted ? (
          <View style={styles.nameBlock}>{nameBlock}</View>
        ) : (
          <Pressable
            android_ripple={NATIVE_RIPPLE}
            onPress={onProfilePressed}
            style={styles.nameBlock}
          >
            {nameBlock}
          </Pressable>
        )}
      </Stack>
      {isQuoted ? null : (
        <IconButton
          accessibilityLabel="More options"
          containerStyle={styles.moreButton}
          onClick={onMorePressed}
        >
          <MoreIcon width={24} height={24} color={colors.text} />
        </IconButton>
      )}
    </Stack>
  );
}

/**
 * The name block takes the width left beside the photo. The negative margin moves the more button
 * 5 units past the row's right edge.
 */
const styles = StyleSheet.create({
  nameBlock: { flex: 1 },
  moreButton: { marginRight: -5 },
});
