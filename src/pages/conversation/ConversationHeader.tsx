/*
 * Draws a centred card from one user record: picture, name and slug, then bio, address and website
 * where these hold more than blanks. MessageList mounts it as the footer of an inverted list,
 * which is why it ends up above the oldest message. The keyboard state is read on each render and
 * decides what the next press does. The website is only text in the link colour, so pressing it
 * acts like pressing the rest of the card.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Divider } from '@/components/layout/Divider';
import { LinkIcon } from '@/components/post/icons/postIcons';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { DEFAULT_PROFILE_URL } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import type { User } from '@/utils/records';

import { useKeyboardShown } from './useKeyboardShown';

/**
 * Tests the trimmed text but returns it untrimmed: ' hi ' stays ' hi ', while '   ', '' and
 * undefined give null, for which the checks in the markup draw nothing.
 */
const shown = (text: string | undefined) => (text?.trim() ? text : null);

/**
 * The other party's card above the oldest message. A tap opens their profile, or only closes
 * the keyboard while it is up.
 */
export function ConversationHeader({ data }: { data: User }) {
  const colors = useThemeColor();
  const { navigateToProfile } = useNavigation();
  const isKeyboardShown = useKeyboardShown();
  const bio = shown(data.bio);
  const address = shown(data.address);
  const website = shown(data.website);

  // The first tap with the keyboard up only lowers it; once the hide event has cleared the state,
  // a second tap navigates.
  const press = () => (isKeyboardShown ? Keyboard.dismiss() : navigateToProfile(data.slug));
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${data.name}'s profile`}
        android_ripple={NATIVE_RIPPLE}
        onPress={press}
        style={styles.card}
      >
        <Avatar size={48} uri={data.photo || DEFAULT_PROFILE_URL} resizeMode="cover" />
        <Typography fontName="font-semibold" fontSize={16}>
          {data.name}
        </Typography>
        <Typography type="secondary">{`@${data.slug}`}</Typography>
        {bio && <Typography style={styles.centred}>{bio}</Typography>}
        {address && <Typography type="secondary">{address}</Typography>}
        {website && (
          <View style={styles.website}>
            <LinkIcon width={14} height={14} color={colors.primary} />
            <Typography color={colors.primary}>{website}</Typography>
          </View>
        )}
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 6, paddingVertical: 20, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  website: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
