import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import type { BlogArticle } from '@/services/BlogService';

import { NewsItem } from './NewsItem';
import { useFetchBlogPosts } from './useFetchBlogPosts';

// The listing is the blog's to keep unique; the place keeps keys apart regardless.
const keyOf = (article: BlogArticle, index: number) => `${index}:${article.path}`;

const renderItem: ListRenderItem<BlogArticle> = ({ item }) => <NewsItem {...item} />;

/** The explore screen's last tab: the blog's articles, loaded when the tab is first shown. */
export function News() {
  const { isLoading, error, data, isRefreshing, refresh, fetchBlogPosts } = useFetchBlogPosts();

  useEffect(() => {
    void fetchBlogPosts();
  }, [fetchBlogPosts]);

  const retry = useCallback(() => void fetchBlogPosts(), [fetchBlogPosts]);

  return (
    <PaginatedFlatList
      type="collapsible"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      isLoading={isLoading}
      error={error}
      onRetry={retry}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} enabled={!isLoading} onRefresh={refresh} />
      }
    />
  );
}
