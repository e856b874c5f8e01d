/*
 * Reads single values of local app state, each hook re-rendering its component only when the value
 * it picks changes. None of them builds a new object, so no memoized selector is needed.
 */
import { useAppSelector } from './useAppSelector';

export function useSelectUnreadMessagesCount() {
  return useAppSelector((state) => state.unreadMessagesCount);
}

export function useSelectNotificationCount() {
  return useAppSelector((state) => state.notificationCount);
}

export function useSelectIsNewUser() {
  // The slice is an object that holds a flag of the same name beside the three "checked" flags.
  return useAppSelector((state) => state.isNewUser.isNewUser);
}

export function useSelectHomeSettingsChecked() {
  return useAppSelector((state) => state.isNewUser.homeSettingsChecked);
}

export function useSelectExploreVisitChecked() {
  return useAppSelector((state) => state.isNewUser.exploreVisitChecked);
}

export function useSelectFollowUserChecked() {
  return useAppSelector((state) => state.isNewUser.followUserChecked);
}

export function useSelectInteractions() {
  return useAppSelector((state) => state.interactions);
}

export function useSelectSearchHistory() {
  return useAppSelector((state) => state.searchHistory);
}
