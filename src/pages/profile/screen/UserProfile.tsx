/*
 * Draws the body of a profile found by its slug. The slug starts a request through useFetchUser,
 * but the user drawn comes from the store, so a change to the stored user shows without another
 * fetch. The fetched data serves the meeting: with the 'meet' tab its id is sent to useMeetUser,
 * and a 'NEW' answer puts a banner with the user's name above the profile's content through
 * UserComponent. The refreshCount goes down the same way.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { Error as ErrorView } from '@/components/lists/Error';
import { Loading } from '@/components/lists/Loading';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { useFetchUser } from '@/hooks/users/useFetchUser';
import { useMeetUser } from '@/hooks/users/useMeetUser';
import { profileScroll } from '@/platform/profileScroll';
import { useSelectUsersBySlug } from '@/store';

import { UserComponent } from './UserComponent';
import type { MetBanner } from './TabProfileHeader';

/**
 * Without a tab, or with one other than 'meet', the profile is shown and no meeting is sent.
 */
export type UserProfileProps = { slug: string; tab?: string };

// The toolbar above the body.
const TOOLBAR_HEIGHT = 56;
const MEET_TAB = 'meet';

/** The profile body of a username: loading, the meeting of a scanned code, pull to refresh. */
export function UserProfile({ slug, tab }: UserProfileProps) {
  const window = useWindowDimensions();
  const shownUser = useSelectUsersBySlug(slug);
  const { isLoading, error, data, fetchUser, refresh, isRefreshing, refreshCount } = useFetchUser();
  const meeting = useMeetUser();
  const [metBanner, setMetBanner] = useState<MetBanner | undefined>(undefined);

  useEffect(() => {
    void fetchUser(slug);
  }, [slug, fetchUser]);

  const { meetUser } = meeting;
  useEffect(() => {
    // The meeting needs the user's id, which the slug does not give, so it waits until the fetch
    // has delivered data.
    if (data && tab === MEET_TAB) void meetUser({ userId: data.id });
  }, [data, tab, meetUser]);

  // Set once a meeting comes back new; nothing clears it while the body lives.
  const metName = meeting.data?.status === 'NEW' && data ? data.name : undefined;
  // State is set while rendering, so the name check is what stops a loop: for 'Sana' the first
  // pass sets the banner, and the next pass finds the same name and skips. The animation is
  // configured in the same step because it applies to the next layout change, which is the
  // banner's arrival.
  if (metName !== undefined && metBanner?.name !== metName) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMetBanner({ name: metName });
  }

  useEffect(() => {
    if (meeting.error) showSnackBar({ type: 'error', text: 'Failed to meet user' });
  }, [meeting.error]);

  // The scrolled content has a fixed height, since a scroll view does not bound its children. A
  // window of 800 with an inset of 24 gives 800 - 56 + 24 = 768.
  const contentHeight = window.height - TOOLBAR_HEIGHT + profileScroll.statusBarInset();

  const shown = () => {
    // Loading is tested before the error, so a retry from the error view shows the loader even
    // while an earlier error is still set.
    if (isLoading) return <Loading fullscreen />;
    if (error) {
      return (
        <ErrorView
          title="Oops!"
          description={error}
          fullscreen
          onButtonPressed={() => void fetchUser(slug)}
        />
      );
    }
    return (
      <ScrollView
        horizontal={profileScroll.horizontal}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        style={styles.container}
        refreshControl={
          <RefreshControl
            enabled={!isLoading}
            refreshing={isRefreshing}
            onRefresh={() => refresh(slug)}
          />
        }
      >
        <View style={{ width: window.width, height: contentHeight }}>
          {shownUser && (
            <UserComponent data={shownUser} showMetUser={metBanner} refreshCount={refreshCount} />
          )}
        </View>
      </ScrollView>
    );
  };

  return (
    <View style={styles.body}>
      <SafeAreaView style={styles.body} edges={['bottom']}>
        {shown()}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  container: { flex: 1, marginLeft: 10 },
});
