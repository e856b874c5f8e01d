/*
 * Holds the settings menu's rows as data and derives the list to show. `ROWS` has the texts and
 * icons in display order; `settingsRows` first drops the donation row if donations are not
 * offered, then marks by position which rows a divider follows.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/components/icons';
import { CoffeeIcon } from '@/components/shell/shellIcons';

import { EditProfileIcon, PushNotificationsIcon, SystemInformationIcon } from './settingsIcons';

export type SettingsRowId = 'editProfile' | 'pushNotifications' | 'systemInformation' | 'donation';

export type SettingsRow = {
  id: SettingsRowId;
  title: string;
  description: string;
  Icon: ComponentType<IconProps>;
  /** A divider follows the row. */
  divided: boolean;
};

const ROWS: readonly Omit<SettingsRow, 'divided'>[] = [
  {
    id: 'editProfile',
    title: 'Edit Profile',
    description: 'Edit your profile information.',
    Icon: EditProfileIcon,
  },
  {
    id: 'pushNotifications',
    title: 'Push Notifications',
    description:
      'Select notifications you want to receive on your phone for account activities, messages, etc.',
    Icon: PushNotificationsIcon,
  },
  {
    id: 'systemInformation',
    title: 'System Information',
    description: 'Check basic build information about this app.',
    Icon: SystemInformationIcon,
  },
  {
    id: 'donation',
    title: 'Buy Us a Coffee',
    description: 'Support Vesk’s development!',
    Icon: CoffeeIcon,
  },
];

/**
 * Counts from the top of the filtered list: of four rows, indexes 0 to 2 get a divider and index 3
 * gets none. A row added to the menu shifts which rows that covers.
 */
const DIVIDED_ROW_COUNT = 3;

/**
 * The settings menu's rows. Without the donation row the divider under the third row stays, so
 * the list ends with one.
 */
export function settingsRows(offersDonations: boolean): SettingsRow[] {
  // The spread copies each row, so the shared `ROWS` entries stay unchanged.
  return ROWS.filter((row) => offersDonations || row.id !== 'donation').map((row, index) => ({
    ...row,
    divided: index < DIVIDED_ROW_COUNT,
  }));
}
