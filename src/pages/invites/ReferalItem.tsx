import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { Referral } from '@/services/ReferralService';

import { CopyIcon } from './inviteIcons';
import { copyInviteLink } from './inviteLink';
import { canCopyReferral, referralStatusText, showsCopyIcon } from './referralStatus';

export type ReferalItemProps = { data: Referral };

/** One invite code and its state; a tap copies the code's link unless it has expired. */
function ReferalItemView({ data }: ReferalItemProps) {
  const colors = useThemeColor();
  const status = referralStatusText(data);
  return (
    <Pressable
      // No label: it would carry the code, and the browser's crash reporter records the label of
      // every clicked element. Assistive technology reads the card's texts instead.
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      style={[styles.card, { backgroundColor: colors.gray1 }]}
      onPress={() => {
        if (canCopyReferral(data)) void copyInviteLink(data.token);
      }}
    >
      <View style={styles.texts}>
        <Typography fontGroup="text-sm-leading-5" fontName="font-semibold">
          {data.token}
        </Typography>
        <Typography>{status}</Typography>
      </View>
      {showsCopyIcon(data) && <CopyIcon width={24} height={24} color={colors.gray} />}
    </Pressable>
  );
}

export const ReferalItem = memo(ReferalItemView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: 10,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
});
