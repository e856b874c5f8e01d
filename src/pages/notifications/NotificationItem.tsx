/*
 * Draws one notification as a pressable row and turns a tap into navigation. The cover and the
 * trimmed text are worked out from the record on each render, the destination only on a press, by
 * `notificationTarget`. The avatar is a second pressable inside the row with its own way to the
 * profile. The exported component is memoised, so a render of its parent redraws it for a new
 * record object, but not for a change made inside the same one.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import type { Notification } from '@/services/NotificationService';
import { getCdnImageUri } from '@/utils/cdn';
import { dayjs } from '@/utils/time';

import { notificationTarget } from './notificationTarget';

const AVATAR_SIZE = 48;
/**
 * Used both for the width requested from the CDN helper and for the drawn square, so the two
 * change together.
 */
const THUMBNAIL_SIZE = 80;

type NotificationItemProps = { data: Notification };

function NotificationRow({ data }: NotificationItemProps) {
  const colors = useThemeColor();
  const { navigateToProfile, navigateToPostPage } = useNavigation();
  // Undefined when there is no post and also when none of its images is flagged; either way no
  // thumbnail is drawn.
  const cover = data.post?.images.find((image) => image.isCoverImg);
  // Content of blanks only is empty after the trim. The `Boolean` below then gives false, which
  // draws nothing, instead of handing the string itself to a `View`, where loose text is not
  // allowed.
  const content = data.content?.trim();

  const open = () => {
    // There may be no target, as for an unknown type; both checks then fail and the press does
    // nothing.
    const target = notificationTarget(data);
    if (target?.kind === 'profile') navigateToProfile(target.slug);
    if (target?.kind === 'post') navigateToPostPage(target.params);
  };

  // The innermost pressable takes the touch, so a tap on the avatar opens the profile without also
  // opening the row's target.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      onPress={open}
      style={[
        styles.row,
        { backgroundColor: data.status === 'NEW' ? colors.gray1 : colors.transparent },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${data.name}'s profile`}
        android_ripple={NATIVE_RIPPLE}
        onPress={() => navigateToProfile(data.slug)}
      >
        <Avatar size={AVATAR_SIZE} uri={data.photo} resizeMode="cover" />
      </Pressable>
      <View style={styles.texts}>
        <Typography fontGroup="text-sm-leading-5">
          <Typography fontGroup="text-sm-leading-5" fontName="font-semibold">
            {data.name}
          </Typography>
          {` ${data.typeText}:`}
        </Typography>
        {Boolean(content) && (
          <Typography fontGroup="text-sm-leading-5" numberOfLines={3}>
            {content}
          </Typography>
        )}
        <Typography type="secondary">{dayjs(data.createdAt).getTimeDifference()}</Typography>
      </View>
      {cover && (
        <Image
          source={{ uri: getCdnImageUri({ src: cover.src, width: THUMBNAIL_SIZE }) }}
          style={styles.thumbnail}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      )}
    </Pressable>
  );
}

/** One notification: who did what, when, and the post's cover; a tap opens what it is about. */
export const NotificationItem = memo(NotificationRow);

/**
 * `flex: 1` gives the texts the width left over by the avatar and the cover, so long content wraps
 * instead of pushing the cover out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 4 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8 },
});
