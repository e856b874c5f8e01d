/*
 * Draws the settings menu from a fixed list of rows and pairs each row with its action by id. The
 * rows come from `settingsRows`, the actions from the navigation hook and the donation page
 * opener, and `SettingsMenuRow` draws the two together, with a divider wherever the row asks for
 * one.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { openCofeePage } from '@/components/links/outsidePages';
import { useNavigation } from '@/navigation/useNavigation';
import { OFFERS_DONATIONS } from '@/platform/donations';
import { dimensions, getRelativePixelValue } from '@/theme';

import { SettingsMenuRow } from './SettingsMenuRow';
import { settingsRows, type SettingsRowId } from './settingsRows';

const TOOLBAR_PROPS = { title: 'Settings' };
/**
 * Worked out once at module load, so the donation row is in or out for the whole run.
 */
const ROWS = settingsRows(OFFERS_DONATIONS);

/** The drawer's settings menu: profile, push switches, build facts and the donation page. */
export function Settings() {
  const { navigateToEditProfile, navigateToPushNotificationSettings, navigateToSystemInformation } =
    useNavigation();
  // The Record over `SettingsRowId` makes a row id without an action a type error, so the lookup
  // by `row.id` below finds a function.
  const actions = useMemo<Record<SettingsRowId, () => void>>(
    () => ({
      editProfile: navigateToEditProfile,
      pushNotifications: navigateToPushNotificationSettings,
      systemInformation: navigateToSystemInformation,
      // `void` drops the promise, since a press handler returns nothing.
      donation: () => void openCofeePage(),
    }),
    [navigateToEditProfile, navigateToPushNotificationSettings, navigateToSystemInformation],
  );

  return (
    <ScreenLayout navBarType="centered" toolbarProps={TOOLBAR_PROPS}>
      <ScrollView contentContainerStyle={styles.list}>
        {ROWS.map((row) => (
          <Fragment key={row.id}>
            <SettingsMenuRow row={row} onPress={actions[row.id]} />
            {row.divided && <Divider />}
          </Fragment>
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: getRelativePixelValue(12),
    gap: 10,
  },
});
