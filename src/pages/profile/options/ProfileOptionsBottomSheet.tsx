/*
 * Builds the list of options for a profile and draws it in a bottom sheet. `open` stores a
 * snapshot of the user together with whether it is the viewer's own profile, and each drawing
 * derives the rows from that snapshot and the viewer's admin flag. The own profile gets rows for
 * its layout; another user's gets mute, report and block, with the moderation rows added for an
 * administrator. Pressing a row calls a handler of the parent and does not close the sheet here.
 */
import { memo, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentSizedSheet, type ContentSizedSheetRef } from '@/components/feed/ContentSizedSheet';
import type { IconProps } from '@/components/icons';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { Divider } from '@/components/layout/Divider';
import { HideIcon, ReportIcon, ShowIcon } from '@/components/post/options/optionIcons';
import { BottomSheetOptionItemWithIcon } from '@/components/sheets/BottomSheetOptionItemWithIcon';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { Typography } from '@/components/typography/Typography';
import { MuteIcon } from '@/components/user/userIcons';
import { ProfileSettingLabel, ProfileViewType } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useSelectCurrentUser } from '@/store';
import { getRelativePixelValue } from '@/theme';
import type { User } from '@/utils/records';

import { BlockIcon, CopyLinkIcon, DragHandleIcon, PortfolioViewIcon } from '../profileIcons';

export type ProfileOptionsBottomSheetHandle = {
  open: (options: { user: User }) => void;
  close: () => void;
};

export type ProfileOptionHandlers = {
  onCopyProfileLink: () => void;
  onReorderPortfolio: () => void;
  onProfilePageDisplay: () => void;
  onMute: () => void;
  onUnmute: () => void;
  onHidePosts: () => void;
  onShowPosts: () => void;
  onReport: () => void;
  onBlock: () => void;
  onUnblock: () => void;
  onSuspend: () => void;
  onUnsuspend: () => void;
};

type ProfileOptionsBottomSheetProps = ProfileOptionHandlers & {
  ref?: Ref<ProfileOptionsBottomSheetHandle>;
  /**
   * Runs when the parent calls `close` on the ref, right after the sheet is told to close.
   */
  onOptionsBottomSheetClosed?: () => void;
};

type Row = {
  /**
   * Also the React key of the row, so two rows of one list must not share a title.
   */
  title: string;
  Icon: (props: IconProps) => ReactNode;
  onPress: () => void;
  /**
   * Draws the title and the icon in the theme's error colour.
   */
  destructive?: boolean;
  right?: ReactNode;
};

const ICON_SIZE = 22;

function ProfileOptionsSheet({
  ref,
  onOptionsBottomSheetClosed,
  ...handlers
}: ProfileOptionsBottomSheetProps) {
  const colors = useThemeColor();
  const sheet = useRef<ContentSizedSheetRef>(null);
  // Read from the store at each drawing, unlike the snapshot, so a change of the viewer's rights
  // shows in a sheet that is already open.
  const isAdmin = useSelectCurrentUser()?.admin === true;
  // Taken when the sheet opens; later changes of the user wait for the next opening.
  const [snapshot, setSnapshot] = useState<{ user: User; isOwn: boolean } | null>(null);
  const currentUser = useSelectCurrentUser();

  // Rebuilt at every drawing, as it has no dependency list, so `open` compares against the current
  // user of the latest drawing.
  useImperativeHandle(ref, () => ({
    open: ({ user }) => {
      // Without a current user `isOwn` is false, and the sheet lists the rows for somebody else's
      // profile.
      setSnapshot({ user, isOwn: !!currentUser && currentUser.id === user.id });
      sheet.current?.expand();
    },
    close: () => {
      sheet.current?.close();
      onOptionsBottomSheetClosed?.();
    },
  }));

  const on = (name: keyof ProfileOptionHandlers) => handlers[name];
  // The one row shown to everybody, and the whole list until the first opening sets a snapshot.
  const rows: Row[] = [
    { title: 'Copy Link', Icon: CopyLinkIcon, onPress: on('onCopyProfileLink') },
  ];
  if (snapshot?.isOwn) {
    // The label names the current view: `POSTS` gives the timeline label and any other value, a
    // missing one included, gives the portfolio label.
    const viewLabel =
      snapshot.user.defaultView === ProfileViewType.POSTS
        ? ProfileSettingLabel.TIMELINE
        : ProfileSettingLabel.PORTFOLIO;
    rows.push(
      { title: 'Reorder Portfolio', Icon: DragHandleIcon, onPress: on('onReorderPortfolio') },
      {
        title: 'Profile Page Display',
        Icon: PortfolioViewIcon,
        onPress: on('onProfilePageDisplay'),
        right: (
          <View style={styles.current}>
            <Typography color={colors.gray2}>{viewLabel}</Typography>
            <ChevronRightIcon width={18} height={18} color={colors.gray2} />
          </View>
        ),
      },
    );
  } else if (snapshot) {
    const { user } = snapshot;
    rows.push(
      user.isMuted
        ? { title: 'Unmute User', Icon: MuteIcon, onPress: on('onUnmute') }
        : { title: 'Mute User', Icon: MuteIcon, onPress: on('onMute') },
    );
    // The title tells what a press will do: a user with `hidePosts` set gets `Whitelist`, which
    // calls `onShowPosts`.
    if (isAdmin) {
      rows.push(
        user.hidePosts
          ? { title: 'Whitelist', Icon: ShowIcon, onPress: on('onShowPosts') }
          : { title: 'Blacklist', Icon: HideIcon, onPress: on('onHidePosts') },
      );
    }
    rows.push(
      { title: 'Report User', Icon: ReportIcon, onPress: on('onReport') },
      user.isBlocked
        ? { title: 'Unblock User', Icon: BlockIcon, onPress: on('onUnblock'), destructive: true }
        : { title: 'Block User', Icon: BlockIcon, onPress: on('onBlock'), destructive: true },
    );
    // Checked a second time, after the report and block rows, to keep the suspension row last; an
    // administrator sees six rows from `Copy Link` down to it.
    if (isAdmin) {
      rows.push(
        user.suspended
          ? {
              title: 'Unsuspend User',
              Icon: BlockIcon,
              onPress: on('onUnsuspend'),
              destructive: true,
            }
          : { title: 'Suspend User', Icon: BlockIcon, onPress: on('onSuspend'), destructive: true },
      );
    }
  }

  return (
    <ContentSizedSheet ref={sheet} contentStyle={styles.content}>
      <RegularBottomSheetHeader showDivider={false} />
      <View style={[styles.group, { backgroundColor: colors.gray1 }]}>
        {rows.map(({ title, Icon, onPress, destructive, right }, index) => {
          const color = destructive ? colors.error : colors.text;
          return (
            <View key={title}>
              {index > 0 && <Divider />}
              <BottomSheetOptionItemWithIcon
                title={title}
                textColor={color}
                icon={<Icon width={ICON_SIZE} height={ICON_SIZE} color={color} />}
                rightComponent={right}
                onClick={onPress}
              />
            </View>
          );
        })}
      </View>
    </ContentSizedSheet>
  );
}

/**
 * The profile's options; its rows depend on who looks and on the user when it opened. Its
 * handlers are taken once: they must stay valid for the sheet's life.
 */
export const ProfileOptionsBottomSheet = memo(ProfileOptionsSheet, () => true);

const styles = StyleSheet.create({
  content: { minHeight: 200, gap: 12, paddingBottom: getRelativePixelValue(66) },
  group: { borderRadius: 15, marginHorizontal: getRelativePixelValue(16), overflow: 'hidden' },
  current: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
