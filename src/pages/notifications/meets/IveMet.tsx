import { useEffect, useMemo } from 'react';

import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { selectUsersByIds, useAppSelector } from '@/store';
import { idKey } from '@/utils/ids';

import { MetItem } from './MetItem';
import type { MetUser } from './metUsers';
import { useFetchMetUsers } from './useFetchMetUsers';

const keyOf = (user: MetUser) => idKey(user.id);
const renderRow = ({ item }: { item: MetUser }) => <MetItem data={item} />;

/**
 * The met people as the users slice holds them now, in its order (most recently stored first),
 * each with the time of the meeting.
 */
function useMetUserRows(metUsers: MetUser[]): MetUser[] {
  const selectUsers = useMemo(() => selectUsersByIds(metUsers.map((user) => user.id)), [metUsers]);
  const users = useAppSelector(selectUsers);
  return useMemo(() => {
    const times = new Map(metUsers.map((user) => [idKey(user.id), user.timestamp]));
    return users.map((user) => ({ ...user, timestamp: times.get(idKey(user.id)) ?? '' }));
  }, [users, metUsers]);
}

/** The "QR Meets" tab: the people the user met, one row each. */
export function IveMet() {
  const { data, isLoading, error, isRefreshing, refresh, fetchMetUsers } = useFetchMetUsers();
  const rows = useMetUserRows(data);

  useEffect(() => {
    void fetchMetUsers();
  }, [fetchMetUsers]);

  return (
    <PaginatedFlatList
      type="collapsible"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      isLoading={isLoading}
      error={error}
      // There are no further pages: the end asks for the same list again.
      fetchMore={fetchMetUsers}
      onRetry={fetchMetUsers}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} enabled={!isLoading} onRefresh={refresh} />
      }
    />
  );
}
