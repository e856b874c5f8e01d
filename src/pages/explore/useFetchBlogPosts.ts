import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { BlogService, type BlogArticle } from '@/services/BlogService';

/**
 * The blog's articles, loaded whole. After a successful load only `refresh` loads again; after a
 * failure a load is still allowed, so "Retry" can ask once more.
 */
export function useFetchBlogPosts() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<BlogArticle[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const mayFetch = useRef(true);

  const fetchBlogPosts = useCallback(async () => {
    if (!mayFetch.current) return;
    try {
      const articles = await execute(() => BlogService.getBlogPosts());
      if (articles) {
        setData(articles);
        mayFetch.current = false;
      }
    } finally {
      // Also when the request runner dropped the call because a load was already running.
      setIsRefreshing(false);
    }
  }, [execute]);

  const refresh = useCallback(async () => {
    mayFetch.current = true;
    setIsRefreshing(true);
    await fetchBlogPosts();
  }, [fetchBlogPosts]);

  return { isLoading, error, data, isRefreshing, refresh, fetchBlogPosts };
}
