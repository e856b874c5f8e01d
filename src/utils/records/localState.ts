import type { User } from './user';

/** The remembered searches, newest first. */
export interface SearchHistory {
  users: User[];
  words: string[];
}

/** The first-post flag that shows the composer's hints once. */
export interface Interactions {
  isFirstPost: boolean;
}

/** The welcome checklist's flags; held in memory only. */
export interface NewUserFlags {
  isNewUser: boolean;
  homeSettingsChecked: boolean;
  exploreVisitChecked: boolean;
  followUserChecked: boolean;
}
