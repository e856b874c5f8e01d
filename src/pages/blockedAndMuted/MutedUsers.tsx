/*
 * Feeds the muted-users fetch and the unmute request into UndoableUserList, which owns the dialog,
 * the delayed undo and the rows shown. What the hooks return besides those two functions, such as
 * loading state, passes through unchanged.
 */
import { useUnmuteUser } from '@/hooks/users/relationHooks';
import type { User } from '@/utils/records';

import { MutedUserItem } from './MutedUserItem';
import { UndoableUserList } from './UndoableUserList';
import { useFetchMutedUsers } from './useFetchMutedUsers';

/**
 * Needs nothing from the component, so one function serves all renders.
 */
const renderRow = (user: User, onUnmute: (user: User) => void) => (
  <MutedUserItem data={user} onUnmute={onUnmute} />
);

/** Whom the signed-in user mutes, each with "Unmute"; a row opens the profile. */
export function MutedUsers() {
  const { fetchMutedUsers, ...list } = useFetchMutedUsers();
  const { unMuteUser, ...undo } = useUnmuteUser();
  return (
    <UndoableUserList
      title="Muted Users"
      dialogTitle="Unmute user"
      emptyText="You haven't muted anyone"
      list={{ ...list, fetch: fetchMutedUsers }}
      undo={{ ...undo, run: unMuteUser }}
      renderRow={renderRow}
    />
  );
}
