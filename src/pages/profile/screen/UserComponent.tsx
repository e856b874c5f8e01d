/*
 * Decides what a visitor sees of a loaded user: a bare notice, the header with a notice, or the
 * header over four tabs. The header and tab bar are passed to the tab container as memoized render
 * functions, so they keep their identity until the data they show changes. Their buttons reach the
 * QR view and the options dialog through refs, and both of these are mounted beside the content in
 * each state.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultTabContainer } from '@/components/lists/DefaultTabContainer';
import { HasBlockedProfileComponent } from '@/components/user/HasBlockedProfileComponent';
import { ProfileViewType } from '@/constants';
import { UserQR, type UserQRHandle } from '@/pages/profile/meet/UserQR';
import { ProfileOptions, type ProfileOptionsHandle } from '@/pages/profile/options/ProfileOptions';
import { About } from '@/pages/profile/tabs/About';
import { Likes } from '@/pages/profile/tabs/Likes';
import { Portfolio } from '@/pages/profile/tabs/Portfolio';
import { Posts } from '@/pages/profile/tabs/Posts';
import { Tabs, type TabBarProps } from '@/platform/collapsibleTabs';
import { useCurrentUserSlug } from '@/store';
import type { User } from '@/utils/records';

import { BlockedProfileComponent, type BlockedType } from './BlockedProfileComponent';
import { ProfileTabBar } from './ProfileTabBar';
import { TabProfileHeader, type MetBanner } from './TabProfileHeader';

export type UserComponentProps = {
  data: User;
  showMetUser?: MetBanner;
  refreshCount: number;
};

/**
 * The order is the precedence when several flags are set: a user with both `suspended` and
 * `banned` counts as suspended, and the viewer's own block shows only if neither is set.
 */
const blockedTypeOf = (user: User): BlockedType | null => {
  if (user.suspended) return 'suspended';
  if (user.banned) return 'banned';
  if (user.isBlocked) return 'blocked';
  return null;
};

/** The profile content: the blocked notice, the header over a notice, or the header over the tabs. */
export function UserComponent({ data, showMetUser, refreshCount }: UserComponentProps) {
  const options = useRef<ProfileOptionsHandle>(null);
  const meet = useRef<UserQRHandle>(null);
  const currentSlug = useCurrentUserSlug();
  // The ref is read at the press, so the callback needs no dependencies and never causes a new
  // header.
  const openOptions = useCallback(() => options.current?.open(), []);

  // Redrawn only when the user's JSON text or the banner changes.
  const userJson = JSON.stringify(data);
  const bannerName = showMetUser?.name;
  // Depends on the text and not on the object, so a new `data` object with equal content keeps the
  // same function and the header is not redrawn. The user is parsed back from that text, so the
  // header receives only what JSON can carry; a field set to `undefined`, for example, is missing
  // there.
  const renderHeader = useMemo(() => {
    const user = JSON.parse(userJson) as User;
    const banner = bannerName === undefined ? undefined : { name: bannerName };
    return function ProfileContentHeader() {
      return <TabProfileHeader data={user} showMeetUser={banner} onMorePressed={openOptions} />;
    };
  }, [userJson, bannerName, openOptions]);

  const { slug } = data;
  // Changes only with the profile's or the signed-in user's slug; a new function would redraw the
  // tab bar. The QR view is opened with the slug of the profile shown.
  const renderTabBar = useCallback(
    (props: TabBarProps) => (
      <ProfileTabBar
        {...props}
        isCurrentUser={slug === currentSlug}
        onQRPressed={() => meet.current?.open({ data: { username: slug } })}
      />
    ),
    [slug, currentSlug],
  );

  const blockedType = blockedTypeOf(data);
  const listData = { userId: data.id, username: data.slug };
  // Any default view other than the portfolio starts on Timeline. The result must match the name
  // of one of the tabs below.
  const startTab = data.defaultView === ProfileViewType.PORTFOLIO ? 'Portfolio' : 'Timeline';

  // Called as a plain function, so its elements belong to this component; drawn as a component
  // defined here, it would be remounted on each render.
  const shown = () => {
    // Comes before the other checks, so someone blocked by this user sees neither the header nor
    // whether the account is suspended.
    if (data.isBlocking) {
      return (
        <HasBlockedProfileComponent username={data.slug} name={data.name} photo={data.photo} />
      );
    }
    if (blockedType) {
      return (
        <>
          {renderHeader()}
          <BlockedProfileComponent username={data.slug} blockedType={blockedType} />
        </>
      );
    }
    // `refreshCount` goes to the three tabs with lists; About gets just the user id.
    return (
      <DefaultTabContainer
        lazy
        initialTabName={startTab}
        renderHeader={renderHeader}
        renderTabBar={renderTabBar}
      >
        <Tabs.Tab name="Portfolio">
          <Portfolio data={listData} refreshCount={refreshCount} />
        </Tabs.Tab>
        <Tabs.Tab name="Timeline">
          <Posts data={listData} refreshCount={refreshCount} />
        </Tabs.Tab>
        <Tabs.Tab name="About">
          <About data={{ userId: data.id }} />
        </Tabs.Tab>
        <Tabs.Tab name="Likes">
          <Likes data={listData} refreshCount={refreshCount} />
        </Tabs.Tab>
      </DefaultTabContainer>
    );
  };

  return (
    <View style={styles.content}>
      {shown()}
      <UserQR ref={meet} />
      <ProfileOptions ref={options} user={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
