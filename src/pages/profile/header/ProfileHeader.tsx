/*
 * Draws the top of a profile and decides which parts of it the viewer gets. Flags worked out from
 * the shown user and the signed-in one choose between the avatar and a placeholder, between
 * editing and following, and whether bio, links and counts appear. Taps on follow, unfollow and
 * message go to the requests hook, which updates the stored user, opens the conversation or tells
 * a failure. The more button is left to the parent through onMorePressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PersonIcon } from '@/components/auth/icons/PersonIcon';
import { Button } from '@/components/buttons/Button';
import { FollowToggleButton } from '@/components/buttons/FollowToggleButton';
import { IconButton } from '@/components/buttons/IconButton';
import { openInAppBrowser } from '@/components/links/openInAppBrowser';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { LinkIcon, MoreIcon } from '@/components/post/icons/postIcons';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { USER_BIO_LENGTH } from '@/constants';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useThemeColor } from '@/hooks/useThemeColor';
import { FollowListTab } from '@/navigation/FollowListTab';
import { useNavigation } from '@/navigation/useNavigation';
import { useSelectCurrentUser } from '@/store';
import type { User } from '@/utils/records';

import { MessageIcon, ReferredBadgeIcon } from '../profileIcons';
import { isBlockedLook } from './isBlockedLook';
import { useProfileHeaderRequests } from './useProfileHeaderRequests';

/**
 * Used for the avatar and for the placeholder that replaces it, so the row keeps its height in the
 * blocked look.
 */
const AVATAR_SIZE = 80;
const MAIN_BUTTON_WIDTH = 130;
const MAIN_BUTTON_HEIGHT = 36;

export type ProfileHeaderProps = { data: User; onMorePressed: () => void };

