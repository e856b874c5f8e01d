/*
 * Reads the signed-in user, the access token and other users from the store. The current user may
 * be absent, so hooks that pick one of its members give undefined when signed out, except the
 * message setting, which has a default.
 */
import { selectUserBySlug, selectUserJobPreference } from '@/store/selectors/users';
import type { IdValue } from '@/utils/ids';
import type { DmSetting } from '@/utils/records';

import { useAppSelector } from './useAppSelector';

export function useSelectAccessToken() {
  return useAppSelector((state) => state.accessToken.accessToken);
}

export function useSelectCurrentUser() {
  return useAppSelector((state) => state.currentUser.currentUser);
}

export function useCurrentUserId() {
  // Picks just the id, so other changes to the user cause no render.
  return useAppSelector((state) => state.currentUser.currentUser?.id);
}

export function useCurrentUserSlug() {
  return useAppSelector((state) => state.currentUser.currentUser?.slug);
}

export function useCurrentUserFeedPreferences() {
  return useAppSelector((state) => state.currentUser.currentUser?.preferences);
}

/** Who may message the signed-in user; a user without the setting counts as "EVERYONE". */
export function useCurrentUserMessageSettings(): DmSetting {
  // Being signed out gives "EVERYONE" as well.
  return useAppSelector((state) => state.currentUser.currentUser?.dmSetting || 'EVERYONE');
}

/**
 * Gives undefined when no stored user has this slug.
 */
export function useSelectUsersBySlug(username: string | null | undefined) {
  return useAppSelector((state) => selectUserBySlug(state, username));
}

/**
 * Gives null when the user has no stored preference.
 */
export function useSelectUserJobPreference(userId: IdValue) {
  return useAppSelector((state) => selectUserJobPreference(state, userId));
}
