/*
 * Connects the paged fetch hook to the shared list component, passing on its data, its loading
 * states and its fetch, retry and refresh functions. Each mounted list calls the hook for itself
 * with its own options.
 */
import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import type { Notification } from '@/services/NotificationService';

import { NotificationItem } from './NotificationItem';
import { useFetchNotifications, type FetchNotificationsOptions } from './useFetchNotifications';

const keyOf = (notification: Notification) => notification.id;
/**
 * Defined outside the component so that it stays the same function across renders; the record is
 * passed on as it is, which lets the memoised row skip unchanged ones.
 */
const renderRow = ({ item }: { item: Notification }) => <NotificationItem data={item} />;

/** One tab's own paged list of notifications, with pull to refresh. */
export function NotificationList({ options }: { options?: FetchNotificationsOptions }) {
  const { data, isLoading, error, isRefreshing, refresh, fetchMore, retry } =
    useFetchNotifications(options);
  return (
    <PaginatedFlatList
      type="collapsible"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      isLoading={isLoading}
      error={error}
      fetchMore={fetchMore}
      onRetry={retry}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} enabled={!isLoading} onRefresh={refresh} />
      }
    />
  );
}
