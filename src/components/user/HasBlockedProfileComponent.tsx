/*
 * Draws a plain column from its props alone: an 80-point avatar, the name, the handle, and a fixed
 * sentence that repeats the handle. It keeps no state and has no button of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';

import { Avatar } from './Avatar';

export type HasBlockedProfileComponentProps = {
  /**
   * Passed without the "@", which the texts below put in front.
   */
  username: string;
  /**
   * When missing, the avatar is an empty transparent circle; no default photo is filled in here.
   */
  photo?: string;
  name: string;
};

/** What stands in place of a post or a profile whose author blocks the viewer. */
export function HasBlockedProfileComponent({
  username,
  photo,
  name,
}: HasBlockedProfileComponentProps) {
  return (
    <View style={styles.column}>
      <Avatar size={80} uri={photo} resizeMode="cover" />
      <Typography fontGroup="text-sm-leading-5" fontName="font-semibold" fontSize={16}>
        {name}
      </Typography>
      <Typography type="secondary" fontSize={14}>{`@${username}`}</Typography>
      <Typography type="secondary" fontSize={14}>
        {`You are blocked from following @${username} and viewing @${username}'s posts`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 20, gap: 16 },
});
