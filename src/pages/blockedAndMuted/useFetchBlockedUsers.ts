/*
 * Gives the shared user list hook the blocked users request and renames its fetchList.
 */
import { UserService } from '@/services/UserService';

import { useFetchUserList } from './useFetchUserList';

export function useFetchBlockedUsers() {
  const { fetchList, ...state } = useFetchUserList(UserService.getBlockedUsers);
  return { ...state, fetchBlockedUsers: fetchList };
}
