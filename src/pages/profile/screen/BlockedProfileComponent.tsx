/*
 * Replaces a profile's tabs with a short notice that says why its content is not shown. The kind
 * of block picks a title and a text, which are drawn as a padded column.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';

export type BlockedType = 'blocked' | 'suspended' | 'banned';

const suspendedText = (extent: string) =>
  `This account has been ${extent} suspended for violating our policies.`;

/**
 * Only the viewer's own block names the user and says how to undo it. The other two kinds share a
 * title and differ in one word: "suspended" gives "temporarily", and what remains, "banned", gives
 * "permanently". A kind added to `BlockedType` would also get the permanent text unless it is
 * handled before.
 */
function noticeOf(username: string, blockedType: BlockedType) {
  if (blockedType === 'blocked') {
    return {
      title: `You have blocked @${username}.`,
      text: 'Unblock them to see their profile and posts.',
    };
  }
  return {
    title: 'Account Suspended',
    text: suspendedText(blockedType === 'suspended' ? 'temporarily' : 'permanently'),
  };
}

function BlockedProfileNotice({
  username,
  blockedType,
}: {
  username: string;
  blockedType: BlockedType;
}) {
  const { title, text } = noticeOf(username, blockedType);
  return (
    <View style={styles.column}>
      <Typography fontName="font-semibold" fontSize={16}>
        {title}
      </Typography>
      <Typography style={styles.centred}>{text}</Typography>
    </View>
  );
}

/** What stands in place of the tabs of a blocked, suspended or banned account. */
export const BlockedProfileComponent = memo(BlockedProfileNotice);

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
