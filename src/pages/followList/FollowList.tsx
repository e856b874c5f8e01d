/*
 * Shows one user's paged follow list, with the given option set deciding which list is loaded. The
 * pages live in the query cache, and rows report a changed follow through a shared callback. When
 * the list is left or switched to another user, the cached pages are cut to the first one and, if
 * a follow changed, marked stale so that the next visit loads them anew.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Loading } from '@/components/lists/Loading';
import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { keepFirstPage } from '@/hooks/useResetInfiniteQueryPagination';
import { useCurrentUserSlug } from '@/store';
import { flattenPages } from '@/utils/flattenPages';
import type { User } from '@/utils/records';

import { followingQueryOptions, type FollowQueryOptions } from './followQueryOptions';
import { FollowListItem } from './FollowListItem';

type FollowListProps = {
  username: string;
  infiniteQueryOptions: FollowQueryOptions;
  emptyText: string;
};

const keyOf = (user: User) => String(user.id);

/** One paged list of a user's followers or followed users, with a Follow button per row. */
export function FollowList({ username, infiniteQueryOptions, emptyText }: FollowListProps) {
  const queryClient = useQueryClient();
  const currentSlug = useCurrentUserSlug();
  const options = infiniteQueryOptions(username);
  const query = useInfiniteQuery(options);
  const users = useMemo(() => flattenPages(query.data), [query.data]);
  // A ref, not state: marking a change redraws nothing, and the clean-up reads the latest value.
  const followChanged = useRef(false);
  const onFollowChange = useCallback(() => {
    followChanged.current = true;
  }, []);

  const { queryKey } = options;
  // The key is a fresh array on every render; its text names the list.
  const keyText = JSON.stringify(queryKey);
  // Depends on the key's text, so it changes only with the list. With the array itself as a
  // dependency, the clean-up below would run after every render and cut pages while the user
  // scrolls. The key must therefore survive a JSON round trip.
  const cutToFirstPage = useCallback(() => {
    const key = JSON.parse(keyText) as typeof queryKey;
    keepFirstPage(queryClient, key);
    return key;
  }, [queryClient, keyText]);

  // Leaving: the cut first, so that the stale marks set after it remain.
  useEffect(
    () => () => {
      const key = cutToFirstPage();
      if (!followChanged.current) return;
      // Only marks the list stale; `none` keeps a list that is just closing from loading again.
      void queryClient.invalidateQueries({ queryKey: key, refetchType: 'none' });
      // On someone else's list, a changed follow also alters the signed-in user's own following
      // list. This one is loaded again at once if it is on screen, otherwise on its next use.
      if (currentSlug && currentSlug !== username) {
        void queryClient.invalidateQueries({
          queryKey: followingQueryOptions(currentSlug).queryKey,
        });
      }
    },
    [cutToFirstPage, queryClient, currentSlug, username],
  );

  const { hasNextPage, isFetching, fetchNextPage, refetch } = query;
  // The list's end can be reached repeatedly, and asking during a running fetch would cancel and
  // restart it.
  const fetchMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  // With no page loaded there is no next page to ask for: load the first one again.
  const retry = query.data ? fetchMore : () => void refetch();

  const refresh = useCallback(async () => {
    // A refetch asks again for every loaded page, so after five pages the cut saves four requests.
    cutToFirstPage();
    await refetch();
  }, [cutToFirstPage, refetch]);

  // Covers only a first load in progress. A failed or paused one goes on to the list, which can
  // show the error and a retry.
  if (query.isPending && query.fetchStatus === 'fetching') return <Loading fullscreen />;
  return (
    <PaginatedFlatList
      type="collapsible"
      data={users}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <FollowListItem
          id={item.id}
          name={item.name}
          slug={item.slug}
          photo={item.photo}
          isFollowing={item.isFollowing}
          onFollowChange={onFollowChange}
        />
      )}
      isLoading={query.isFetchingNextPage}
      error={query.error?.message}
      fetchMore={fetchMore}
      onRetry={retry}
      emptyProps={{ emptyText }}
      refreshControl={<RefreshControl onRefresh={refresh} />}
    />
  );
}
