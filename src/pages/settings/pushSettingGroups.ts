/**
 * Holds the push switches as plain data: titled groups whose rows pair a shown label with the
 * `settingKey` that names the setting. A label can be reworded freely, while a changed key names a
 * different setting.
 */
export type PushSettingGroup = {
  title: string;
  rows: readonly { label: string; settingKey: string }[];
};

/** The switches of the push settings page, in the order shown. */
export const PUSH_SETTING_GROUPS: readonly PushSettingGroup[] = [
  {
    title: 'Related to your account',
    rows: [
      { label: 'Mentions and replies', settingKey: 'mentions_and_replies' },
      { label: 'Reposts', settingKey: 'reposts' },
      { label: 'Direct Messages', settingKey: 'direct_messages' },
      { label: 'New Followers', settingKey: 'new_followers' },
      { label: 'Likes', settingKey: 'likes' },
    ],
  },
  {
    title: 'Push Notifications From Vesk',
    rows: [{ label: 'Important Announcements', settingKey: 'important_announcements' }],
  },
];
