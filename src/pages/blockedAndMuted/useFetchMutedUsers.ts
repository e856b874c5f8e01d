/*
 * Gives the shared user list hook the muted users request and renames its fetchList.
 */
import { UserService } from '@/services/UserService';

import { useFetchUserList } from './useFetchUserList';

export function useFetchMutedUsers() {
  const { fetchList, ...state } = useFetchUserList(UserService.getMutedUsers);
  return { ...state, fetchMutedUsers: fetchList };
}