/** The top of a profile: avatar, main, message and more buttons, name, bio and counts. */
export function ProfileHeader({ data, onMorePressed }: ProfileHeaderProps) {
  const colors = useThemeColor();
  const { navigateToEditProfile, navigateToFollowList } = useNavigation();
  const currentUser = useSelectCurrentUser();
  const requests = useProfileHeaderRequests(data);
  // Only opening a conversation covers the screen with the modal; a running follow or unfollow
  // just disables the main button.
  const loadingModal = useLoadingModal(requests.isOpeningConversation);

  // With nobody signed in this is false, so a visitor gets the follow button and not the edit one.
  const isOwnProfile = !!currentUser && currentUser.id === data.id;
  // True for a block in either direction, a ban or a suspension. It hides the main and message
  // buttons, the bio, the address and website, and the counts, while the name and slug stay.
  const blocked = isBlockedLook(data);
  // Messages must be explicitly allowed: an undefined allowDms hides the button just as false
  // does.
  const showsMessage = !isOwnProfile && !blocked && data.allowDms === true;
  // An admin keeps the options even on a banned or suspended profile; others lose them there. A
  // mere block doesn't hide them, so the menu stays reachable on a blocked user's profile.
  const showsMore = currentUser?.admin === true || !(data.banned || data.suspended);
  const bio = data.bio ?? '';
  // The trimmed copies decide whether there is anything to show: an address of two spaces becomes
  // '' and draws no row. The text on screen is the stored value, while the browser is given the
  // trimmed website.
  const address = data.address?.trim() ?? '';
  const website = data.website?.trim() ?? '';

  // The message and more buttons share this style, built in render because the border colour
  // follows the theme.
  const circleStyle = [styles.circleButton, { borderColor: colors.border }];
  // Called only when the profile isn't in the blocked look. An undefined isFollowing counts as not
  // following, and the toggle is disabled while either request runs, so a follow and an unfollow
  // can't overlap.
  const mainButton = () => {
    if (isOwnProfile) {
      return (
        <Button variant="outlined" {...MAIN_BUTTON_SIZE} onClick={navigateToEditProfile}>
          Edit Profile
        </Button>
      );
    }
    return (
      <FollowToggleButton
        isFollowing={data.isFollowing === true}
        {...MAIN_BUTTON_SIZE}
        disabled={requests.disabled}
        onFollow={requests.follow}
        onUnfollow={requests.unfollow}
      />
    );
  };

  // The containers use box-none: they take no touches themselves but their children still do, so a
  // drag or tap on the empty space of the header reaches whatever lies behind it. The filler
  // between avatar and buttons uses none, as it has nothing to press. Missing counters are shown
  // as 0.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.topRow} pointerEvents="box-none">
        {blocked ? (
          <View style={[styles.placeholder, { backgroundColor: colors.gray1 }]}>
            <PersonIcon width={40} height={40} color={colors.text} />
          </View>
        ) : (
          <Avatar size={AVATAR_SIZE} uri={data.photo} />
        )}
        <View style={styles.filler} pointerEvents="none" />
        <View style={styles.buttons} pointerEvents="box-none">
          {!blocked && mainButton()}
          {showsMessage && (
            <IconButton
              accessibilityLabel="Message"
              containerPadding={8}
              containerStyle={circleStyle}
              onClick={requests.message}
            >
              <MessageIcon width={20} height={20} color={colors.text} />
            </IconButton>
          )}
          {showsMore && (
            <IconButton
              accessibilityLabel="Profile options"
              containerPadding={8}
              containerStyle={circleStyle}
              onClick={onMorePressed}
            >
              <MoreIcon width={20} height={20} color={colors.text} />
            </IconButton>
          )}
        </View>
      </View>
      <View style={styles.nameRow} pointerEvents="box-none">
        <Typography fontGroup="text-lg-leading-7" fontName="font-semibold" numberOfLines={2}>
          {data.name.trim()}
        </Typography>
        {data.referred === true && <ReferredBadgeIcon width={16} height={16} color={colors.gray} />}
      </View>
      <Typography fontGroup="text-sm-leading-5" color={colors.gray}>
        {`@${data.slug}`}
      </Typography>
      {!blocked && bio !== '' && (
        <Typography fontGroup="text-xs-leading-4" lineHeight={19} style={styles.bio}>
          {bio.slice(0, USER_BIO_LENGTH + 1)}
        </Typography>
      )}
      {!blocked && (address !== '' || website !== '') && (
        <View style={styles.row} pointerEvents="box-none">
          {address !== '' && <Typography color={colors.gray}>{data.address}</Typography>}
          {website !== '' && (
            <Pressable
              accessibilityRole="link"
              style={styles.website}
              onPress={() => void openInAppBrowser(website)}
            >
              <LinkIcon width={14} height={14} color={colors.primary1} />
              <Typography color={colors.primary1}>{data.website}</Typography>
            </Pressable>
          )}
        </View>
      )}
      {!blocked && (
        <View style={styles.row} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            onPress={() => navigateToFollowList(data.slug, FollowListTab.FOLLOWING)}
          >
            <Typography fontName="font-semibold">
              {`${data.followingCounter ?? 0} `}
              <Typography color={colors.gray}>Following</Typography>
            </Typography>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigateToFollowList(data.slug, FollowListTab.FOLLOWERS)}
          >
            <Typography fontName="font-semibold">
              {`${data.followerCounter ?? 0} `}
              <Typography color={colors.gray}>Followers</Typography>
            </Typography>
          </Pressable>
        </View>
      )}
      <ControllableLoadingModal ref={loadingModal} />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because the component body runs at render, after
 * the whole module has been evaluated.
 */
const MAIN_BUTTON_SIZE = { width: MAIN_BUTTON_WIDTH, height: MAIN_BUTTON_HEIGHT };

/**
 * The placeholder's radius is half its size, 40 for 80, which makes it a circle. The buttons' 999
 * is far more than half their height, so they come out round whatever their size.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 16, gap: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  placeholder: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filler: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circleButton: { borderWidth: 1, borderRadius: 999 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  bio: { marginTop: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, marginTop: 4 },
  website: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
