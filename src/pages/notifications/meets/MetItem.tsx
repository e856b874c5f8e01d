/*
 * Draws one row for a met person: avatar, a line with the name and the time since the meeting, and
 * the follow button. The row and the avatar share one handler that opens the profile by slug, and
 * the button gets the same slug as its username. The row is memoized on `data` by reference, so it
 * is drawn again when the list builds new row objects, but not when only the list's loading state
 * changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { useNavigation } from '@/navigation/useNavigation';
import { dayjs } from '@/utils/time';

import { FollowButton } from './FollowButton';
import type { MetUser } from './metUsers';

const TEXT_SIZE = 14;

/** How long ago, without "ago"; nothing for a missing or unreadable time. */
function meetingAge(timestamp: string): string {
  const time = dayjs(timestamp);
  // Both checks come before the formatting, so a row without a usable time simply ends after the
  // name.
  return timestamp && time.isValid() ? time.getTimeDifference() : '';
}

function MetRow({ data }: { data: MetUser }) {
  const { navigateToProfile } = useNavigation();
  // The avatar is a pressable inside the pressable row. The innermost one takes the touch, so a
  // tap on the avatar runs this once, not twice.
  const openProfile = () => navigateToProfile(data.slug);
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      onPress={openProfile}
      style={styles.row}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${data.name}'s profile`}
        android_ripple={NATIVE_RIPPLE}
        onPress={openProfile}
      >
        <Avatar size={48} uri={data.photo} resizeMode="cover" />
      </Pressable>
      <Typography fontSize={TEXT_SIZE} style={styles.text}>
        {'You met '}
        <Typography fontSize={TEXT_SIZE} fontName="font-semibold">
          {data.name}
        </Typography>{' '}
        <Typography fontSize={TEXT_SIZE} type="secondary">
          {meetingAge(data.timestamp)}
        </Typography>
      </Typography>
      <FollowButton username={data.slug} isFollowing={data.isFollowing === true} />
    </Pressable>
  );
}

/** A person met by QR code: when, and a Follow button; a tap elsewhere opens their profile. */
export const MetItem = memo(MetRow);

/**
 * `text` takes the width left between the avatar and the button, so a long name wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { flex: 1 },
});
