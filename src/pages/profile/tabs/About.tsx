/*
 * Shows one user's job preference: a text about them and a row of read-only check boxes for the
 * job types. A fetch at mount, and again when the userId changes, writes the preference into the
 * store, and the tab draws from the store's selector and not from the hook's own data. A
 * preference edited elsewhere therefore shows here as soon as the store holds it. On the signed-in
 * user's own profile a link leads to the edit screen, with wording that depends on whether a
 * preference exists.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { CheckBox } from '@/components/inputs/CheckBox';
import { Error as ErrorView } from '@/components/lists/Error';
import { Loading } from '@/components/lists/Loading';
import { SpannableTypography } from '@/components/text/SpannableTypography';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { Tabs } from '@/platform/collapsibleTabs';
import { useCurrentUserId, useSelectUserJobPreference } from '@/store';
import { sameId } from '@/utils/ids';

import { JOB_TYPE_ROWS } from '../about/jobTypeRows';
import { AboutEditIcon } from '../profileIcons';
import { useFetchJobPreference } from './useFetchJobPreference';

export type AboutProps = { data: { userId: string } };

/** The About tab: the user's job preference, loaded once; the owner's link to edit it. */
export function About({ data: { userId } }: AboutProps) {
  const colors = useThemeColor();
  const { navigateToUpdateJobPreferences } = useNavigation();
  const currentUserId = useCurrentUserId();
  const preference = useSelectUserJobPreference(userId);
  const { isLoading, error, fetchJobPreference } = useFetchJobPreference();
  // With no signed-in user the id is undefined, and the check keeps it from reaching sameId; the
  // profile then counts as someone else's and shows no edit link.
  const isOwnProfile = currentUserId !== undefined && sameId(currentUserId, userId);

  useEffect(() => {
    void fetchJobPreference({ userId });
  }, [fetchJobPreference, userId]);

  // Shared by the empty and the filled state. An existing preference travels along as a navigation
  // parameter, while a user without one sends the userId alone, with no preference key at all.
  const editLink = (text: string) => (
    <Pressable
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      style={styles.link}
      onPress={() =>
        navigateToUpdateJobPreferences(preference ? { userId, preference } : { userId })
      }
    >
      <AboutEditIcon width={16} height={16} color={colors.gray} />
      <Typography fontSize={16} lineHeight={24} fontName="font-medium" color={colors.gray}>
        {text}
      </Typography>
    </Pressable>
  );

  // The order of the checks matters. Loading and error come before the stored preference, so
  // during a reload or after a failed one the loader or the error view takes the place of a
  // preference already in the store.
  const content = () => {
    if (isLoading) return <Loading fullscreen />;
    if (error)
      return <ErrorView fullscreen onButtonPressed={() => void fetchJobPreference({ userId })} />;
    // A finished load without a preference is a normal result and not an error: the owner gets the
    // link to add one, other viewers get an empty tab.
    if (!preference) return isOwnProfile ? editLink('Click to add your about page') : null;
    // Trimming serves the emptiness test alone: content of two spaces becomes '' and leaves just
    // the heading, while other content is drawn untrimmed with its own spacing.
    const about = preference.content?.trim() ?? '';
    return (
      <View style={styles.column}>
        <View style={styles.section}>
          <Typography fontSize={16} fontName="font-medium">
            About Me
          </Typography>
          {about !== '' && (
            <SpannableTypography
              value={preference.content}
              fontSize={13}
              lineHeight={18}
              color={colors.gray}
            />
          )}
        </View>
        <View style={styles.rows}>
          <Typography fontSize={14} color={colors.gray}>
            Availability
          </Typography>
          {JOB_TYPE_ROWS.map(({ key, label }) => (
            <CheckBox
              key={key}
              disabled
              isChecked={preference.jobTypes[key]}
              title={label}
              borderColor={colors.gray}
              activeBackgroundColor={colors.gray}
            />
          ))}
        </View>
        {isOwnProfile && editLink('Click to update your about page')}
      </View>
    );
  };

  // The tab scrolls through the collapsible tabs' own ScrollView, which ties its scrolling to the
  // shared header; a plain ScrollView would not move that header.
  return (
    <Tabs.ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
      {content()}
    </Tabs.ScrollView>
  );
}

/**
 * flexGrow lets short content fill the tab's height, which gives the fullscreen loader and error
 * view room, while longer content can still grow and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  column: { gap: 30 },
  section: { gap: 8 },
  rows: { gap: 16 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
  },
});
