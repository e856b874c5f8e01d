/*
 * Draws the drawer from a fixed list of entries and sends each press to the action filed under the
 * entry's id. A press closes the drawer first and then acts, whether that means an in-app page, an
 * outside page or the log-out dialog. The look of an item follows from its shape: a divider, a
 * group that folds open, or a plain row. The log-out hook supplies the refs of the two modals
 * mounted at the end, so its dialog can show only while this component stays mounted.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { IconButton } from '@/components/buttons/IconButton';
import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Accordion } from '@/components/layout/Accordion';
import { Divider } from '@/components/layout/Divider';
import { COULD_NOT_OPEN_LINK } from '@/components/links/openInAppBrowser';
import {
  openAboutPage,
  openBlogPage,
  openCofeePage,
  openDiscordPage,
  openInstagramPage,
  openSupportPage,
  openTwitterPage,
} from '@/components/links/outsidePages';
import { ConfirmationDialogModal } from '@/components/modals/ConfirmationDialogModal';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { CloseIcon } from '@/components/icons';
import { ChatCommunityIcon, MicroBlogIcon, PhotoSharingIcon } from '@/components/shell/shellIcons';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { APP_VERSION, DEFAULT_PROFILE_URL } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { OFFERS_DONATIONS } from '@/platform/donations';
import { useSelectCurrentUser } from '@/store';
import { getRelativePixelValue } from '@/theme';

import { DrawerEntryRow } from './DrawerEntryRow';
import { DrawerFooter } from './DrawerFooter';
import { DONATION_ENTRY_ID, drawerData, isDivider, isGroup, type DrawerItem } from './drawerData';
import { useLogOutConfirmation } from './useLogOutConfirmation';

// The social pages open in their own apps, which may be missing.
const openOutside = (open: () => Promise<void>) => () =>
  open().catch(() => showSnackBar({ type: 'error', text: COULD_NOT_OPEN_LINK }));

/**
 * Each label serves as both React key and spoken name, so it must be unique. These buttons don't
 * call `onClose`; a page that fails to open ends in a snack bar.
 */
const SOCIAL_LINKS = [
  { label: 'Micro-blog', Icon: MicroBlogIcon, open: openOutside(openTwitterPage) },
  { label: 'Photo sharing', Icon: PhotoSharingIcon, open: openOutside(openInstagramPage) },
  { label: 'Chat community', Icon: ChatCommunityIcon, open: openOutside(openDiscordPage) },
];

/**
 * Dividers are let through first because they have no `id` to compare. Where donations aren't
 * offered, the 12 items become 11 and the list ends with the divider that stood before the
 * donation entry.
 */
const visibleEntries = (): readonly DrawerItem[] =>
  OFFERS_DONATIONS
    ? drawerData
    : drawerData.filter((item) => isDivider(item) || item.id !== DONATION_ENTRY_ID);

/** The drawer's content: the user's own profile, the pages without a tab, and log-out. */
export function DrawerComponent({ onClose }: { onClose: () => void }) {
  const colors = useThemeColor();
  const currentUser = useSelectCurrentUser();
  const moves = useNavigation();
  const { dialog, loading, confirmLogOut } = useLogOutConfirmation();
  // Passing the function itself makes React call it on the first render only, so the list keeps
  // its order and length while mounted.
  const [entries] = useState(visibleEntries);

  // The keys must match the ids in `drawerData`. The group's own id, `help_and_faqs`, has no
  // action because pressing its title only folds it open or shut; its children are found here by
  // their own ids.
  const actions = useMemo<Record<string, () => void>>(
    () => ({
      settings: moves.navigateToSettings,
      invites: moves.navigateToInvites,
      bookmarks: moves.navigateToBookmarks,
      obrel: moves.navigateToObrel,
      blog: openBlogPage,
      jobs: moves.navigateToJobs,
      about: openAboutPage,
      faq: moves.navigateToFAQ,
      contact_support: openSupportPage,
      logout: confirmLogOut,
      [DONATION_ENTRY_ID]: openCofeePage,
    }),
    [moves, confirmLogOut],
  );

  // Closing comes before the action, so a page or dialog is asked for only after `onClose` has
  // been called. An id without an action just closes the drawer. For `logout` the dialog lives in
  // this component, so `onClose` must not unmount it.
  const pressEntry = (id: string) => {
    onClose();
    actions[id]?.();
  };

  const openOwnProfile = () => {
    onClose();
    // The slug is read at the press; without a user the drawer only closes.
    if (currentUser) moves.navigateToProfile(currentUser.slug);
  };

  // The footer and both modals stand outside the `ScrollView`, so they don't scroll with the
  // entries. An empty `photo` falls back to the default picture just as a missing one does,
  // because `||` is used.
  return (
    <View style={[styles.drawer, { backgroundColor: colors.background1 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <IconButton accessibilityLabel="Close menu" onClick={onClose} containerStyle={styles.close}>
          <CloseIcon width={24} height={24} color={colors.text} />
        </IconButton>
        {currentUser && (
          <Pressable
            accessibilityRole="button"
            android_ripple={NATIVE_RIPPLE}
            onPress={openOwnProfile}
            style={styles.user}
          >
            <Avatar size={80} uri={currentUser.photo || DEFAULT_PROFILE_URL} />
            <Typography fontGroup="text-base-leading-6" fontName="font-medium" color={colors.text}>
              {currentUser.name}
            </Typography>
            <Typography color={colors.gray}>View Profile</Typography>
          </Pressable>
        )}
        {entries.map((item, index) => {
          // Dividers have no id, so the index makes their key. That is stable here because the
          // list never changes while mounted.
          if (isDivider(item)) {
            return <Divider key={`divider-${index}`} containerStyles={styles.divider} />;
          }
          // Must be tested before the plain row: a group also has an id, a name and an icon, and
          // would otherwise be drawn as a row without its children.
          if (isGroup(item)) {
            return (
              <Accordion
                key={item.id}
                title={(isOpen) => (
                  <Typography
                    fontGroup="text-sm-leading-5"
                    fontName="font-medium"
                    color={isOpen ? colors.gray2 : colors.text}
                  >
                    {item.name}
                  </Typography>
                )}
              >
                {item.children.map((child) => (
                  <DrawerEntryRow key={child.id} item={child} onPress={pressEntry} indented />
                ))}
              </Accordion>
            );
          }
          return <DrawerEntryRow key={item.id} item={item} onPress={pressEntry} />;
        })}
        <View style={styles.social}>
          {SOCIAL_LINKS.map(({ label, Icon, open }) => (
            <IconButton key={label} accessibilityLabel={label} onClick={open}>
              <Icon width={20} height={20} color={colors.gray} />
            </IconButton>
          ))}
        </View>
        <Typography color={colors.gray}>{APP_VERSION}</Typography>
      </ScrollView>
      <DrawerFooter />
      <ConfirmationDialogModal ref={dialog} />
      <ControllableLoadingModal ref={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  content: { padding: getRelativePixelValue(16) },
  close: { alignSelf: 'flex-start', marginLeft: -5 },
  user: { gap: getRelativePixelValue(4), paddingVertical: getRelativePixelValue(12) },
  divider: { marginVertical: 10 },
  social: { flexDirection: 'row', gap: getRelativePixelValue(8), marginVertical: 10 },
});
