/*
 * Holds the drawer's entries as plain data, with the checks that tell the kinds of item apart.
 * There is no common tag: a divider is known by its `type` field and a group by its `children`.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/components/icons';
import {
  AboutIcon,
  BlogIcon,
  BookmarkIcon,
  CoffeeIcon,
  HelpIcon,
  InviteIcon,
  JobsIcon,
  LogOutIcon,
  ObrelIcon,
  SettingsIcon,
  SupportIcon,
} from '@/components/shell/shellIcons';

export type DrawerEntryItem = { id: string; name: string; icon: ComponentType<IconProps> };
/**
 * A group is also a valid entry, so code that handles both must test for the group first.
 */
export type DrawerEntryGroup = DrawerEntryItem & { children: DrawerEntryItem[] };
export type DrawerDivider = { type: 'divider' };
export type DrawerItem = DrawerEntryItem | DrawerEntryGroup | DrawerDivider;

/**
 * Shared by the list, the action map, the filter that hides the entry and the row's icon colour,
 * so that all four agree on the id.
 */
export const DONATION_ENTRY_ID = 'buy-coffee';

/** The drawer's entries, top to bottom; what each does is decided by its `id`. */
export const drawerData: readonly DrawerItem[] = [
  { id: 'settings', name: 'Settings', icon: SettingsIcon },
  { id: 'invites', name: 'Invite a Friend', icon: InviteIcon },
  { id: 'bookmarks', name: 'Bookmarks', icon: BookmarkIcon },
  { id: 'obrel', name: 'Obrel', icon: ObrelIcon },
  { type: 'divider' },
  { id: 'blog', name: 'Blog', icon: BlogIcon },
  { id: 'jobs', name: 'Jobs', icon: JobsIcon },
  {
    id: 'help_and_faqs',
    name: 'Help & FAQs',
    icon: HelpIcon,
    children: [
      { id: 'about', name: 'About', icon: AboutIcon },
      { id: 'faq', name: 'Frequently Asked Questions', icon: HelpIcon },
      { id: 'contact_support', name: 'Contact Support', icon: SupportIcon },
    ],
  },
  { type: 'divider' },
  { id: 'logout', name: 'Log Out', icon: LogOutIcon },
  { type: 'divider' },
  { id: DONATION_ENTRY_ID, name: 'Buy Us a Coffee', icon: CoffeeIcon },
];

export function isDivider(item: DrawerItem): item is DrawerDivider {
  // Only the presence of the field counts, not its value, so an entry must never be given a `type`
  // of its own.
  return 'type' in item;
}

export function isGroup(item: DrawerItem): item is DrawerEntryGroup {
  // A group with an empty `children` list still counts as a group.
  return 'children' in item;
}
