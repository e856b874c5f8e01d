/*
 * Draws the row at the top of a conversation: back button, picture, name and, pushed to the far
 * side by the filler, the options button. Back and profile go through navigation directly, while
 * the options press is handed to the parent. The component holds no state of its own, so what it
 * shows follows from its properties and the theme. It is exported through `memo`, which compares
 * those properties shallowly.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { Divider } from '@/components/layout/Divider';
import { Filler } from '@/components/layout/Filler';
import { MoreIcon } from '@/components/post/icons/postIcons';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { DEFAULT_PROFILE_URL } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions } from '@/theme';

export type ConversationToolbarProps = {
  slug: string;
  /**
   * A missing and an empty address both lead to the default picture, because the fallback uses
   * `||` and not `??`.
   */
  avatar?: string;
  name: string;
  /**
   * Pass the same function between renders where possible: a new one each time defeats the `memo`
   * and redraws the toolbar with its parent.
   */
  onMorePressed: () => void;
};

function Toolbar({ slug, avatar, name, onMorePressed }: ConversationToolbarProps) {
  const colors = useThemeColor();
  const { goBack, navigateToProfile } = useNavigation();
  // Shared by the picture and the name, which are separate press targets, so both must keep
  // leading to the same profile.
  const openProfile = () => navigateToProfile(slug);
  return (
    <View>
      <View style={styles.row}>
        <IconButton accessibilityLabel="Back" onClick={goBack}>
          <BackArrowIcon width={24} height={24} color={colors.text} />
        </IconButton>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}'s profile`}
          android_ripple={NATIVE_RIPPLE}
          onPress={openProfile}
        >
          <Avatar size={32} uri={avatar || DEFAULT_PROFILE_URL} resizeMode="cover" />
        </Pressable>
        <Pressable android_ripple={NATIVE_RIPPLE} onPress={openProfile}>
          <Typography fontName="font-semibold" fontSize={16} numberOfLines={1}>
            {name}
          </Typography>
        </Pressable>
        <Filler />
        <IconButton accessibilityLabel="More options" onClick={onMorePressed}>
          <MoreIcon width={22} height={22} color={colors.text} />
        </IconButton>
      </View>
      <Divider />
    </View>
  );
}

/** The other party's avatar and name, which open their profile, and the options button. */
export const ConversationToolbar = memo(Toolbar);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: 8,
  },
});
