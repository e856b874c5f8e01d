/*
 * Connects the blocked-users fetch and the unblock request to UndoableUserList, which asks for
 * confirmation, runs the undo and removes the row. Each hook's own function is handed over under
 * the name the shared list expects.
 */
import { useUnblockUser } from '@/hooks/users/relationHooks';
import type { User } from '@/utils/records';

import { BlockedUserItem } from './BlockedUserItem';
import { UndoableUserList } from './UndoableUserList';
import { useFetchBlockedUsers } from './useFetchBlockedUsers';

/**
 * Defined outside the component, so its identity is stable across renders.
 */
const renderRow = (user: User, onUnblock: (user: User) => void) => (
  <BlockedUserItem data={user} onUnblock={onUnblock} />
);

/** Whom the signed-in user blocks, each with "Unblock". */
export function BlockedUsers() {
  const { fetchBlockedUsers, ...list } = useFetchBlockedUsers();
  const { unBlockUser, ...undo } = useUnblockUser();
  return (
    <UndoableUserList
      title="Blocked Users"
      dialogTitle="Unblock user"
      emptyText="You haven't blocked anyone"
      list={{ ...list, fetch: fetchBlockedUsers }}
      undo={{ ...undo, run: unBlockUser }}
      renderRow={renderRow}
    />
  );
}
